import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { px } from "./css_units";
import { CustomImageCarousel } from "./custom_image_carousel";
import { showFullScreenImageViewer } from "./full_screen_image_viewer";
import { IndicatorPosition } from "./indicator_position";
import { ItemImageWidget } from "./item_image_widget";
import { useResponsiveValues } from "./responsive_values";

export interface ImageCarouselWithProfilePhotoProps {
  readonly images: readonly string[];
  /** The round logo over the carousel's lower edge; none when absent or "". */
  readonly profilePhotoUrl?: string;
  /** The logo's diameter. */
  readonly profileSize: number;
  readonly carouselWidth: number;
  readonly carouselHeight: number;
  /** The height of the whole view; by default the carousel's and half the logo's. */
  readonly height?: number;
  readonly onPageChanged?: (index: number) => void;
  readonly initialIndex?: number;
  readonly buttonText?: string;
  readonly onButtonPressed?: () => void;
}

/**
 * A business's carousel with its round logo laid over the carousel's lower left edge. A tap on the
 * logo opens it full screen; without a logo the circle shows the placeholder and takes no tap.
 */
export function ImageCarouselWithProfilePhoto({
  images,
  profilePhotoUrl,
  profileSize,
  carouselWidth,
  carouselHeight,
  height,
  onPageChanged,
  initialIndex,
  buttonText,
  onButtonPressed,
}: ImageCarouselWithProfilePhotoProps) {
  const view = useViewContext();
  const texts = useCoreTexts();
  const { leftPosition, photoOffset } = useResponsiveValues(({ screen }) => ({
    leftPosition: screen.pick(screen.sw(0.04), screen.sw(0.03), screen.sw(0.03)),
    photoOffset: screen.pick(screen.w(5), screen.w(4), screen.w(4)),
  }));
  const logo = profilePhotoUrl ?? "";
  const photo = (
    <ItemImageWidget
      imageUrl={logo}
      width={profileSize}
      height={profileSize}
      cornerRadius={2000}
      elevation={photoOffset}
    />
  );
  return (
    <Box
      sx={{
        position: "relative",
        width: px(carouselWidth),
        height: px(height ?? carouselHeight + profileSize / 2),
        flexShrink: 0,
      }}
    >
      <CustomImageCarousel
        images={images}
        width={carouselWidth}
        height={carouselHeight - photoOffset}
        indicatorPosition={IndicatorPosition.bottomRight}
        onPageChanged={onPageChanged}
        initialIndex={initialIndex}
        buttonText={buttonText}
        onButtonPressed={onButtonPressed}
      />
      <Box sx={{ position: "absolute", left: px(leftPosition), bottom: px(photoOffset), display: "flex" }}>
        {logo === "" ? (
          photo
        ) : (
          <ButtonBase
            aria-label={texts.seeLogo}
            onClick={() => {
              showFullScreenImageViewer(view, logo);
            }}
            sx={{
              borderRadius: "50%",
              "&.Mui-focusVisible": { outline: "2px solid currentColor", outlineOffset: 2 },
            }}
          >
            {photo}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
