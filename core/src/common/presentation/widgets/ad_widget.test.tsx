/*
 * Places an ad in a registered rotation, renders a view that runs the ad hook, and follows the
 * resulting banner from its display, through a press on its details button, to the page opened and
 * the events reported. `showBanner` does the set-up and hands back the root and the banner
 * element, while the table rows supply the ad and the expected outcome. Reports are read from the
 * local hosted services, which are put in place before each test. The last table calls the size
 * function directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerAdRotation } from "../../../../test_support/ad_rotation";
import { detailRouteEntries } from "../../../../test_support/detail_routes";
import { renderWithRoot } from "../../../../test_support/render_with_root";
import { HostedPlatform, type LocalHostedServices } from "../../../platform/hosted/hosted_platform";
import { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { AdEntity } from "../../domain/entities/ad_entity";
import type { GeneralItemEntity } from "../../domain/entities/general_item_entity";
import { ItemAppType } from "../../domain/entities/item_app_type";
import { BusinessDetailRouteArgs } from "../../routes/business_detail_route";
import { EventDetailRouteArgs } from "../../routes/event_detail_route";
import { ProductDetailRouteArgs } from "../../routes/product_detail_route";
import { ServiceDetailRouteArgs } from "../../routes/service_detail_route";
import { EventDetailWidgetModel } from "../widget_models/event_detail_widget_model";
import { ProductDetailWidgetModel } from "../widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../widget_models/service_detail_widget_model";
import { business, event, product, service } from "../widget_models/widget_model_fixtures";
import { adWidgetSizes } from "./ad_widget";
import { useAdsLogic } from "./use_ads_logic";

let hosted: LocalHostedServices;

beforeEach(() => {
  // Kept in a variable because the tests read the reported events from this same object.
  hosted = HostedPlatform.useLocal();
});

// Keeps registrations made during one test from reaching the next.
afterEach(() => serviceLocator.reset());

/**
 * The hook can run only inside a component, so this one exists to call it.
 */
function LoadedView() {
  useAdsLogic();
  return <p>loaded</p>;
}

/**
 * The rotation is registered and filled before rendering, so the hook finds the ad when the view
 * mounts. The banner is looked up without waiting, so it has to be in the document as soon as
 * rendering returns; the throw gives a clear failure and narrows the type for the callers.
 */
async function showBanner(ad: AdEntity) {
  const rotation = await registerAdRotation(1, []);
  // Straight into the rotation, whose own filter is not what is tried here.
  rotation.ads = [ad];
  const root = renderWithRoot({ home: () => <LoadedView />, routes: detailRouteEntries() });
  const banner = document.querySelector<HTMLElement>("[data-ad-banner]");
  if (banner === null) throw new Error("The banner did not show");
  return { root, banner };
}

/**
 * The fixed id 21 is what the reports are later expected to carry as the string "21".
 */
const ad = (type: ItemAppType | undefined, item: GeneralItemEntity, name = "Anuncio") =>
  new AdEntity({ id: 21, item, name, type });

/**
 * Built once and shared by the rows, so the expected route arguments can name the very business
 * that the ad holds.
 */
const shop = business();
const pizza = product();
const haircut = service();
const jazz = event();

describe("the sponsored banner", () => {
  // A row holds a label, the ad, the expected subtitle, the expected path and a check of the
  // route's arguments. An undefined path means that no page may open, and the check is then not
  // called.
  it.each<[string, AdEntity, string, string | undefined, (args: unknown) => void]>([
    [
      "a restaurant",
      ad(ItemAppType.restaurant, shop),
      "Revisa todo lo que tiene este negocio para ti",
      "/business/detail/7",
      (args) =>
        expect(args).toEqual(
          new BusinessDetailRouteArgs({
            businessEntity: shop,
            showDeleteButton: false,
            showEditButton: false,
          }),
        ),
    ],
    [
      "a restaurant's product",
      ad(ItemAppType.restaurantProduct, pizza),
      "Revisa todos los detalles de este producto",
      "/products/detail/100",
      (args) => {
        expect(args).toBeInstanceOf(ProductDetailRouteArgs);
        // The route carries the detail page's model rather than the entity; the name below shows
        // that the fields came across in the copy.
        expect((args as ProductDetailRouteArgs).itemModel).toBeInstanceOf(ProductDetailWidgetModel);
        expect((args as ProductDetailRouteArgs).itemModel?.name).toBe("Pizza napolitana");
      },
    ],
    [
      "a service",
      ad(ItemAppType.service, haircut),
      "Revisa todos los detalles de este servicio",
      "/services/detail/200",
      (args) => {
        expect(args).toBeInstanceOf(ServiceDetailRouteArgs);
        expect((args as ServiceDetailRouteArgs).itemModel).toBeInstanceOf(ServiceDetailWidgetModel);
      },
    ],
    [
      "an event",
      ad(ItemAppType.event, jazz),
      "No te pierdas este evento próximamente",
      "/events/detail/31",
      (args) => {
        expect(args).toBeInstanceOf(EventDetailRouteArgs);
        expect((args as EventDetailRouteArgs).itemModel).toBeInstanceOf(EventDetailWidgetModel);
      },
    ],
    ["an ad without a kind", ad(undefined, shop), "", undefined, () => undefined],
    ["an ad whose item is of another kind", ad(ItemAppType.event, pizza), "", undefined, () => undefined],
  ])("for %s, names it and opens its page from See details", async (_, shown, subtitle, path, checkArgs) => {
    const { root, banner } = await showBanner(shown);
    expect(within(banner).getByText("Anuncio")).toBeInTheDocument();
    // An empty subtitle leaves no text to look for, so those rows skip the lookup.
    if (subtitle !== "") expect(within(banner).getByText(subtitle)).toBeInTheDocument();

    fireEvent.click(within(banner).getByRole("button", { name: "Ver detalles" }));
    // Checked without waiting: the press handler removes the banner before its first await, so it
    // must be gone as soon as the click returns.
    expect(document.querySelector("[data-ad-banner]")).toBeNull();
    if (path === undefined) {
      // A depth of 1 means that only the home page is on the stack.
      expect(root.router.depth).toBe(1);
    } else {
      // The arguments are read from the top page, so the new path has to be current first.
      await waitFor(() => expect(root.router.currentPath).toBe(path));
      checkArgs(root.router.topPage?.data.args);
    }
    // The click is reported even for the rows that open nothing. For the event ad that holds a
    // product, the content type is still the ad's own kind, not the item's.
    await waitFor(() => expect(hosted.analytics.events.map((e) => e.name)).toContain("banner_clicked"));
    expect(hosted.analytics.events.find((e) => e.name === "banner_clicked")?.parameters).toMatchObject({
      item_id: "21",
      item_name: "Anuncio",
      content_type: shown.type?.name ?? "",
    });
  });

  it("reports an ad without id or name with empty values", async () => {
    // Only id and name are left out; the kind is present and is still reported as "product".
    await showBanner(new AdEntity({ item: pizza, type: ItemAppType.product }));
    await waitFor(() => expect(hosted.analytics.events.map((e) => e.name)).toContain("banner_showed"));
    expect(hosted.analytics.events.find((e) => e.name === "banner_showed")?.parameters).toMatchObject({
      item_id: "",
      item_name: "",
      content_type: "product",
    });
    expect(screen.getByRole("button", { name: "Ver detalles" })).toBeInTheDocument();
  });

  // The columns are screen width, picture width and button width. The button is 0.3 of the width
  // throughout: 430 gives 129 and 3870 gives 1161. The picture follows that share up to the
  // tablet, then becomes 20 design units, which is 60 px at 1290 and 180 px at 3870.
  it.each([
    ["a phone", 430, 129, 129],
    ["a tablet", 800, 240, 240],
    // Fixed in design units on large screens, while the button keeps its share of the width.
    ["a desktop", 1290, 60, 387],
    ["a 4K screen", 3870, 180, 1161],
  ])("on %s, has a picture of %f px and a button of %f px", (_, width, image, button) => {
    const sizes = adWidgetSizes(new ResponsiveScreen({ width, height: 2 * width }));
    // Compared approximately, since multiplying by 0.3 is not exact in floating point.
    expect(sizes.imageWidth).toBeCloseTo(image);
    expect(sizes.actionButtonWidth).toBeCloseTo(button);
  });
});
