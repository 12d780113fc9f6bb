import type { WindowSize } from "./window_size";

/** The widest a portrait frame gets against its height: a tablet held upright. */
const widestAspect = 3 / 4;
/** A frame never narrows below a small phone's width, however short the window. */
const narrowestWidth = 360;

/**
 * The box that a view built for a portrait height is laid out in: the window itself when it is upright
 * enough, else a box of the window's height and three quarters of it in width, so that sizes taken
 * from the width do not outgrow the height on a landscape window.
 */
export function portraitFrameSize(window: WindowSize): WindowSize {
  const widest = Math.max(window.height * widestAspect, narrowestWidth);
  return { width: Math.min(window.width, widest), height: window.height };
}
