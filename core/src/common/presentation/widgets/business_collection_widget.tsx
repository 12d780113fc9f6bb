/*
 * Fills the generic item collection with what businesses need: the cubit to read, the loading
 * text, the empty view and the card for each model. `ItemCollectionWidget` works out the sizes and
 * hands them to the two builders, so this component computes none itself.
 */
import StorefrontIcon from "@mui/icons-material/Storefront";
import { useTheme } from "@mui/material/styles";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { BusinessCollectionCubit } from "../state_management/business_collection_cubit";
import { getBlueColorFromApp } from "../theme/theme_colors";
import type { BusinessCardModel } from "../widget_models/business_card_model";
import { BusinessCardWidget } from "./business_card_widget";
import { ItemCollectionWidget, type ItemCollectionWidgetProps } from "./item_collection_widget";
import { NoItemsWidget } from "./no_items_widget";

/** The endless list of businesses of the `BusinessCollectionCubit` provided above. */
export function BusinessCollectionWidget({ emptyMessage, cardMode, ...flags }: ItemCollectionWidgetProps) {
  const texts = useCoreTexts();
  const theme = useTheme();
  // `cardMode` is taken out of `flags` because it is needed twice: the collection gets it, and so
  // does each card, which keeps the layout and its cards in the same mode. `emptyMessage` goes
  // only to the empty view, as its title.
  return (
    <ItemCollectionWidget<BusinessCardModel, BusinessCollectionCubit>
      {...flags}
      cubitKey={BusinessCollectionCubit}
      cardMode={cardMode}
      loadingText={texts.loadingBusinesses}
      noItemsView={({ noItemsIconSize }) => (
        <NoItemsWidget
          icon={StorefrontIcon}
          iconSize={noItemsIconSize}
          iconColor={getBlueColorFromApp(theme)}
          title={emptyMessage}
          subtitle=""
        />
      )}
      createItemCard={(model, { itemsImageSize, itemsImageHeight, cardWidth, cardCornerRadius }) => (
        <BusinessCardWidget
          model={model}
          imageHeight={itemsImageHeight}
          imageWidth={itemsImageSize}
          width={cardWidth}
          cardMode={cardMode}
          cardCornerRadius={cardCornerRadius}
        />
      )}
    />
  );
}
