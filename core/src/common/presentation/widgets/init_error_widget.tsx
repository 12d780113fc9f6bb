import RefreshIcon from "@mui/icons-material/Refresh";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { CustomImageButtonWidget } from "./custom_image_button_widget";

export interface InitErrorWidgetProps {
  readonly onRetry: () => void;
  /** The unexpected-problem text when none or empty. */
  readonly message?: string;
  /** Another way on, under the retry button. */
  readonly action?: ReactNode;
}

/** What a screen shows when its first load failed: the reason and a button that loads again. */
export function InitErrorWidget({ onRetry, message, action }: InitErrorWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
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
      <Typography variant="bodyMedium" sx={{ textAlign: "center" }}>
        {message === undefined || message === "" ? texts.unexpectedProblem : message}
      </Typography>
      <CustomImageButtonWidget
        imageIconData={RefreshIcon}
        imageColor={theme.palette.secondary.main}
        onPressed={onRetry}
        ariaLabel={texts.retry}
      />
      {action}
    </Box>
  );
}
