import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CoreRouterModule } from "../../../../core/src/common/routes/core_router_module";
import { registerCoreScreen } from "../../../../core/src/common/routes/core_screens";
import { SplashRoute } from "../../../../core/src/common/routes/splash_route";
import { UndefinedRoute } from "../../../../core/src/common/routes/undefined_route";
import { NavigatorKey } from "../../../../core/src/common/services/navigator_key";
import { DeviceServices } from "../../../../core/src/common/utils/device_services";
import { MemoryAppWindow } from "../../../../core/src/platform/system/memory_app_window";
import { RouteData } from "../../../../core/src/platform/navigation/route/route_data";
import { BusinessRoute } from "./business_route";
import { ClientRouter } from "./client_router";
import { ClientRoutes } from "./client_routes";
import { registerClientScreen, type HomeScreenProps } from "./client_screens";
import { DashboardRoute } from "./dashboard_route";
import { EventsRoute } from "./events_route";
import { HomeRoute } from "./home_route";
import { RestaurantsRoute } from "./restaurants_route";

/**
 * The undo functions of the screens registered by the current test.
 */
const unregister: (() => void)[] = [];

afterEach(() => {
  // Undoes the newest registration first and leaves the list empty, so no undo function runs a
  // second time after a later test.
  while (unregister.length > 0) unregister.pop()?.();
});

describe("ClientRouter", () => {
  // Shared by the tests that only read from it; those that navigate or go back make their own
  // router, so this one stays at the splash.
  const router = new ClientRouter(new NavigatorKey());

  it("lists the core pages unchanged, then the dashboard with its four tabs, home first", () => {
    const routes = router.routes;
    const core = new CoreRouterModule().routes;
    expect(routes).toHaveLength(17);
    // Compares the fields and not the entry objects, since the two lists come from separate
    // CoreRouterModule objects. The 16 core pages fill indexes 0 to 15, which puts the dashboard
    // at 16.
    expect(routes.slice(0, 16).map((entry) => [entry.path, entry.page, entry.initial])).toEqual(
      core.map((entry) => [entry.path, entry.page, entry.initial]),
    );
    const dashboard = routes[16];
    expect(dashboard?.path).toBe("/dashboard");
    expect(dashboard?.page).toBe(DashboardRoute.page);
    expect(dashboard?.children.map((child) => [child.path, child.page, child.initial])).toEqual([
      ["home", HomeRoute.page, true],
      ["business", BusinessRoute.page, false],
      ["events", EventsRoute.page, false],
      ["restaurants", RestaurantsRoute.page, false],
    ]);
    // The getter builds the table anew, so a caller that alters the list it got does not alter the
    // next one.
    expect(router.routes).not.toBe(routes);
  });

  it("starts at the splash", () => {
    expect(router.currentPath).toBe("/splash");
    expect(router.topPage?.entry.page).toBe(SplashRoute.page);
  });

  it.each([
    { path: "/dashboard", tab: HomeRoute.page },
    { path: "/dashboard/home", tab: HomeRoute.page },
    { path: "/dashboard/events", tab: EventsRoute.page },
    { path: "/dashboard/restaurants", tab: RestaurantsRoute.page },
  ])("resolves $path to the dashboard on its tab", ({ path, tab }) => {
    // The bare "/dashboard" names no tab and still gets the home page as its child, because that
    // tab's entry is the initial one.
    const found = router.match(path);
    expect(found?.entry.page).toBe(DashboardRoute.page);
    expect(found?.child?.page).toBe(tab);
  });

  it("goes home to the dashboard on its home tab", () => {
    const home = new ClientRouter(new NavigatorKey());
    // Replaces the whole stack, so the splash is gone and the depth is 1. The dashboard route
    // names no tab; the "/home" in the path comes from the initial child.
    home.replaceAll([new ClientRoutes().homeRoute]);
    expect(home.depth).toBe(1);
    expect(home.currentPath).toBe("/dashboard/home");
  });

  it("closes the app on a back at the root, as a phone does", async () => {
    const appWindow = new MemoryAppWindow(884, 0, true);
    DeviceServices.use({ appWindow });
    try {
      expect(new ClientRouter(new NavigatorKey()).maybePop()).toBe(true);
      // The router starts the closing without awaiting it, so maybePop can return true before the
      // window has been asked to close; hence the polling.
      await vi.waitFor(() => expect(appWindow.closeRequests).toBe(1));
    } finally {
      // Runs even when an expectation fails, so the in-memory window does not stay in use for
      // later tests.
      DeviceServices.reset();
    }
  });
});

describe("ClientRoutes", () => {
  it("leads home to the dashboard and has no page for adding a business", () => {
    const routes = new ClientRoutes();
    expect(routes.homeRoute).toBe(DashboardRoute.instance);
    expect(routes.addBusinessRoute).toBe(UndefinedRoute.instance);
  });
});

describe("the app's pages", () => {
  function Placeholder() {
    return <p>placeholder page</p>;
  }

  it.each([DashboardRoute.page, HomeRoute.page, BusinessRoute.page, EventsRoute.page, RestaurantsRoute.page])(
    "$name shows the placeholder page until its screen is registered",
    (page) => {
      // renderClientScreen falls back to the core screen registered as "UndefinedRoute" when a
      // route has no screen of its own, so the placeholder is registered under that name.
      unregister.push(registerCoreScreen("UndefinedRoute", Placeholder));
      render(<>{page.build(new RouteData({ pageName: page.name, pathParams: {} }))}</>);
      expect(screen.getByText("placeholder page")).toBeInTheDocument();
    },
  );

  it("builds the home tab's screen without blocking and with its own scaffold", () => {
    // Prints the props it receives, which makes the values fixed in HomeRoute's page definition
    // visible in the rendered text.
    function HomeProbe({ blockScreenWhileLoading, withScaffold }: HomeScreenProps) {
      return <p>{`home: block ${String(blockScreenWhileLoading)}, scaffold ${String(withScaffold)}`}</p>;
    }
    unregister.push(registerClientScreen("HomeRoute", HomeProbe));
    render(<>{HomeRoute.page.build(new RouteData({ pageName: "HomeRoute", pathParams: {} }))}</>);
    expect(screen.getByText("home: block false, scaffold true")).toBeInTheDocument();
  });
});
