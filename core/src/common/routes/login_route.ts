/*
 * Defines a page that takes no arguments, so a single shared route value is enough.
 */
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import { renderCoreScreen } from "./core_screens";

/** The log-in page. */
export class LoginRoute extends PageRoute {
  /**
   * Must stay above the instance: static fields are set in order, and the constructor reads this
   * one.
   */
  static readonly page = new PageDefinition("LoginRoute", () => renderCoreScreen("LoginRoute", {}));

  /** The only value of this route. */
  static readonly instance = new LoginRoute();

  private constructor() {
    super(LoginRoute.page);
  }
}
