/*
 * Checks that a tap on ShareActionWidget hands the right text to the system share sheet and then
 * reports a "share" event to analytics. An in-memory device records the shared texts and a local
 * hosted platform records the events, so both ends can be read without a browser sheet. The table
 * covers each kind of item; two further tests cover a dismissed sheet and a business that can't be
 * linked to.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerCoreRouterService } from "../../../../test_support/core_router_service";
import { useBaseUrl } from "../../../../test_support/environment";
import { renderWithRoot } from "../../../../test_support/render_with_root";
import { HostedPlatform, type LocalHostedServices } from "../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { ShareResultStatus } from "../../../platform/share/share_sheet";
import { AnalyticsUtils } from "../../services/analytics_utils";
import { DeviceServices, type MemoryDeviceServices } from "../../utils/device_services";
import { EventDetailWidgetModel } from "../widget_models/event_detail_widget_model";
import { ProductDetailWidgetModel } from "../widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../widget_models/service_detail_widget_model";
import { business, event, product, service } from "../widget_models/widget_model_fixtures";
import { ShareActionWidget, type ShareActionWidgetProps } from "./share_action_widget";

let device: MemoryDeviceServices;
let hosted: LocalHostedServices;

// The widget resolves CoreRouterService from the service locator at the tap, so it must be
// registered before a test clicks. The base URL set here is the one the expected links start with.
beforeEach(async () => {
  device = DeviceServices.useMemory();
  hosted = HostedPlatform.useLocal();
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
});

// Both are shared by the whole module, so they are reset to keep one test's registrations out of
// the next.
afterEach(() => {
  DeviceServices.reset();
  serviceLocator.reset();
});

/**
 * A piece of a regular expression, not a plain URL: the doubled backslashes leave `\.` in the
 * pattern, so each dot matches only a dot.
 */
const base = "https://api\\.orvanta\\.example/deeplink";

/**
 * Builds the props for a detail model. The content type and id are functions, which the widget
 * calls at the tap rather than while rendering; a numeric id such as 100 is reported as the string
 * "100".
 */
function modelProps(model: ProductDetailWidgetModel | ServiceDetailWidgetModel | EventDetailWidgetModel) {
  return {
    contentType: () => AnalyticsUtils.getShareContentType(model),
    itemId: () => String(model.id),
    item: model,
  };
}

/**
 * The type number decides the reported content type: 1 gives "business" and 2 gives "restaurant".
 * A product of the second business is likewise reported as "restaurantProduct" instead of
 * "product".
 */
const shop = business({ type: 1 });
const restaurant = business({ id: 9, name: "Mar Azul", type: 2 });

describe("the share action", () => {
  // Each row holds the case name, the props, the button's accessible name, the pattern of the
  // whole shared text, and the expected content type and id. The link's `r` parameter varies, so
  // the patterns accept one to four digits there instead of a fixed value.
  it.each<[string, ShareActionWidgetProps, string, RegExp, string, string]>([
    [
      "a product, whose sentence has no full stop",
      modelProps(ProductDetailWidgetModel.fromEntity(product())),
      "Compartir producto",
      new RegExp(
        `^${base}/products/detail/100\\?r=\\d{1,4} -- Presione el enlace para acceder al producto 'Pizza napolitana' $`,
      ),
      "product",
      "100",
    ],
    [
      "a restaurant's product",
      modelProps(ProductDetailWidgetModel.fromEntity(product({ business: restaurant }))),
      "Compartir producto",
      new RegExp(`^${base}/products/detail/100\\?r=\\d{1,4} -- .*'Pizza napolitana' $`),
      "restaurantProduct",
      "100",
    ],
    [
      "a service",
      modelProps(ServiceDetailWidgetModel.fromEntity(service())),
      "Compartir servicio",
      new RegExp(
        `^${base}/services/detail/200\\?r=\\d{1,4} -- Presione el enlace para acceder al servicio 'Corte de pelo'\\. $`,
      ),
      "service",
      "200",
    ],
    [
      "an event",
      modelProps(EventDetailWidgetModel.fromEntity(event())),
      "Compartir evento",
      new RegExp(
        `^${base}/events/detail/31\\?r=\\d{1,4} -- Presione el enlace para acceder al evento 'Noche de jazz'\\. $`,
      ),
      "event",
      "31",
    ],
    [
      "a business",
      { contentType: () => AnalyticsUtils.getBusinessType(shop.type), itemId: () => "7", item: shop },
      "Compartir negocio",
      new RegExp(
        `^${base}/business/detail/7\\?r=\\d{1,4} -- Presione el enlace para acceder al negocio 'La Bodeguita'\\. $`,
      ),
      "business",
      "7",
    ],
    [
      "a restaurant's offers",
      {
        // The content type and id are worked out as for a plain business; only the
        // generateBusinessOffer flag changes the link, from business/detail/9 to business/offer/9.
        contentType: () => AnalyticsUtils.getBusinessType(restaurant.type),
        itemId: () => "9",
        item: restaurant,
        generateBusinessOffer: true,
      },
      "Compartir negocio",
      new RegExp(
        `^${base}/business/offer/9\\?r=\\d{1,4} -- Presione el enlace para acceder al negocio 'Mar Azul'\\. $`,
      ),
      "restaurant",
      "9",
    ],
  ])("shares %s and reports it", async (_, props, name, text, contentType, itemId) => {
    renderWithRoot({ home: () => <ShareActionWidget {...props} /> });
    // fireEvent runs the handler synchronously, and no await stands between it and the next check.
    // An await added before the sheet is asked for would therefore make this test fail.
    fireEvent.click(screen.getByRole("button", { name }));
    // Asked for within the tap.
    expect(device.shareSheet.shared).toHaveLength(1);
    expect(device.shareSheet.shared[0]).toMatch(text);
    // The report follows the sheet's result, so it arrives after the tap and has to be waited for.
    // The check looks for the name among all events, since others may be recorded too.
    await waitFor(() => expect(hosted.analytics.events.map((e) => e.name)).toContain("share"));
    expect(hosted.analytics.events.find((e) => e.name === "share")?.parameters).toMatchObject({
      content_type: contentType,
      item_id: itemId,
      method: "",
      share_status: "success",
    });
  });

  it("reports a dismissed sheet, and makes a new link at each tap", async () => {
    // Set before the tap, because the sheet answers with whatever result it holds when it is
    // asked.
    device.shareSheet.result = { status: ShareResultStatus.dismissed, raw: "", copiedToClipboard: false };
    renderWithRoot({
      home: () => <ShareActionWidget {...modelProps(EventDetailWidgetModel.fromEntity(event()))} />,
    });
    const button = screen.getByRole("button", { name: "Compartir evento" });
    fireEvent.click(button);
    fireEvent.click(button);
    // One report is expected for each tap, so the test waits for both before reading the first
    // one's status.
    await waitFor(() => expect(hosted.analytics.events.filter((e) => e.name === "share")).toHaveLength(2));
    expect(hosted.analytics.events.find((e) => e.name === "share")?.parameters).toMatchObject({
      share_status: "dismissed",
    });
    expect(device.shareSheet.shared).toHaveLength(2);
  });

  it("offers nothing for a business without an id", () => {
    // It lacks an id, not a name. The widget returns null for an undefined id, so no button is
    // drawn at all.
    const nameless = business({ id: undefined });
    renderWithRoot({
      home: () => <ShareActionWidget contentType={() => "business"} itemId={() => ""} item={nameless} />,
    });
    expect(screen.queryByRole("button")).toBeNull();
  });
});
