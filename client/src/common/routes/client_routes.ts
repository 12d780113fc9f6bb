import type { IClientRoutes } from "../../../../core/src/common/routes/i_client_routes";
import { UndefinedRoute } from "../../../../core/src/common/routes/undefined_route";
import type { PageRoute } from "../../../../core/src/platform/navigation/route/page_route";
import { DashboardRoute } from "./dashboard_route";

/** The app's own pages that the core screens lead to. */
export class ClientRoutes implements IClientRoutes {
  get homeRoute(): PageRoute<unknown> {
    return DashboardRoute.instance;
  }

  /** This app has no page for adding a business. */
  get addBusinessRoute(): PageRoute<unknown> {
    return UndefinedRoute.instance;
  }
}
