/*
 * Renders the home screen inside a real stack router and checks what a user would see and open. A
 * fake repository hands out queued answers, one per load, so a test pushes its answers before
 * rendering. The local hosted services record analytics events, and spies on AnalyticsService hold
 * or fail a report to show how navigation waits for it. The shared feed fixture supplies one item
 * for each kind of tile, plus a business without an id.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { detailRouteEntries } from "../../../../../../core/test_support/detail_routes";
import { Foundation } from "../../../../../../core/test_support/render_with_foundation";
import { BusinessAdEntity } from "../../../../../../core/src/common/domain/entities/business_ad_entity";
import { DataResponse } from "../../../../../../core/src/common/domain/entities/data_response";
import { EventAdEntity } from "../../../../../../core/src/common/domain/entities/event_ad_entity";
import { HomeInfoEntity } from "../../../../../../core/src/common/domain/entities/home_info_entity";
import { ProductAdEntity } from "../../../../../../core/src/common/domain/entities/product_ad_entity";
import { ServiceAdEntity } from "../../../../../../core/src/common/domain/entities/service_ad_entity";
import { SponsorAdEntity } from "../../../../../../core/src/common/domain/entities/sponsor_ad_entity";
import { SponsorEntity } from "../../../../../../core/src/common/domain/entities/sponsor_entity";
import type { IHomeRepository } from "../../../../../../core/src/common/domain/repositories/i_home_repository";
import {
  business,
  event,
  product,
  service,
} from "../../../../../../core/src/common/presentation/widget_models/widget_model_fixtures";
import { BusinessDetailRoute } from "../../../../../../core/src/common/routes/business_detail_route";
import { EventDetailRoute } from "../../../../../../core/src/common/routes/event_detail_route";
import { ProductDetailRoute } from "../../../../../../core/src/common/routes/product_detail_route";
import { ServiceDetailRoute } from "../../../../../../core/src/common/routes/service_detail_route";
import { AdService } from "../../../../../../core/src/common/services/ad_service";
import { IsoDateTime } from "../../../../../../core/src/common/utils/json/iso_date_time";
import {
  HostedPlatform,
  type LocalHostedServices,
} from "../../../../../../core/src/platform/hosted/hosted_platform";
import { RouterRoot } from "../../../../../../core/src/platform/navigation/react/router_root";
import { PageDefinition } from "../../../../../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../../../../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../../../../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../../../../../core/src/platform/service_locator/service_locator";
import { MemorySecureStorage } from "../../../../../../core/src/platform/storage/memory_secure_storage";
import { GetHomeInfo } from "../../../../common/domain/use_cases/get_home_info";
import { AnalyticsService } from "../../../../common/services/analytics_service";
import { HomeScreen } from "./home_screen";

/**
 * Replaced before each test, so the analytics events read from it belong to the current test
 * alone.
 */
let hosted: LocalHostedServices;
/**
 * Answers are taken from the front, one per load. A promise may be queued in place of a response
 * to keep a load pending until the test resolves it.
 */
let answers: (DataResponse<HomeInfoEntity> | Promise<DataResponse<HomeInfoEntity>>)[];

// The sponsor card's carousel measures its pages and reads media queries; jsdom has neither.
class StillObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", StillObserver);
  vi.stubGlobal("IntersectionObserver", StillObserver);
  // Each query reports no match, whatever it asks, so the layout under test doesn't depend on the
  // machine running it.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});

afterEach(() => {
  // Stubbed globals need their own undo, since restoring mocks doesn't bring them back.
  vi.unstubAllGlobals();
});

beforeEach(() => {
  hosted = HostedPlatform.useLocal();
  answers = [];
  const repository: IHomeRepository = {
    // A load beyond the queued answers gets a success without data instead of hanging, which would
    // show up as a feed holding nothing but its first gap.
    getHomeInfo: () => Promise.resolve(answers.shift() ?? DataResponse.success({})),
  };
  serviceLocator.registerFactory(GetHomeInfo, () => new GetHomeInfo(repository));
  serviceLocator.registerSingleton(AdService, new AdService({ secureStorage: new MemorySecureStorage() }));
  // Keeps values that one test leaves in browser storage from reaching the next.
  localStorage.clear();
});

afterEach(() => {
  // Drops the registrations made above, so the next test starts with its own repository and ad
  // service.
  serviceLocator.reset();
  vi.restoreAllMocks();
});

/**
 * The answers must be queued before this is called, as rendering starts the load. The router is
 * returned so that tests can check its depth and path after a tap. The Spanish locale decides
 * texts such as "Reintentar" that the tests look for.
 */
function renderHome(): StackRouter {
  const router = new StackRouter({
    routes: [
      new RouteEntry({
        path: "/home",
        page: new PageDefinition("HomeRoute", () => (
          <HomeScreen blockScreenWhileLoading={false} withScaffold />
        )),
        initial: true,
      }),
      ...detailRouteEntries(),
    ],
  });
  // Strict, as the app runs, so effects run twice.
  render(
    <StrictMode>
      <Foundation locale="es">
        <RouterRoot router={router} />
      </Foundation>
    </StrictMode>,
  );
  return router;
}

/**
 * The far-off year keeps the event among the coming ones whatever the real date, since no clock is
 * injected here and ended events are left out of the feed.
 */
const comingEvent = event({
  id: 31,
  name: "Noche de jazz",
  startDate: IsoDateTime.utc(new Date("2999-03-03T18:30:00Z")),
  endingDate: IsoDateTime.utc(new Date("2999-03-03T23:00:00Z")),
});
/**
 * The business types differ between the product (2) and the service (1), so the tap cases can tell
 * which value was reported.
 */
const restaurantProduct = product({ id: 100, name: "Pizza napolitana", business: business({ type: 2 }) });
const haircut = service({ id: 200, name: "Corte de pelo", business: business({ type: 1 }) });
const bodeguita = business({ id: 7, name: "La Bodeguita", type: 2 });
/**
 * Covers the tile whose report carries an empty id and whose route has no numbered path to
 * compare.
 */
const unnumbered = business({ id: undefined, name: "Sin número", type: 1 });

const fullFeed = new HomeInfoEntity({
  productsAd: new ProductAdEntity({ name: "Productos destacados", products: [restaurantProduct] }),
  sponsorsAd: new SponsorAdEntity({
    name: "Patrocinadores",
    sponsors: [new SponsorEntity({ id: 71, type: 1, sponsorItem: bodeguita })],
  }),
  eventsAd: new EventAdEntity({ name: "Próximos eventos", events: [comingEvent] }),
  businessAd: new BusinessAdEntity({ name: "Negocios destacados", businesses: [bodeguita, unnumbered] }),
  servicesAd: new ServiceAdEntity({ name: "Servicios destacados", services: [haircut] }),
});

/**
 * Reads the direct children alone, so the result is the order of sections and gaps without
 * anything nested inside them.
 */
const parts = () =>
  [...screen.getByTestId("home-feed").children].map((child) => child.getAttribute("data-testid"));

describe("HomeScreen", () => {
  it("shows the loading text, then the feed's sections in order with their gaps, and reports its view once", async () => {
    let answer: (response: DataResponse<HomeInfoEntity>) => void = () => undefined;
    // The Promise constructor runs its callback at once, so answer already holds the resolver
    // before the screen renders, and the loading text stays until the test calls it.
    answers.push(new Promise((resolve) => (answer = resolve)));
    renderHome();
    expect(await screen.findByText("Cargando inicio...")).toBeTruthy();
    act(() => answer(DataResponse.success({ data: fullFeed })));
    await waitFor(() =>
      expect(parts()).toEqual([
        "home-products",
        "home-gap",
        "home-sponsors",
        "home-gap",
        "home-events",
        "home-gap",
        "home-businesses",
        "home-gap",
        "home-services",
        "home-gap",
      ]),
    );
    for (const title of [
      "Productos destacados",
      "Patrocinadores",
      "Próximos eventos",
      "Negocios destacados",
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Exactly one entry is expected although strict mode runs the effects twice.
    expect(
      hosted.analytics.events
        .filter((entry) => entry.name === "screen_view")
        .map((entry) => entry.parameters),
    ).toEqual([{ screen_class: "HomeScreen", screen_name: "Home" }]);
  });

  // The gap after the products stays even without them, so each expected list starts with a gap.
  // In the second case the sponsors add a section and a gap, while the empty services list adds
  // neither. The third case shows that empty and absent lists are treated alike.
  it.each([
    ["no feed", undefined, ["home-gap"]],
    [
      "no products block, the first gap still above the sponsors",
      new HomeInfoEntity({
        sponsorsAd: fullFeed.sponsorsAd,
        servicesAd: new ServiceAdEntity({ services: [] }),
      }),
      ["home-gap", "home-sponsors", "home-gap"],
    ],
    [
      "empty or absent lists",
      new HomeInfoEntity({
        productsAd: new ProductAdEntity({ products: [] }),
        sponsorsAd: new SponsorAdEntity({}),
        eventsAd: new EventAdEntity({ events: [] }),
        businessAd: new BusinessAdEntity({ name: "Negocios" }),
      }),
      ["home-gap"],
    ],
  ])("leaves out the sections and their gaps with %s", async (_, feed, expected) => {
    answers.push(DataResponse.success({ data: feed }));
    renderHome();
    // Until the feed is shown there is no home-feed element, so the lookup throws and waitFor
    // tries again.
    await waitFor(() => expect(parts()).toEqual(expected));
  });

  it("shows the retry view on a failed load, and the retry loads the feed", async () => {
    // Queue order matters: the first load takes the failure and the retry takes the feed.
    answers.push(DataResponse.error("Servicio no disponible", 503), DataResponse.success({ data: fullFeed }));
    renderHome();
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    expect(screen.getByText("Servicio no disponible")).toBeTruthy();
    fireEvent.click(retry);
    expect(await screen.findByText("Productos destacados")).toBeTruthy();
  });

  it.each([
    {
      tile: "Pizza napolitana",
      spy: "homeProductEvent",
      reported: ["100", "Pizza napolitana", 2],
      // Each opened function checks the class and content of the pushed route and returns the path
      // to expect, or undefined when the wrong page was opened.
      opened: (route: unknown) =>
        route instanceof ProductDetailRoute && route.args?.itemModel?.id === 100
          ? "/products/detail/100"
          : undefined,
    },
    {
      tile: "Noche de jazz",
      spy: "homeEventEvent",
      reported: ["31", "Noche de jazz"],
      opened: (route: unknown) =>
        route instanceof EventDetailRoute && route.args?.itemModel?.id === 31
          ? "/events/detail/31"
          : undefined,
    },
    {
      tile: "La Bodeguita",
      spy: "homeBusinessEvent",
      reported: ["7", "La Bodeguita", 2],
      // Compared by identity, as this route carries the entity itself rather than a model built
      // from it.
      opened: (route: unknown) =>
        route instanceof BusinessDetailRoute && route.args?.businessEntity === bodeguita
          ? "/business/detail/7"
          : undefined,
    },
    {
      tile: "Sin número",
      spy: "homeBusinessEvent",
      reported: ["", "Sin número", 1],
      // Without an id there is no detail path to compare, so this returns a word without a leading
      // slash, which skips the path check below while still proving that the route matched.
      opened: (route: unknown) =>
        route instanceof BusinessDetailRoute && route.args?.businessEntity === unnumbered
          ? "business"
          : undefined,
    },
    {
      tile: "Corte de pelo",
      spy: "homeServiceEvent",
      reported: [1, "200", "Corte de pelo"],
      opened: (route: unknown) =>
        route instanceof ServiceDetailRoute && route.args?.itemModel?.id === 200
          ? "/services/detail/200"
          : undefined,
    },
  ] as const)("a tap on $tile reports it, then opens its page", async ({ tile, spy, reported, opened }) => {
    // Gets its real value when the spy is called, that is on the tap, so it must not be called
    // earlier.
    let reportDone: () => void = () => undefined;
    const report = vi
      .spyOn(AnalyticsService, spy)
      .mockImplementation(() => new Promise<void>((resolve) => (reportDone = resolve)));
    answers.push(DataResponse.success({ data: fullFeed }));
    const router = renderHome();
    fireEvent.click(await screen.findByRole("button", { name: tile }));
    expect(report.mock.calls).toEqual([reported]);
    // The report is still pending here, so a depth of 1 shows that navigation waits for it.
    expect(router.depth).toBe(1);
    // Resolving inside an async act lets the promise chain and the resulting React updates run
    // before the checks go on.
    await act(() => {
      reportDone();
      return Promise.resolve();
    });
    await waitFor(() => expect(router.depth).toBe(2));
    const path = opened(router.topPage?.route);
    expect(path).toBeDefined();
    if (path?.startsWith("/")) expect(router.currentPath).toBe(path);
  });

  it("opens the page even when the report fails", async () => {
    // The rejection has to be absorbed by the screen, or the push after it would not happen.
    vi.spyOn(AnalyticsService, "homeProductEvent").mockRejectedValue(new Error("blocked"));
    answers.push(DataResponse.success({ data: fullFeed }));
    const router = renderHome();
    // Goes through the keyboard handler instead of the click, which covers that way in as well.
    fireEvent.keyDown(await screen.findByRole("button", { name: "Pizza napolitana" }), { key: "Enter" });
    await waitFor(() => expect(router.currentPath).toBe("/products/detail/100"));
  });
});
