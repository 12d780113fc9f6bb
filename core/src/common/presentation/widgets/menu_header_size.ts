import type { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";

/** The size of the picture of the card a menu repeats at its top. */
export function menuHeaderImageSize(screen: ResponsiveScreen): number {
  return screen.pick(screen.w(110), screen.w(75), screen.w(75));
}
