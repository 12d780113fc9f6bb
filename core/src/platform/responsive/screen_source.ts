import { ResponsiveScreen } from "./responsive_screen";
import type { WindowSize } from "./window_size";

/**
 * Where views take the screen from. `getScreen` gives the same object until the size changes, and
 * `subscribe` reports each change.
 */
export interface ScreenSource {
  readonly getScreen: () => ResponsiveScreen;
  readonly subscribe: (onChange: () => void) => () => void;
}

/** A screen of one size that never changes: for tests and for views drawn at a given size. */
export function fixedScreenSource(size: WindowSize): ScreenSource {
  const screen = new ResponsiveScreen(size);
  return { getScreen: () => screen, subscribe: () => () => {} };
}
