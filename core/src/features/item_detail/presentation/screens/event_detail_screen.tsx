/*
 * Shows the shared item detail page for events: the route's props pass through unchanged, while
 * the event cubit, the names reported with the screen view and the localized loading text are
 * fixed here.
 */
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { EventDetailWidgetModel } from "../../../../common/presentation/widget_models/event_detail_widget_model";
import type { ItemDetailScreenProps } from "../../../../common/routes/core_screens";
import { EventDetailCubit } from "../state_management/event_detail_cubit";
import { ItemDetailScreen } from "./item_detail_screen";

/** The event detail page ("/events/detail/:id"). */
export function EventDetailScreen(props: ItemDetailScreenProps<EventDetailWidgetModel>) {
  const texts = useCoreTexts();
  return (
    <ItemDetailScreen
      {...props}
      cubitClass={EventDetailCubit}
      screenClass="EventDetail"
      screenName="Event"
      loadingText={texts.loadingEvent}
    />
  );
}
