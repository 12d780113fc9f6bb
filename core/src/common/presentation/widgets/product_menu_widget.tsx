/*
 * Shows a product's menu and turns the chosen row into an action on that product. The rows come
 * from `itemMenuRows`, and the chosen action comes back as a string that is matched here. Both
 * actions run with the opener's context rather than one taken from the menu itself.
 */
import type { ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { SelectItemType } from "../../services/select_item_type";
import type { ProductCardModel } from "../widget_models/product_card_model";
import { openProductDetail } from "./item_detail_openers";
import { itemMenuRows } from "./item_menu_rows";
import { ItemMenuWidget } from "./item_menu_widget";
import { shareItem } from "./share_item";

export interface ProductMenuWidgetProps {
  readonly model: ProductCardModel;
  /**
   * Not called here; it is handed on to `openProductDetail` with the model.
   */
  readonly onSeeDetail?: (model?: ProductCardModel) => void;
  readonly header: ReactNode;
  /** The card's context, which outlives the sheet. */
  readonly opener: ViewContext;
}

/** A product's menu: its details and sharing. */
export function ProductMenuWidget({ model, onSeeDetail, header, opener }: ProductMenuWidgetProps) {
  const texts = useCoreTexts();
  return (
    <ItemMenuWidget
      header={header}
      rows={itemMenuRows("product", texts)}
      onAction={(action) => {
        // An action other than these two is ignored. `void` marks the promises as deliberately not
        // awaited, so the handler returns at once.
        if (action === "seeDetail") void openProductDetail(opener, model, SelectItemType.detail, onSeeDetail);
        else if (action === "share") void shareItem(opener, model);
      }}
    />
  );
}
