/*
 * Stacks an optional child and an optional divider in a centred column; with neither, the empty
 * column still renders.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { CustomDividerWidget } from "./custom_divider_widget";

export interface ContainerWithSeparatorWidgetProps {
  readonly child?: ReactNode;
  readonly showSeparator: boolean;
}

/** Its child, with the app's separator under it when asked. */
export function ContainerWithSeparatorWidget({ child, showSeparator }: ContainerWithSeparatorWidgetProps) {
  // Centring applies to the child only: the divider stretches itself to the full width.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {child}
      {showSeparator ? <CustomDividerWidget /> : null}
    </Box>
  );
}
