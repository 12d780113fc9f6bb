/*
 * Fills the general item card with an event's details and actions. The card gets its info block
 * from `EventInfoWidget`, a tap goes to `openEventDetail`, and the menu button opens an
 * `EventMenuWidget` through the shared opener hook.
 */
import type { EventCardModel } from "../widget_models/event_card_model";
import { EventInfoWidget } from "./event_info_widget";
import { EventMenuWidget } from "./event_menu_widget";
import { openEventDetail } from "./item_detail_openers";
import { ItemCardWidget, type ItemCardOptions } from "./item_card_widget";
import { useItemMenuOpener } from "./use_item_menu_opener";

export interface EventCardWidgetProps extends ItemCardOptions {
  readonly model: EventCardModel;
  /** Shows when the event takes place. */
  readonly withDate?: boolean;
  readonly withMainContact?: boolean;
}

/** An event's card; a tap opens its page, the menu button its menu. */
export function EventCardWidget({
  model,
  withDate = false,
  withMainContact = false,
  ...options
}: EventCardWidgetProps) {
  // The menu's header is this same component in a plain form: a square image of the given `size`,
  // no card around it, and no menu button, so a menu cannot open another from its header.
  const { context, openMenu } = useItemMenuOpener((opener, size) => (
    <EventMenuWidget
      model={model}
      opener={opener}
      header={
        <EventCardWidget
          model={model}
          imageHeight={size}
          imageWidth={size}
          withCard={false}
          withMainContact
          withDate={false}
          withMenu={false}
        />
      }
    />
  ));
  // `options` is spread first, so it cannot override the model or the handlers.
  return (
    <ItemCardWidget
      {...options}
      model={model}
      info={(mode) => (
        <EventInfoWidget model={model} mode={mode} withDate={withDate} withMainContact={withMainContact} />
      )}
      onCardPressed={() => void openEventDetail(context, model)}
      onMenuPressed={openMenu}
    />
  );
}
