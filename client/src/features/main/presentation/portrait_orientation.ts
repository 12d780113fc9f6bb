/** The part of `screen.orientation` the app uses; `lock` is missing where the browser has no such API. */
interface LockableOrientation {
  lock?: (orientation: "portrait-primary") => Promise<void>;
}

/**
 * Asks the browser to keep the app upright. Browsers allow it only in fullscreen or in an installed app
 * (whose manifest also asks for portrait); elsewhere the refusal is expected and ignored.
 */
export function requestPortraitOrientation(target: { readonly screen?: Screen } = window): void {
  const orientation = target.screen?.orientation as LockableOrientation | undefined;
  if (typeof orientation?.lock !== "function") return;
  try {
    orientation.lock("portrait-primary").catch(() => {});
  } catch {
    // Some browsers throw at once instead of rejecting.
  }
}
