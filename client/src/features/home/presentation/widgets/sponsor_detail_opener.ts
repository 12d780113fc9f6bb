/*
 * Opens the detail page of a tapped sponsor after reporting the selection to analytics. `detailOf`
 * turns the model into a content type, an item id and a way to build the route; `reportSelection`
 * sends the first two, and only then is the route built and pushed. A model that yields no detail
 * is neither reported nor opened. The report comes first but can hold the page back only for a
 * bounded time.
 */
import { ProductEntity } from "../../../../../../core/src/common/domain/entities/product_entity";
import { ServiceEntity } from "../../../../../../core/src/common/domain/entities/service_entity";
import { ProductDetailWidgetModel } from "../../../../../../core/src/common/presentation/widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../../../../../../core/src/common/presentation/widget_models/service_detail_widget_model";
import { EventDetailWidgetModel } from "../../../../../../core/src/common/presentation/widget_models/event_detail_widget_model";
import { BusinessDetailRoute } from "../../../../../../core/src/common/routes/business_detail_route";
import { EventDetailRoute } from "../../../../../../core/src/common/routes/event_detail_route";
import { ProductDetailRoute } from "../../../../../../core/src/common/routes/product_detail_route";
import { ServiceDetailRoute } from "../../../../../../core/src/common/routes/service_detail_route";
import { AnalyticsUtils } from "../../../../../../core/src/common/services/analytics_utils";
import { waitAtMost } from "../../../../../../core/src/common/utils/bounded_wait";
import { HostedPlatform } from "../../../../../../core/src/platform/hosted/hosted_platform";
import type { ViewContext } from "../../../../../../core/src/platform/navigation/react/view_context";
import type { PageRoute } from "../../../../../../core/src/platform/navigation/route/page_route";
import type { SponsorItemWidgetModel } from "../widget_models/sponsor_item_widget_model";
import { SponsorBusinessItemWidgetModel } from "../widget_models/sponsor_business_item_widget_model";
import { SponsorBusinessWidgetModel } from "../widget_models/sponsor_business_widget_model";
import { SponsorEventWidgetModel } from "../widget_models/sponsor_event_widget_model";

interface SponsorDetail {
  readonly contentType: string;
  readonly itemId: string;
  /**
   * Kept as a function so that the route and its widget model are built only after the report and
   * the mounted check; a view that has gone by then costs no conversion.
   */
  readonly route: () => PageRoute<unknown>;
}

/** The selection a sponsor reports and the page it opens; none for a model of another kind. */
function detailOf(model: SponsorItemWidgetModel): SponsorDetail | undefined {
  // The model's class decides here, not `getSponsorType()`, because `instanceof` also narrows
  // `model.item` to the entity the route needs. A plain object that merely implements the
  // interface therefore gets no detail.
  if (model instanceof SponsorBusinessWidgetModel) {
    const business = model.item;
    // A business may lack an id. It is then reported as "" instead of the text "undefined" that
    // `String` would give, and the page still opens, since the route takes the entity itself.
    return {
      contentType: AnalyticsUtils.getBusinessType(business.type),
      itemId: business.id === undefined ? "" : String(business.id),
      route: () => new BusinessDetailRoute({ businessEntity: business }),
    };
  }
  if (model instanceof SponsorBusinessItemWidgetModel) {
    const item = model.item;
    // Products and services share one model class, so the entity's own class has to pick the
    // content type and the route.
    if (item instanceof ProductEntity) {
      return {
        contentType: AnalyticsUtils.getProductType(item.business.type),
        itemId: String(item.id),
        route: () => new ProductDetailRoute({ itemModel: ProductDetailWidgetModel.fromEntity(item) }),
      };
    }
    if (item instanceof ServiceEntity) {
      return {
        contentType: AnalyticsUtils.getServiceType(item.business.type),
        itemId: String(item.id),
        route: () => new ServiceDetailRoute({ itemModel: ServiceDetailWidgetModel.fromEntity(item) }),
      };
    }
    // An item that is neither a product nor a service ends here, without trying the event branch.
    return undefined;
  }
  if (model instanceof SponsorEventWidgetModel) {
    const event = model.item;
    return {
      contentType: "event",
      itemId: String(event.id),
      route: () => new EventDetailRoute({ itemModel: EventDetailWidgetModel.fromEntity(event) }),
    };
  }
  return undefined;
}

/** Hands the selection over, waiting a bounded time; a failure is recorded, never passed on. */
async function reportSelection(contentType: string, itemId: string): Promise<void> {
  // The try/catch sits inside the started call, not around the wait, so a `logEvent` that fails
  // after the wait has ended is still caught and recorded.
  const sent = (async () => {
    try {
      await HostedPlatform.analytics.logEvent("select_content", {
        content_type: contentType,
        item_id: itemId,
      });
    } catch (error) {
      await HostedPlatform.recordError(error, { fatal: false, reason: "analytics" });
    }
  })();
  await waitAtMost(sent);
}

/**
 * Reports the sponsor's selection, then opens its page on the view's stack without waiting for it to
 * close. A view that left the tree during the report opens nothing.
 */
export async function openSponsorDetail(context: ViewContext, model: SponsorItemWidgetModel): Promise<void> {
  const detail = detailOf(model);
  if (detail === undefined) return;
  await reportSelection(detail.contentType, detail.itemId);
  // This check must follow the await: the view can leave the tree while the report is pending, and
  // a check made earlier would miss that.
  if (!context.mounted()) return;
  void context.router.push(detail.route());
}
