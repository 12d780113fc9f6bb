import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useMemo, useRef, type Key, type ReactNode } from "react";
import type { ListRange } from "react-virtuoso";
import { useFeedNavigation } from "./feed_navigation";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { PagingController } from "../../../platform/paging/paging_controller";
import type { PagingState } from "../../../platform/paging/paging_state";
import { usePagingState } from "../../../platform/paging/use_paging_state";
import type { ScrollController } from "../../../platform/scroll/scroll_controller";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { InitErrorWidget } from "./init_error_widget";
import { LoadingWidget } from "./loading_widget";

/** What the paged list and grid views share. */
export interface PagedViewProps<K, T> {
  readonly pagingController: PagingController<K, T>;
  /** The view of one item. */
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key of an item; its index by default. */
  readonly itemKey?: (item: T, index: number) => Key;
  /** Drives and reads the scroll position of the view's scroller. */
  readonly scrollController?: ScrollController;
  /** Shown in place of items when the list is complete and holds none; a short notice by default. */
  readonly noItemsFoundView?: ReactNode;
  /** Space after the end of the list, in pixels. */
  readonly bottomPadding?: number;
}

/** What the end of a list shows: a spinner while a later page loads, the failure with a retry button. */
export interface PagedFooterContext {
  readonly state: PagingState<unknown, unknown>;
  readonly onRetry: () => void;
  readonly bottomPadding?: number;
}

export function PagedFooter({ context }: { readonly context?: PagedFooterContext }) {
  const texts = useCoreTexts();
  const screen = useResponsive();
  if (context === undefined) return null;
  const { state, onRetry, bottomPadding = 0 } = context;
  const end = bottomPadding > 0 ? <Box sx={{ height: `${bottomPadding}px` }} /> : null;
  if (state.status === "subsequentPageError") {
    return (
      <>
        <Box role="alert" sx={{ py: 2 }}>
          <InitErrorWidget
            message={state.error === undefined || state.error === "" ? texts.errorLoadingData : state.error}
            onRetry={onRetry}
          />
        </Box>
        {end}
      </>
    );
  }
  if (state.status === "ongoing") {
    const size = screen.pick(screen.w(40), screen.w(30), screen.w(30));
    return (
      <>
        <Box sx={{ height: size + 16, py: 1 }}>
          <LoadingWidget size={size} />
        </Box>
        {end}
      </>
    );
  }
  return end;
}

export function DefaultNoItemsFoundView() {
  const texts = useCoreTexts();
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}
    >
      <Typography variant="bodyLarge" sx={{ textAlign: "center" }}>
        {texts.noItemsToShow}
      </Typography>
    </Box>
  );
}

/** What the list and the grid virtualisers' handles share: scrolling to an item draws it. */
interface ItemScroller {
  scrollToIndex(location: { index: number; align: "start" | "end" }): void;
}

/**
 * Binds a view to its paging controller: the placeholder to draw instead of the items while there are none
 * to draw, and otherwise the props that the list and the grid virtualisers take alike (the items, what the
 * end of the list shows, and the handler of the range drawn, which asks for the next page near the end),
 * with the keyboard of the feed that the view's list element and items provide (`feed`). Pages are also
 * asked for when the state changes without the range moving (the first page, a page that added nothing).
 */
export function usePagedView<K, T>(
  {
    pagingController: controller,
    itemBuilder,
    itemKey,
    scrollController,
    noItemsFoundView,
    bottomPadding,
  }: PagedViewProps<K, T>,
  columns = 1,
) {
  const state = usePagingState(controller);
  const lastShown = useRef(-1);
  useEffect(() => {
    controller.notifyItemShown(lastShown.current);
  }, [controller, state]);
  const scroller = useRef<ItemScroller | null>(null);
  const handleRef = useCallback((handle: ItemScroller | null) => {
    scroller.current = handle;
  }, []);
  const scrollToItem = useCallback((index: number, align: "start" | "end") => {
    scroller.current?.scrollToIndex({ index, align });
  }, []);
  const feed = useFeedNavigation({
    count: state.itemCount,
    columns,
    complete: state.status === "completed",
    busy: state.status === "ongoing" && state.requesting,
    scrollToItem,
  });
  const feedRangeChanged = feed.rangeChanged;
  const rangeChanged = useCallback(
    (range: ListRange) => {
      lastShown.current = range.endIndex;
      controller.notifyItemShown(range.endIndex);
      feedRangeChanged(range);
    },
    [controller, feedRangeChanged],
  );
  const footerContext = useMemo<PagedFooterContext>(
    () => ({ state, onRetry: () => controller.retryLastFailedRequest(), bottomPadding }),
    [controller, state, bottomPadding],
  );
  const scrollerRef = useMemo(() => {
    const attach = scrollController?.createRef();
    return (element: HTMLElement | Window | null) => {
      attach?.(element instanceof HTMLElement ? element : null);
    };
  }, [scrollController]);
  useEffect(() => () => scrollerRef(null), [scrollerRef]);
  const placeholder = showsPlaceholder(state) ? (
    <Box sx={{ width: "100%", height: "100%" }}>
      <PagedPlaceholder state={state} controller={controller} noItemsFoundView={noItemsFoundView} />
    </Box>
  ) : undefined;
  const virtualizerProps = {
    style: { height: "100%", width: "100%" },
    data: state.itemList,
    context: footerContext,
    itemContent: (index: number, item: T) => itemBuilder(item, index),
    computeItemKey: (index: number, item: T) => (itemKey === undefined ? index : itemKey(item, index)),
    rangeChanged,
    scrollerRef,
    ref: handleRef,
  };
  return { placeholder, virtualizerProps, feed: feed.value };
}

/**
 * What stands in place of the items before there are any: the first page's spinner or failure, or the
 * empty list. Undefined when there are items to draw.
 */
export function PagedPlaceholder<K, T>({
  state,
  controller,
  noItemsFoundView,
}: {
  readonly state: PagingState<K, T>;
  readonly controller: PagingController<K, T>;
  readonly noItemsFoundView?: ReactNode;
}) {
  const texts = useCoreTexts();
  switch (state.status) {
    case "loadingFirstPage":
      return <LoadingWidget />;
    case "firstPageError":
      return (
        <InitErrorWidget
          message={state.error === undefined || state.error === "" ? texts.errorLoadingData : state.error}
          onRetry={() => controller.retryLastFailedRequest()}
        />
      );
    case "noItemsFound":
      return <>{noItemsFoundView ?? <DefaultNoItemsFoundView />}</>;
    default:
      return null;
  }
}

/** Whether the view draws its placeholder rather than the list. */
export function showsPlaceholder(state: PagingState<unknown, unknown>): boolean {
  return (
    state.status === "loadingFirstPage" ||
    state.status === "firstPageError" ||
    state.status === "noItemsFound"
  );
}
