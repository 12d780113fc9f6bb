import { PageDefinition } from "../../../../core/src/platform/navigation/route/page_definition";
import { PageRoute } from "../../../../core/src/platform/navigation/route/page_route";
import { renderClientScreen } from "./client_screens";

/** The dashboard's first tab: the home feed. Its screen provides the feed's state holder itself. */
export class HomeRoute extends PageRoute {
  static readonly page = new PageDefinition("HomeRoute", () =>
    renderClientScreen("HomeRoute", { blockScreenWhileLoading: false, withScaffold: true }),
  );

  /** The only value of this route. */
  static readonly instance = new HomeRoute();

  private constructor() {
    super(HomeRoute.page);
  }
}
