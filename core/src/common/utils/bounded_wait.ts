/** How long a user action waits for a report before it goes on. */
export const reportWaitLimitMs = 1000;

/**
 * Waits for `work`, but no longer than `limitMs`: resolves with its result, or with undefined once the
 * time is up (the work goes on by itself). A failure within the time is passed on.
 */
export function waitAtMost<T>(work: Promise<T>, limitMs: number = reportWaitLimitMs): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), limitMs);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}
