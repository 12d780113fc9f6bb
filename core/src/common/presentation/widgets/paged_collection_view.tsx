import Box from "@mui/material/Box";
import { useSyncExternalStore, type Key, type ReactNode } from "react";
import type { PagingController } from "../../../platform/paging/paging_controller";
import { usePagingState } from "../../../platform/paging/use_paging_state";
import type { CubitKey } from "../../../platform/state/cubit_token";
import type { InfinitePageableCubit } from "../state_management/infinite_pageable_cubit";
import { InfinitePageableData } from "../state_management/infinite_pageable_data";
import { useLoadableWidgetState, type LoadableWidgetProps } from "./loadable_widget";
import { DefaultNoItemsFoundView } from "./paged_layout_parts";
import { PagedGridView } from "./paged_grid_view";
import { PagedListView } from "./paged_list_view";
import { PullToRefresh } from "./pull_to_refresh";

export interface PagedCollectionLayout<T> {
  /** The view of one item. */
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key of an item; its index by default. */
  readonly itemKey?: (item: T, index: number) => Key;
  /** A list by default. */
  readonly layout?: "list" | "grid";
  /** Items per row of the grid. */
  readonly columns?: number;
  /** What an empty list shows; a short notice by default. */
  readonly noItemsView?: ReactNode;
  /** Space after the end of the list, in pixels. */
  readonly bottomPadding?: number;
}

export interface PagedCollectionViewProps<T, C extends InfinitePageableCubit<T>>
  extends PagedCollectionLayout<T>, Partial<LoadableWidgetProps> {
  /** The provider above that offers the list's holder. */
  readonly cubitKey: CubitKey<C>;
  /** The text under the spinner while the first page loads. */
  readonly loadingText?: string;
}

/**
 * The endless list of a paged-list holder provided above it: a spinner with `loadingText` while the first
 * page loads, the retry view when it failed, then the items (or the empty view), both under
 * pull-to-refresh, which starts the list again under its current conditions.
 */
export function PagedCollectionView<T, C extends InfinitePageableCubit<T>>({
  cubitKey,
  loadingText,
  blockScreenWhileLoading = false,
  withScaffold = true,
  ...layout
}: PagedCollectionViewProps<T, C>) {
  const { view } = useLoadableWidgetState<C>({
    cubitKey,
    blockScreenWhileLoading,
    withScaffold,
    loadingText,
    initialWidget: () => null,
    successWidget: ({ cubit }) => <CollectionBody<T> cubit={cubit} {...layout} />,
  });
  return <>{view}</>;
}

function CollectionBody<T>({
  cubit,
  ...layout
}: { readonly cubit: InfinitePageableCubit<T> } & PagedCollectionLayout<T>) {
  const controller = useSyncExternalStore(
    cubit.subscribeToPagingController,
    () => cubit.pagingController,
    () => cubit.pagingController,
  );
  const refresh = () => cubit.resetCubit(new InfinitePageableData<T>());
  if (controller === undefined) return <NoItemsLayout onRefresh={refresh} view={layout.noItemsView} />;
  return (
    <ControllerBody<T>
      // A new controller gets a new view, with its own scroll position and measurements.
      key={cubit.controllersMade}
      controller={controller}
      cubit={cubit}
      onRefresh={refresh}
      {...layout}
    />
  );
}

function ControllerBody<T>({
  controller,
  cubit,
  onRefresh,
  itemBuilder,
  itemKey,
  layout = "list",
  columns,
  noItemsView,
  bottomPadding,
}: {
  readonly controller: PagingController<number, T>;
  readonly cubit: InfinitePageableCubit<T>;
  readonly onRefresh: () => Promise<unknown>;
} & PagedCollectionLayout<T>) {
  const state = usePagingState(controller);
  if (state.itemCount === 0) return <NoItemsLayout onRefresh={onRefresh} view={noItemsView} />;
  const shared = {
    pagingController: controller,
    itemBuilder,
    itemKey,
    scrollController: cubit.scrollController,
    noItemsFoundView: noItemsView,
    bottomPadding,
  };
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {layout === "grid" ? <PagedGridView {...shared} columns={columns} /> : <PagedListView {...shared} />}
    </PullToRefresh>
  );
}

function NoItemsLayout({
  onRefresh,
  view,
}: {
  readonly onRefresh: () => Promise<unknown>;
  readonly view?: ReactNode;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ width: "100%", height: "100%" }}>{view ?? <DefaultNoItemsFoundView />}</Box>
    </PullToRefresh>
  );
}
