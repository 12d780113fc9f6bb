/*
 * Draws product, service, event and business cards, opens their menus and checks the rows offered
 * and what pressing them does. A test draws one card, opens its menu, waits for the bottom sheet
 * and searches inside that sheet, so the card behind it cannot satisfy an assertion by accident.
 * Effects are read where they land: the router's path and stack, the in-memory share sheet and the
 * local analytics events. Those services are put in place before each test, because the widgets
 * reach them through shared registries and not through props.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { detailRouteEntries } from "../../../../test_support/detail_routes";
import { registerCoreRouterService } from "../../../../test_support/core_router_service";
import { useBaseUrl } from "../../../../test_support/environment";
import { renderWithRoot, type RootHarness } from "../../../../test_support/render_with_root";
import { HostedPlatform, type LocalHostedServices } from "../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { BusinessStatusEntity } from "../../domain/entities/business_status_entity";
import { BusinessOfferRouteArgs } from "../../routes/business_offer_route";
import { DeviceServices, type MemoryDeviceServices } from "../../utils/device_services";
import { BusinessCardModel } from "../widget_models/business_card_model";
import { EventCardModel } from "../widget_models/event_card_model";
import { ProductCardModel } from "../widget_models/product_card_model";
import { ServiceCardModel } from "../widget_models/service_card_model";
import { business, event, product, productCategory, service } from "../widget_models/widget_model_fixtures";
import { BusinessCardWidget } from "./business_card_widget";
import { EventCardWidget } from "./event_card_widget";
import { ProductCardWidget } from "./product_card_widget";
import { ServiceCardWidget } from "./service_card_widget";

let device: MemoryDeviceServices;
let hosted: LocalHostedServices;

beforeEach(async () => {
  device = DeviceServices.useMemory();
  hosted = HostedPlatform.useLocal();
  // The link expected in the share test begins with this address, so the two must change together.
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
});

// These registries outlive a test, so they are emptied here; otherwise a later test could find a
// service registered by an earlier one.
afterEach(() => {
  DeviceServices.reset();
  serviceLocator.reset();
});

const size = 100;

/**
 * The card is the home page. The detail routes are registered beside it because detail rows and
 * header taps navigate to them.
 */
function draw(card: () => ReactElement): RootHarness {
  return renderWithRoot({ home: card, routes: detailRouteEntries() });
}

/** Opens the card's menu and gives the sheet. */
async function openMenu(): Promise<HTMLElement> {
  // `getByRole` throws unless exactly one button matches, so a test must draw a single card.
  fireEvent.click(screen.getByRole("button", { name: "Opciones" }));
  await waitFor(() => expect(openSheet()).not.toBeNull());
  return openSheet()!;
}

/**
 * Searches the whole document, since a drawer may be drawn outside the card's own container. A
 * closing sheet still counts until it has left the tree, so callers wait for the null.
 */
function openSheet(): HTMLElement | null {
  return document.querySelector<HTMLElement>(".MuiDrawer-paper");
}

/**
 * The texts come in document order across the groups, so the expected lists fix the order of the
 * rows too. Dividers are not list buttons and drop out.
 */
const rowsOf = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll(".MuiListItemButton-root")].map((row) => row.textContent);

const shopOf = (status?: BusinessStatusEntity) => BusinessCardModel.fromEntity(business({ status }));
const pizza = ProductCardModel.fromEntity(product());
const jazz = EventCardModel.fromEntity(event());

describe("an item's menu", () => {
  // Each case holds a label, a card and the complete list of rows. For a business, `itemMenuRows`
  // drops the share row unless the business is active: status id 2 gives three rows, while id 1 or
  // no status gives two.
  it.each([
    [
      "a product",
      () => <ProductCardWidget showFullCategory={false} model={pizza} imageHeight={size} imageWidth={size} />,
      ["Ver detalles del producto", "Compartir producto"],
    ],
    [
      "a service",
      () => (
        <ServiceCardWidget
          showFullCategory={false}
          model={ServiceCardModel.fromEntity(service())}
          imageHeight={size}
          imageWidth={size}
        />
      ),
      ["Ver detalles del servicio", "Compartir servicio"],
    ],
    [
      "an event",
      () => <EventCardWidget model={jazz} imageHeight={size} imageWidth={size} />,
      ["Ver detalles del evento", "Compartir evento"],
    ],
    [
      "an active business",
      () => (
        <BusinessCardWidget
          model={shopOf(new BusinessStatusEntity({ id: 2 }))}
          imageHeight={size}
          imageWidth={size}
        />
      ),
      ["Ver perfil del negocio", "Compartir negocio", "Productos y servicios"],
    ],
    [
      "an inactive business",
      () => (
        <BusinessCardWidget
          model={shopOf(new BusinessStatusEntity({ id: 1 }))}
          imageHeight={size}
          imageWidth={size}
        />
      ),
      ["Ver perfil del negocio", "Productos y servicios"],
    ],
    [
      "a business without a status",
      () => <BusinessCardWidget model={shopOf(undefined)} imageHeight={size} imageWidth={size} />,
      ["Ver perfil del negocio", "Productos y servicios"],
    ],
  ])("of %s offers its rows under its card", async (_, card, rows) => {
    draw(card);
    const sheet = await openMenu();
    // The header card has no menu button of its own.
    expect(rowsOf(sheet)).toEqual(rows);
    expect(within(sheet).queryByRole("button", { name: "Opciones" })).toBeNull();
  });

  it("opens the item's page from its detail row, reporting it as chosen from the menu", async () => {
    const root = draw(() => (
      <ServiceCardWidget
        showFullCategory={false}
        model={ServiceCardModel.fromEntity(service())}
        imageHeight={size}
        imageWidth={size}
      />
    ));
    const sheet = await openMenu();
    fireEvent.click(within(sheet).getByRole("button", { name: "Ver detalles del servicio" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/services/detail/200"));
    // The sheet is told to close before the action runs, but the drawer stays in the document
    // while it slides out, so its absence has to be awaited.
    await waitFor(() => expect(openSheet()).toBeNull());
    const selected = hosted.analytics.events.find((e) => e.name === "select_item");
    expect(selected?.parameters.item_list_name).toBe("detail");
  });

  it("closes before it shares the item's link with its invitation", async () => {
    const root = draw(() => (
      <ProductCardWidget showFullCategory={false} model={pizza} imageHeight={size} imageWidth={size} />
    ));
    const sheet = await openMenu();
    let sheetOpenWhenShared: boolean | undefined;
    // Bound to its owner, because the wrapper below calls it as a plain function and it would
    // otherwise lose its `this`.
    const share = device.shareSheet.share.bind(device.shareSheet);
    // Records the state of the stack at the moment of sharing. A check made after the click could
    // not tell whether the sheet closed before the share or after it.
    device.shareSheet.share = (text) => {
      // When the top item is not the top page, a modal, here the menu's sheet, still lies over the
      // page.
      sheetOpenWhenShared = root.router.topItem !== root.router.topPage;
      return share(text);
    };
    fireEvent.click(within(sheet).getByRole("button", { name: "Compartir producto" }));
    await waitFor(() => expect(device.shareSheet.shared).toHaveLength(1));
    // Any run of digits is accepted after `r=`, while the rest of the text, down to the space
    // after the closing quote, must match exactly.
    expect(device.shareSheet.shared[0]).toMatch(
      /^https:\/\/api\.orvanta\.example\/deeplink\/products\/detail\/100\?r=\d+ -- Presione el enlace para acceder al producto 'Pizza napolitana' $/,
    );
    expect(sheetOpenWhenShared).toBe(false);
    // The event may be reported after the share sheet has received the text, so it gets a wait of
    // its own.
    await waitFor(() => expect(hosted.analytics.events.map((e) => e.name)).toContain("share"));
    expect(hosted.analytics.events.find((e) => e.name === "share")?.parameters).toMatchObject({
      content_type: "product",
      item_id: "100",
    });
  });

  it("leads a business to its products and services", async () => {
    const shop = shopOf(new BusinessStatusEntity({ id: 2 }));
    const root = draw(() => <BusinessCardWidget model={shop} imageHeight={size} imageWidth={size} />);
    const sheet = await openMenu();
    fireEvent.click(within(sheet).getByRole("button", { name: "Productos y servicios" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/business/offer/7"));
    // The page is given an argument equal to the card's model, not just the id in the path.
    expect(root.router.topPage?.data.args).toEqual(new BusinessOfferRouteArgs({ business: shop }));
  });

  // Only a menu row goes through the `run` function that closes the sheet. A tap on the header
  // navigates without it, so the sheet stays in the stack below the new page.
  it("opens the page of its header card over the sheet, which stays open", async () => {
    const root = draw(() => <EventCardWidget model={jazz} imageHeight={size} imageWidth={size} withDate />);
    const sheet = await openMenu();
    // The header shows the event's contact and no date; the card in the list shows the date and no contact.
    expect(within(sheet).getByText("+5351111111")).toBeInTheDocument();
    expect(within(sheet).queryByText(/2025/)).toBeNull();
    fireEvent.click(within(sheet).getByRole("button", { name: jazz.name }));
    await waitFor(() => expect(root.router.currentPath).toBe("/events/detail/31"));
    // `void` discards what `pop` returns, so `act` receives nothing that it would take for a
    // promise to await.
    act(() => void root.router.pop());
    await waitFor(() => expect(root.router.currentPath).toBe("/home"));
    expect(openSheet()).not.toBeNull();
  });

  // The line is compared with an element's whole text, so `Comida` does not match `Comida -
  // Pizzas` and neither case can pass with the other's header.
  it.each([
    [true, "Comida - Pizzas"],
    [false, "Comida"],
  ])("of a product with the full category %s shows %s in its header", async (showFullCategory, line) => {
    // Both parents have the same name under different ids. The full line still names it once,
    // before the category's own name; the short line keeps the parent's name alone.
    const model = ProductCardModel.fromEntity(
      product({
        category: productCategory({
          generalParent: productCategory({ id: 1, name: "Comida" }),
          particularParent: productCategory({ id: 2, name: "Comida" }),
        }),
      }),
    );
    draw(() => (
      <ProductCardWidget
        showFullCategory={showFullCategory}
        model={model}
        imageHeight={size}
        imageWidth={size}
      />
    ));
    const sheet = await openMenu();
    expect(within(sheet).getByText(line)).toBeInTheDocument();
  });
});
