/*
 * Draws a filter's title over its description, both aligned left in a column that stretches across
 * its parent. Colours come from the theme, and the spacing is picked from the screen's responsive
 * values.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";

export interface FilterHeaderWidgetProps {
  readonly title: string;
  readonly description: string;
}

/** The title and description above one filter of the filter sheet. */
export function FilterHeaderWidget({ title, description }: FilterHeaderWidgetProps) {
  const theme = useTheme();
  // The padding goes above the title and the margin below the description, so the block carries
  // its own spacing: the section that puts the filter's field under it sets no gap.
  const { topPadding, bottomMargin } = useResponsiveValues(({ screen }) => ({
    topPadding: screen.pick(screen.w(2), screen.w(5), screen.w(5)),
    bottomMargin: screen.pick(screen.w(30), screen.w(22), screen.w(22)),
  }));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <Typography
        variant="bodyMedium"
        sx={{
          fontWeight: 600,
          color: getBlueColorFromApp(theme),
          textAlign: "left",
          paddingTop: px(topPadding),
        }}
      >
        {title}
      </Typography>
      <Typography
        variant="bodySmall"
        sx={{ color: theme.palette.scheme.onBackground, textAlign: "left", marginBottom: px(bottomMargin) }}
      >
        {description}
      </Typography>
    </Box>
  );
}
