import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { CubitKey } from "../../../platform/state/cubit_token";
import { useCubit } from "../../../platform/state/use_cubit";
import type { BusinessItemCollectionCubit } from "../state_management/business_item_collection_cubit";
import { InfinitePageableData } from "../state_management/infinite_pageable_data";
import { getBlueColorFromApp } from "../theme/theme_colors";
import type { BusinessItemCardModel } from "../widget_models/business_item_card_model";
import { px } from "./css_units";
import {
  ItemCollectionWidget,
  type ItemCollectionValues,
  type ItemCollectionWidgetProps,
} from "./item_collection_widget";
import { NoItemsWidget } from "./no_items_widget";

type BusinessItem = BusinessItemCardModel & { readonly id?: number };

/**
 * Whether item `index` opens a group of its parent category: only while the list is ordered by parent
 * category, and when the item before it has another parent (or there is none before it). The parent is
 * the business's own one in the offers of one business, the general one elsewhere.
 */
export function showItemCategory<T extends BusinessItem>(
  cubit: BusinessItemCollectionCubit<T>,
  model: T,
  index: number,
): boolean {
  if (!cubit.containsOrder(cubit.createParentCategoryOrder())) return false;
  const items = cubit.pagingController?.itemList;
  if (items === undefined || items.length === 0) return false;
  if (index === 0) return true;
  const particular = cubit.businessId !== undefined;
  const previous = items[index - 1];
  return previous?.getParentCategoryId(particular) !== model.getParentCategoryId(particular);
}

function ParentCategoryHeader({
  name,
  values,
}: {
  readonly name: string;
  readonly values: ItemCollectionValues;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: "flex",
        alignSelf: "stretch",
        marginLeft: px(values.horizontalPadding),
        marginY: px(values.listElementSeparator),
      }}
    >
      <Typography
        variant="displayMedium"
        component="h2"
        sx={{
          flex: "1 1 auto",
          minWidth: 0,
          color: getBlueColorFromApp(theme),
          fontWeight: 700,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          overflowWrap: "anywhere",
        }}
      >
        {name}
      </Typography>
    </Box>
  );
}

export interface BusinessItemCollectionKind<
  T extends BusinessItem,
  C extends BusinessItemCollectionCubit<T>,
> {
  readonly cubitKey: CubitKey<C>;
  readonly loadingText: string;
  /** The picture of the empty list. */
  readonly noItemsImagePath: string;
  /** Whether a detail page returned an item of the list's own kind. */
  readonly isOwnKind: (model: unknown) => model is T;
  /** The card of one item; `onSeeDetail` hears what its detail page returned. */
  readonly createItemCard: (
    model: T,
    values: ItemCollectionValues,
    onSeeDetail: (returned?: T) => void,
  ) => ReactNode;
}

/**
 * The endless list of products or services, grouped under parent-category headers while it is ordered
 * by parent category. A detail page that returns an item starts the list again from its plain content,
 * then runs `onReset`.
 */
export function BusinessItemCollectionWidget<
  T extends BusinessItem,
  C extends BusinessItemCollectionCubit<T>,
>({
  cubitKey,
  loadingText,
  noItemsImagePath,
  isOwnKind,
  createItemCard,
  emptyMessage,
  cardMode,
  onReset,
  ...flags
}: BusinessItemCollectionKind<T, C> & Omit<ItemCollectionWidgetProps, "showFullCategory">) {
  const cubit = useCubit(cubitKey);
  const onSeeDetail = (returned?: T) => {
    if (!isOwnKind(returned)) return;
    void (async () => {
      await cubit.resetCubit(new InfinitePageableData<T>(), { restartFiltersAndOrders: true });
      await onReset?.();
    })();
  };
  return (
    <ItemCollectionWidget<T, C>
      {...flags}
      cubitKey={cubitKey}
      cardMode={cardMode}
      loadingText={loadingText}
      noItemsView={({ noItemsIconSize }) => (
        <NoItemsWidget
          imagePath={noItemsImagePath}
          imageWidth={noItemsIconSize}
          imageHeight={noItemsIconSize}
          title={emptyMessage}
          subtitle=""
        />
      )}
      createItemHeader={(model, index, values) =>
        showItemCategory(cubit, model, index) ? (
          <ParentCategoryHeader
            name={model.getParentCategoryName(cubit.businessId !== undefined)}
            values={values}
          />
        ) : null
      }
      createItemCard={(model, values) => createItemCard(model, values, onSeeDetail)}
    />
  );
}
