import Box from "@mui/material/Box";
import { px } from "./css_units";
import { CustomImageCarousel } from "./custom_image_carousel";

export interface ImageCarouselWithProfilePhotoProps {
  readonly images: readonly string[];
  /** The round logo over the carousel's lower edge; none when absent or "". */
  readonly profilePhotoUrl?: string;
  readonly profileSize: number;
  readonly carouselWidth: number;
  readonly carouselHeight: number;
  readonly onPageChanged?: (index: number) => void;
  readonly initialIndex?: number;
  readonly buttonText?: string;
  readonly onButtonPressed?: () => void;
}

// Interim form until the carousel with its logo lands.
export function ImageCarouselWithProfilePhoto({
  images,
  carouselWidth,
  carouselHeight,
  initialIndex,
}: ImageCarouselWithProfilePhotoProps) {
  return (
    <Box sx={{ width: px(carouselWidth), height: px(carouselHeight) }}>
      <CustomImageCarousel
        images={images}
        width={carouselWidth}
        height={carouselHeight}
        initialIndex={initialIndex}
      />
    </Box>
  );
}
