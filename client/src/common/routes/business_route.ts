import { PageDefinition } from "../../../../core/src/platform/navigation/route/page_definition";
import { PageRoute } from "../../../../core/src/platform/navigation/route/page_route";
import { renderClientScreen } from "./client_screens";

/** The dashboard's tab of the general catalogue of businesses and their offers. */
export class BusinessRoute extends PageRoute {
  static readonly page = new PageDefinition("BusinessRoute", () => renderClientScreen("BusinessRoute", {}));

  /** The only value of this route. */
  static readonly instance = new BusinessRoute();

  private constructor() {
    super(BusinessRoute.page);
  }
}
