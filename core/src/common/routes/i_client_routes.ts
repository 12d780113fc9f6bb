import type { PageRoute } from "../../platform/navigation/route/page_route";

/** The app's own pages that shared screens lead to without knowing the app. */
export interface IClientRoutes {
  /** The app's home (the dashboard). */
  readonly homeRoute: PageRoute<unknown>;
  /** The page for adding a business. */
  readonly addBusinessRoute: PageRoute<unknown>;
}
