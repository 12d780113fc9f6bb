import { forwardRef, useMemo, type ComponentPropsWithRef } from "react";
import { VirtuosoGrid } from "react-virtuoso";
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
export function PagedGridView<K, T>({ columns = 2, ...viewProps }: PagedGridViewProps<K, T>) {
  const { placeholder, virtualizerProps } = usePagedView(viewProps);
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
  if (placeholder !== undefined) return placeholder;
  return <VirtuosoGrid<T, PagedFooterContext> {...virtualizerProps} components={components} />;
}
