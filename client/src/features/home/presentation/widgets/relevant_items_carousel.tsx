import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import { useId, type FocusEvent, type ReactNode } from "react";
import { px } from "../../../../../../core/src/common/presentation/widgets/css_units";
import { CustomCardWidget } from "../../../../../../core/src/common/presentation/widgets/custom_card_widget";
import { PortraitScreenProvider } from "../../../../../../core/src/common/presentation/widgets/portrait_screen_provider";
import { useResponsiveValues } from "../../../../../../core/src/common/presentation/widgets/responsive_values";

export interface RelevantItemsCarouselProps {
  /** The section's icon, made by the caller. */
  readonly icon: ReactNode;
  readonly title: string;
  /** The tiles, in order. */
  readonly items: readonly ReactNode[];
}

/**
 * A framed section of the home feed: its icon and title over one row of tiles that scrolls sideways.
 * The section takes the sizes of the window's portrait frame, so that on a wide window its tiles, texts
 * and paddings keep a phone's proportions of the window's height while the row spans the whole width.
 */
export function RelevantItemsCarousel(props: RelevantItemsCarouselProps) {
  return (
    <PortraitScreenProvider>
      <FramedSection {...props} />
    </PortraitScreenProvider>
  );
}

/**
 * Brings a tile that the keyboard focuses wholly into view: the browser leaves one that shows in part
 * where it is, cut by the row's edge.
 */
function showFocusedTile(event: FocusEvent<HTMLElement>) {
  const tile = event.target;
  if (tile !== event.currentTarget && tile.matches(":focus-visible")) {
    // Not every DOM has it (jsdom).
    tile.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }
}

function FramedSection({ icon, title, items }: RelevantItemsCarouselProps) {
  const theme = useTheme();
  const { horizontalPadding, verticalPadding } = useResponsiveValues();
  const titleId = useId();
  return (
    <Box component="section" aria-labelledby={titleId}>
      <CustomCardWidget padding={horizontalPadding} borderWidth={0} faded={false}>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <Box sx={{ display: "flex", flexDirection: "row", alignItems: "center", maxWidth: "100%" }}>
            <Box sx={{ display: "flex", flexShrink: 0 }}>{icon}</Box>
            <Box sx={{ width: px(horizontalPadding / 2), flexShrink: 0 }} />
            <Typography
              id={titleId}
              component="h2"
              variant="headlineSmall"
              sx={{
                color: theme.palette.scheme.secondary,
                fontWeight: 500,
                margin: 0,
                minWidth: 0,
                overflowWrap: "anywhere",
              }}
            >
              {title}
            </Typography>
          </Box>
          <Box sx={{ height: px(verticalPadding / 2), flexShrink: 0 }} />
          {/* A plain scroller: the wheel (sideways or with Shift), a swipe and the focus of a tile, or the
              arrow keys on the row itself, move it; a swipe past its end never leaves the page. */}
          <Box
            data-testid="relevant-items-row"
            onFocus={showFocusedTile}
            sx={{
              display: "flex",
              flexDirection: "row",
              alignItems: "flex-start",
              alignSelf: "stretch",
              overflowX: "auto",
              overflowY: "hidden",
              overscrollBehaviorX: "contain",
              scrollbarWidth: "thin",
            }}
          >
            {items}
          </Box>
        </Box>
      </CustomCardWidget>
    </Box>
  );
}
