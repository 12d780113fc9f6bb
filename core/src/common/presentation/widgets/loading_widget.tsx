import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { RippleIndicator } from "./ripple_indicator";

export interface LoadingWidgetProps {
  readonly message?: string;
  readonly size?: number;
}

/** The app's loading indicator, with an optional message under it; the message, or else the loading text, names it. */
export function LoadingWidget({ message, size }: LoadingWidgetProps) {
  const screen = useResponsive();
  const theme = useTheme();
  const texts = useCoreTexts();
  // Chosen once, so a running indicator does not jump when the window changes.
  const [firstSize] = useState(() => screen.pick(screen.w(60), screen.w(45), screen.w(45)));
  const color = theme.palette.primary.main;
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
      }}
    >
      <RippleIndicator
        size={size ?? firstSize}
        color={color}
        ringWidth={6}
        durationMs={1500}
        label={message === undefined || message === "" ? texts.loading : message}
      />
      {message === undefined ? null : (
        <Typography variant="bodyLarge" sx={{ color }}>
          {message}
        </Typography>
      )}
    </Box>
  );
}
