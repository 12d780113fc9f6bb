import type { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import { useResponsive } from "../../../platform/responsive/use_responsive";

/** The sizes every responsive view starts from. */
export interface ResponsiveValues {
  readonly screen: ResponsiveScreen;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
}

/** The base paddings: 20 design width units across and 15 design height units down, on every breakpoint. */
export function baseResponsiveValues(screen: ResponsiveScreen): ResponsiveValues {
  return {
    screen,
    horizontalPadding: screen.pick(screen.w(20), screen.w(20), screen.w(20)),
    verticalPadding: screen.pick(screen.h(15), screen.h(15), screen.h(15)),
  };
}

/**
 * The sizes of a view for the current screen, computed on every render so that a change of window
 * size or breakpoint is followed. `prepareWidgetValues` sees the base paddings and adds its own sizes;
 * a size it returns under a base name replaces the base one.
 */
export function useResponsiveValues(): ResponsiveValues;
export function useResponsiveValues<T extends object>(
  prepareWidgetValues: (base: ResponsiveValues) => T,
): Omit<ResponsiveValues, keyof T> & T;
export function useResponsiveValues<T extends object>(
  prepareWidgetValues?: (base: ResponsiveValues) => T,
): ResponsiveValues | (Omit<ResponsiveValues, keyof T> & T) {
  const base = baseResponsiveValues(useResponsive());
  return prepareWidgetValues === undefined ? base : { ...base, ...prepareWidgetValues(base) };
}
