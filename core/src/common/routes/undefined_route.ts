import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import { renderCoreScreen } from "./core_screens";

/** The placeholder page of what the app does not offer yet. */
export class UndefinedRoute extends PageRoute {
  static readonly page = new PageDefinition("UndefinedRoute", () => renderCoreScreen("UndefinedRoute", {}));

  /** The only value of this route. */
  static readonly instance = new UndefinedRoute();

  private constructor() {
    super(UndefinedRoute.page);
  }
}
