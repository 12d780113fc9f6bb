import type { TypographyStyle } from "@mui/material/styles";

/** The nine text styles views pick by role, in the order of `TextThemeModel`. */
export const textStyleRoles = [
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
] as const;

export type TextStyleRole = (typeof textStyleRoles)[number];

export type AppTextTheme = Readonly<Record<TextStyleRole, TypographyStyle>>;

/** One value per role, made by `valueOf`. */
export function mapTextStyleRoles<T>(
  valueOf: (role: TextStyleRole) => T,
): Readonly<Record<TextStyleRole, T>> {
  return {
    headlineLarge: valueOf("headlineLarge"),
    headlineMedium: valueOf("headlineMedium"),
    headlineSmall: valueOf("headlineSmall"),
    displayLarge: valueOf("displayLarge"),
    displayMedium: valueOf("displayMedium"),
    displaySmall: valueOf("displaySmall"),
    bodyLarge: valueOf("bodyLarge"),
    bodyMedium: valueOf("bodyMedium"),
    bodySmall: valueOf("bodySmall"),
  };
}

const lightSecondaryText = "rgba(0, 0, 0, 0.54)";
const lightPrimaryText = "rgba(0, 0, 0, 0.87)";

/**
 * The weights and colours of the older material type scale, which the app's sizes are set on. The
 * line height is the font's own, as the views were laid out with it.
 */
export function baseTextTheme(fontFamily: string): AppTextTheme {
  const style = (fontWeight: number, color: string): TypographyStyle => ({
    fontFamily,
    fontWeight,
    color,
    lineHeight: "normal",
  });
  return {
    headlineLarge: style(400, lightSecondaryText),
    headlineMedium: style(400, lightSecondaryText),
    headlineSmall: style(400, lightPrimaryText),
    displayLarge: style(300, lightSecondaryText),
    displayMedium: style(300, lightSecondaryText),
    displaySmall: style(400, lightSecondaryText),
    bodyLarge: style(400, lightPrimaryText),
    bodyMedium: style(400, lightPrimaryText),
    bodySmall: style(400, lightSecondaryText),
  };
}
