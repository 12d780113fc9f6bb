import { useMemo, type ReactNode } from "react";
import { browserScreenSource } from "./browser_screen_source";
import { fixedScreenSource, type ScreenSource } from "./screen_source";
import { ScreenSourceContext } from "./screen_source_context";
import type { WindowSize } from "./window_size";

export interface ResponsiveProviderProps {
  /** A fixed size for the views below; without it (and without `source`) they follow the window. */
  readonly size?: WindowSize;
  readonly source?: ScreenSource;
  readonly children?: ReactNode;
}

/** Sets where the views below take their screen size from. */
export function ResponsiveProvider({ size, source, children }: ResponsiveProviderProps) {
  const width = size?.width;
  const height = size?.height;
  const fixed = useMemo(
    () => (width === undefined || height === undefined ? undefined : fixedScreenSource({ width, height })),
    [width, height],
  );
  return <ScreenSourceContext value={source ?? fixed ?? browserScreenSource}>{children}</ScreenSourceContext>;
}
