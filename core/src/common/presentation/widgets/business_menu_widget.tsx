/*
 * Shows a business's menu sheet and carries out the row that was chosen. Rows report an action
 * name, and the handler opens the detail page, shares the business or goes to its offers. All
 * three go through the opener's context instead of the sheet's own, so they can continue once the
 * sheet is gone.
 */
import type { ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { BusinessOfferRoute } from "../../routes/business_offer_route";
import type { BusinessCardModel } from "../widget_models/business_card_model";
import type { BusinessWithActionWidgetModel } from "../widget_models/business_with_action_widget_model";
import { businessActionResult, openBusinessDetail, type BusinessDetailFlags } from "./item_detail_openers";
import { itemMenuRows } from "./item_menu_rows";
import { ItemMenuWidget } from "./item_menu_widget";
import { shareItem } from "./share_item";

export interface BusinessMenuWidgetProps extends BusinessDetailFlags {
  readonly model: BusinessCardModel;
  /**
   * Runs after the detail page closes with a usable result; leaving that page without one does not
   * trigger it.
   */
  readonly onSeeDetail?: (model?: BusinessWithActionWidgetModel) => void;
  readonly header: ReactNode;
  /** The card's context, which outlives the sheet. */
  readonly opener: ViewContext;
}

/**
 * Waits for the detail page to close before reporting, which is why it needs a context that is
 * still valid by then.
 */
async function seeDetail(
  opener: ViewContext,
  model: BusinessCardModel,
  flags: BusinessDetailFlags,
  onSeeDetail: BusinessMenuWidgetProps["onSeeDetail"],
): Promise<void> {
  // The page's raw return value is narrowed here; undefined stands for no business action to
  // report.
  const result = businessActionResult(await openBusinessDetail(opener, model, flags));
  if (result !== undefined) onSeeDetail?.(result);
}

/** A business's menu: its profile, sharing (when it is active) and its products and services. */
export function BusinessMenuWidget({
  model,
  showDeleteButton,
  showEditButton,
  onSeeDetail,
  header,
  opener,
}: BusinessMenuWidgetProps) {
  const texts = useCoreTexts();
  return (
    <ItemMenuWidget
      header={header}
      rows={itemMenuRows("business", texts, model)}
      onAction={(action) => {
        // The handler does not wait for the promises it starts, and void marks that as intended.
        if (action === "seeDetail") {
          void seeDetail(opener, model, { showDeleteButton, showEditButton }, onSeeDetail);
        } else if (action === "share") {
          void shareItem(opener, model);
        } else if (opener.mounted()) {
          // This branch takes whatever action is neither seeDetail nor share, so a new kind of row
          // needs its own branch before it. The mounted check keeps a vanished opener from
          // navigating.
          void opener.router.push(new BusinessOfferRoute({ business: model }));
        }
      }}
    />
  );
}
