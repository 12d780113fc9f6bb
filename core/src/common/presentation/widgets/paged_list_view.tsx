import Box from "@mui/material/Box";
import { Virtuoso } from "react-virtuoso";
import {
  PagedFooter,
  PagedPlaceholder,
  showsPlaceholder,
  usePagedView,
  type PagedFooterContext,
  type PagedViewProps,
} from "./paged_layout_parts";

const components = { Footer: PagedFooter };

/**
 * An endless vertical list over a paging controller: only the items in and near the viewport are in the
 * page, the next page is asked for as the end comes near, and a failed page shows its error with a retry
 * button after the items already shown. It fills the height its parent gives it.
 */
export function PagedListView<K, T>({
  pagingController,
  itemBuilder,
  itemKey,
  scrollController,
  noItemsFoundView,
}: PagedViewProps<K, T>) {
  const { state, rangeChanged, footerContext, scrollerRef } = usePagedView(
    pagingController,
    scrollController,
  );
  if (showsPlaceholder(state)) {
    return (
      <Box sx={{ width: "100%", height: "100%" }}>
        <PagedPlaceholder state={state} controller={pagingController} noItemsFoundView={noItemsFoundView} />
      </Box>
    );
  }
  return (
    <Virtuoso<T, PagedFooterContext>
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
