import { IndicatorPosition } from "./indicator_position";
import { ItemImageWidget } from "./item_image_widget";

export interface CustomImageCarouselProps {
  readonly images: readonly string[];
  readonly width: number;
  readonly height: number;
  readonly indicatorPosition?: IndicatorPosition;
  /** The index of the image now shown, in 0..images.length-1. */
  readonly onPageChanged?: (index: number) => void;
  readonly initialIndex?: number;
  readonly buttonText?: string;
  readonly onButtonPressed?: () => void;
}

// Interim form: the first picture only, until the swiping carousel lands.
export function CustomImageCarousel({
  images,
  width,
  height,
  indicatorPosition = IndicatorPosition.bottomRight,
  initialIndex = 0,
}: CustomImageCarouselProps) {
  void indicatorPosition;
  return <ItemImageWidget imageUrl={images[initialIndex] ?? ""} width={width} height={height} />;
}
