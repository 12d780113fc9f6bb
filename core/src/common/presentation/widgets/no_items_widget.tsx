/*
 * Draws the placeholder for a list without entries as one column centred both ways. The picture is
 * chosen before the markup is built, from the icon first and the image path second, and the rest
 * of the column is the same for either. Spacing comes from the responsive screen, colours from the
 * theme.
 */
import Box from "@mui/material/Box";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ComponentType } from "react";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";
import { SvgAssetImage } from "./svg_asset_image";

export interface NoItemsWidgetProps {
  /** An icon of the icon font; it wins over `imagePath`. */
  readonly icon?: ComponentType<SvgIconProps>;
  /**
   * Left out, it stays undefined instead of passing through `px`, so the icon keeps its own
   * default size.
   */
  readonly iconSize?: number;
  readonly iconColor?: string;
  /** A picture of the core package ("assets/images/no_products.svg"). */
  readonly imagePath?: string;
  /**
   * Width and height reach only a picture drawn from `imagePath`; with an icon they have no
   * effect.
   */
  readonly imageWidth?: number;
  readonly imageHeight?: number;
  readonly title: string;
  /**
   * An empty string leaves the second text out altogether, though the title keeps its bottom
   * margin.
   */
  readonly subtitle: string;
}

/** What an empty list shows, centred in its space: a picture, a title and a line below it. */
export function NoItemsWidget({
  icon: Icon,
  iconSize,
  iconColor,
  imagePath,
  imageWidth,
  imageHeight,
  title,
  subtitle,
}: NoItemsWidgetProps) {
  const theme = useTheme();
  const { iconBottomMargin, titleBottomMargin } = useResponsiveValues(({ screen }) => ({
    iconBottomMargin: screen.sh(0.012),
    titleBottomMargin: screen.sh(0.007),
  }));
  // Stays null when neither source is given; the box around it is still drawn, so its bottom
  // margin remains above the title.
  let picture = null;
  if (Icon !== undefined) {
    picture = (
      <Icon
        aria-hidden
        sx={{
          fontSize: iconSize === undefined ? undefined : px(iconSize),
          color: iconColor,
          display: "block",
        }}
      />
    );
  } else if (imagePath !== undefined) {
    picture = <SvgAssetImage path={imagePath} width={imageWidth} height={imageHeight} />;
  }
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        px: 2,
      }}
    >
      <Box sx={{ marginBottom: px(iconBottomMargin), display: "flex" }}>{picture}</Box>
      <Typography
        variant="displayMedium"
        component="p"
        sx={{
          textAlign: "center",
          color: getBlueColorFromApp(theme),
          fontWeight: 600,
          marginBottom: px(titleBottomMargin),
        }}
      >
        {title}
      </Typography>
      {subtitle === "" ? null : (
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{ textAlign: "center", color: theme.palette.scheme.onBackground }}
        >
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}
