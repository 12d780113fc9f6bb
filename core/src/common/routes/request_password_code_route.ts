import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import { renderCoreScreen } from "./core_screens";

/** The page that sends a password recovery code by SMS. */
export class RequestPasswordCodeRoute extends PageRoute {
  static readonly page = new PageDefinition("RequestPasswordCodeRoute", () =>
    renderCoreScreen("RequestPasswordCodeRoute", {}),
  );

  /** The only value of this route. */
  static readonly instance = new RequestPasswordCodeRoute();

  private constructor() {
    super(RequestPasswordCodeRoute.page);
  }
}
