import type { Theme } from "@mui/material/styles";

/** The app's blue: the secondary colour of the theme in force. */
export function getBlueColorFromApp(theme: Theme): string {
  return theme.palette.secondary.main;
}

/** The app's violet: the primary colour of the theme in force. */
export function getVioletColorFromApp(theme: Theme): string {
  return theme.palette.primary.main;
}
