import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreLocalization } from "../../../../../../core/l10n/core_localization";
import { useBaseUrl } from "../../../../../../core/test_support/environment";
import { Foundation } from "../../../../../../core/test_support/render_with_foundation";
import { AppGeneralInfoEntity } from "../../../../../../core/src/common/domain/entities/app_general_info_entity";
import { AppInitialInfoEntity } from "../../../../../../core/src/common/domain/entities/app_initial_info_entity";
import { BusinessAdEntity } from "../../../../../../core/src/common/domain/entities/business_ad_entity";
import { business } from "../../../../../../core/src/common/presentation/widget_models/widget_model_fixtures";
import { RootContextBinder } from "../../../../../../core/src/common/presentation/widgets/root_context_binder";
import { ApplicationService } from "../../../../../../core/src/common/services/application_service";
import { ContextService } from "../../../../../../core/src/common/services/context_service";
import {
  DeviceServices,
  type MemoryDeviceServices,
} from "../../../../../../core/src/common/utils/device_services";
import { VersionUtils } from "../../../../../../core/src/common/utils/version_utils";
import {
  HostedPlatform,
  type LocalHostedServices,
} from "../../../../../../core/src/platform/hosted/hosted_platform";
import { Locale } from "../../../../../../core/src/platform/l10n/locale";
import { LocalizationsProvider } from "../../../../../../core/src/platform/l10n/localizations_provider";
import { RouterRoot } from "../../../../../../core/src/platform/navigation/react/router_root";
import { Permission } from "../../../../../../core/src/platform/permissions/permission";
import { serviceLocator } from "../../../../../../core/src/platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../../../../core/src/platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../../../core/src/platform/storage/memory_secure_storage";
import { appLocalizationsDelegates } from "../../../../../l10n/app_localizations";
import { ClientRouter } from "../../../../common/routes/client_router";
import { registerClientScreen, type ClientScreenName } from "../../../../common/routes/client_screens";
import { DashboardScreen } from "./dashboard_screen";

/**
 * Set afresh before each test and shared with the helpers below: renderDashboard writes the
 * start-up data into application, while the tests read requests from device and spy on hosted.
 */
let application: ApplicationService;
let device: MemoryDeviceServices;
let hosted: LocalHostedServices;
/**
 * Holds the undo function of each screen registration, so afterEach can remove them without
 * knowing their names.
 */
const unregister: (() => void)[] = [];
/** A tab page with a count of taps, to tell a kept page from a new one. */
function standInTab(name: string) {
  // The count lives in the component's own state, so a page that was unmounted and built again
  // would read 0, while a kept one still shows its earlier taps.
  return function StandInTab() {
    const [taps, setTaps] = useState(0);
    return (
      <main>
        <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>
      </main>
    );
  };
}

beforeEach(async () => {
  hosted = HostedPlatform.useLocal();
  device = DeviceServices.useMemory();
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  // The dashboard looks this service up in the locator on every build, so it must be the same
  // instance that renderDashboard fills.
  serviceLocator.registerSingleton(ApplicationService, application);
  vi.spyOn(VersionUtils, "getPackageName").mockResolvedValue("2.4.1");
  await useBaseUrl("https://api.orvanta.example");
  unregister.push(registerClientScreen("DashboardRoute", DashboardScreen));
  // These names match the routes of the dashboard's tabs; each page's button carries its route
  // name, which lets a test tell which pages exist.
  for (const name of ["HomeRoute", "BusinessRoute", "RestaurantsRoute", "EventsRoute"] as const) {
    unregister.push(registerClientScreen(name as ClientScreenName, standInTab(name)));
  }
});

afterEach(() => {
  // Popping empties the shared list while undoing the newest registration first, so the next
  // test's beforeEach starts from an empty list.
  while (unregister.length > 0) unregister.pop()?.();
  serviceLocator.reset();
  DeviceServices.reset();
  vi.restoreAllMocks();
});

/**
 * Holds five businesses, ids 1 to 5, one more than the four logos the dialog test expects, so that
 * test also proves the cap.
 */
const fivePackage = new BusinessAdEntity({
  id: 5,
  businesses: Array.from({ length: 5 }, (_, i) => business({ id: i + 1, name: `Negocio ${i + 1}` })),
});

/**
 * Leaving showRestaurants out gives data with no general info at all, which is a different case
 * from general info that says false; both must hide the restaurants tab.
 */
function startUpData({
  showRestaurants,
  businessPackage,
}: { showRestaurants?: boolean; businessPackage?: BusinessAdEntity } = {}) {
  return new AppInitialInfoEntity({
    productCategories: [],
    serviceCategories: [],
    generalInfo: showRestaurants === undefined ? undefined : new AppGeneralInfoEntity({ showRestaurants }),
    businessPackage,
  });
}

/**
 * The start-up data is stored before rendering because the screen reads it while building and
 * nothing here triggers a rebuild for a later change. The navigator key is read after the reset,
 * and the same key goes to the router and to the binder.
 */
function renderDashboard(info: AppInitialInfoEntity | undefined, path = "/dashboard") {
  application.initialInfo = info;
  ContextService.resetForTests();
  const navigatorKey = ContextService.navigatorKey;
  const router = new ClientRouter(navigatorKey);
  // The path is requested before the first render, and tests look at the page as soon as render
  // returns.
  void router.replacePath(path);
  // Strict, as the app runs, so effects run twice in development.
  render(
    <StrictMode>
      <Foundation>
        <LocalizationsProvider
          locale={Locale.parse("es")}
          delegates={appLocalizationsDelegates(CoreLocalization.localizationsDelegates)}
        >
          <RootContextBinder router={router} navigatorKey={navigatorKey} />
          <RouterRoot router={router} />
        </LocalizationsProvider>
      </Foundation>
    </StrictMode>,
  );
  return router;
}

/**
 * Gives undefined when the bar has no heading, but throws when there is no banner or more than
 * one.
 */
const title = () => screen.getByRole("banner").querySelector("h1")?.textContent;
const bar = () => screen.getByRole("banner");
const tabButton = (label: string) => screen.getByRole("button", { name: label });
/**
 * Reads the labels in document order, so comparing with a list checks the order of the tabs as
 * well as their presence.
 */
const tabLabels = () =>
  [...document.querySelectorAll(".MuiBottomNavigationAction-label")].map((label) => label.textContent);
/**
 * The callback returns nothing, so act does not wait for the pop's promise; effects that come
 * later need waitFor in the test.
 */
const back = (router: ClientRouter) => act(() => void router.maybePop());

describe("the dashboard's tabs", () => {
  it.each([
    {
      about: "says so",
      info: startUpData({ showRestaurants: true }),
      labels: ["Inicio", "Negocios", "Comer & Beber", "Eventos"],
    },
    {
      about: "says no",
      info: startUpData({ showRestaurants: false }),
      labels: ["Inicio", "Negocios", "Eventos"],
    },
    { about: "has no general info", info: startUpData(), labels: ["Inicio", "Negocios", "Eventos"] },
    { about: "is absent", info: undefined, labels: ["Inicio", "Negocios", "Eventos"] },
  ])(
    "when the start-up data $about about restaurants: $labels, each tab titling the bar",
    ({ info, labels }) => {
      const router = renderDashboard(info);
      expect(tabLabels()).toEqual(labels);
      labels.forEach((label, index) => {
        fireEvent.click(tabButton(label));
        expect(title()).toBe(label);
        expect(tabButton(label)).toHaveAttribute("aria-current", "page");
        // With three labels, index 2 picks "events" from the third place and the fourth is not
        // reached; with four labels, index 2 is "restaurants" and index 3 is "events".
        expect(router.currentPath).toBe(
          `/dashboard/${["home", "business", labels.length === 4 ? "restaurants" : "events", "events"][index]}`,
        );
      });
    },
  );

  it("builds a tab's page when first shown and keeps it, with its state, while the dashboard lives", () => {
    renderDashboard(startUpData({ showRestaurants: true }));
    // Queries the document directly, so pages hidden behind the active tab are counted too, unlike
    // the role queries below, which skip hidden elements.
    const built = () => [...document.querySelectorAll("main button")].map((page) => page.textContent);
    expect(built()).toEqual(["HomeRoute 0"]);
    fireEvent.click(tabButton("Negocios"));
    fireEvent.click(screen.getByRole("button", { name: "BusinessRoute 0" }));
    fireEvent.click(tabButton("Eventos"));
    // The business page is hidden here, not removed: the tap count of 1 is still there when its
    // tab is opened again.
    expect(screen.queryByRole("button", { name: "BusinessRoute 1" })).toBeNull();
    fireEvent.click(tabButton("Negocios"));
    expect(screen.getByRole("button", { name: "BusinessRoute 1" })).toBeVisible();
    expect(built()).toEqual(["HomeRoute 0", "BusinessRoute 1", "EventsRoute 0"]);
  });

  it("opens on the tab its path names, or on home for restaurants that are not offered", () => {
    renderDashboard(startUpData({ showRestaurants: false }), "/dashboard/restaurants");
    expect(title()).toBe("Inicio");
  });
});

describe("back on the dashboard", () => {
  it("goes from any other tab to home, and on home closes the app", async () => {
    const router = renderDashboard(startUpData({ showRestaurants: true }));
    for (const label of ["Negocios", "Comer & Beber", "Eventos"]) {
      fireEvent.click(tabButton(label));
      back(router);
      expect(title()).toBe("Inicio");
    }
    // The three backs so far each started away from home and only switched tabs, so the app must
    // not have been asked to close yet.
    expect(device.appWindow.closeRequests).toBe(0);
    back(router);
    await waitFor(() => expect(device.appWindow.closeRequests).toBe(1));
    expect(router.currentPath).toBe("/dashboard/home");
  });

  it("closes an open drawer first and leaves the tab as it is", async () => {
    const router = renderDashboard(startUpData({ showRestaurants: true }));
    fireEvent.click(tabButton("Eventos"));
    fireEvent.click(within(bar()).getByRole("button", { name: "Abrir el menú" }));
    // Back must wait until the drawer is really open, otherwise it would reach the dashboard's own
    // handler and switch to home.
    expect(await screen.findByRole("navigation")).toBeInTheDocument();
    back(router);
    await waitFor(() => expect(screen.queryByRole("navigation")).toBeNull());
    expect(title()).toBe("Eventos");
    expect(device.appWindow.closeRequests).toBe(0);
  });
});

describe("the package action", () => {
  it.each([
    ["a package with businesses", fivePackage, true],
    ["a package with an empty list", new BusinessAdEntity({ id: 5, businesses: [] }), false],
    ["a package without a list", new BusinessAdEntity({ id: 5 }), false],
    ["no package", undefined, false],
  ])("shows for %s: %s, left of the menu", (_, businessPackage, shown) => {
    renderDashboard(startUpData({ businessPackage }));
    const names = within(bar())
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label"));
    // Comparing the whole list proves the order, package before menu, and that no other button is
    // in the bar.
    expect(names).toEqual(shown ? ["Paquete para emprendedores", "Abrir el menú"] : ["Abrir el menú"]);
  });

  it("logs the tap, and only then opens the dialog, without a close button", async () => {
    // Takes the resolver of the pending log call once the tap has made it, so the test decides
    // when logging ends.
    let answer: () => void = () => undefined;
    // Only the first call is held back; the spy passes later ones to the real local service.
    const logEvent = vi
      .spyOn(hosted.analytics, "logEvent")
      .mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    renderDashboard(startUpData({ businessPackage: fivePackage }));
    fireEvent.click(within(bar()).getByRole("button", { name: "Paquete para emprendedores" }));
    expect(logEvent).toHaveBeenCalledWith("business_package_button", { current_app: "client" });
    // Lets pending promise callbacks run, so a dialog that did not wait for the log call would
    // have a chance to appear before the check.
    await act(() => Promise.resolve());
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(() => {
      answer();
      return Promise.resolve();
    });
    const dialog = await screen.findByRole("dialog");
    // The package has five businesses, yet the dialog shows four logos.
    expect(within(dialog).getAllByTestId("package-logo")).toHaveLength(4);
    expect(within(dialog).queryByRole("button", { name: "Cerrar" })).toBeNull();
  });
});

it("asks for the notification permission once, after it first shows", async () => {
  renderDashboard(startUpData());
  await waitFor(() => expect(device.permissions.requested).toEqual([Permission.notification]));
  // A second request could arrive after the first check has passed, for example from the strict
  // render's repeated effect; the short wait gives it time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(device.permissions.requested).toEqual([Permission.notification]);
});
