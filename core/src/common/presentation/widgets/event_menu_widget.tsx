/*
 * Shows the menu rows of an event and turns the chosen action into opening its detail page or
 * sharing it.
 */
import type { ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import type { EventCardModel } from "../widget_models/event_card_model";
import { openEventDetail } from "./item_detail_openers";
import { itemMenuRows } from "./item_menu_rows";
import { ItemMenuWidget } from "./item_menu_widget";
import { shareItem } from "./share_item";

export interface EventMenuWidgetProps {
  readonly model: EventCardModel;
  /**
   * Drawn by `ItemMenuWidget` along with the rows; the caller decides its content.
   */
  readonly header: ReactNode;
  /** The card's context, which outlives the sheet. */
  readonly opener: ViewContext;
}

/** An event's menu: its details and sharing. */
export function EventMenuWidget({ model, header, opener }: EventMenuWidgetProps) {
  const texts = useCoreTexts();
  return (
    <ItemMenuWidget
      header={header}
      rows={itemMenuRows("event", texts)}
      onAction={(action) => {
        // Both actions run on `opener`, so they do not depend on the sheet staying open. Neither
        // promise is awaited, and another action does nothing.
        if (action === "seeDetail") void openEventDetail(opener, model);
        else if (action === "share") void shareItem(opener, model);
      }}
    />
  );
}
