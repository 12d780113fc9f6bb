/** Where the navigator's test page is served (see e2e/harness). */
export const harnessPort = Number(process.env.HARNESS_PORT ?? 4310);

export const harnessUrl = `http://127.0.0.1:${harnessPort}`;
