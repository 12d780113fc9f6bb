import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import { renderCoreScreen } from "./core_screens";

/** The page that sends a registration code by SMS. */
export class RequestCodeRoute extends PageRoute {
  static readonly page = new PageDefinition("RequestCodeRoute", () =>
    renderCoreScreen("RequestCodeRoute", {}),
  );

  /** The only value of this route. */
  static readonly instance = new RequestCodeRoute();

  private constructor() {
    super(RequestCodeRoute.page);
  }
}
