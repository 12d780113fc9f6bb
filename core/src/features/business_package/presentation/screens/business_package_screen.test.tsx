/*
 * Drives the package page through a route push and checks its cards, its empty form and where its
 * buttons lead. The screen is registered before each test, because that is what gives the route
 * its page, and is taken back afterwards. `openPackagePage` supplies the routes, including the
 * detail entries that a tapped card needs, and leaves the page on top of the stack.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerCoreRouterService } from "../../../../../test_support/core_router_service";
import { detailRouteEntries } from "../../../../../test_support/detail_routes";
import { useBaseUrl } from "../../../../../test_support/environment";
import { renderWithRoot } from "../../../../../test_support/render_with_root";
import { business } from "../../../../common/presentation/widget_models/widget_model_fixtures";
import type { BusinessDetailRouteArgs } from "../../../../common/routes/business_detail_route";
import { BusinessPackageRoute } from "../../../../common/routes/business_package_route";
import { DeviceServices } from "../../../../common/utils/device_services";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { RouteEntry } from "../../../../platform/navigation/route/route_entry";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { registerBusinessPackageScreens } from "../../register_business_package_screens";

let unregister: () => void;

beforeEach(async () => {
  DeviceServices.useMemory();
  HostedPlatform.useLocal();
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
  unregister = registerBusinessPackageScreens();
});

afterEach(() => {
  unregister();
  DeviceServices.reset();
  serviceLocator.reset();
});

const names = [
  "Panadería La Espiga",
  "Taller Chip",
  "Floristería Girasol",
  "Estudio Lente",
  "Academia Babel",
];

/**
 * Without an argument the list pairs ids 1 to 5 with `names` in order, so "Taller Chip" at index 1
 * has id 2.
 */
function openPackagePage(list = names.map((name, i) => business({ id: i + 1, name }))) {
  const root = renderWithRoot({
    routes: [
      new RouteEntry({ path: "/busines-package", page: BusinessPackageRoute.page }),
      ...detailRouteEntries(),
    ],
  });
  // The promise of `push` is dropped, since these tests do not read the page's closing result;
  // `act` lets React finish drawing before the queries run.
  act(() => void root.router.push(new BusinessPackageRoute({ businessList: list })));
  return root;
}

describe("the business package page", () => {
  it("lists every business as a card, in the package's order, under its bar", () => {
    openPackagePage();
    expect(screen.getByRole("heading", { name: "Paquete para emprendedores" })).toBeInTheDocument();
    const cards = screen.getAllByRole("button", { name: /Panadería|Taller|Floristería|Estudio|Academia/ });
    // Turns each card into the name found in its text, so one comparison checks the count, the
    // order and that none is missing.
    expect(cards.map((card) => names.find((name) => card.textContent?.includes(name)))).toEqual(names);
  });

  it("shows the bar alone for an empty package, and its back button closes the page", async () => {
    const root = openPackagePage([]);
    expect(screen.getByRole("heading", { name: "Paquete para emprendedores" })).toBeInTheDocument();
    expect(screen.queryAllByRole("button", { name: "Opciones" })).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "Atrás" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/home"));
  });

  it("a card opens its business's page without the administrator's buttons", async () => {
    const root = openPackagePage();
    fireEvent.click(screen.getAllByRole("button", { name: /Taller Chip/ })[0] as HTMLElement);
    await waitFor(() => expect(root.router.currentPath).toBe("/business/detail/2"));
    // The flags are read from the route's arguments, as the path carries the id but not them.
    const args = root.router.topPage?.route?.args as BusinessDetailRouteArgs;
    expect([args.showDeleteButton, args.showEditButton]).toEqual([false, false]);
  });
});
