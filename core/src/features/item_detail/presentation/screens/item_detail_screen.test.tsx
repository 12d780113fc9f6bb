/*
 * Renders the product, service and event detail pages through a real router and checks what the
 * user sees, which analytics events are logged and which addresses are launched. Device and hosted
 * services are in-memory versions that record calls, and the product use case is a stub that
 * records the ids asked for. Each test builds a route from fixture entities, pushes it and then
 * waits for the page, since loading and navigation finish asynchronously. The registered screens,
 * device services and locator are undone after each test because they are shared state.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerCoreRouterService } from "../../../../../test_support/core_router_service";
import { detailRouteEntries } from "../../../../../test_support/detail_routes";
import { useBaseUrl } from "../../../../../test_support/environment";
import { fixTimeZone } from "../../../../../test_support/fixed_time_zone";
import { renderWithRoot } from "../../../../../test_support/render_with_root";
import { ContactEntity } from "../../../../common/domain/entities/contact_entity";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { GetProductById } from "../../../../common/domain/use_cases/get_product_by_id";
import { EventDetailWidgetModel } from "../../../../common/presentation/widget_models/event_detail_widget_model";
import { ProductDetailWidgetModel } from "../../../../common/presentation/widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../../../../common/presentation/widget_models/service_detail_widget_model";
import * as fixtures from "../../../../common/presentation/widget_models/widget_model_fixtures";
import { EventDetailRoute } from "../../../../common/routes/event_detail_route";
import { ProductDetailRoute } from "../../../../common/routes/product_detail_route";
import { ServiceDetailRoute } from "../../../../common/routes/service_detail_route";
import { DeviceServices } from "../../../../common/utils/device_services";
import { IsoDateTime } from "../../../../common/utils/json/iso_date_time";
import { HostedPlatform, type LocalHostedServices } from "../../../../platform/hosted/hosted_platform";
import type { PageRoute } from "../../../../platform/navigation/route/page_route";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { registerItemDetailScreens } from "../../register_item_detail_screens";

// The expected event times are local ones, so without a fixed zone the date tests would depend on
// the machine running them.
fixTimeZone("America/Havana");

let hosted: LocalHostedServices;
let device: ReturnType<typeof DeviceServices.useMemory>;
let unregister: () => void;
/**
 * Ids passed to the product use case, in call order; an empty list proves that a page sent no
 * product request.
 */
let productRequests: number[];

beforeEach(async () => {
  device = DeviceServices.useMemory();
  hosted = HostedPlatform.useLocal();
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
  productRequests = [];
  // Stands in for loading by id. The answer's name, "Pizza cargada", differs from the fixture's
  // "Pizza napolitana", so a test can tell a loaded product from a given one.
  serviceLocator.registerFactory(
    GetProductById,
    () =>
      ({
        // Reads `productRequests` when called, so it writes to the array created for the current
        // test.
        call: (id: number) => {
          productRequests.push(id);
          return Promise.resolve(
            DataResponse.success({ data: fixtures.product({ id, name: "Pizza cargada" }) }),
          );
        },
      }) as unknown as GetProductById,
  );
  unregister = registerItemDetailScreens();
});

afterEach(() => {
  // Takes the detail pages back out of the screen registry before the services they rely on are
  // reset.
  unregister();
  DeviceServices.reset();
  serviceLocator.reset();
});

/**
 * Pushes the route without waiting for a loaded view, for tests that expect a request, an error or
 * just the screen view report.
 */
function push(route: PageRoute<unknown>) {
  const root = renderWithRoot({ routes: detailRouteEntries() });
  // `act` lets React apply the navigation's updates before the test goes on; the result of `push`
  // is dropped, so callers wait for what they expect to appear.
  act(() => void root.router.push(route));
  return root;
}

/** Opens the page and waits for its loaded view. */
async function open(route: PageRoute<unknown>) {
  const root = push(route);
  await screen.findByRole("main");
  return root;
}

/**
 * These builders override single fixture fields and give the route a ready model, so the page
 * needs no request. The tables wrap them in functions so that each route is created inside its own
 * test.
 */
const product = (fields: Parameters<typeof fixtures.product>[0] = {}) =>
  new ProductDetailRoute({ itemModel: ProductDetailWidgetModel.fromEntity(fixtures.product(fields)) });
const service = (fields: Parameters<typeof fixtures.service>[0] = {}) =>
  new ServiceDetailRoute({ itemModel: ServiceDetailWidgetModel.fromEntity(fixtures.service(fields)) });
const event = (fields: Parameters<typeof fixtures.event>[0] = {}) =>
  new EventDetailRoute({ itemModel: EventDetailWidgetModel.fromEntity(fixtures.event(fields)) });

const main = () => screen.getByRole("main");
/**
 * Other analytics events are filtered out. `hosted` is read at each call because every test gets a
 * new one.
 */
const screenViews = () =>
  hosted.analytics.events.filter((entry) => entry.name === "screen_view").map((entry) => entry.parameters);

describe("the item detail pages' screen view", () => {
  // With a business of type 2 the expected screen class gains the prefix "Restaurant", while the
  // screen name stays the same.
  const restaurant = fixtures.business({ type: 2 });
  it.each([
    [
      "a product of a general business",
      () => product(),
      "ProductDetail",
      "Product",
      "100",
      "Pizza napolitana",
    ],
    [
      "a restaurant's product",
      () => product({ business: restaurant }),
      "RestaurantProductDetail",
      "Product",
      "100",
      "Pizza napolitana",
    ],
    ["a service", () => service(), "ServiceDetail", "ServiceDetail", "200", "Corte de pelo"],
    [
      "a restaurant's service",
      () => service({ business: restaurant }),
      "RestaurantServiceDetail",
      "ServiceDetail",
      "200",
      "Corte de pelo",
    ],
    ["an event", () => event(), "EventDetail", "Event", "31", "Noche de jazz"],
    [
      "a product opened by its id",
      () => new ProductDetailRoute({ id: 9 }),
      "ProductDetail",
      "Product",
      "",
      "",
    ],
  ])("for %s is reported once, with the model given", async (_, route, screenClass, screenName, id, name) => {
    // In the last row the route carries only the id 9, so item id and name are reported as empty
    // strings: the report uses the model given at opening and does not wait for the loaded one.
    push(route());
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    expect(screenViews()[0]).toMatchObject({
      screen_class: screenClass,
      screen_name: screenName,
      item_id: id,
      item_name: name,
    });
  });
});

describe("an item detail page", () => {
  // The model alone must fill every section, so the request list stays empty, and the path takes
  // its id, 100, from the model.
  it("opened with its model shows its sections at once, with no request", async () => {
    const root = await open(product({ description: "Con albahaca" }));
    expect(within(main()).getByRole("heading", { name: "Pizza napolitana" })).toBeInTheDocument();
    for (const text of ["Pizzas", "Con albahaca", "La Bodeguita", "Calle 23", "Precio:", "3.00 USD"]) {
      expect(within(main()).getByText(text)).toBeInTheDocument();
    }
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(within(main()).queryByText("No disponible")).toBeNull();
    expect(productRequests).toEqual([]);
    expect(root.router.currentPath).toBe("/products/detail/100");
  });

  it("opened by its id loads the item", async () => {
    push(new ProductDetailRoute({ id: 9 }));
    expect(await screen.findByRole("heading", { name: "Pizza cargada" })).toBeInTheDocument();
    expect(productRequests).toEqual([9]);
  });

  // With nothing to show and nothing to ask for, the page must end in its error view before the
  // use case is called.
  it("with neither a model nor an id sends nothing and shows the retry view", async () => {
    push(new ProductDetailRoute({}));
    expect(await screen.findByText("Lo sentimos, ha ocurrido un problema inesperado")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Reintentar" })).toBeInTheDocument();
    expect(productRequests).toEqual([]);
  });

  // A price of 0 counts as no price: the row stays, but reads "Sin precio" and not "0.00".
  it.each([
    ["a price", [fixtures.price(12.5, fixtures.usd, true)], "12.50 USD"],
    ["a price of 0", [fixtures.price(0, fixtures.cup, true)], "Sin precio"],
  ])("with %s shows it after its label", async (_, values, shown) => {
    await open(product({ values }));
    // The value is expected in the element right after its label, which ties the two together and
    // not merely to the same page.
    expect(within(main()).getByText("Precio:").nextSibling).toHaveTextContent(shown);
  });

  // Only an explicit `false` brings up the notice; unknown availability must not be shown as
  // unavailable, and an event shows no such notice.
  it.each([
    ["an unavailable product", () => product({ isAvailable: false }), true],
    ["a product of unknown availability", () => product({ isAvailable: undefined }), false],
    ["an event", () => event(), false],
  ])("for %s says whether it is not available", async (_, route, shown) => {
    await open(route());
    expect(within(main()).queryByText("No disponible") !== null).toBe(shown);
  });

  // Each missing part must drop out with its label, leaving the heading: no prices means no
  // "Precio:" row at all.
  it("shows a product without pictures, description or prices", async () => {
    await open(product({ images: undefined, description: "", values: undefined }));
    expect(within(main()).getByRole("heading", { name: "Pizza napolitana" })).toBeInTheDocument();
    expect(within(main()).queryByText("Precio:")).toBeNull();
    expect(within(main()).queryByText("Con albahaca")).toBeNull();
  });

  // An event can have several businesses. The page links to the first, with id 8 in the fixture,
  // and must not show "Fábrica de Arte".
  it("'Ir al negocio' opens the page of the item's business, the event's first one", async () => {
    const root = await open(event());
    expect(within(main()).queryByText("Fábrica de Arte")).toBeNull();
    fireEvent.click(within(main()).getByRole("button", { name: "Ir al negocio" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/business/detail/8"));
  });

  it("of an event with no business shows neither a business nor its button", async () => {
    await open(event({ businessList: [] }));
    expect(within(main()).queryByRole("button", { name: "Ir al negocio" })).toBeNull();
  });
});

describe("an event's dates", () => {
  // Takes UTC text; Havana is five hours behind UTC on these March days, so 18:30Z is shown as
  // 1:30 PM.
  const at = (text: string) => IsoDateTime.utc(new Date(text));
  // The layout depends on the local start and end. An end equal to the start adds nothing, an end
  // on the same day gives one date and a time range, and an end on another day gives two full
  // rows. For the last case, 23:00Z and 06:00Z become 6:00 PM on 3 March and 1:00 AM on 4 March,
  // written day first as 4/3/2025.
  it.each([
    ["without an end", at("2025-03-03T18:30:00Z"), undefined, [["Fecha:", "3/3/2025 1:30 PM"]]],
    [
      "ending as it starts",
      at("2025-03-03T18:30:00Z"),
      at("2025-03-03T18:30:00Z"),
      [["Fecha:", "3/3/2025 1:30 PM"]],
    ],
    [
      "within one local day",
      at("2025-03-03T15:00:00Z"),
      at("2025-03-03T17:00:00Z"),
      [
        ["Fecha:", "3/3/2025"],
        ["Hora:", "10:00 AM - 12:00 PM"],
      ],
    ],
    [
      "over two local days",
      at("2025-03-03T23:00:00Z"),
      at("2025-03-04T06:00:00Z"),
      [
        ["Fecha de inicio:", "3/3/2025 6:00 PM"],
        ["Fecha de fin:", "4/3/2025 1:00 AM"],
      ],
    ],
  ])("%s", async (_, startDate, endingDate, rows) => {
    await open(event({ startDate, endingDate }));
    for (const [label, value] of rows) {
      expect(within(main()).getByText(label ?? "").nextSibling).toHaveTextContent(value ?? "");
    }
    // Counts all date labels, so a leftover row fails the test too; an event ending as it starts
    // must have exactly one.
    expect(within(main()).queryAllByText(/^(Fecha|Hora|Fecha de inicio|Fecha de fin):$/)).toHaveLength(
      rows.length,
    );
  });
});

describe("the contact button", () => {
  // The flag decides the button's form: a single call button without WhatsApp, a fan of two
  // choices with it.
  const contact = (supportWhatsapp: boolean) =>
    new ContactEntity({ id: 11, value: "+5355555555", supportWhatsapp, type: 1 });

  it("without WhatsApp calls at once", async () => {
    await open(product({ business: fixtures.business({ mainContact: contact(false) }) }));
    expect(screen.queryByRole("button", { name: "Contactar" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Llamar" }));
    // Launching is asynchronous, so the recorded address is awaited.
    await waitFor(() => expect(device.urlLauncher.launched).toEqual(["tel:+5355555555"]));
  });

  it("with WhatsApp opens a fan whose buttons call or write the item's link and sentence", async () => {
    await open(product({ business: fixtures.business({ mainContact: contact(true) }) }));
    // The choices must not be in the page's accessible content until the fan is opened.
    expect(screen.queryByRole("button", { name: "WhatsApp" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Contactar" }));
    fireEvent.click(screen.getByRole("button", { name: "WhatsApp" }));
    await waitFor(() => expect(device.urlLauncher.launched).toHaveLength(1));
    const address = new URL(device.urlLauncher.launched[0] ?? "");
    expect(address.protocol).toBe("whatsapp:");
    // The WhatsApp address carries the number without its plus sign, unlike the "tel:" address.
    expect(address.searchParams.get("phone")).toBe("5355555555");
    // `searchParams` has already decoded the text. The digits after "r=" are matched as a pattern
    // and not as a fixed value; the link comes first, then the sentence naming the product.
    expect(address.searchParams.get("text")).toMatch(
      /\/deeplink\/products\/detail\/100\?r=\d+ -- Hola, le escribo por el producto 'Pizza napolitana' que encontré en Orvanta\.$/,
    );

    // The fan is opened again for the second choice. The WhatsApp launch is still in the list,
    // hence the check of its last entry.
    fireEvent.click(screen.getByRole("button", { name: "Contactar" }));
    fireEvent.click(screen.getByRole("button", { name: "Llamar" }));
    await waitFor(() => expect(device.urlLauncher.launched.at(-1)).toBe("tel:+5355555555"));
  });

  it("is not there without a main contact", async () => {
    await open(event({ mainContact: undefined }));
    // The pattern covers both forms of the button, so neither the single one nor the fan may
    // appear.
    expect(screen.queryByRole("button", { name: /Llamar|Contactar/ })).toBeNull();
  });
});
