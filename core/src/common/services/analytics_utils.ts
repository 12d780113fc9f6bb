import { BusinessType } from "../domain/entities/business_type";
import type { ProductEntity } from "../domain/entities/product_entity";
import type { ServiceEntity } from "../domain/entities/service_entity";
import type { DetailViewWidgetModel } from "../presentation/widget_models/detail_view_widget_model";
import { EventDetailWidgetModel } from "../presentation/widget_models/event_detail_widget_model";
import { ProductDetailWidgetModel } from "../presentation/widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../presentation/widget_models/service_detail_widget_model";

const shareTargets: ReadonlyMap<string, string> = new Map([
  ["com.google.android.apps.messaging", "sms"],
  ["com.instagram.android", "instagram"],
  ["com.whatsapp", "whatsapp"],
  ["com.whatsapp.w4b", "whatsappBusiness"],
  ["org.telegram.messenger", "telegram"],
  ["com.facebook.katana", "facebook"],
  ["com.facebook.lite", "facebookLite"],
  ["com.twitter.android", "x"],
]);

/** The currency in which analytics reports prices. */
const reportedCurrencyId = 1;

export interface DeeplinkParameters {
  readonly content_type: string;
  readonly item_id: string;
}

/** The values that analytics events carry. */
export class AnalyticsUtils {
  static getCurrentApp(): string {
    return "client";
  }

  static getBusinessType(businessType: number | undefined): string {
    return businessType === BusinessType.restaurant.id ? "restaurant" : "business";
  }

  static getProductType(businessType: number | undefined): string {
    return businessType === BusinessType.restaurant.id ? "restaurantProduct" : "product";
  }

  static getServiceType(businessType: number | undefined): string {
    return businessType === BusinessType.restaurant.id ? "restaurantService" : "service";
  }

  /** The amount of the first price in the reported currency; 0 when there is none. */
  static getProductPrice(item: ProductEntity | ServiceEntity): number {
    return item.values?.find((price) => price.currency.id === reportedCurrencyId)?.value ?? 0;
  }

  /** The share target from the share sheet's raw result ("package/activity"); empty when there is none. */
  /** The content type of a shared detail page. */
  static getShareContentType(model: DetailViewWidgetModel): string {
    if (model instanceof ProductDetailWidgetModel) return AnalyticsUtils.getProductType(model.business.type);
    if (model instanceof ServiceDetailWidgetModel) return AnalyticsUtils.getServiceType(model.business.type);
    if (model instanceof EventDetailWidgetModel) return "event";
    return "";
  }

  static getShareMethod(rawResult: string | undefined): string {
    if (rawResult === undefined || rawResult === "") return "";
    const slash = rawResult.indexOf("/");
    return AnalyticsUtils.getAppNameFromPackage(slash < 0 ? rawResult : rawResult.slice(0, slash));
  }

  static getAppNameFromPackage(packageId: string): string {
    return shareTargets.get(packageId) ?? packageId;
  }

  /** The kind and the id of a recorded link such as "/events/detail/31?r=77"; a part it lacks is empty. */
  static getDeeplinkParameters(link: string): DeeplinkParameters {
    const parts = link.split("/");
    const last = parts[parts.length - 1] ?? "";
    return { content_type: parts[1] ?? "", item_id: last.split("?")[0] ?? "" };
  }
}
