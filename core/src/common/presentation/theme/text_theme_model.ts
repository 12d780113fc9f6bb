/*
 * Holds one font size per text role, copied from a plain record on construction, so later changes
 * to that record do not reach the model.
 */
import type { TextStyleRole } from "./text_theme";

/**
 * Keyed by the role union, so a role added there stops this model from compiling until it has a
 * size too.
 */
export type TextThemeSizes = Readonly<Record<TextStyleRole, number>>;

/** The font sizes the text theme applies, one per style, in CSS pixels. */
export class TextThemeModel implements TextThemeSizes {
  readonly headlineLarge: number;
  readonly headlineMedium: number;
  readonly headlineSmall: number;
  readonly displayLarge: number;
  readonly displayMedium: number;
  readonly displaySmall: number;
  readonly bodyLarge: number;
  readonly bodyMedium: number;
  readonly bodySmall: number;

  constructor(sizes: TextThemeSizes) {
    this.headlineLarge = sizes.headlineLarge;
    this.headlineMedium = sizes.headlineMedium;
    this.headlineSmall = sizes.headlineSmall;
    this.displayLarge = sizes.displayLarge;
    this.displayMedium = sizes.displayMedium;
    this.displaySmall = sizes.displaySmall;
    this.bodyLarge = sizes.bodyLarge;
    this.bodyMedium = sizes.bodyMedium;
    this.bodySmall = sizes.bodySmall;
  }
}
