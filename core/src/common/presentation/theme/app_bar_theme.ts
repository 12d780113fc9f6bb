import type { TypographyStyle } from "@mui/material/styles";

/** What the app bars take from the theme. */
export interface AppBarTheme {
  /** The static bar's height and the collapsed height of the expandable one. */
  readonly height: number;
  readonly backgroundColor: string;
  readonly elevation: number;
  readonly titleStyle: TypographyStyle;
}
