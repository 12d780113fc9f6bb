import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";

export interface CustomCardWidgetProps {
  /** Draws the whole frame at 0.3 opacity. */
  readonly faded?: boolean;
  readonly children?: ReactNode;
  /** Without one the frame takes the width its parent allows. */
  readonly width?: number;
  readonly cornerRadius?: number;
  readonly padding?: number;
  readonly borderColor?: string;
  readonly borderWidth?: number;
}

/** The rounded, shadowed frame of a card. */
export function CustomCardWidget({
  faded = false,
  children,
  width,
  cornerRadius,
  padding,
  borderColor,
  borderWidth,
}: CustomCardWidgetProps) {
  const theme = useTheme();
  const values = useResponsiveValues(({ screen }) => ({
    borderWidth: screen.pick(screen.w(2), screen.w(1.5), screen.w(1.5)),
    horizontalMargin: screen.w(5),
    padding: screen.w(10),
    cornerRadius: screen.sh(0.015),
  }));
  const margin = values.horizontalMargin;
  return (
    <Box
      sx={{
        boxSizing: "border-box",
        opacity: faded ? 0.3 : 1,
        marginLeft: px(margin),
        marginRight: px(margin),
        padding: px(padding ?? values.padding),
        // A width wider than the place it is given is clamped to it, margins included.
        width: width === undefined ? undefined : px(width),
        maxWidth: `calc(100% - ${px(2 * margin)})`,
        backgroundColor: theme.palette.scheme.background,
        border: `${px(borderWidth ?? values.borderWidth)} solid ${borderColor ?? "transparent"}`,
        borderRadius: px(cornerRadius ?? values.cornerRadius),
        boxShadow: "0 3.5px 4px 0 rgba(0, 0, 0, 0.22)",
      }}
    >
      {children}
    </Box>
  );
}
