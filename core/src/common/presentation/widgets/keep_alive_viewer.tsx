import Box from "@mui/material/Box";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState, type ReactElement } from "react";
import { useCubit } from "../../../platform/state/use_cubit";
import { KeepAliveViewerCubit } from "../state_management/keep_alive_viewer_cubit";

export interface KeepAliveViewerProps {
  /** The `KeepAliveWrapper` pages, in order. */
  readonly pages: readonly ReactElement[];
  /** Told the index of the page that became current, after a swipe or a jump. */
  readonly onPageChanged: (index: number) => void;
}

/**
 * Pages swiped sideways, driven by the page controller of the `KeepAliveViewerCubit` provided above. A
 * page is built the first time any of it shows and is kept from then on; pages never shown are never
 * built. Only the current page takes focus and clicks: the others are inert.
 */
export function KeepAliveViewer({ pages, onPageChanged }: KeepAliveViewerProps) {
  const controller = useCubit(KeepAliveViewerCubit).pageController;
  // Fixed at the first render: options that change make the carousel start again, which after a swipe
  // (the page changed, and with it the start page) forgets the drag and lets its click through.
  const [options] = useState(() => ({
    startIndex: controller.page,
    align: "start" as const,
    // Every page is a snap of its own, even before the pages have a size.
    containScroll: false as const,
    // A page is built as soon as a swipe shows any of it, not when it merely touches the edge.
    inViewThreshold: 0.01,
  }));
  const [viewportRef, embla] = useEmblaCarousel(options);
  const [current, setCurrent] = useState(controller.page);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.page]));
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  }, [onPageChanged]);

  useEffect(() => {
    if (embla === undefined) return undefined;
    const build = (indexes: readonly number[]) =>
      setBuilt((known) =>
        indexes.every((index) => known.has(index)) ? known : new Set([...known, ...indexes]),
      );
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      build([index]);
      setCurrent(index);
      controller.pageChanged(index);
      pageChanged.current(index);
    };
    const onSlidesInView = () => build(embla.slidesInView());
    embla.on("select", onSelect);
    embla.on("slidesInView", onSlidesInView);
    const detach = controller.attach({ jumpToPage: (index) => embla.scrollTo(index, true) });
    return () => {
      detach();
      embla.off("select", onSelect);
      embla.off("slidesInView", onSlidesInView);
    };
  }, [embla, controller]);

  return (
    <Box
      ref={viewportRef}
      sx={{
        overflow: "hidden",
        width: "100%",
        height: "100%",
        minHeight: 0,
        touchAction: "pan-y pinch-zoom",
        // A picture dragged by the mouse would start the browser's own drag and drop instead of a swipe.
        "& img": { WebkitUserDrag: "none" },
      }}
    >
      <Box sx={{ display: "flex", height: "100%" }}>
        {pages.map((page, index) => (
          <Box
            key={page.key ?? index}
            inert={index !== current}
            data-page-index={index}
            sx={{ flex: "0 0 100%", minWidth: 0, height: "100%", display: "flex", flexDirection: "column" }}
          >
            {built.has(index) ? page : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
