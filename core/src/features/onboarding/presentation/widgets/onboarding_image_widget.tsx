/*
 * Shows one packaged picture in a square, centred in whatever space the parent gives it.
 */
import Box from "@mui/material/Box";
import { px } from "../../../../common/presentation/widgets/css_units";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { coreImageAssetUrl } from "../../../../common/presentation/widgets/core_image_assets";

export interface OnboardingImageWidgetProps {
  /** A picture of the core package. */
  readonly imagePath: string;
}

/** One centred square picture of an onboarding step. */
export function OnboardingImageWidget({ imagePath }: OnboardingImageWidgetProps) {
  // One number serves as both width and height, which keeps the box square on every screen kind.
  const { imageWidth } = useResponsiveValues(({ screen }) => ({
    imageWidth: screen.pick(screen.w(327), screen.w(290), screen.w(290)),
  }));
  // `contain` fits the whole picture inside the square, so one of another shape leaves empty bands
  // instead of being cropped or stretched.
  return (
    <Box
      sx={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Box
        component="img"
        src={coreImageAssetUrl(imagePath)}
        data-asset={imagePath}
        alt=""
        sx={{ display: "block", width: px(imageWidth), height: px(imageWidth), objectFit: "contain" }}
      />
    </Box>
  );
}
