import { PageDefinition } from "../../../../core/src/platform/navigation/route/page_definition";
import { PageRoute } from "../../../../core/src/platform/navigation/route/page_route";
import { renderClientScreen } from "./client_screens";

/** The dashboard's tab of events. */
export class EventsRoute extends PageRoute {
  static readonly page = new PageDefinition("EventsRoute", () => renderClientScreen("EventsRoute", {}));

  /** The only value of this route. */
  static readonly instance = new EventsRoute();

  private constructor() {
    super(EventsRoute.page);
  }
}
