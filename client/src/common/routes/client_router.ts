import { CoreRouterModule } from "../../../../core/src/common/routes/core_router_module";
import type { NavigatorKey } from "../../../../core/src/common/services/navigator_key";
import { PlatformUtils } from "../../../../core/src/common/utils/platform_utils";
import { RouteEntry } from "../../../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../../../core/src/platform/navigation/stack/stack_router";
import { BusinessRoute } from "./business_route";
import { DashboardRoute } from "./dashboard_route";
import { EventsRoute } from "./events_route";
import { HomeRoute } from "./home_route";
import { RestaurantsRoute } from "./restaurants_route";

/** The app's route table: the core pages, then the dashboard with its tab pages. */
function clientRoutes(): RouteEntry[] {
  const routes = new CoreRouterModule().routes;
  const tabs = [
    new RouteEntry({ path: "home", page: HomeRoute.page, initial: true }),
    new RouteEntry({ path: "business", page: BusinessRoute.page }),
    new RouteEntry({ path: "events", page: EventsRoute.page }),
    new RouteEntry({ path: "restaurants", page: RestaurantsRoute.page }),
  ];
  routes.push(new RouteEntry({ path: "/dashboard", page: DashboardRoute.page, children: tabs }));
  return routes;
}

/** The root router of the app, built on the one navigator key; it starts at the splash. */
export class ClientRouter extends StackRouter {
  readonly navigatorKey: NavigatorKey;

  constructor(navigatorKey: NavigatorKey) {
    super({ routes: clientRoutes(), onBackAtRoot: () => void PlatformUtils.closeAppAtRoot(navigatorKey) });
    this.navigatorKey = navigatorKey;
  }

  /** The route table as a new list on every call. */
  get routes(): RouteEntry[] {
    return clientRoutes();
  }
}
