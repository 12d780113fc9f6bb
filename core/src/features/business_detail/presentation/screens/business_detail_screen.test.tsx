/*
 * Tests the business detail page through real routes, from the pushed route or typed path down to
 * a mocked repository. The page is reached in two ways: with a business handed over in the route's
 * arguments, where nothing may be loaded, or by an address, where the id in the path drives a
 * load. Setup fills the service locator with memory-backed services before each test, and teardown
 * empties it again. The tests then look at the drawn sections, the calls to the repository, the
 * recorded analytics events and the router's path.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerCoreRouterService } from "../../../../../test_support/core_router_service";
import { detailRouteEntries } from "../../../../../test_support/detail_routes";
import { useBaseUrl } from "../../../../../test_support/environment";
import { renderWithRoot } from "../../../../../test_support/render_with_root";
import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { ContactEntity } from "../../../../common/domain/entities/contact_entity";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { ImageEntity } from "../../../../common/domain/entities/image_entity";
import type { IBusinessRepository } from "../../../../common/domain/repositories/i_business_repository";
import { GetBusinessById } from "../../../../common/domain/use_cases/get_business_by_id";
import { business } from "../../../../common/presentation/widget_models/widget_model_fixtures";
import {
  BusinessDetailRoute,
  type BusinessDetailRouteArgsFields,
} from "../../../../common/routes/business_detail_route";
import type { BusinessOfferRouteArgs } from "../../../../common/routes/business_offer_route";
import { AdService } from "../../../../common/services/ad_service";
import { ApplicationService } from "../../../../common/services/application_service";
import { DeviceServices } from "../../../../common/utils/device_services";
import { HostedPlatform, type LocalHostedServices } from "../../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../platform/storage/memory_secure_storage";
import { registerBusinessDetailScreens } from "../../register_business_detail_screens";

let hosted: LocalHostedServices;
let unregister: () => void;
/**
 * Typed from the repository's own method, so a change of its signature breaks these tests at
 * compile time.
 */
let getBusinessById: ReturnType<typeof vi.fn<IBusinessRepository["getBusinessById"]>>;

/**
 * Type 2 is what the tests below expect to be drawn as a restaurant, while the bare business with
 * type 1 is drawn as a plain one.
 */
const trattoria = business({
  id: 5,
  name: "Trattoria Roma",
  type: 2,
  slogan: "La pasta de la abuela",
  description: "Cocina italiana casera",
  address: "Calle 23 y L",
  images: [new ImageEntity({ id: 1, url: "https://img.example/1.jpg" })],
  contacts: [new ContactEntity({ id: 12, value: "trattoria.example", supportWhatsapp: false, type: 4 })],
});
// What the readers accept at the least: only a name.
const bare = business({
  id: 8,
  name: "Taller Chip",
  type: 1,
  slogan: undefined,
  description: "",
  address: undefined,
  mainCategory: undefined,
  mainContact: undefined,
  logo: undefined,
});

beforeEach(async () => {
  DeviceServices.useMemory();
  hosted = HostedPlatform.useLocal();
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
  serviceLocator.registerSingleton(
    ApplicationService,
    new ApplicationService({
      secureStorage: new MemorySecureStorage(),
      sharedPreferences: new MemoryPreferences(),
    }),
  );
  serviceLocator.registerSingleton(AdService, new AdService());
  // The default answer for every call is the trattoria; a test that needs another answer overrides
  // it for a single call.
  getBusinessById = vi.fn<IBusinessRepository["getBusinessById"]>(() =>
    Promise.resolve(DataResponse.success({ data: trattoria })),
  );
  // The cast hides that only getBusinessById exists here; a use case calling another repository
  // method would fail at run time.
  const repository = { getBusinessById } as unknown as IBusinessRepository;
  // Each GetBusinessById that is built shares this one repository, so the mock counts the calls of
  // all of them.
  serviceLocator.registerFactory(GetBusinessById, () => new GetBusinessById(repository));
  unregister = registerBusinessDetailScreens();
});

afterEach(() => {
  unregister();
  DeviceServices.reset();
  serviceLocator.reset();
});

function openRoute(fields: BusinessDetailRouteArgsFields) {
  const root = renderWithRoot({ routes: detailRouteEntries() });
  // The void makes the callback return undefined, so act runs synchronously. What the push
  // completes later has to be awaited by the test, with findByRole or waitFor.
  act(() => void root.router.push(new BusinessDetailRoute(fields)));
  return root;
}

function openPath(path: string) {
  const root = renderWithRoot({ routes: detailRouteEntries() });
  act(() => void root.router.pushPath(path));
  return root;
}

const main = () => screen.getByRole("main");
/**
 * Tells two cases apart: undefined when the section is not drawn at all, and an empty string when
 * it is drawn without text.
 */
const section = (name: string) => main().querySelector(`[data-section="${name}"]`)?.textContent;
/**
 * Keeps every screen view in order, so comparing the whole list also fails when the page reports
 * itself twice.
 */
const screenViews = () =>
  hosted.analytics.events.filter((event) => event.name === "screen_view").map((event) => event.parameters);

describe("the business detail page", () => {
  // Each row holds the title, the business, the expected text by section name, the label of the
  // offers button and the screen class reported to analytics.
  it.each<[string, BusinessEntity, Record<string, string | undefined>, string, string]>([
    [
      "a restaurant with every section",
      trattoria,
      {
        slogan: "La pasta de la abuela",
        category: "Restaurantes",
        description: "Cocina italiana casera",
        address: "Calle 23 y L",
      },
      "Ver la carta",
      "RestaurantDetailScreen",
    ],
    [
      "a business with no pictures, contacts, slogan, category, description or address",
      bare,
      { slogan: undefined, category: "", description: undefined, address: undefined },
      "Ver productos y servicios",
      "BusinessDetailScreen",
    ],
  ])("shows %s as handed over, asking nothing", async (_, shown, sections, button, screenClass) => {
    openRoute({ businessEntity: shown });
    expect(await screen.findByRole("heading", { level: 2, name: shown.name })).toBeInTheDocument();
    // Reads just the sections named in the row and builds an object of the same shape. For the
    // bare business the category is expected as an empty string, so it is drawn empty, while the
    // slogan, description and address are expected as undefined, so they are absent.
    expect(Object.fromEntries(Object.keys(sections).map((name) => [name, section(name)]))).toEqual(sections);
    expect(within(main()).getByText("Contactos")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: button })).toBeInTheDocument();
    // The expected kind follows from the row's screen class, which ties what is drawn to what is
    // reported.
    expect(main().querySelector("[data-business-kind]")?.getAttribute("data-business-kind")).toBe(
      screenClass === "RestaurantDetailScreen" ? "restaurant" : "business",
    );
    expect(getBusinessById).not.toHaveBeenCalled();
    // The event may arrive after the heading is drawn, so the check is repeated until it holds.
    // The id is reported as text, so 5 becomes "5".
    await waitFor(() =>
      expect(screenViews()).toEqual([
        {
          screen_class: screenClass,
          screen_name: "BusinessDetail",
          item_id: String(shown.id),
          item_name: shown.name,
          current_app: "client",
        },
      ]),
    );
  });

  it("shows the version after the name and no offers button when asked so", async () => {
    openRoute({ businessEntity: bare, appVersion: "2.4.1", showProductsAndServices: false });
    expect(await screen.findByRole("heading", { level: 2, name: "Taller Chip v2.4.1" })).toBeInTheDocument();
    // This is the label the first test finds for the same business, so its absence comes from the
    // flag and not from a different text. The query returns null instead of throwing when nothing
    // matches.
    expect(screen.queryByRole("button", { name: "Ver productos y servicios" })).toBeNull();
  });

  it("loads by the id of its address; the screen view names nothing and is never a restaurant's", async () => {
    openPath("/business/detail/5");
    expect(await screen.findByRole("heading", { level: 2, name: "Trattoria Roma" })).toBeInTheDocument();
    // One call with the number 5, not the text "5": the path segment is converted before it
    // reaches the repository.
    expect(getBusinessById.mock.calls).toEqual([[5]]);
    // The loaded business has type 2, yet the event keeps the plain screen class and an empty id
    // and name, because it reflects what the route was opened with and not what was loaded later.
    await waitFor(() =>
      expect(screenViews()).toEqual([
        {
          screen_class: "BusinessDetailScreen",
          screen_name: "BusinessDetail",
          item_id: "",
          item_name: "",
          current_app: "client",
        },
      ]),
    );
  });

  it("with an address whose id is not a number asks nothing and shows the error view", async () => {
    openPath("/business/detail/abc");
    expect(await screen.findByText("Lo sentimos, ha ocurrido un problema inesperado")).toBeInTheDocument();
    // Checked only after the error text is on screen, when the page has already settled on its
    // outcome.
    expect(getBusinessById).not.toHaveBeenCalled();
  });

  it("a failed load offers a retry that loads again", async () => {
    // Only the first call gets the 404. The retry falls back to the default answer from the setup,
    // which is why the heading appears and the calls end as 5 and 5.
    getBusinessById.mockResolvedValueOnce(DataResponse.error("No existe el negocio", 404));
    openPath("/business/detail/5");
    fireEvent.click(await screen.findByRole("button", { name: "Reintentar" }));
    expect(await screen.findByRole("heading", { level: 2, name: "Trattoria Roma" })).toBeInTheDocument();
    expect(getBusinessById.mock.calls).toEqual([[5], [5]]);
  });

  it("its button opens the offers page of the business; back closes the page", async () => {
    const root = openRoute({ businessEntity: trattoria });
    fireEvent.click(await screen.findByRole("button", { name: "Ver la carta" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/business/offer/5"));
    // Compares by identity: the offers page receives the very object that was handed to the detail
    // page, not a copy or a reloaded one.
    expect((root.router.topPage?.route?.args as BusinessOfferRouteArgs).business).toBe(trattoria);
    // The first pop leaves the offers page and uncovers the detail page, whose own back button is
    // then pressed. That closes the detail page too and leaves the home path below it.
    act(() => void root.router.pop());
    fireEvent.click(screen.getByRole("button", { name: "Atrás" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/home"));
  });
});
