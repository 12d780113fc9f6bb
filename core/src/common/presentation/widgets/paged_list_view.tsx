import { Virtuoso } from "react-virtuoso";
import {
  PagedFooter,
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
export function PagedListView<K, T>(props: PagedViewProps<K, T>) {
  const { placeholder, virtualizerProps } = usePagedView(props);
  if (placeholder !== undefined) return placeholder;
  return <Virtuoso<T, PagedFooterContext> {...virtualizerProps} components={components} />;
}
