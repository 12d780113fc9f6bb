import Box from "@mui/material/Box";
import type { ReactNode } from "react";

export interface KeepAliveWrapperProps {
  /** The page's content, with the providers of its holders. */
  readonly child: ReactNode;
}

/**
 * One page of a `KeepAliveViewer`, filling its slide. The viewer never takes a page out of the tree once
 * it is built, so the content keeps its holders, its list and its scroll position until the viewer goes.
 */
export function KeepAliveWrapper({ child }: KeepAliveWrapperProps) {
  return (
    <Box sx={{ width: "100%", height: "100%", minHeight: 0, display: "flex", flexDirection: "column" }}>
      {child}
    </Box>
  );
}
