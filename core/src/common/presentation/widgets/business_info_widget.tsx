/*
 * Fills the shared ItemInfoWidget frame with a business's data, placing its main contact in the
 * bottom slot together with a WhatsApp message to send.
 */
import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { BusinessCardModel } from "../widget_models/business_card_model";
import { InfoMessageLine, ItemInfoWidget } from "./item_info_widget";
import type { ItemInfoMode } from "./item_info_mode";
import { itemWhatsappMessage } from "./item_whatsapp_message";
import { MainContactWidget } from "./main_contact_widget";

export interface BusinessInfoWidgetProps {
  readonly model: BusinessCardModel;
  readonly mode: ItemInfoMode;
}

/** A business's name, main category, description and main contact. Its reviews are not shown on cards. */
export function BusinessInfoWidget({ model, mode }: BusinessInfoWidgetProps) {
  // The texts and the view context are read here because hooks must run during render, while the
  // message callback below uses them later.
  const texts = useCoreTexts();
  // The message is handed over as a function closing over this context, so rendering the card does
  // not build it. The business name goes into both the title and that message's text.
  const context = useViewContext();
  return (
    <ItemInfoWidget
      mode={mode}
      title={model.name}
      subtitle={model.getSubtitle(false)}
      message={<InfoMessageLine text={model.getMessage()} />}
      bottom={
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MainContactWidget
            contact={model.mainContact}
            getMessage={() => itemWhatsappMessage(context, model, texts.businessContactMessage(model.name))}
          />
        </Box>
      }
    />
  );
}
