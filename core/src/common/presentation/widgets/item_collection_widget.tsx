import Box from "@mui/material/Box";
import type { Key, ReactNode } from "react";
import type { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import { useElementSize } from "../../../platform/responsive/use_element_size";
import type { WindowSize } from "../../../platform/responsive/window_size";
import type { CubitKey } from "../../../platform/state/cubit_token";
import { useCubit } from "../../../platform/state/use_cubit";
import type { ItemCollectionCubit } from "../state_management/item_collection_cubit";
import type { CardMode } from "./card_mode";
import { px } from "./css_units";
import type { LoadableWidgetProps } from "./loadable_widget";
import { PagedCollectionView } from "./paged_collection_view";
import { PortraitScreenProvider } from "./portrait_screen_provider";
import { useResponsiveValues } from "./responsive_values";

/** What the creator of a collection sets. */
export interface ItemCollectionWidgetProps extends Partial<LoadableWidgetProps> {
  /** The title of the view of an empty list. */
  readonly emptyMessage: string;
  readonly cardMode: CardMode;
  /** Handed to every product and service card: the particular parent category with the category. */
  readonly showFullCategory: boolean;
  /** Runs after a product or service list has started again because a detail page returned an item. */
  readonly onReset?: () => Promise<unknown>;
}

/** The share of the screen's width that the texts under a grid card's picture may take down. */
const gridInfoReserve = 0.35;

/**
 * The sizes of a collection for the current screen and card mode. A grid card's picture is kept short
 * enough for the whole card to show in the list's box, and as many grid cards as fit its width share a
 * row.
 */
export function itemCollectionValues(screen: ResponsiveScreen, cardMode: CardMode, box?: WindowSize) {
  const grid = cardMode.layout === "column";
  const itemsImageSize = grid
    ? screen.sw(screen.pick(0.87, 0.66, 0.66))
    : screen.pick(screen.w(120), screen.w(85), screen.w(85));
  const cardWidth = grid ? screen.sw(screen.pick(1, 0.73, 0.73)) : screen.sw(1);
  const listElementSeparator = screen.sh(0.02);
  const fitsBox =
    grid && box !== undefined
      ? box.height - screen.sw(gridInfoReserve) - listElementSeparator
      : Number.POSITIVE_INFINITY;
  return {
    cardCornerRadius: screen.sh(0.015),
    noItemsIconSize: screen.pick(screen.w(110), screen.w(90), screen.w(90)),
    itemsImageSize,
    itemsImageHeight: Math.max(0, Math.min(itemsImageSize, fitsBox)),
    cardWidth,
    listElementSeparator,
    columns: grid && box !== undefined ? Math.max(1, Math.floor(box.width / cardWidth)) : 1,
  };
}

/** `itemCollectionValues` on the current screen, with the base paddings. */
export function useItemCollectionValues(cardMode: CardMode, box?: WindowSize) {
  return useResponsiveValues(({ screen }) => itemCollectionValues(screen, cardMode, box));
}

export type ItemCollectionValues = ReturnType<typeof useItemCollectionValues>;

/** A listed item as the collections key it. */
interface KeyedItem {
  readonly id?: number;
}

// Keys of the item lists seen, so that each list is keyed once however often its rows are drawn.
const keysByList = new WeakMap<readonly KeyedItem[], readonly Key[]>();

/**
 * Each item's row is keyed by its id, so that a row never keeps the state of another item after a
 * reset or a search. An id seen earlier in the list (an item that moved to a later page between two
 * requests) and a missing id are keyed by place instead, since two rows must never share a key.
 */
export function itemKeys(items: readonly KeyedItem[]): readonly Key[] {
  const known = keysByList.get(items);
  if (known !== undefined) return known;
  const seen = new Set<number>();
  const keys = items.map((item, index) => {
    const id = item.id;
    if (id === undefined || seen.has(id)) return `at-${index}`;
    seen.add(id);
    return id;
  });
  keysByList.set(items, keys);
  return keys;
}

export interface ItemCollectionKind<T extends KeyedItem, C extends ItemCollectionCubit<T>> {
  readonly cubitKey: CubitKey<C>;
  /** The text under the spinner while the first page loads. */
  readonly loadingText: string;
  /** The kind's view of an empty list. */
  readonly noItemsView: (values: ItemCollectionValues) => ReactNode;
  /** The card of one item. */
  readonly createItemCard: (model: T, values: ItemCollectionValues) => ReactNode;
  /** What stands above an item's card; nothing by default. */
  readonly createItemHeader?: (model: T, index: number, values: ItemCollectionValues) => ReactNode;
}

/**
 * The endless, pull-to-refresh list of one kind of item over the list holder provided above it: the
 * kind's loading text while the first page loads, the retry view when it failed, then one card per item
 * (each under its header, if any), the failure of a later page with its retry at the end, and the kind's
 * empty view when there is nothing to show.
 */
export function ItemCollectionWidget<T extends KeyedItem, C extends ItemCollectionCubit<T>>(
  props: ItemCollectionKind<T, C> & Pick<ItemCollectionWidgetProps, "cardMode" | keyof LoadableWidgetProps>,
) {
  if (props.cardMode.layout === "row") return <ItemCollection<T, C> {...props} />;
  // Grid cards are laid out for an upright screen: on a landscape window they take the sizes of its
  // portrait frame and sit side by side.
  return (
    <PortraitScreenProvider>
      <MeasuredItemCollection<T, C> {...props} />
    </PortraitScreenProvider>
  );
}

function MeasuredItemCollection<T extends KeyedItem, C extends ItemCollectionCubit<T>>(
  props: ItemCollectionKind<T, C> & Pick<ItemCollectionWidgetProps, "cardMode" | keyof LoadableWidgetProps>,
) {
  const [box, boxRef] = useElementSize<HTMLDivElement>();
  return (
    <Box
      ref={boxRef}
      sx={{
        width: "100%",
        height: "100%",
        flex: "1 1 auto",
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <ItemCollection<T, C> {...props} box={box} />
    </Box>
  );
}

function ItemCollection<T extends KeyedItem, C extends ItemCollectionCubit<T>>({
  cubitKey,
  loadingText,
  noItemsView,
  createItemCard,
  createItemHeader,
  cardMode,
  blockScreenWhileLoading = false,
  withScaffold = true,
  box,
}: ItemCollectionKind<T, C> &
  Pick<ItemCollectionWidgetProps, "cardMode" | keyof LoadableWidgetProps> & { readonly box?: WindowSize }) {
  const values = useItemCollectionValues(cardMode, box);
  const { cardWidth, listElementSeparator, cardCornerRadius, columns } = values;
  const empty = noItemsView(values);
  const cubit = useCubit(cubitKey);
  return (
    <PagedCollectionView<T, C>
      cubitKey={cubitKey}
      loadingText={loadingText}
      blockScreenWhileLoading={blockScreenWhileLoading}
      withScaffold={withScaffold}
      noItemsView={empty}
      bottomPadding={cardCornerRadius}
      layout={columns > 1 ? "grid" : "list"}
      columns={columns}
      itemKey={(item, index) => {
        const list = cubit.pagingController?.itemList;
        const key = list !== undefined && list[index] === item ? itemKeys(list)[index] : undefined;
        return key ?? item.id ?? `at-${index}`;
      }}
      itemBuilder={(item, index) => (
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
          {createItemHeader?.(item, index, values) ?? null}
          <Box
            sx={{
              width: px(cardWidth),
              maxWidth: "100%",
              marginBottom: px(listElementSeparator),
            }}
          >
            {createItemCard(item, values)}
          </Box>
        </Box>
      )}
    />
  );
}
