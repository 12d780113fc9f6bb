/*
 * Draws a pill-shaped button with an icon and a label, and folds the label away according to the
 * scroll direction reported for the list. One piece of state, `isExtended`, drives the fold, the
 * fade and the `data-extended` attribute. Icon, gap and label share one scale factor, so they keep
 * their proportions when the button is low.
 */
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";
import Fab from "@mui/material/Fab";
import Fade from "@mui/material/Fade";
import { alpha, useTheme } from "@mui/material/styles";
import type SvgIcon from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import type { ScrollController } from "../../../platform/scroll/scroll_controller";
import { ScrollDirection } from "../../../platform/scroll/scroll_direction";
import { useScrollDirectionNotifier } from "../state_management/use_scroll_direction_notifier";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";

export interface ExpandableFabWidgetProps {
  /**
   * Written to the `data-hero-tag` attribute and used for nothing else here.
   */
  readonly heroTag: string;
  /** The list it watches: scrolling towards the list's end shrinks the button to its icon. */
  readonly scrollController: ScrollController;
  /**
   * Also the button's accessible name, which it keeps when shrunk; an empty label sets no
   * `aria-label`.
   */
  readonly label: string;
  readonly labelColor: string;
  readonly iconColor: string;
  readonly backgroundColor: string;
  readonly fontFamily: string;
  /**
   * Sets the other measures too: 48 gives a corner radius of 24, a minimum width of 48 and a side
   * padding of 12.
   */
  readonly height: number;
  /** The glyph; a button that is shown needs one. */
  readonly icon?: typeof SvgIcon;
  readonly onPressed?: () => void;
}

/**
 * In milliseconds, shared by the fold and the fade so that they end together.
 */
const switchDuration = 250;
/** The share of the button's height its content may take, and the label's line height. */
const fitShare = 0.6;
const lineHeight = 1.5;

/** An extended action button that shrinks to its icon while its list scrolls towards the end. */
export function ExpandableFabWidget({
  heroTag,
  scrollController,
  label,
  labelColor,
  iconColor,
  backgroundColor,
  fontFamily,
  height,
  icon: Icon,
  onPressed,
}: ExpandableFabWidgetProps) {
  const theme = useTheme();
  const [isExtended, setExtended] = useState(true);
  // Only `reverse` shrinks the button; any other direction, idle included, extends it.
  useScrollDirectionNotifier(scrollController, (_, direction) =>
    setExtended(direction !== ScrollDirection.reverse),
  );
  const { iconSize, iconRigthMargin } = useResponsiveValues(({ screen }) => ({
    iconSize: screen.pick(screen.w(24), screen.w(14), screen.w(14)),
    iconRigthMargin: screen.pick(screen.w(8), screen.w(5), screen.w(5)),
  }));
  // The content is scaled down to fit the button's height, never up.
  const bodySize = Number.parseFloat(String(theme.typography.bodyMedium.fontSize));
  // The taller of icon and label line decides the scale. With a height of 30, an icon of 24 and a
  // body size of 14 the content may take 18, the taller is max(24, 21) = 24, and the scale is
  // 0.75: icon 18, text 10.5. With a height of 48 the ratio is 1.2 and is cut to 1.
  const fit = Math.min(1, (fitShare * height) / Math.max(iconSize, bodySize * lineHeight));

  // The outer box carries the shadow, so the button's own is switched off. The gap after the icon
  // sits inside the folding part; outside it, the shrunk button would keep an empty strip beside
  // its icon. Without a glyph, a blank box of the same size holds its place.
  return (
    <Box
      sx={{
        display: "inline-flex",
        height: px(height),
        borderRadius: px(height / 2),
        boxShadow: `0 7px 10px ${alpha(theme.palette.primary.main, 0.22)}`,
      }}
    >
      <Fab
        variant="extended"
        data-hero-tag={heroTag}
        data-extended={isExtended}
        aria-label={label === "" ? undefined : label}
        onClick={onPressed}
        sx={{
          height: px(height),
          minHeight: 0,
          minWidth: px(height),
          paddingInline: px(height / 4),
          backgroundColor,
          boxShadow: "none",
          textTransform: "none",
          "&:hover": { backgroundColor },
          "&:active": { boxShadow: "none" },
        }}
      >
        {Icon === undefined ? (
          <Box sx={{ width: px(iconSize * fit), height: px(iconSize * fit) }} />
        ) : (
          <Icon sx={{ fontSize: px(iconSize * fit), color: iconColor }} />
        )}
        <Collapse in={isExtended} orientation="horizontal" timeout={switchDuration}>
          <Fade in={isExtended} timeout={switchDuration}>
            <Box sx={{ display: "flex", alignItems: "center", whiteSpace: "nowrap" }}>
              <Box sx={{ width: px(iconRigthMargin * fit), flexShrink: 0 }} />
              <Typography
                variant="bodyMedium"
                sx={{
                  fontWeight: 700,
                  color: labelColor,
                  fontFamily,
                  fontSize: px(bodySize * fit),
                  lineHeight,
                }}
              >
                {label}
              </Typography>
            </Box>
          </Fade>
        </Collapse>
      </Fab>
    </Box>
  );
}
