import Box from "@mui/material/Box";
import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useViewActive } from "../../../../../../core/src/platform/navigation/react/use_view_active";
import { SponsorPageDots, type ShownPageSource } from "./sponsor_page_dots";

/** How long a sponsor stays on show before the next one comes. */
export const sponsorTurnMs = 3000;

export interface SponsorCarouselProps {
  /** How many sponsors there are; the carousel is made for this many and starts again for another. */
  readonly count: number;
  /** The view of the sponsor at `index`. */
  readonly page: (index: number) => ReactNode;
  /** Told the index of the sponsor on show, at the start and after every change. */
  readonly onShown: (index: number) => void;
}

/**
 * One page per sponsor. With two or more it turns by itself while its view is in front (not while a
 * page covers it or its tab is not the one shown, nor while the focus is in it), goes round endlessly and shows dots. Two pages are
 * laid out twice, since the library may not loop two pages that each fill the view. Only the page on
 * show can be reached: the others are inert. A change of page renders only the dots.
 */
export function SponsorCarousel({ count, page, onShown }: SponsorCarouselProps) {
  const endless = count >= 2;
  // Fixed when made: options that change make the carousel start again.
  const [setup] = useState(() => ({
    options: { loop: endless, duration: 20 },
    plugins: endless
      ? [
          Autoplay({
            delay: sponsorTurnMs,
            playOnInit: false,
            stopOnInteraction: false,
            stopOnFocusIn: false,
          }),
        ]
      : [],
  }));
  const [viewportRef, embla] = useEmblaCarousel(setup.options, setup.plugins);
  const active = useViewActive();
  // A keyboard user on a sponsor's button keeps it: the page it sits on would turn inert and drop the focus.
  const [focusWithin, setFocusWithin] = useState(false);
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current = onShown;
  }, [onShown]);

  useEffect(() => {
    if (embla === undefined) return undefined;
    const onSelect = () => {
      const selected = embla.selectedScrollSnap();
      embla.slideNodes().forEach((node, index) => {
        if (index === selected) {
          node.removeAttribute("inert");
          node.removeAttribute("aria-hidden");
        } else {
          node.setAttribute("inert", "");
          node.setAttribute("aria-hidden", "true");
        }
      });
      shown.current(count === 0 ? 0 : selected % count);
    };
    onSelect();
    embla.on("select", onSelect).on("reInit", onSelect);
    return () => {
      embla.off("select", onSelect).off("reInit", onSelect);
    };
  }, [embla, count]);

  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (autoplay === undefined) return undefined;
    if (active && !focusWithin) autoplay.play();
    else autoplay.stop();
    return () => autoplay.stop();
  }, [embla, active, focusWithin]);

  const source = useMemo<ShownPageSource>(
    () => ({
      shown: () => (embla === undefined || count === 0 ? 0 : embla.selectedScrollSnap() % count),
      subscribe: (listener) => {
        embla?.on("select", listener);
        return () => {
          embla?.off("select", listener);
        };
      },
    }),
    [embla, count],
  );

  const slides = count === 2 ? 4 : count;
  return (
    <Box
      onFocus={() => setFocusWithin(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocusWithin(false);
      }}
      sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, width: "100%" }}
    >
      <Box ref={viewportRef} sx={{ overflow: "hidden", flex: 1, touchAction: "pan-y pinch-zoom" }}>
        <Box sx={{ display: "flex", height: "100%" }}>
          {Array.from({ length: slides }, (_, index) => (
            <Box key={index} data-sponsor-index={index % count} sx={{ flex: "0 0 100%", minWidth: 0 }}>
              {page(index % count)}
            </Box>
          ))}
        </Box>
      </Box>
      {endless ? <SponsorPageDots count={count} source={source} /> : null}
    </Box>
  );
}
