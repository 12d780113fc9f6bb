import { ThemeProvider, useTheme } from "@mui/material/styles";
import { useContext, useMemo, type ReactNode } from "react";
import { portraitFrameSize } from "../../../platform/responsive/portrait_frame";
import { ResponsiveProvider } from "../../../platform/responsive/responsive_provider";
import { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import { ScreenSourceContext } from "../../../platform/responsive/screen_source_context";
import { fixedScreenSource } from "../../../platform/responsive/screen_source";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { ScreenThemeContext } from "../theme/screen_theme_context";

/**
 * Gives the views below the screen of the portrait frame of the window, and the theme built for it, so
 * that their design units, breakpoints and text sizes are those of an upright window of that size.
 * On an upright window they keep the window's screen and the theme around them.
 */
export function PortraitScreenProvider({ children }: { readonly children?: ReactNode }) {
  const windowSource = useContext(ScreenSourceContext);
  const window = useResponsive();
  const outerTheme = useTheme();
  const buildTheme = useContext(ScreenThemeContext);
  const { width, height } = portraitFrameSize(window);
  const framed = width !== window.width || height !== window.height;
  const frameSource = useMemo(
    () => (framed ? fixedScreenSource({ width, height }) : undefined),
    [framed, width, height],
  );
  const frameTheme = useMemo(
    () =>
      framed && buildTheme !== undefined ? buildTheme(new ResponsiveScreen({ width, height })) : undefined,
    [framed, buildTheme, width, height],
  );
  // The same providers whether framed or not: a window turning between upright and on its side must not
  // change the tree's shape, or every view below would be mounted afresh and lose its state.
  return (
    <ResponsiveProvider source={frameSource ?? windowSource}>
      <ThemeProvider theme={frameTheme ?? outerTheme}>{children}</ThemeProvider>
    </ResponsiveProvider>
  );
}
