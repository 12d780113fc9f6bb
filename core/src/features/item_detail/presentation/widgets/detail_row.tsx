/*
 * Lays out one label and value pair on a shared text baseline, with the colon added here, so
 * callers pass the bare label. The row wraps: a value too long for the rest of the line moves
 * below its label, and an unbroken string may be split anywhere.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { px } from "../../../../common/presentation/widgets/css_units";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { WidgetUtils } from "../../../../common/utils/widget_utils";

export interface DetailRowProps {
  /** Shown with its colon. */
  readonly label: string;
  readonly value: string;
  /**
   * Goes through `px` as given, so the caller has to scale it to the screen; left out, it is 0.
   */
  readonly topMargin?: number;
}

/** A label and its value in the app's blue, as the date and price sections show them. */
export function DetailRow({ label, value, topMargin = 0 }: DetailRowProps) {
  const theme = useTheme();
  const { gap } = useResponsiveValues(({ screen }) => ({ gap: screen.w(10) }));
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", flexWrap: "wrap", marginTop: px(topMargin) }}>
      <Typography variant="bodyMedium" sx={{ marginRight: px(gap) }}>
        {`${label}:`}
      </Typography>
      <Typography
        variant="bodyLarge"
        sx={{ fontWeight: 700, color: WidgetUtils.getBlueColorFromApp(theme), overflowWrap: "anywhere" }}
      >
        {value}
      </Typography>
    </Box>
  );
}
