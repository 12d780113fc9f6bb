import type { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";

/** The most of the screen's height a detail page's picture header takes. */
const mostOfHeight = 0.6;

/**
 * A detail page's header height: `height` as sized from the width, kept to a share of a short screen's
 * height (a phone on its side) so that the whole picture, and the page under it, show.
 */
export function detailHeaderHeight(screen: ResponsiveScreen, height: number): number {
  return Math.min(height, screen.sh(mostOfHeight));
}
