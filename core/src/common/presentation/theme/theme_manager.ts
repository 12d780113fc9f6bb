/*
 * Turns a screen and the theme values into a complete MUI theme. A build first settles the app-bar
 * height, then sizes the text styles for the screen, and finally hands both to the toolkit
 * together with the colours. The bar height is the only state kept between builds, and each build
 * overwrites it.
 */
import { createTheme as createMuiTheme, type Theme } from "@mui/material/styles";
import type { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import { ScreenUtils } from "../../utils/screen_utils";
import type { IThemeManager, ThemeValues } from "./i_theme_manager";
import { baseTextTheme, mapTextStyleRoles, type AppTextTheme } from "./text_theme";
import { TextThemeModel, type TextThemeSizes } from "./text_theme_model";
import "./mui_theme_augmentation";

/** Text sizes in design units, for phones and for tablets. */
const phoneTextSizes: TextThemeSizes = {
  headlineLarge: 33,
  headlineMedium: 25,
  headlineSmall: 18,
  displayLarge: 22,
  displayMedium: 20,
  displaySmall: 16,
  bodyLarge: 17,
  bodyMedium: 14.5,
  bodySmall: 12,
};
/**
 * Smaller numbers than for phones, yet not smaller text: `sp` scales with the screen, so 27 units
 * on an 860 wide tablet give 54 pixels, against 33 for a 430 wide phone.
 */
const tabletTextSizes: TextThemeSizes = {
  headlineLarge: 27,
  headlineMedium: 20,
  headlineSmall: 13,
  displayLarge: 17,
  displayMedium: 15,
  displaySmall: 11,
  bodyLarge: 12,
  bodyMedium: 10,
  bodySmall: 8,
};

/**
 * Fixed here and not read from the scheme: another `background` in the scheme changes neither the
 * page background nor the app bar.
 */
const white = "#FFFFFF";
const appBarTitleColor = "#002055";

// Sizes in the theme stay in pixels: rem would follow the browser's text size setting.
const pxToPx = (px: number): string => `${px}px`;

export class ThemeManager implements IThemeManager {
  private height = 0;

  get appBarHeight(): number {
    return this.height;
  }

  /**
   * The height must be defined before it is read, or the theme would carry the previous screen's
   * value, and 0 on the first build.
   */
  createTheme(screen: ResponsiveScreen, values: ThemeValues): Theme {
    this.defineAppBarHeight(screen);
    const appBarHeight = this.height;
    const textTheme = this.configureTextTheme(screen, baseTextTheme(values.fontFamily));
    const scheme = values.colorScheme;
    return createMuiTheme({
      palette: {
        mode: values.brightness,
        primary: { main: scheme.primary, contrastText: scheme.onPrimary },
        secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
        error: { main: scheme.error },
        background: { default: white, paper: scheme.surface },
        scheme,
      },
      typography: { fontFamily: values.fontFamily, pxToRem: pxToPx, ...textTheme },
      mixins: { toolbar: { minHeight: appBarHeight } },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: { backgroundColor: white, backgroundImage: "none", color: appBarTitleColor },
          },
        },
      },
      appBar: {
        height: appBarHeight,
        backgroundColor: white,
        elevation: 0,
        titleStyle: { ...textTheme.displayLarge, color: appBarTitleColor },
      },
    });
  }

  /** The given text theme with only the font sizes replaced by those of the current screen. */
  configureTextTheme(screen: ResponsiveScreen, textTheme: AppTextTheme): AppTextTheme {
    const sizes = this.createTextThemeModel(screen);
    return mapTextStyleRoles((role) => ({ ...textTheme[role], fontSize: sizes[role] }));
  }

  /**
   * Picks the design sizes by device kind, then converts each to pixels for this very screen.
   */
  private createTextThemeModel(screen: ResponsiveScreen): TextThemeModel {
    const design = ScreenUtils.isMobile(screen) ? phoneTextSizes : tabletTextSizes;
    return new TextThemeModel(mapTextStyleRoles((role) => screen.sp(design[role])));
  }

  private defineAppBarHeight(screen: ResponsiveScreen): void {
    // Tablets are sorted out first, so the small-phone question is asked for phones only. A 451 ×
    // 900 tablet gets 90, a 400 × 700 phone 77 and a 400 × 800 phone 64.
    if (!ScreenUtils.isMobile(screen)) this.height = screen.sh(0.1);
    else this.height = screen.sh(ScreenUtils.isSmallMobile(screen) ? 0.11 : 0.08);
  }
}
