import Box from "@mui/material/Box";
import { blueGrey } from "@mui/material/colors";
import { useTheme } from "@mui/material/styles";
import { getVioletColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";

/** The most dots a row shows at once; with more pages it scrolls to keep the current one in view. */
export const maxVisibleDots = 5;
/** How much larger the current dot is than the others. */
export const activeDotScale = 1.6;
/** The size of a dot at a row end that has more dots beyond it. */
export const endDotScale = 0.66;
const dotSpacing = 8;

/** The first page whose dot shows: the current one is kept in the middle while there are dots both sides. */
export function firstVisibleDot(count: number, current: number): number {
  if (count <= maxVisibleDots) return 0;
  const half = Math.floor(maxVisibleDots / 2);
  return Math.min(Math.max(current - half, 0), count - maxVisibleDots);
}

export interface PageDotsProps {
  readonly count: number;
  /** The current page, in 0..count-1. */
  readonly current: number;
  readonly dotWidth: number;
  readonly dotHeight: number;
}

/**
 * A row of page dots that scrolls: at most five show, the current one violet and larger, the others
 * blue-grey, and a dot at an end with more pages past it smaller. It only shows where one is; the
 * pages themselves are what a user moves.
 */
export function PageDots({ count, current, dotWidth, dotHeight }: PageDotsProps) {
  const theme = useTheme();
  const first = firstVisibleDot(count, current);
  const last = Math.min(count, first + maxVisibleDots) - 1;
  const dots = [];
  for (let index = first; index <= last; index += 1) {
    const active = index === current;
    const pastEnd = (index === first && first > 0) || (index === last && last < count - 1);
    const scale = active ? activeDotScale : pastEnd ? endDotScale : 1;
    dots.push(
      <Box
        key={index}
        data-dot-index={index}
        data-active={active ? "true" : undefined}
        sx={{
          flexShrink: 0,
          width: px(dotWidth * scale),
          height: px(dotHeight * scale),
          borderRadius: px(16),
          backgroundColor: active ? getVioletColorFromApp(theme) : blueGrey[500],
          transition: "width 150ms, height 150ms, background-color 150ms",
        }}
      />,
    );
  }
  return (
    <Box
      aria-hidden
      data-page-dots
      sx={{
        display: "flex",
        alignItems: "center",
        gap: px(dotSpacing),
        height: px(dotHeight * activeDotScale),
        pointerEvents: "none",
      }}
    >
      {dots}
    </Box>
  );
}
