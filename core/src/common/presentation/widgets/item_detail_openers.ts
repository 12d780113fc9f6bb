import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { ProductEntity } from "../../domain/entities/product_entity";
import { ServiceEntity } from "../../domain/entities/service_entity";
import { BusinessDetailRoute } from "../../routes/business_detail_route";
import { EventDetailRoute } from "../../routes/event_detail_route";
import { ProductDetailRoute } from "../../routes/product_detail_route";
import { ServiceDetailRoute } from "../../routes/service_detail_route";
import { AnalyticsCoreService } from "../../services/analytics_core_service";
import type { SelectItemType } from "../../services/select_item_type";
import type { BusinessCardModel } from "../widget_models/business_card_model";
import { BusinessWithActionWidgetModel } from "../widget_models/business_with_action_widget_model";
import { EventDetailWidgetModel } from "../widget_models/event_detail_widget_model";
import type { EventCardModel } from "../widget_models/event_card_model";
import { ProductCardModel } from "../widget_models/product_card_model";
import { ProductDetailWidgetModel } from "../widget_models/product_detail_widget_model";
import { ServiceCardModel } from "../widget_models/service_card_model";
import { ServiceDetailWidgetModel } from "../widget_models/service_detail_widget_model";

// Reporting is bounded and never fails, so the page opens whatever the analytics service does. A view
// that left the tree during the wait opens nothing.

export interface BusinessDetailFlags {
  readonly showDeleteButton: boolean;
  readonly showEditButton: boolean;
}

/** Reports the business and opens its page; completes with what the page returned. */
export async function openBusinessDetail(
  context: ViewContext,
  model: BusinessCardModel,
  flags: BusinessDetailFlags,
): Promise<unknown> {
  await AnalyticsCoreService.logBusiness(model);
  if (!context.mounted()) return undefined;
  return context.router.push(
    new BusinessDetailRoute({
      businessEntity: model,
      showEditButton: flags.showEditButton,
      showDeleteButton: flags.showDeleteButton,
    }),
  );
}

/** The business page's result as the business menu's callback takes it, if it is one. */
export function businessActionResult(result: unknown): BusinessWithActionWidgetModel | undefined {
  return result instanceof BusinessWithActionWidgetModel ? result : undefined;
}

/** Reports the product and opens its page; when it closes, tells `onSeeDetail` what the page returned. */
export async function openProductDetail(
  context: ViewContext,
  model: ProductCardModel,
  selectItemType: SelectItemType,
  onSeeDetail: ((model?: ProductCardModel) => void) | undefined,
): Promise<void> {
  await AnalyticsCoreService.logProduct(model, selectItemType);
  if (!context.mounted()) return;
  const result = await context.router.push(
    new ProductDetailRoute({ itemModel: ProductDetailWidgetModel.fromEntity(model) }),
  );
  onSeeDetail?.(result instanceof ProductEntity ? ProductCardModel.fromEntity(result) : undefined);
}

/** Reports the service and opens its page; when it closes, tells `onSeeDetail` what the page returned. */
export async function openServiceDetail(
  context: ViewContext,
  model: ServiceCardModel,
  selectItemType: SelectItemType,
  onSeeDetail: ((model?: ServiceCardModel) => void) | undefined,
): Promise<void> {
  await AnalyticsCoreService.logService(model, selectItemType);
  if (!context.mounted()) return;
  const result = await context.router.push(
    new ServiceDetailRoute({ itemModel: ServiceDetailWidgetModel.fromEntity(model) }),
  );
  onSeeDetail?.(result instanceof ServiceEntity ? ServiceCardModel.fromEntity(result) : undefined);
}

/** Reports the event and opens its page; completes when the page has closed. */
export async function openEventDetail(context: ViewContext, model: EventCardModel): Promise<void> {
  await AnalyticsCoreService.logEvent(model);
  if (!context.mounted()) return;
  await context.router.push(new EventDetailRoute({ itemModel: EventDetailWidgetModel.fromEntity(model) }));
}
