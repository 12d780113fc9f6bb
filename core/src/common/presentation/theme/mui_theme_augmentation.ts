/*
 * Declares to the compiler what the app adds to the MUI theme; it holds only types, so it has no
 * effect at run time. The additions come in pairs: an options interface takes the value as
 * optional input to the toolkit's `createTheme`, and its counterpart offers it as required, so
 * views read `theme.appBar` without a check. The compiler does not notice a theme built without
 * them.
 */
import type { TypographyStyle } from "@mui/material/styles";
import type { AppBarTheme } from "./app_bar_theme";
import type { AppColorScheme } from "./app_color_scheme";

// The app's own parts of the MUI theme: every colour slot by name, the nine text styles as typography
// variants, and the app-bar values.
declare module "@mui/material/styles" {
  interface Palette {
    scheme: AppColorScheme;
  }
  interface PaletteOptions {
    scheme?: AppColorScheme;
  }
  interface Theme {
    appBar: AppBarTheme;
  }
  interface ThemeOptions {
    appBar?: AppBarTheme;
  }
  interface TypographyVariants {
    headlineLarge: TypographyStyle;
    headlineMedium: TypographyStyle;
    headlineSmall: TypographyStyle;
    displayLarge: TypographyStyle;
    displayMedium: TypographyStyle;
    displaySmall: TypographyStyle;
    bodyLarge: TypographyStyle;
    bodyMedium: TypographyStyle;
    bodySmall: TypographyStyle;
  }
  interface TypographyVariantsOptions {
    headlineLarge?: TypographyStyle;
    headlineMedium?: TypographyStyle;
    headlineSmall?: TypographyStyle;
    displayLarge?: TypographyStyle;
    displayMedium?: TypographyStyle;
    displaySmall?: TypographyStyle;
    bodyLarge?: TypographyStyle;
    bodyMedium?: TypographyStyle;
    bodySmall?: TypographyStyle;
    pxToRem?: (px: number) => string;
  }
}

/**
 * Lets `Typography` accept these names as its `variant`; the interfaces above type only the theme
 * object.
 */
declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
  }
}
