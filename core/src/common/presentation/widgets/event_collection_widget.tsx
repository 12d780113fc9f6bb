/*
 * Adapts the general item collection to events. `ItemCollectionWidget` works with the cubit found
 * under `cubitKey` and calls back for the two parts that differ by item type: the view for an
 * empty list and the card of one event. The sizes come from the collection through those
 * callbacks, so the cards follow its layout and compute none of their own.
 */
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { EventCollectionCubit } from "../state_management/event_collection_cubit";
import type { EventCardModel } from "../widget_models/event_card_model";
import { EventCardWidget } from "./event_card_widget";
import { ItemCollectionWidget, type ItemCollectionWidgetProps } from "./item_collection_widget";
import { NoItemsWidget } from "./no_items_widget";

/** The endless list of events of the `EventCollectionCubit` provided above, each card with its date. */
export function EventCollectionWidget({ emptyMessage, cardMode, ...flags }: ItemCollectionWidgetProps) {
  const texts = useCoreTexts();
  // `cardMode` is kept apart from `flags` because both the collection and each card need it.
  return (
    <ItemCollectionWidget<EventCardModel, EventCollectionCubit>
      {...flags}
      cubitKey={EventCollectionCubit}
      cardMode={cardMode}
      loadingText={texts.loadingEvents}
      noItemsView={({ noItemsIconSize }) => (
        <NoItemsWidget
          imagePath="assets/images/no_events.svg"
          imageWidth={noItemsIconSize}
          imageHeight={noItemsIconSize}
          title={emptyMessage}
          subtitle=""
        />
      )}
      createItemCard={(model, { itemsImageSize, itemsImageHeight, cardWidth, cardCornerRadius }) => (
        <EventCardWidget
          model={model}
          imageHeight={itemsImageHeight}
          imageWidth={itemsImageSize}
          width={cardWidth}
          cardMode={cardMode}
          cardCornerRadius={cardCornerRadius}
          withDate
        />
      )}
    />
  );
}
