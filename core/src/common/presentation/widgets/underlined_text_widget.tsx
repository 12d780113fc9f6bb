/*
 * Draws a span in the theme's secondary colour, with an underline whose thickness follows the size
 * of the screen.
 */
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";

export interface UnderlinedTextWidgetProps {
  readonly text: string;
}

/** A link-like text in the app's blue. */
export function UnderlinedTextWidget({ text }: UnderlinedTextWidgetProps) {
  const theme = useTheme();
  // `w` grows with the screen's width: at 430 the first value gives 1.5px, and at 860 `w(0.5)`
  // gives 1px.
  const { underlineThickness } = useResponsiveValues(({ screen }) => ({
    underlineThickness: screen.pick(screen.w(1.5), screen.w(0.5), screen.w(0.5)),
  }));
  return (
    <Typography
      component="span"
      variant="bodyMedium"
      sx={{
        fontWeight: 500,
        color: theme.palette.secondary.main,
        textDecoration: "underline",
        textDecorationThickness: px(underlineThickness),
      }}
    >
      {text}
    </Typography>
  );
}
