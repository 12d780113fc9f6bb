/*
 * Draws a picture or an icon on a styled surface that is a real button when there is an action and
 * a plain box otherwise. Sizes not given by the owner come from the responsive values, and one
 * style object serves both forms, so they look the same.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import type SvgIcon from "@mui/material/SvgIcon";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";
import { SvgAssetImage } from "./svg_asset_image";

export interface CustomImageButtonWidgetProps {
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  /** Round without one. */
  readonly cornerRadius?: number;
  readonly elevation?: number;
  readonly height?: number;
  readonly imageColor?: string;
  readonly imageIconData?: typeof SvgIcon;
  /** A picture of the core package; shown in place of `imageIconData` when both are given. */
  readonly imagePath?: string;
  readonly onPressed?: () => void;
  readonly padding?: number;
  /** Sizes the button to `width` × `height` (true when not given); otherwise it takes its content's size. */
  readonly useSizedBoxForIcon?: boolean;
  /**
   * Also sets the icon's size, which `height` does not affect.
   */
  readonly width?: number;
  /** The button's name for assistive technology. */
  readonly ariaLabel?: string;
}

/** A round or rounded button that shows one picture or icon. */
export function CustomImageButtonWidget({
  backgroundColor,
  borderColor,
  cornerRadius,
  elevation,
  height,
  imageColor,
  imageIconData: Icon,
  imagePath,
  onPressed,
  padding,
  useSizedBoxForIcon = true,
  width,
  ariaLabel,
}: CustomImageButtonWidgetProps) {
  const theme = useTheme();
  const { screen, iconSize, buttonSize } = useResponsiveValues(({ screen }) => ({
    iconSize: screen.pick(screen.w(22), screen.w(16), screen.w(16)),
    buttonSize: screen.pick(screen.w(32), screen.w(25), screen.w(25)),
  }));
  // Each side falls back on its own, so giving one alone can make the button oblong.
  const boxWidth = width ?? buttonSize;
  const boxHeight = height ?? buttonSize;

  let image = null;
  if (imagePath !== undefined) {
    image = <SvgAssetImage path={imagePath} width={boxWidth} height={boxHeight} color={imageColor} />;
  } else if (Icon !== undefined) {
    // A width of 30 draws the icon at 21; without a width it takes `iconSize`, whatever the height
    // is.
    image = <Icon sx={{ color: imageColor, fontSize: px(width === undefined ? iconSize : 0.7 * width) }} />;
  }

  // Turns the elevation into a valid index of the theme's shadow list: 2.6 becomes 3, −1 becomes
  // 0, and a value past the end takes the last shadow.
  const shadowLevel = Math.min(Math.max(Math.round(elevation ?? 0), 0), theme.shadows.length - 1);
  // With border-box sizing the padding lies inside the given size: a side of 32 with 5 of padding
  // each way leaves 22 for the content when there is no border.
  const surface = {
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
    boxSizing: "border-box",
    overflow: "hidden",
    padding: px(padding ?? screen.w(5)),
    borderRadius: cornerRadius === undefined ? "50%" : px(cornerRadius),
    border: borderColor === undefined ? "none" : `1px solid ${borderColor}`,
    backgroundColor: backgroundColor ?? "transparent",
    boxShadow: theme.shadows[shadowLevel],
    transition: "background-color 200ms, box-shadow 200ms",
    ...(useSizedBoxForIcon ? { width: px(boxWidth), height: px(boxHeight) } : {}),
  } as const;

  // This form takes no focus and drops `ariaLabel`.
  if (onPressed === undefined) return <Box sx={surface}>{image}</Box>;
  return (
    <ButtonBase aria-label={ariaLabel} onClick={onPressed} sx={surface}>
      {image}
    </ButtonBase>
  );
}
