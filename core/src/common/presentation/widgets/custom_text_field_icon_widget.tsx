import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import type { ComponentType } from "react";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";
import { SvgAssetImage } from "./svg_asset_image";

export interface CustomTextFieldIconWidgetProps {
  /** The package that holds the picture; only the core package's pictures are bundled. */
  readonly package: string;
  /** A picture of the package, before `iconData` when both are given. */
  readonly iconPath?: string;
  readonly isFocused: boolean;
  readonly iconData?: ComponentType<SvgIconProps>;
}

/** The leading icon of a text field, in the app's blue while the field has focus. */
export function CustomTextFieldIconWidget({
  iconPath,
  isFocused,
  iconData: Icon,
}: CustomTextFieldIconWidgetProps) {
  const theme = useTheme();
  const { iconWidth, verticalMargin, horizontalMargin } = useResponsiveValues(({ screen }) => ({
    iconWidth: screen.pick(screen.w(24), screen.w(18), screen.w(18)),
    verticalMargin: screen.w(10),
    horizontalMargin: screen.pick(screen.w(12), screen.w(10), screen.w(10)),
  }));
  const color = isFocused ? getBlueColorFromApp(theme) : theme.palette.scheme.onBackground;
  const icon =
    iconPath !== undefined ? (
      <SvgAssetImage path={iconPath} width={iconWidth} height={iconWidth} color={color} />
    ) : Icon !== undefined ? (
      <Icon sx={{ fontSize: px(iconWidth), color, display: "block" }} />
    ) : null;
  return (
    <Box
      component="span"
      sx={{ display: "inline-flex", marginX: px(horizontalMargin), marginY: px(verticalMargin) }}
    >
      {icon}
    </Box>
  );
}
