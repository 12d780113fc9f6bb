import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { CoreRouterService } from "../../services/core_router_service";

/** What a main-contact line writes into WhatsApp for an item: its link (ending " -- "), then the sentence. */
export function itemWhatsappMessage(context: ViewContext, item: unknown, sentence: string): string {
  const link = serviceLocator.get(CoreRouterService).generateDeeplink(context, item, { withMessage: false });
  return `${link}${sentence}`;
}
