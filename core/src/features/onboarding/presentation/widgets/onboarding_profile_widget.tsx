/*
 * Places three pictures over the parent's area from a fixed table. Each row gives its offsets as
 * shares of the screen, and its width and ratio determine the height, so moving or resizing a card
 * means editing only its row.
 */
import Box from "@mui/material/Box";
import { coreImageAssetUrl } from "../../../../common/presentation/widgets/core_image_assets";
import { px } from "../../../../common/presentation/widgets/css_units";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";

interface ProfilePicture {
  readonly path: string;
  /** Share of the screen height from the area's top. */
  readonly top: number;
  /**
   * Used directly as the CSS property name, so a card is anchored to one side and the other stays
   * unset.
   */
  readonly side: "left" | "right";
  /** Share of the screen width from that side. */
  readonly inset: number;
  readonly mobileWidth: number;
  readonly otherWidth: number;
  /** Width over height. */
  readonly ratio: number;
}

/**
 * Order matters: where cards overlap, a later row is painted over an earlier one. The path doubles
 * as the React key and must stay unique.
 */
const pictures: readonly ProfilePicture[] = [
  {
    path: "assets/images/first_profile.png",
    top: 0.08,
    side: "right",
    inset: 0.1,
    mobileWidth: 206,
    otherWidth: 185,
    ratio: 2.68,
  },
  {
    path: "assets/images/second_profile.png",
    top: 0.18,
    side: "left",
    inset: 0.05,
    mobileWidth: 206,
    otherWidth: 185,
    ratio: 2.16,
  },
  {
    path: "assets/images/third_profile.png",
    top: 0.28,
    side: "right",
    inset: 0.05,
    mobileWidth: 227.63,
    otherWidth: 210,
    ratio: 1.64,
  },
];

/** The register step's picture: three profile cards laid over the upper area. */
export function OnboardingProfileWidget() {
  // Offsets are measured on the screen, not on the parent: with a screen height of 800, `top` 0.28
  // is 224 pixels.
  const { screen } = useResponsiveValues();
  return (
    <Box sx={{ position: "absolute", inset: 0 }}>
      {pictures.map((picture) => {
        const width = screen.pick(
          screen.w(picture.mobileWidth),
          screen.w(picture.otherWidth),
          screen.w(picture.otherWidth),
        );
        // Before scaling, a width of 206 with ratio 2.68 gives a height of about 77.
        return (
          <Box
            key={picture.path}
            component="img"
            src={coreImageAssetUrl(picture.path)}
            data-asset={picture.path}
            alt=""
            sx={{
              position: "absolute",
              display: "block",
              top: px(screen.sh(picture.top)),
              [picture.side]: px(screen.sw(picture.inset)),
              width: px(width),
              height: px(width / picture.ratio),
            }}
          />
        );
      })}
    </Box>
  );
}
