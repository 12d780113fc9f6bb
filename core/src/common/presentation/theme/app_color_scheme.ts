/** The colour slots the app sets; the theme takes the toolkit's defaults for the others. */
export interface AppColorScheme {
  /** The app's violet. */
  readonly primary: string;
  readonly onPrimary: string;
  /** The app's blue. */
  readonly secondary: string;
  readonly secondaryContainer: string;
  readonly onSecondary: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly background: string;
  readonly onBackground: string;
  readonly error: string;
  readonly surface: string;
  readonly surfaceVariant: string;
  readonly onSurface: string;
  readonly outline: string;
}

/** The light scheme the app runs with. */
export const appLightColorScheme: AppColorScheme = {
  primary: "#756EF3",
  onPrimary: "#FFFFFF",
  secondary: "#002055",
  secondaryContainer: "#FBFCFC",
  onSecondary: "#FFFFFF",
  onSecondaryContainer: "#FFFFFF",
  tertiary: "#002055",
  background: "#FFFFFF",
  onBackground: "#868D95",
  error: "#FF0600",
  surface: "#FFFFFF",
  surfaceVariant: "#E6583D",
  onSurface: "#8D8D8D",
  outline: "#E9F1FF",
};
