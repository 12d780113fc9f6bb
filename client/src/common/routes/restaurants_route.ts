import { PageDefinition } from "../../../../core/src/platform/navigation/route/page_definition";
import { PageRoute } from "../../../../core/src/platform/navigation/route/page_route";
import { renderClientScreen } from "./client_screens";

/** The dashboard's tab of restaurants and what they offer. */
export class RestaurantsRoute extends PageRoute {
  static readonly page = new PageDefinition("RestaurantsRoute", () =>
    renderClientScreen("RestaurantsRoute", {}),
  );

  /** The only value of this route. */
  static readonly instance = new RestaurantsRoute();

  private constructor() {
    super(RestaurantsRoute.page);
  }
}
