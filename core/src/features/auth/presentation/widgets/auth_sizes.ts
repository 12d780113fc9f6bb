import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import type { ResponsiveScreen } from "../../../../platform/responsive/responsive_screen";

/** The layout sizes the account pages share. */
export interface AuthSizes {
  /** Left and right margin of the page body. */
  readonly horizontalMargin: number;
  /** Below the header, the last field of a form and the action button. */
  readonly sectionSpacing: number;
  /** Between consecutive fields; never below `minFieldSpacing`. */
  readonly fieldSpacing: number;
  /** Above the first field of a form. */
  readonly firstFieldTopMargin: number;
  /** Below the skip link. */
  readonly skipBottomMargin: number;
}

/**
 * An outlined field's raised label stands above its box: on a short window a gap scaled by the height
 * would let it run into the message under the field above, so the gap never gets smaller (CSS pixels).
 */
export const minFieldSpacing = 10;

export function authSizes(screen: ResponsiveScreen): AuthSizes {
  return {
    horizontalMargin: screen.pick(screen.w(30), screen.w(25), screen.w(25)),
    sectionSpacing: screen.sh(0.025),
    fieldSpacing: Math.max(screen.sh(0.012), minFieldSpacing),
    firstFieldTopMargin: screen.sh(0.01),
    skipBottomMargin: screen.pick(screen.w(15), screen.w(12), screen.w(12)),
  };
}

/** The shared sizes for the screen in force, computed on every render. */
export function useAuthSizes(): AuthSizes {
  return useResponsiveValues(({ screen }) => authSizes(screen));
}
