import type { Theme } from "@mui/material/styles";
import { createContext } from "react";
import type { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";

/** Builds the app's theme for a screen size: the root's own, for views laid out in a smaller box. */
export type ScreenThemeBuilder = (screen: ResponsiveScreen) => Theme;

/** The root's theme builder; without one, views in a smaller box keep the theme around them. */
export const ScreenThemeContext = createContext<ScreenThemeBuilder | undefined>(undefined);
