import { useContext, useSyncExternalStore } from "react";
import type { ResponsiveScreen } from "./responsive_screen";
import { ScreenSourceContext } from "./screen_source_context";

/** The screen of this view; the view renders again when the window size changes. */
export function useResponsive(): ResponsiveScreen {
  const source = useContext(ScreenSourceContext);
  return useSyncExternalStore(source.subscribe, source.getScreen, source.getScreen);
}
