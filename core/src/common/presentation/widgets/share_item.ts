import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { BusinessEntity } from "../../domain/entities/business_entity";
import { CoreRouterService } from "../../services/core_router_service";
import { WidgetUtils } from "../../utils/widget_utils";
import type { CardModel } from "../widget_models/card_model";

/** The id a share reports: empty for a business without one. */
function sharedItemId(model: CardModel): string {
  if (model instanceof BusinessEntity) return model.id === undefined ? "" : String(model.id);
  return String(model.getId());
}

/**
 * Shares the item's link with its invitation through the system share sheet. Call it within the user's
 * tap, before anything is awaited.
 */
export function shareItem(context: ViewContext, model: CardModel): Promise<void> {
  const text = serviceLocator.get(CoreRouterService).generateDeeplink(context, model);
  return WidgetUtils.shareMessage(model.getContentType(), context, sharedItemId(model), text);
}
