import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import useEmblaCarousel, { type UseEmblaCarouselType } from "embla-carousel-react";
import { useEffect, useRef, useState } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { getVioletColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";
import { showFullScreenGallery, showFullScreenImageViewer } from "./full_screen_image_viewer";
import { IndicatorPosition } from "./indicator_position";
import { ItemImageWidget } from "./item_image_widget";
import { activeDotScale, maxVisibleDots, PageDots } from "./page_dots";
import { useResponsiveValues } from "./responsive_values";

export interface CustomImageCarouselProps {
  readonly images: readonly string[];
  readonly width: number;
  readonly height: number;
  readonly indicatorPosition?: IndicatorPosition;
  /** The index of the image now shown, in 0..images.length-1. */
  readonly onPageChanged?: (index: number) => void;
  readonly initialIndex?: number;
  /** The label and action of a photo button that is never shown. */
  readonly buttonText?: string;
  readonly onButtonPressed?: () => void;
}

const noMargin = { top: 0, right: 0, bottom: 0, left: 0 };

/** `page` mod `count`, never negative. */
export function imageIndexOf(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/**
 * The pictures an endless carousel lays out. Two are laid out twice: the carousel library cannot loop
 * two pages that each fill the view, and the doubled list swipes on for ever like any other.
 */
export function carouselSlides(urls: readonly string[]): readonly string[] {
  return urls.length === 2 ? [...urls, ...urls] : urls;
}

/** A focus ring drawn inside the box, above the pictures the pager moves in their own layers. */
function focusRing(color: string) {
  return {
    position: "relative",
    "&.Mui-focusVisible::after": {
      content: '""',
      position: "absolute",
      inset: 0,
      border: `3px solid ${color}`,
      pointerEvents: "none",
      zIndex: 1,
    },
  } as const;
}

/**
 * A carousel of the pictures that swipes on without end either way and never moves by itself. Page dots
 * show where it is when there are two pictures or more; a tap (or Enter) opens them full screen at the
 * picture shown, and each picture the gallery moves to brings the carousel there too. Without pictures
 * it shows the placeholder, which no tap opens. The picture shown is kept here, not in the holder of the
 * page, so a swipe renders nothing above the carousel: it only tells `onPageChanged`.
 */
export function CustomImageCarousel({
  images,
  width,
  height,
  indicatorPosition = IndicatorPosition.bottomRight,
  onPageChanged,
  initialIndex = 0,
}: CustomImageCarouselProps) {
  // Made once: a later list changes only the dots, and the carousel stays where it is.
  const [urls] = useState<readonly string[]>(() => (images.length === 0 ? [""] : [...images]));
  const values = useResponsiveValues(({ screen }) => {
    const dot = screen.pick(screen.h(12), screen.h(8), screen.h(8));
    return {
      dotWidth: dot,
      dotHeight: dot,
      indicatorMargin: screen.pick(screen.sw(0.04), screen.sw(0.025), screen.sw(0.025)),
    };
  });
  const reported = useRef(onPageChanged);
  useEffect(() => {
    reported.current = onPageChanged;
  }, [onPageChanged]);

  const m = values.indicatorMargin;
  const dotsTop = indicatorPosition === IndicatorPosition.topLeft ? m : height - 2 * m;
  const dotsLeft =
    indicatorPosition === IndicatorPosition.bottomRight
      ? width -
        (Math.min(urls.length, maxVisibleDots) * values.dotWidth * activeDotScale + values.horizontalPadding)
      : m;
  const dotsPlace = { left: dotsLeft, top: dotsTop, dotWidth: values.dotWidth, dotHeight: values.dotHeight };

  return (
    <Box
      sx={{ position: "relative", width: px(width), height: px(height), flexShrink: 0, overflow: "hidden" }}
    >
      {urls.length === 1 ? (
        <SingleImage url={urls[0] ?? ""} width={width} height={height} />
      ) : (
        <EndlessPages
          urls={urls}
          width={width}
          height={height}
          initialIndex={initialIndex}
          dotCount={images.length}
          dots={dotsPlace}
          onPageChanged={(index) => reported.current?.(index)}
        />
      )}
    </Box>
  );
}

function SingleImage({ url, width, height }: { url: string; width: number; height: number }) {
  const view = useViewContext();
  const texts = useCoreTexts();
  const theme = useTheme();
  const image = <ItemImageWidget imageUrl={url} width={width} height={height} margin={noMargin} />;
  if (url === "") return image;
  return (
    <ButtonBase
      component="div"
      disableRipple
      aria-label={texts.seePicture}
      onClick={() => {
        showFullScreenImageViewer(view, url);
      }}
      sx={{
        display: "block",
        width: px(width),
        height: px(height),
        ...focusRing(getVioletColorFromApp(theme)),
      }}
    >
      {image}
    </ButtonBase>
  );
}

interface DotsPlace {
  readonly left: number;
  readonly top: number;
  readonly dotWidth: number;
  readonly dotHeight: number;
}

interface EndlessPagesProps {
  readonly urls: readonly string[];
  readonly width: number;
  readonly height: number;
  readonly initialIndex: number;
  /** How many dots to show; none under two. */
  readonly dotCount: number;
  readonly dots: DotsPlace;
  readonly onPageChanged: (index: number) => void;
}

function EndlessPages({
  urls,
  width,
  height,
  initialIndex,
  dotCount,
  dots,
  onPageChanged,
}: EndlessPagesProps) {
  const view = useViewContext();
  const texts = useCoreTexts();
  const theme = useTheme();
  const [slides] = useState(() => carouselSlides(urls));
  // Fixed at the first render: options that change make the carousel start again, which forgets a
  // drag under way and lets its click through as a tap.
  const [options] = useState(() => ({ loop: true, startIndex: imageIndexOf(initialIndex, urls.length) }));
  const [viewportRef, embla] = useEmblaCarousel(options);
  const shown = useRef(options.startIndex);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  }, [onPageChanged]);

  useEffect(() => {
    if (embla === undefined) return undefined;
    const onSelect = () => {
      shown.current = imageIndexOf(embla.selectedScrollSnap(), urls.length);
      changed.current(shown.current);
    };
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, urls.length]);

  const openGallery = () => {
    showFullScreenGallery(view, urls, shown.current, (index) => {
      if (embla !== undefined && index !== shown.current) embla.scrollTo(index, true);
    });
  };

  return (
    <>
      <ButtonBase
        component="div"
        disableRipple
        aria-label={texts.seePictures}
        onClick={openGallery}
        sx={{
          display: "block",
          width: px(width),
          height: px(height),
          ...focusRing(getVioletColorFromApp(theme)),
        }}
      >
        <Box
          ref={viewportRef}
          sx={{
            overflow: "hidden",
            width: "100%",
            height: "100%",
            touchAction: "pan-y pinch-zoom",
            // A picture dragged by the mouse would start the browser's own drag and drop instead of a swipe.
            "& img": { WebkitUserDrag: "none" },
          }}
        >
          <Box sx={{ display: "flex", height: "100%" }}>
            {slides.map((url, index) => (
              <Box
                key={index}
                data-image-index={imageIndexOf(index, urls.length)}
                sx={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}
              >
                <ItemImageWidget imageUrl={url} width={width} height={height} margin={noMargin} />
              </Box>
            ))}
          </Box>
        </Box>
      </ButtonBase>
      {dotCount >= 2 ? (
        <Box sx={{ position: "absolute", left: px(dots.left), top: px(dots.top) }}>
          <CarouselDots
            embla={embla}
            count={dotCount}
            pages={urls.length}
            start={options.startIndex}
            dots={dots}
          />
        </Box>
      ) : null}
    </>
  );
}

interface CarouselDotsProps {
  readonly embla: UseEmblaCarouselType[1];
  readonly count: number;
  /** The pictures the pages go round. */
  readonly pages: number;
  readonly start: number;
  readonly dots: DotsPlace;
}

/** The dots follow the carousel by themselves, so a swipe renders them alone. */
function CarouselDots({ embla, count, pages, start, dots }: CarouselDotsProps) {
  const [current, setCurrent] = useState(start);
  useEffect(() => {
    if (embla === undefined) return undefined;
    const onSelect = () => setCurrent(imageIndexOf(embla.selectedScrollSnap(), pages));
    onSelect();
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, pages]);
  return (
    <PageDots
      count={count}
      current={imageIndexOf(current, count)}
      dotWidth={dots.dotWidth}
      dotHeight={dots.dotHeight}
    />
  );
}
