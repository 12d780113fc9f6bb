import { ThemeProvider } from "@mui/material/styles";
import { useContext, useMemo, type ReactNode } from "react";
import { portraitFrameSize } from "../../../platform/responsive/portrait_frame";
import { ResponsiveProvider } from "../../../platform/responsive/responsive_provider";
import { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { ScreenThemeContext } from "../theme/screen_theme_context";

/**
 * Gives the views below the screen of the portrait frame of the window, and the theme built for it, so
 * that their design units, breakpoints and text sizes are those of an upright window of that size.
 * On an upright window nothing changes.
 */
export function PortraitScreenProvider({ children }: { readonly children?: ReactNode }) {
  const window = useResponsive();
  const buildTheme = useContext(ScreenThemeContext);
  const { width, height } = portraitFrameSize(window);
  const framed = width !== window.width || height !== window.height;
  const theme = useMemo(
    () =>
      framed && buildTheme !== undefined ? buildTheme(new ResponsiveScreen({ width, height })) : undefined,
    [framed, buildTheme, width, height],
  );
  if (!framed) return children;
  return (
    <ResponsiveProvider size={{ width, height }}>
      {theme === undefined ? children : <ThemeProvider theme={theme}>{children}</ThemeProvider>}
    </ResponsiveProvider>
  );
}
