import type { PaletteMode, Theme } from "@mui/material/styles";
import type { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import { token } from "../../../platform/service_locator/service_token";
import type { AppColorScheme } from "./app_color_scheme";

/** What the root view builds its theme from. */
export interface ThemeValues {
  readonly colorScheme: AppColorScheme;
  readonly brightness: PaletteMode;
  readonly fontFamily: string;
}

/** Builds the app's theme for the current screen and keeps the app-bar height it chose. */
export interface IThemeManager {
  /** 0 until the first theme is built; then the height for the screen of the latest build. */
  readonly appBarHeight: number;
  createTheme(screen: ResponsiveScreen, values: ThemeValues): Theme;
}

export const IThemeManagerToken = token<IThemeManager>("IThemeManager");
