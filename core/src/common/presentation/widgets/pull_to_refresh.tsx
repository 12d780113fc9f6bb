import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useRef, useState, type ReactNode, type TouchEvent } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";

export interface PullToRefreshProps {
  /** Runs when the user pulls down far enough at the top; the indicator spins until it completes. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children?: ReactNode;
}

/** How far a finger travels down before a release refreshes. */
export const pullToRefreshDistance = 64;
const indicatorSize = 32;

/** Whether anything scrollable between the touched element and the frame is scrolled away from its top. */
function scrolledBelowTop(target: EventTarget, frame: Element): boolean {
  for (
    let element = target instanceof Element ? target : null;
    element !== null;
    element = element.parentElement
  ) {
    if (element.scrollTop > 0) return true;
    if (element === frame) break;
  }
  return false;
}

/**
 * Pull-to-refresh for touch screens: a downward pull that starts while the content is at its top, and is
 * released after `pullToRefreshDistance`, runs `onRefresh` with a spinning indicator over the content.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const texts = useCoreTexts();
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const [pull, setPullState] = useState(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullState(distance);
  };
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    start.current =
      refreshing || touch === undefined || scrolledBelowTop(event.target, event.currentTarget)
        ? undefined
        : touch.clientY;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (start.current === undefined || touch === undefined) return;
    setPull(Math.max(0, Math.min(touch.clientY - start.current, pullToRefreshDistance * 1.5)));
  };
  const onTouchEnd = () => {
    const released = start.current !== undefined && pulled.current >= pullToRefreshDistance;
    start.current = undefined;
    setPull(0);
    if (!released) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing ? pullToRefreshDistance / 2 : pull / 2;
  return (
    <Box
      sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
    >
      {children}
      {shown ? (
        <Box
          sx={{
            position: "absolute",
            top: 0,
            left: "50%",
            transform: `translate(-50%, ${offset}px)`,
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: "50%",
            bgcolor: "background.paper",
            boxShadow: 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            zIndex: 1,
          }}
        >
          <CircularProgress
            aria-label={texts.loading === "" ? undefined : texts.loading}
            size={indicatorSize - 8}
            thickness={2.5}
            color="secondary"
            variant={refreshing ? "indeterminate" : "determinate"}
            value={refreshing ? undefined : Math.min(100, (pull / pullToRefreshDistance) * 100)}
          />
        </Box>
      ) : null}
    </Box>
  );
}
