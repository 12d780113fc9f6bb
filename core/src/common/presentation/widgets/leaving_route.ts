import type { PageRoute } from "../../../platform/navigation/route/page_route";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { LoginRoute } from "../../routes/login_route";
import { ApplicationService } from "../../services/application_service";
import { CoreRouterService } from "../../services/core_router_service";

/** Where a page opened alone leads when it is left: the home route, or the login page without a session. */
export function leavingRoute(): PageRoute<unknown> {
  if (serviceLocator.get(ApplicationService).session === undefined) return LoginRoute.instance;
  return serviceLocator.get(CoreRouterService).clientRoutes.homeRoute;
}
