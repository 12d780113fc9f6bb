import { PageDefinition } from "../../../../core/src/platform/navigation/route/page_definition";
import { PageRoute } from "../../../../core/src/platform/navigation/route/page_route";
import { renderClientScreen } from "./client_screens";

/** The app's main page: the tab pages under a bottom bar, with the side drawer. */
export class DashboardRoute extends PageRoute {
  static readonly page = new PageDefinition("DashboardRoute", () => renderClientScreen("DashboardRoute", {}));

  /** The only value of this route. */
  static readonly instance = new DashboardRoute();

  private constructor() {
    super(DashboardRoute.page);
  }
}
