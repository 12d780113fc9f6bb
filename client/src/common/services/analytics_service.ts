import { AnalyticsUtils } from "../../../../core/src/common/services/analytics_utils";
import { waitAtMost } from "../../../../core/src/common/utils/bounded_wait";
import { HostedPlatform } from "../../../../core/src/platform/hosted/hosted_platform";

/**
 * Reports the selections made in the home feed. As every report of the app, it never holds the user up:
 * each operation resolves once its events are handed over, or after the wait limit at the latest, and
 * never fails; a failure of the analytics service goes to the crash reporter instead, and the events
 * after it are not sent.
 */
export class AnalyticsService {
  private constructor() {}

  /** The sponsor card's own select-content event is sent by the card. */
  static homeSponsorEvent(itemId: string, itemName: string): Promise<void> {
    return AnalyticsService.report(undefined, "home_sponsor", itemId, itemName);
  }

  static homeBusinessEvent(itemId: string, itemName: string, businessType?: number): Promise<void> {
    return AnalyticsService.report(
      AnalyticsUtils.getBusinessType(businessType),
      "home_business",
      itemId,
      itemName,
    );
  }

  static homeServiceEvent(businessType: number | undefined, itemId: string, itemName: string): Promise<void> {
    return AnalyticsService.report(
      AnalyticsUtils.getServiceType(businessType),
      "home_service",
      itemId,
      itemName,
    );
  }

  static homeEventEvent(itemId: string, itemName: string): Promise<void> {
    return AnalyticsService.report("event", "home_event", itemId, itemName);
  }

  static homeProductEvent(itemId: string, itemName: string, businessType?: number): Promise<void> {
    return AnalyticsService.report(
      AnalyticsUtils.getProductType(businessType),
      "home_product",
      itemId,
      itemName,
    );
  }

  /** "select_content" of the content type when there is one, then, once it is handed over, `name`. */
  private static async report(
    contentType: string | undefined,
    name: string,
    itemId: string,
    itemName: string,
  ): Promise<void> {
    const sent = (async () => {
      try {
        const analytics = HostedPlatform.analytics;
        if (contentType !== undefined) {
          await analytics.logEvent("select_content", { content_type: contentType, item_id: itemId });
        }
        await analytics.logEvent(name, { item_name: itemName, item_id: itemId });
      } catch (error) {
        await HostedPlatform.recordError(error, { fatal: false, reason: "analytics" });
      }
    })();
    await waitAtMost(sent);
  }
}
