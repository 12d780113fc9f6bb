/** Where the browser tests find the built app and its stand-in backend (see playwright.config.ts). */
export const appPort = Number(process.env.APP_PORT ?? 4320);
export const appUrl = `http://127.0.0.1:${appPort}`;

export const appBackendPort = Number(process.env.APP_BACKEND_PORT ?? 8711);
export const appBackendUrl = `http://127.0.0.1:${appBackendPort}`;
