/*
 * Draws cards of four item kinds at the home route and checks their layout sizes, their fading,
 * and what a tap or key press leads to. A tap travels from the shared card through an analytics
 * report to a detail page, so the tests read the route path, the logged events and the launched
 * URLs rather than the cards' internals. Device and hosted services are replaced before a test and
 * reset after it, and `draw` must come after that setup.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerCoreRouterService } from "../../../../test_support/core_router_service";
import { useBaseUrl } from "../../../../test_support/environment";
import { detailRouteEntries } from "../../../../test_support/detail_routes";
import { renderWithRoot, type RootHarness } from "../../../../test_support/render_with_root";
import { HostedPlatform, type LocalHostedServices } from "../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { BusinessStatusEntity } from "../../domain/entities/business_status_entity";
import { BusinessDetailRouteArgs } from "../../routes/business_detail_route";
import { DeviceServices, type MemoryDeviceServices } from "../../utils/device_services";
import { BusinessCardModel } from "../widget_models/business_card_model";
import { EventCardModel } from "../widget_models/event_card_model";
import { ProductCardModel } from "../widget_models/product_card_model";
import { ServiceCardModel } from "../widget_models/service_card_model";
import { business, event, product, service } from "../widget_models/widget_model_fixtures";
import { BusinessCardWidget } from "./business_card_widget";
import { CardMode } from "./card_mode";
import { EventCardWidget } from "./event_card_widget";
import { ProductCardWidget } from "./product_card_widget";
import { ServiceCardWidget } from "./service_card_widget";

let device: MemoryDeviceServices;
let hosted: LocalHostedServices;

beforeEach(async () => {
  device = DeviceServices.useMemory();
  hosted = HostedPlatform.useLocal();
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
});

afterEach(() => {
  DeviceServices.reset();
  serviceLocator.reset();
});

/**
 * Takes a function rather than an element, because the harness renders it as the home page; the
 * detail routes are added so that a tapped card has somewhere to go.
 */
function draw(card: () => React.ReactElement): RootHarness {
  return renderWithRoot({ home: card, routes: detailRouteEntries() });
}

/**
 * With both image sides at 100, a mode's share of the image height reads directly as pixels: 30px
 * is a share of 0.3.
 */
const size = 100;
/**
 * Built once and shared; the ids of the fixtures show up in the expected paths, 7 for the
 * business, 100 for the product, 200 for the service and 31 for the event.
 */
const shop = BusinessCardModel.fromEntity(business());
const pizza = ProductCardModel.fromEntity(product());
const haircut = ServiceCardModel.fromEntity(service());
const jazz = EventCardModel.fromEntity(event());

/**
 * Has one entry per select_item event, and an event logged without a list name yields undefined
 * rather than being dropped. It reads `hosted` when called, since that is reassigned before each
 * test.
 */
const selectedList = () =>
  hosted.analytics.events.filter((e) => e.name === "select_item").map((e) => e.parameters.item_list_name);

describe("an item card", () => {
  it.each([
    [CardMode.expandedList, "100px", true],
    [CardMode.reducedList, "100px", false],
    [CardMode.expandedGrid, "30px", true],
    [CardMode.reducedGrid, "50px", false],
  ])("in %s gives its info %s and shows the description: %s", (cardMode, height, described) => {
    draw(() => (
      <ProductCardWidget
        showFullCategory={false}
        model={pizza}
        imageHeight={size}
        imageWidth={size}
        cardMode={cardMode}
      />
    ));
    expect(screen.getByTestId("item-info-area")).toHaveStyle({ minHeight: height });
    expect(screen.queryByText("Con albahaca") !== null).toBe(described);
    expect(screen.getByRole("button", { name: "Opciones" })).toBeInTheDocument();
  });

  it.each([
    {
      name: "an active business",
      opacity: "1",
      card: () => <BusinessCardWidget model={shop} imageHeight={size} imageWidth={size} />,
    },
    {
      name: "an inactive business",
      opacity: "0.3",
      card: () => (
        <BusinessCardWidget
          model={BusinessCardModel.fromEntity(business({ status: new BusinessStatusEntity({ id: 3 }) }))}
          imageHeight={size}
          imageWidth={size}
        />
      ),
    },
    {
      name: "a business without a status",
      opacity: "1",
      card: () => (
        <BusinessCardWidget
          model={BusinessCardModel.fromEntity(business({ status: undefined }))}
          imageHeight={size}
          imageWidth={size}
        />
      ),
    },
    {
      name: "an unavailable product",
      opacity: "0.3",
      card: () => (
        <ProductCardWidget
          showFullCategory={false}
          model={ProductCardModel.fromEntity(product({ isAvailable: false }))}
          imageHeight={size}
          imageWidth={size}
        />
      ),
    },
    {
      name: "a product of unknown availability",
      opacity: "1",
      card: () => (
        <ProductCardWidget
          showFullCategory={false}
          model={ProductCardModel.fromEntity(product({ isAvailable: undefined }))}
          imageHeight={size}
          imageWidth={size}
        />
      ),
    },
    {
      name: "an event",
      opacity: "1",
      card: () => <EventCardWidget model={jazz} imageHeight={size} imageWidth={size} />,
    },
  ])("of $name is drawn at opacity $opacity", ({ card, opacity }) => {
    draw(card);
    // Buttons come in document order, so index 0 is the card itself, ahead of the menu button
    // nested in it; its first child is the framed card that carries the opacity.
    const tapTarget = screen.getAllByRole("button")[0]!;
    expect(tapTarget.firstElementChild).toHaveStyle({ opacity });
  });

  it("without its frame is never faded, has no menu button, and a tap still opens the item", async () => {
    const inactive = BusinessCardModel.fromEntity(business({ status: new BusinessStatusEntity({ id: 1 }) }));
    const root = draw(() => (
      <BusinessCardWidget
        model={inactive}
        imageHeight={size}
        imageWidth={size}
        withCard={false}
        withMenu={false}
      />
    ));
    const card = screen.getByRole("button", { name: inactive.name });
    // Without the frame the first child is the bare layout, and the model's opacity is not
    // consulted.
    expect(card.firstElementChild).not.toHaveStyle({ opacity: "0.3" });
    expect(screen.queryByRole("button", { name: "Opciones" })).toBeNull();
    fireEvent.click(card);
    await waitFor(() => expect(root.router.currentPath).toBe("/business/detail/7"));
  });

  it.each([
    [
      "business",
      () => <BusinessCardWidget model={shop} imageHeight={size} imageWidth={size} />,
      shop.name,
      "/business/detail/7",
      "detail",
    ],
    [
      "product",
      () => <ProductCardWidget showFullCategory={false} model={pizza} imageHeight={size} imageWidth={size} />,
      pizza.name,
      "/products/detail/100",
      "card",
    ],
    [
      "service",
      () => (
        <ServiceCardWidget showFullCategory={false} model={haircut} imageHeight={size} imageWidth={size} />
      ),
      haircut.name,
      "/services/detail/200",
      "card",
    ],
    [
      "event",
      () => <EventCardWidget model={jazz} imageHeight={size} imageWidth={size} />,
      jazz.name,
      "/events/detail/31",
      undefined,
    ],
  ])("of a %s reports it, then opens its page", async (_, card, name, path, listName) => {
    const root = draw(card);
    fireEvent.click(screen.getByRole("button", { name }));
    await waitFor(() => expect(root.router.currentPath).toBe(path));
    // Exact and ordered: one select_content, then one select_item, and nothing else for a single
    // tap.
    expect(hosted.analytics.events.map((e) => e.name)).toEqual(["select_content", "select_item"]);
    // For an event the expected list is [undefined], which still demands one select_item entry.
    expect(selectedList()).toEqual([listName]);
  });

  it("opens the page when analytics hangs, after the wait limit", async () => {
    // shouldAdvanceTime lets the fake clock also move with real time, so code that waits on timers
    // outside the explicit advance does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // A promise that never settles; a card that simply awaited the report would never open its
      // page.
      vi.spyOn(hosted.analytics, "logEvent").mockReturnValue(new Promise(() => undefined));
      const root = draw(() => <EventCardWidget model={jazz} imageHeight={size} imageWidth={size} />);
      fireEvent.click(screen.getByRole("button", { name: jazz.name }));
      // The async variant lets promise callbacks run between timers, and act applies the resulting
      // React updates, so the path can be read at once without waitFor. The limit has to expire
      // within these 1500 ms.
      await act(() => vi.advanceTimersByTimeAsync(1500));
      expect(root.router.currentPath).toBe("/events/detail/31");
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it("opens the page by the keyboard", async () => {
    const root = draw(() => <EventCardWidget model={jazz} imageHeight={size} imageWidth={size} />);
    // The key goes to the card element itself; the card ignores keys whose target is a control
    // inside it.
    fireEvent.keyDown(screen.getByRole("button", { name: jazz.name }), { key: "Enter" });
    await waitFor(() => expect(root.router.currentPath).toBe("/events/detail/31"));
  });

  it("leaves a tap on its contact line to the contact", async () => {
    const root = draw(() => <BusinessCardWidget model={shop} imageHeight={size} imageWidth={size} />);
    // The click bubbles up to the card, whose handler finds that the nearest control is this inner
    // button and not the card, and so does not open the page.
    fireEvent.click(screen.getByRole("button", { name: "+5355555555" }));
    await waitFor(() => expect(device.urlLauncher.launched).toHaveLength(1));
    // The number loses its plus sign in the link, and the message text is left open.
    expect(device.urlLauncher.launched[0]).toMatch(/^whatsapp:\/\/send\?phone=5355555555&text=/);
    expect(root.router.currentPath).toBe("/home");
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    "of a business hands its page the edit and delete flags %s",
    async (showEditButton, showDeleteButton) => {
      const root = draw(() => (
        <BusinessCardWidget
          model={shop}
          imageHeight={size}
          imageWidth={size}
          showEditButton={showEditButton}
          showDeleteButton={showDeleteButton}
        />
      ));
      fireEvent.click(screen.getByRole("button", { name: shop.name }));
      await waitFor(() => expect(root.router.currentPath).toBe("/business/detail/7"));
      const args = root.router.topPage?.data.args;
      expect(args).toBeInstanceOf(BusinessDetailRouteArgs);
      expect(args).toMatchObject({ businessEntity: shop, showEditButton, showDeleteButton });
    },
  );

  it.each([
    ["returns none", undefined, undefined],
    ["returns a product", product({ id: 101, name: "Pizza de queso" }), "Pizza de queso"],
  ])("of a product tells its callback, when the page %s, what it returned", async (_, result, name) => {
    const onSeeDetail = vi.fn();
    const root = draw(() => (
      <ProductCardWidget
        showFullCategory={false}
        model={pizza}
        onSeeDetail={onSeeDetail}
        imageHeight={size}
        imageWidth={size}
      />
    ));
    fireEvent.click(screen.getByRole("button", { name: pizza.name }));
    await waitFor(() => expect(root.router.currentPath).toBe("/products/detail/100"));
    // Opening the page must not run the callback; it waits for the page to be popped.
    expect(onSeeDetail).not.toHaveBeenCalled();
    // void drops pop's return value, so act treats the callback as synchronous.
    act(() => void root.router.pop(result));
    await waitFor(() => expect(onSeeDetail).toHaveBeenCalledTimes(1));
    const told: unknown = onSeeDetail.mock.calls[0]?.[0];
    // A returned entity reaches the callback wrapped as a card model, while a page closed without
    // a result gives undefined.
    if (name === undefined) expect(told).toBeUndefined();
    else expect(told).toBeInstanceOf(ProductCardModel);
    expect((told as ProductCardModel | undefined)?.name).toBe(name);
  });

  it("shows the placeholder for an item without a picture", () => {
    const bare = EventCardModel.fromEntity(event({ images: undefined }));
    draw(() => <EventCardWidget model={bare} imageHeight={size} imageWidth={size} />);
    const card = screen.getByRole("button", { name: bare.name });
    expect(within(card).getByTestId("item-info-area")).toBeInTheDocument();
    // An item without images ends in the failed image state, marked by the attribute queried here,
    // while its info block is still drawn.
    expect(card.querySelector('[data-image-state="failed"]')).not.toBeNull();
  });
});
