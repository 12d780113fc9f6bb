import type { WindowSize } from "../../platform/responsive/window_size";

const phoneShortestSide = 450;
const smallPhoneLongestSide = 750;

/** The screen classes that text sizes and app-bar heights follow (not the width breakpoints). */
export class ScreenUtils {
  /** A phone: the shortest side of the window is at most 450 logical pixels; otherwise a tablet. */
  static isMobile(window: WindowSize): boolean {
    return Math.min(window.width, window.height) <= phoneShortestSide;
  }

  /** The longest side of the window is at most 750 logical pixels (a small phone, when a phone). */
  static isSmallMobile(window: WindowSize): boolean {
    return Math.max(window.width, window.height) <= smallPhoneLongestSide;
  }
}
