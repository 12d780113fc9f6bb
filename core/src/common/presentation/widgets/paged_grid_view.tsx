import Box from "@mui/material/Box";
import { forwardRef, useMemo, type ComponentPropsWithRef } from "react";
import { VirtuosoGrid } from "react-virtuoso";
import {
  PagedFooter,
  PagedPlaceholder,
  showsPlaceholder,
  usePagedView,
  type PagedFooterContext,
  type PagedViewProps,
} from "./paged_layout_parts";

export interface PagedGridViewProps<K, T> extends PagedViewProps<K, T> {
  /** Items per row; 2 by default. */
  readonly columns?: number;
}

const GridList = forwardRef<HTMLDivElement, ComponentPropsWithRef<"div">>(function GridList(
  { style, children, ...props },
  ref,
) {
  return (
    <div ref={ref} {...props} style={{ display: "flex", flexWrap: "wrap", ...style }}>
      {children}
    </div>
  );
});

/** The grid form of `PagedListView`: rows of `columns` items of equal width. */
export function PagedGridView<K, T>({
  pagingController,
  itemBuilder,
  itemKey,
  scrollController,
  noItemsFoundView,
  columns = 2,
}: PagedGridViewProps<K, T>) {
  const { state, rangeChanged, footerContext, scrollerRef } = usePagedView(
    pagingController,
    scrollController,
  );
  const components = useMemo(() => {
    const width = `${100 / Math.max(1, Math.floor(columns))}%`;
    const GridItem = forwardRef<HTMLDivElement, ComponentPropsWithRef<"div">>(function GridItem(
      { style, children, ...props },
      ref,
    ) {
      return (
        <div ref={ref} {...props} style={{ width, boxSizing: "border-box", ...style }}>
          {children}
        </div>
      );
    });
    return { List: GridList, Item: GridItem, Footer: PagedFooter };
  }, [columns]);
  if (showsPlaceholder(state)) {
    return (
      <Box sx={{ width: "100%", height: "100%" }}>
        <PagedPlaceholder state={state} controller={pagingController} noItemsFoundView={noItemsFoundView} />
      </Box>
    );
  }
  return (
    <VirtuosoGrid<T, PagedFooterContext>
      style={{ height: "100%", width: "100%" }}
      data={state.itemList}
      context={footerContext}
      components={components}
      itemContent={(index, item) => itemBuilder(item, index)}
      computeItemKey={itemKey === undefined ? undefined : (index, item) => itemKey(item, index)}
      rangeChanged={rangeChanged}
      scrollerRef={scrollerRef}
    />
  );
}
