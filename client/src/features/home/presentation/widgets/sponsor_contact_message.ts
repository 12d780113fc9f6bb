/*
 * Chooses a localized sentence by the model's numeric sponsor type and lets `itemWhatsappMessage`
 * combine it with the model's item.
 */
import type { CoreLocalization } from "../../../../../../core/l10n/core_localization";
import { itemWhatsappMessage } from "../../../../../../core/src/common/presentation/widgets/item_whatsapp_message";
import { coreTextsOf } from "../../../../../../core/src/common/utils/context_texts";
import type { ViewContext } from "../../../../../../core/src/platform/navigation/react/view_context";
import type { SponsorItemWidgetModel } from "../widget_models/sponsor_item_widget_model";

function sentenceOf(model: SponsorItemWidgetModel, texts: CoreLocalization): string | undefined {
  const name = model.getItemName();
  // The number decides, not the model's class. Type 2 with the name "Pizza napolitana" gives the
  // product sentence; a code without a case here ends in an empty message.
  switch (model.getSponsorType()) {
    case 1:
      return texts.businessContactMessage(name);
    case 2:
      return texts.productContactMessage(name);
    case 3:
      return texts.serviceContactMessage(name);
    case 4:
      return texts.eventContactMessage(name);
    default:
      return undefined;
  }
}

/** What a sponsor's WhatsApp chat starts with: the sponsor's link, then its kind's sentence; "" for another kind. */
export function sponsorContactMessage(context: ViewContext, model: SponsorItemWidgetModel): string {
  const sentence = sentenceOf(model, coreTextsOf(context));
  // Only undefined stops the message, so the link is left out together with the sentence and never
  // stands alone.
  return sentence === undefined ? "" : itemWhatsappMessage(context, model.item, sentence);
}
