import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import { renderCoreScreen } from "./core_screens";

/** The start-up page: version check and the way into the app. */
export class SplashRoute extends PageRoute {
  static readonly page = new PageDefinition("SplashRoute", () => renderCoreScreen("SplashRoute", {}));

  /** The only value of this route. */
  static readonly instance = new SplashRoute();

  private constructor() {
    super(SplashRoute.page);
  }
}
