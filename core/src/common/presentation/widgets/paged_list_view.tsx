import type { ItemProps } from "react-virtuoso";
import { Virtuoso } from "react-virtuoso";
import { FeedArticle, FeedList, FeedProvider, FeedScroller } from "./feed_navigation";
import {
  PagedFooter,
  usePagedView,
  type PagedFooterContext,
  type PagedViewProps,
} from "./paged_layout_parts";

function ListItem({ children, style, ...props }: ItemProps<unknown>) {
  return (
    <FeedArticle
      index={props["data-index"]}
      data-index={props["data-index"]}
      data-item-index={props["data-item-index"]}
      data-known-size={props["data-known-size"]}
      style={style}
    >
      {children}
    </FeedArticle>
  );
}

const components = { Scroller: FeedScroller, List: FeedList, Item: ListItem, Footer: PagedFooter };

/**
 * An endless vertical list over a paging controller: only the items in and near the viewport are in the
 * page, the next page is asked for as the end comes near, and a failed page shows its error with a retry
 * button after the items already shown. It fills the height its parent gives it, and is a feed for the
 * keyboard (one Tab stop, the arrows between items).
 */
export function PagedListView<K, T>(props: PagedViewProps<K, T>) {
  const { placeholder, virtualizerProps, feed } = usePagedView(props);
  if (placeholder !== undefined) return placeholder;
  return (
    <FeedProvider value={feed}>
      <Virtuoso<T, PagedFooterContext> {...virtualizerProps} components={components} />
    </FeedProvider>
  );
}
