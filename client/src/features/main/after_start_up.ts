import type { StackRouter } from "../../../../core/src/platform/navigation/stack/stack_router";

/** How long after start the work runs at the latest, when nothing else has started it. */
export const afterStartUpDelayMs = 10_000;

/**
 * Runs `work` once, when the start-up requests are behind: the first time the user acts, the root
 * router moves on from the splash, or `afterStartUpDelayMs` after the call, whichever comes first.
 * On a slow link, what it fetches would otherwise compete with the version check.
 */
export function runAfterStartUp(router: StackRouter, work: () => void, target: Window = window): void {
  let done = false;
  const cleanups: (() => void)[] = [];
  const run = () => {
    if (done) return;
    done = true;
    for (const cleanup of cleanups) cleanup();
    work();
  };
  cleanups.push(router.subscribe(run));
  target.addEventListener("pointerdown", run, { once: true, capture: true });
  target.addEventListener("keydown", run, { once: true, capture: true });
  cleanups.push(() => {
    target.removeEventListener("pointerdown", run, { capture: true });
    target.removeEventListener("keydown", run, { capture: true });
  });
  const timer = target.setTimeout(run, afterStartUpDelayMs);
  cleanups.push(() => target.clearTimeout(timer));
}
