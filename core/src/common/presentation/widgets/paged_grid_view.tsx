/*
 * Draws a paged list as a virtualised grid. `usePagedView` yields either a placeholder, drawn
 * alone, or the props for `VirtuosoGrid`, along with the feed value that `FeedProvider` passes
 * down. The items per row serve both the feed's arithmetic and the width of each cell, so the two
 * must come from the same number.
 */
import { forwardRef, useMemo, type ComponentPropsWithRef } from "react";
import { VirtuosoGrid, type GridItemProps } from "react-virtuoso";
import { FeedArticle, FeedList, FeedProvider, FeedScroller } from "./feed_navigation";
import {
  PagedFooter,
  usePagedView,
  type PagedFooterContext,
  type PagedViewProps,
} from "./paged_layout_parts";

export interface PagedGridViewProps<K, T> extends PagedViewProps<K, T> {
  /** Items per row; 2 by default. */
  readonly columns?: number;
}

const GridList = forwardRef<HTMLDivElement, ComponentPropsWithRef<"div"> & { readonly context?: unknown }>(
  function GridList({ style, children, ...props }, ref) {
    return (
      <FeedList ref={ref} {...props} style={{ display: "flex", flexWrap: "wrap", ...style }}>
        {children}
      </FeedList>
    );
  },
);

/** The grid form of `PagedListView`: rows of `columns` items of equal width. */
export function PagedGridView<K, T>({ columns = 2, ...viewProps }: PagedGridViewProps<K, T>) {
  // Brings the count to a whole number of at least 1, so 2.7 gives 2 and 0 gives 1; otherwise the
  // width below could divide by zero.
  const perRow = Math.max(1, Math.floor(columns));
  const { placeholder, virtualizerProps, feed } = usePagedView(viewProps, perRow);
  // Memoised because a `GridItem` made on each render would be a new component type, and React
  // would remount the cells.
  const components = useMemo(() => {
    const width = `${100 / perRow}%`;
    const GridItem = forwardRef<HTMLDivElement, GridItemProps>(function GridItem(
      { style, children, className, "data-index": index },
      ref,
    ) {
      return (
        <FeedArticle
          ref={ref}
          index={index}
          data-index={index}
          className={className}
          style={{ width, boxSizing: "border-box", ...style }}
        >
          {children}
        </FeedArticle>
      );
    });
    return { Scroller: FeedScroller, List: GridList, Item: GridItem, Footer: PagedFooter };
  }, [perRow]);
  if (placeholder !== undefined) return placeholder;
  return (
    <FeedProvider value={feed}>
      <VirtuosoGrid<T, PagedFooterContext> {...virtualizerProps} components={components} />
    </FeedProvider>
  );
}
