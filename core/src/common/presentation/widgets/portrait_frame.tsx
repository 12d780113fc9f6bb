import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { portraitFrameSize } from "../../../platform/responsive/portrait_frame";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { px } from "./css_units";
import { PortraitScreenProvider } from "./portrait_screen_provider";

export interface PortraitFrameProps {
  /** What fills the window on both sides of the frame. */
  readonly background?: string;
  readonly children?: ReactNode;
}

/**
 * Lays a screen built for a portrait height out in the portrait frame of the window, centred, with the
 * rest of the window in the screen's background. The frame is as tall as its parent.
 */
export function PortraitFrame({ background, children }: PortraitFrameProps) {
  const { width } = portraitFrameSize(useResponsive());
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        justifyContent: "center",
        backgroundColor: background,
      }}
    >
      <Box sx={{ position: "relative", width: px(width), maxWidth: "100%", height: "100%", flexShrink: 0 }}>
        <PortraitScreenProvider>{children}</PortraitScreenProvider>
      </Box>
    </Box>
  );
}
