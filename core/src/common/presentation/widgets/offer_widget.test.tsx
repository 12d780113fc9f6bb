/*
 * Runs the offers view in jsdom over scripted lists and checks the selected button, the page drawn
 * and the number of requests each list received. The set-up before each test stubs the browser
 * APIs, registers the services and fills `lists`, which the tests later read for their counts. A
 * test draws the view, lets pending work settle, and only then looks at the screen. Request counts
 * serve as evidence of which pages were built, since an unbuilt page asks for nothing.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VirtuosoMockContext } from "react-virtuoso";
import { registerCoreRouterService } from "../../../../test_support/core_router_service";
import { detailRouteEntries } from "../../../../test_support/detail_routes";
import { useBaseUrl } from "../../../../test_support/environment";
import { renderWithRoot } from "../../../../test_support/render_with_root";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { BusinessType } from "../../domain/entities/business_type";
import { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { DataResponse } from "../../domain/entities/data_response";
import type { IAppRepository } from "../../domain/repositories/i_app_repository";
import { GetAppInitialInfo } from "../../domain/use_cases/get_app_initial_info";
import { ApplicationService } from "../../services/application_service";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { DeviceServices } from "../../utils/device_services";
import { OfferCubit } from "../state_management/offer_cubit";
import {
  flush,
  scriptedBusinesses,
  scriptedProducts,
  scriptedServices,
  type ScriptedList,
} from "../state_management/paged_list_fixtures";
import { OfferWidget } from "./offer_widget";

// The pager measures its pages, watches which of them show and reads media queries; jsdom has none of these.
class StillObserver {
  /**
   * Never calls back, so the code under test is told of no change in size or visibility.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/**
 * Replaced before each test, so the counts start at zero and the totals expected below are exact.
 */
let lists: {
  business: ScriptedList<unknown>;
  product: ScriptedList<unknown>;
  service: ScriptedList<unknown>;
};

beforeEach(async () => {
  vi.stubGlobal("ResizeObserver", StillObserver);
  vi.stubGlobal("IntersectionObserver", StillObserver);
  // No media query matches, whatever is asked, and the listeners are never called.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  DeviceServices.useMemory();
  HostedPlatform.useLocal();
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
  lists = {
    business: scriptedBusinesses(25),
    product: scriptedProducts(25),
    service: scriptedServices(25),
  };
});

// Stubs and registrations are global, so they are undone here; otherwise the initial-info use case
// and application service that the last test registers would still be there for a test run after
// it.
afterEach(() => {
  vi.unstubAllGlobals();
  DeviceServices.reset();
  serviceLocator.reset();
});

/**
 * Takes a factory because the provider creates the cubit itself. The mock context stands in for
 * the layout jsdom lacks: a height of 500 with items of 50 leaves room for ten rows.
 */
function draw(offer: () => OfferCubit) {
  return renderWithRoot({
    home: () => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 500, itemHeight: 50 }}>
        <div style={{ height: 600 }}>
          <CubitProvider token={OfferCubit} create={offer}>
            <OfferWidget onlyAvailableProducts onlyAvailableServices businessType={BusinessType.general} />
          </CubitProvider>
        </div>
      </VirtuosoMockContext.Provider>
    ),
    routes: detailRouteEntries(),
  });
}

/**
 * Flushing inside `act` lets React apply the resulting state changes before the next expectation
 * reads the document.
 */
async function settle(): Promise<void> {
  await act(flush);
}

/** The selector's buttons, and which of them is selected. */
function tabs() {
  // A button that is not drawn is dropped from the result, so its length tells how many the
  // selector offers. The entries follow the order of these names, not the order in the document.
  return ["Negocios", "Productos", "Servicios"].flatMap((name) => {
    const tab = screen.queryByRole("button", { name });
    return tab === null ? [] : [{ name, selected: tab.getAttribute("aria-pressed") === "true" }];
  });
}

/**
 * A function, so that the counts are read afresh at each call.
 */
const requests = () => ({
  business: lists.business.calls.length,
  product: lists.product.calls.length,
  service: lists.service.calls.length,
});

// Three whole pages of cards under MUI in jsdom: slow on a loaded machine.
describe("the offers view", { timeout: 40_000 }, () => {
  it("of the tabs starts on the businesses, and builds no other page until it shows", async () => {
    draw(() => new OfferCubit());
    await settle();
    expect(tabs()).toEqual([
      { name: "Negocios", selected: true },
      { name: "Productos", selected: false },
      { name: "Servicios", selected: false },
    ]);
    // Only some of the 25 cards need be drawn by a virtual list, so the test asks for at least
    // one.
    expect(screen.getAllByRole("button", { name: /^Business \d+$/ }).length).toBeGreaterThan(0);
    expect(requests()).toEqual({ business: 1, product: 0, service: 0 });
  });

  it("jumps to the page of a tapped button, and a page keeps its list and its search text", async () => {
    const user = userEvent.setup();
    draw(() => new OfferCubit());
    await settle();
    // Held on to as a DOM node: finding this same node later shows that the page was kept, where a
    // rebuilt page would have a new one.
    const card = screen.getAllByRole("button", { name: /^Business \d+$/ })[0]!;
    await user.type(screen.getByRole("textbox"), "pizza");

    await user.click(screen.getByRole("button", { name: "Servicios" }));
    await settle();
    expect(tabs().find((tab) => tab.selected)?.name).toBe("Servicios");
    expect(screen.getAllByRole("button", { name: /^Service \d+$/ }).length).toBeGreaterThan(0);
    // Products were skipped over without showing, so they were never asked for.
    expect(requests()).toEqual({ business: 1, product: 0, service: 1 });

    await user.click(screen.getByRole("button", { name: "Negocios" }));
    await settle();
    expect(tabs().find((tab) => tab.selected)?.name).toBe("Negocios");
    expect(card).toBeInTheDocument();
    // The page on show must not lie inside an `inert` element, or its cards could not be tapped.
    expect(card.closest("[inert]")).toBeNull();
    expect(screen.getByDisplayValue("pizza")).toBeInTheDocument();
    // Coming back to the businesses adds no request: the count is still the one from the first
    // draw.
    expect(requests()).toEqual({ business: 1, product: 0, service: 1 });
  });

  it("of one business shows its products first, then its services, asked for by its id", async () => {
    const info = AppInitialInfoEntity.fromJson({ productCategories: [], serviceCategories: [] });
    // Has just the one method this path needs, hence the cast through `unknown`; calling any other
    // repository method would throw.
    const repository = {
      getInitialInfo: () => Promise.resolve(DataResponse.success({ data: info })),
    } as unknown as IAppRepository;
    serviceLocator.registerFactory(GetAppInitialInfo, () => new GetAppInitialInfo(repository));
    serviceLocator.registerSingleton(
      ApplicationService,
      new ApplicationService({
        secureStorage: new MemorySecureStorage(),
        sharedPreferences: new MemoryPreferences(),
      }),
    );
    const user = userEvent.setup();
    draw(() => new OfferCubit(7));
    // The selector is awaited here, as the start-up information arrives through a promise. Two
    // buttons mean that the businesses one is absent.
    await waitFor(() => expect(tabs()).toHaveLength(2));
    expect(tabs()).toEqual([
      { name: "Productos", selected: true },
      { name: "Servicios", selected: false },
    ]);
    await settle();
    // The services are not asked for until their button is tapped below.
    expect(requests()).toEqual({ business: 0, product: 1, service: 0 });
    await user.click(screen.getByRole("button", { name: "Servicios" }));
    await settle();
    // The 7 given to the cubit must come back as the `businessId` filter of both lists. A missing
    // call or filter yields undefined, which fails the expectation.
    for (const call of [lists.product.calls[0], lists.service.calls[0]]) {
      const filter = call?.filters.find((candidate) => candidate.attribute === "businessId");
      expect(filter?.value).toBe(7);
    }
  });
});
