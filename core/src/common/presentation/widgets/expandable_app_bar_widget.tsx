import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { useBaseAppBarWidgetState, type BaseAppBarWidgetProps } from "./base_app_bar_widget";
import { px } from "./css_units";

export interface ExpandableAppBarWidgetProps extends BaseAppBarWidgetProps {
  /** The height of the expanded header, the status bar included. */
  readonly expandedHeight: number;
  readonly headerBuilder: (context: ViewContext) => ReactNode;
  /** The scrolling body; the bar is the whole screen body, so the body goes nowhere else. */
  readonly bodyBuilder: (context: ViewContext) => ReactNode;
}

const statusBarInset = "env(safe-area-inset-top, 0px)";

/** The status bar's height as the bar row lays it out (0 in a browser tab). */
function statusBarHeight(row: HTMLElement | null): number {
  if (row === null) return 0;
  const inset = Number.parseFloat(getComputedStyle(row).paddingTop);
  return Number.isFinite(inset) ? inset : 0;
}

/**
 * A tall header over a scrolling body. The header scrolls away under a pinned bar row (back button, title,
 * actions); the title shows only once the header has collapsed to the bar.
 */
export function ExpandableAppBarWidget(props: ExpandableAppBarWidgetProps) {
  const theme = useTheme();
  const state = useBaseAppBarWidgetState(props);
  const context = useViewContext();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  const { barHeight } = state;
  const { expandedHeight } = props;

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return undefined;
    const update = () => {
      const expanded = expandedHeight - statusBarHeight(rowRef.current);
      setCollapsed(scroller.scrollTop >= expanded - barHeight);
    };
    update();
    scroller.addEventListener("scroll", update, { passive: true });
    return () => scroller.removeEventListener("scroll", update);
  }, [expandedHeight, barHeight]);

  const rowHeight = `calc(${px(barHeight)} + ${statusBarInset})`;
  return (
    <Box
      ref={scrollerRef}
      data-expandable-scroller
      sx={{
        position: "relative",
        height: "100%",
        overflowY: "auto",
        overflowX: "hidden",
        // Focus moved into the body stops below the pinned row, not under it.
        scrollPaddingTop: rowHeight,
      }}
    >
      <Box
        ref={rowRef}
        component="header"
        data-collapsed={collapsed}
        sx={{
          position: "sticky",
          top: 0,
          zIndex: 1,
          boxSizing: "border-box",
          height: rowHeight,
          paddingTop: statusBarInset,
          display: "flex",
          alignItems: "center",
          color: getBlueColorFromApp(theme),
          backgroundColor: collapsed ? state.backgroundColorCreator() : "transparent",
          boxShadow: collapsed ? state.boxShadow : "none",
          transition: "background-color 150ms, box-shadow 150ms",
        }}
      >
        <Box
          data-bar-leading
          sx={{
            display: "flex",
            alignItems: "center",
            flexShrink: 0,
            width: px(state.leadingWidthSelector()),
          }}
        >
          {state.leadingWidgetCreator()}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, visibility: collapsed ? "visible" : "hidden" }}>
          {state.titleCreator()}
        </Box>
        {state.actionsCreator()}
      </Box>
      <Box
        data-expandable-header
        sx={{
          position: "relative",
          height: px(expandedHeight),
          marginTop: `calc(-1 * ${rowHeight})`,
          overflow: "hidden",
        }}
      >
        {props.headerBuilder(context)}
      </Box>
      <Box sx={{ paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>{props.bodyBuilder(context)}</Box>
    </Box>
  );
}
