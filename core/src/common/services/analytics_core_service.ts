/*
 * Turns entities and plain values into named analytics events and hands them to the hosted
 * platform. Business, product, service and event selections go through `logSelection`, which sends
 * two events in sequence; the other operations send one through `report`. Both paths end in
 * `bounded`, which starts the sending, turns a failed send into a crash report and limits how long
 * the caller waits. No state is kept here: the platform's analytics service is looked up anew for
 * each send.
 */
import type { AnalyticsParameters, AnalyticsValue } from "../../platform/hosted/analytics";
import { HostedPlatform } from "../../platform/hosted/hosted_platform";
import type { BusinessEntity } from "../domain/entities/business_entity";
import type { EventEntity } from "../domain/entities/event_entity";
import type { ProductEntity } from "../domain/entities/product_entity";
import type { ServiceEntity } from "../domain/entities/service_entity";
import { waitAtMost } from "../utils/bounded_wait";
import { AnalyticsUtils } from "./analytics_utils";
import type { SelectItemType } from "./select_item_type";

/**
 * Lets callers list a parameter whose value may be undefined; `present` removes such entries
 * before the event leaves.
 */
type DraftParameters = Readonly<Record<string, AnalyticsValue | undefined>>;

/** The parameters in the order given, less those whose value is absent. */
function present(draft: DraftParameters): AnalyticsParameters {
  const parameters: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(draft)) {
    // Tests for undefined alone, so 0 and "" are sent. A service without prices therefore still
    // reports price 0.
    if (value !== undefined) parameters[key] = value;
  }
  return parameters;
}

/**
 * Keeps undefined as undefined instead of the text "undefined", so the caller can either let
 * `present` drop it or replace it with "". An id of 0 becomes "0".
 */
function idText(id: number | string | undefined): string | undefined {
  return id === undefined ? undefined : String(id);
}

/**
 * Feeds both events of a selection: `contentType` and `itemId` go into select_content, `listName`
 * and `item` into select_item.
 */
interface SelectedItem {
  readonly contentType: string;
  /**
   * Must be a text, if only an empty one, whereas the id inside `item` may be undefined and is
   * then left out.
   */
  readonly itemId: string;
  readonly listName?: string;
  readonly item: DraftParameters;
}

/**
 * The app's analytics events, one operation per event. Reporting never holds the user up: each operation
 * resolves once its events are handed over, or after the wait limit at the latest, and never fails; a
 * failure of the analytics service is recorded with the crash reporter instead.
 */
export class AnalyticsCoreService {
  /**
   * A business may lack an id: select_content then carries "" and the item has no item_id. The
   * content type doubles as item_category, so a restaurant is "restaurant" in both events.
   */
  static logBusiness(business: BusinessEntity): Promise<void> {
    const contentType = AnalyticsUtils.getBusinessType(business.type);
    return AnalyticsCoreService.logSelection({
      contentType,
      itemId: idText(business.id) ?? "",
      listName: "detail",
      item: {
        item_category: contentType,
        item_category2: business.mainCategory?.name,
        item_id: idText(business.id),
        item_name: business.name,
      },
    });
  }

  /**
   * The kind of business shows only in the content type: a restaurant's dish is
   * "restaurantProduct" there, while item_category is "product" for every product. A missing
   * parent category drops its key without moving the other, so item_category3 can appear without
   * item_category2.
   */
  static logProduct(product: ProductEntity, selectItemType: SelectItemType): Promise<void> {
    return AnalyticsCoreService.logSelection({
      contentType: AnalyticsUtils.getProductType(product.business.type),
      itemId: String(product.id),
      listName: selectItemType.name,
      item: {
        item_category: "product",
        item_category2: product.category.generalParent?.name,
        item_category3: product.category.particularParent?.name,
        item_id: String(product.id),
        item_name: product.name,
        price: AnalyticsUtils.getProductPrice(product),
      },
    });
  }

  static logService(service: ServiceEntity, selectItemType: SelectItemType): Promise<void> {
    return AnalyticsCoreService.logSelection({
      contentType: AnalyticsUtils.getServiceType(service.business.type),
      itemId: String(service.id),
      listName: selectItemType.name,
      item: {
        item_category: "service",
        item_category2: service.category.generalParent?.name,
        item_category3: service.category.particularParent?.name,
        item_id: String(service.id),
        item_name: service.name,
        price: AnalyticsUtils.getProductPrice(service),
      },
    });
  }

  /**
   * Gives no `listName`, so select_item goes out without item_list_name.
   */
  static logEvent(event: EventEntity): Promise<void> {
    return AnalyticsCoreService.logSelection({
      contentType: "event",
      itemId: String(event.id),
      item: {
        item_category: "event",
        item_category2: event.category.name,
        item_id: String(event.id),
        item_name: event.name,
      },
    });
  }

  /** Starts the report and returns at once. */
  static logScreenView(
    itemId: number | string | undefined,
    itemName: string | undefined,
    screenClass: string,
    screenName: string,
  ): void {
    // The promise is dropped deliberately so that showing a screen does not wait; a failed send is
    // caught in `bounded` and goes to the crash reporter.
    void AnalyticsCoreService.report("screen_view", {
      screen_class: screenClass,
      screen_name: screenName,
      item_name: itemName ?? "",
      item_id: idText(itemId) ?? "",
      current_app: AnalyticsUtils.getCurrentApp(),
    });
  }

  /** Starts the report of a screen view with only its class and name, and returns at once. */
  static logPlainScreenView(screenClass: string, screenName: string): void {
    void AnalyticsCoreService.report("screen_view", { screen_class: screenClass, screen_name: screenName });
  }

  /**
   * A search without a text is still reported, with search_term "" and not without the key.
   */
  static logSearch(contentType: string, searchText?: string): Promise<void> {
    return AnalyticsCoreService.report("search", {
      search_term: searchText ?? "",
      content_type: contentType,
      current_app: AnalyticsUtils.getCurrentApp(),
    });
  }

  static logShare(contentType: string, itemId: string, method: string, shareStatus: string): Promise<void> {
    return AnalyticsCoreService.report("share", {
      content_type: contentType,
      item_id: itemId,
      method,
      share_status: shareStatus,
      current_app: AnalyticsUtils.getCurrentApp(),
    });
  }

  /**
   * The arguments start with the id, but the event lists it last; all three are strings, so a
   * swapped pair would pass the type check.
   */
  static logContact(contactId: string, contactType: string, contactValue: string): Promise<void> {
    return AnalyticsCoreService.report("contact", {
      contact_type: contactType,
      contact_value: contactValue,
      contact_id: contactId,
    });
  }

  static logBannerShowed(itemId: string, itemName: string, contentType: string): Promise<void> {
    return AnalyticsCoreService.logBanner("banner_showed", itemId, itemName, contentType);
  }

  static logBannerClicked(itemId: string, itemName: string, contentType: string): Promise<void> {
    return AnalyticsCoreService.logBanner("banner_clicked", itemId, itemName, contentType);
  }

  static logBannerDismissed(itemId: string, itemName: string, contentType: string): Promise<void> {
    return AnalyticsCoreService.logBanner("banner_dismissed", itemId, itemName, contentType);
  }

  static logBusinessPackageButton(): Promise<void> {
    return AnalyticsCoreService.report("business_package_button", {
      current_app: AnalyticsUtils.getCurrentApp(),
    });
  }

  static logBusinessPackageDetail(): Promise<void> {
    return AnalyticsCoreService.report("business_package_detail", {
      current_app: AnalyticsUtils.getCurrentApp(),
    });
  }

  static logBusinessPackageShown(): Promise<void> {
    return AnalyticsCoreService.report("business_package_shown", {
      current_app: AnalyticsUtils.getCurrentApp(),
    });
  }

  /** A sign-in with phone and password succeeded; the event carries nothing. */
  static logLogin(): Promise<void> {
    return AnalyticsCoreService.report("login", {});
  }

  /** `deeplink` is the recorded link, such as "/events/detail/31?r=77". */
  static logDeeplinkVisit(deeplink: string): Promise<void> {
    // "/events/detail/31?r=77" gives content_type "events" and item_id "31"; the query is not
    // reported.
    const { content_type, item_id } = AnalyticsUtils.getDeeplinkParameters(deeplink);
    return AnalyticsCoreService.report("deeplink_visit", { content_type, item_id });
  }

  /**
   * The event name comes first, then id before name, while the event lists the name before the id.
   * Key order is checked by the tests, so keep it when editing.
   */
  private static logBanner(
    name: string,
    itemId: string,
    itemName: string,
    contentType: string,
  ): Promise<void> {
    return AnalyticsCoreService.report(name, {
      item_name: itemName,
      item_id: itemId,
      content_type: contentType,
      current_app: AnalyticsUtils.getCurrentApp(),
    });
  }

  /** "select_content", then, once it is handed over, "select_item". */
  private static logSelection(selection: SelectedItem): Promise<void> {
    // Both events share one wait limit, since the whole sequence is a single send.
    return AnalyticsCoreService.bounded(async () => {
      // If this rejects, the function ends here and select_item is not sent; the failure is
      // recorded once.
      await HostedPlatform.analytics.logEvent(
        "select_content",
        present({ content_type: selection.contentType, item_id: selection.itemId }),
      );
      // The item needs its own `present`, because the outer one looks only at the top level and
      // would let undefined fields inside `items` through.
      await HostedPlatform.analytics.logEvent(
        "select_item",
        present({ item_list_name: selection.listName, items: [present(selection.item)] }),
      );
    });
  }

  private static report(name: string, parameters: DraftParameters): Promise<void> {
    // Parameters and service are resolved inside the callback, so an error thrown there is
    // recorded like a rejected send.
    return AnalyticsCoreService.bounded(() => HostedPlatform.analytics.logEvent(name, present(parameters)));
  }

  private static async bounded(send: () => Promise<void>): Promise<void> {
    // Starts at once and runs alongside the wait below. The catch sits inside, so a failure that
    // comes after the caller has been released is still recorded.
    const sent = (async () => {
      try {
        await send();
      } catch (error) {
        // Awaited as part of `sent`, so the time spent recording counts towards the same limit.
        await HostedPlatform.recordError(error, { fatal: false, reason: "analytics" });
      }
    })();
    // Reaching the limit ends only the caller's wait. The send is not cancelled, so a slow
    // select_content can still be followed by its select_item later.
    await waitAtMost(sent);
  }
}
