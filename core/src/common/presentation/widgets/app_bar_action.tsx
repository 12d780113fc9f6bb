/*
 * Sizes a bar button for the current screen and hands the drawing to `CustomImageButtonWidget`.
 * The size is capped by the largest button the bar allows under the theme, and the padding shrinks
 * by the same factor, so the proportions hold.
 */
import { useTheme } from "@mui/material/styles";
import type SvgIcon from "@mui/material/SvgIcon";
import { largestBarButton } from "./base_app_bar_widget";
import { CustomImageButtonWidget } from "./custom_image_button_widget";
import { useResponsiveValues } from "./responsive_values";

export interface AppBarActionProps {
  /** A picture of the core package. */
  readonly imagePath?: string;
  readonly imageIconData?: typeof SvgIcon;
  readonly imageColor?: string;
  readonly onPressed?: () => void;
  readonly elevation?: number;
  readonly backgroundColor?: string;
  /** The button's name for assistive technology. */
  readonly ariaLabel?: string;
}

/** A round button for the actions of an app bar. */
export function AppBarAction({
  imagePath,
  imageIconData,
  imageColor,
  onPressed,
  elevation,
  backgroundColor,
  ariaLabel,
}: AppBarActionProps) {
  const largest = largestBarButton(useTheme());
  const { buttonSize, padding } = useResponsiveValues(({ screen }) => {
    const size = screen.pick(screen.w(38), screen.w(28), screen.w(28));
    // Never above 1, so a small button is not enlarged. With a limit of 28, a 56 px button gets
    // the factor 0.5 and its padding is halved too.
    const shrink = Math.min(1, largest / size);
    // An empty path counts as no picture, both here and in the prop passed on below.
    const withImage = imagePath !== undefined && imagePath !== "";
    return {
      buttonSize: size * shrink,
      padding: withImage ? screen.pick(screen.w(5), screen.w(3), screen.w(3)) * shrink : 0,
    };
  });
  return (
    <CustomImageButtonWidget
      imagePath={imagePath === "" ? undefined : imagePath}
      imageIconData={imageIconData}
      imageColor={imageColor}
      width={buttonSize}
      height={buttonSize}
      padding={padding}
      onPressed={onPressed}
      backgroundColor={backgroundColor}
      elevation={elevation}
      ariaLabel={ariaLabel}
    />
  );
}
