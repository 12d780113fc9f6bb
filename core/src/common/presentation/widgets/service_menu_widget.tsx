/*
 * Draws the menu of one service, taking its rows from itemMenuRows and handing the chosen row's
 * action to openServiceDetail or shareItem. Both run on the opener context, so the work they start
 * doesn't depend on the menu staying mounted.
 */
import type { ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { SelectItemType } from "../../services/select_item_type";
import type { ServiceCardModel } from "../widget_models/service_card_model";
import { openServiceDetail } from "./item_detail_openers";
import { itemMenuRows } from "./item_menu_rows";
import { ItemMenuWidget } from "./item_menu_widget";
import { shareItem } from "./share_item";

export interface ServiceMenuWidgetProps {
  readonly model: ServiceCardModel;
  readonly onSeeDetail?: (model?: ServiceCardModel) => void;
  readonly header: ReactNode;
  /** The card's context, which outlives the sheet. */
  readonly opener: ViewContext;
}

/** A service's menu: its details and sharing. */
export function ServiceMenuWidget({ model, onSeeDetail, header, opener }: ServiceMenuWidgetProps) {
  const texts = useCoreTexts();
  return (
    <ItemMenuWidget
      header={header}
      rows={itemMenuRows("service", texts)}
      onAction={(action) => {
        // Nothing may be awaited ahead of these branches, because shareItem has to start within
        // the user's tap. Any other action is ignored.
        if (action === "seeDetail") void openServiceDetail(opener, model, SelectItemType.detail, onSeeDetail);
        else if (action === "share") void shareItem(opener, model);
      }}
    />
  );
}
