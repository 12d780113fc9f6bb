/*
 * Supplies the route table for tests whose views open detail pages. Each entry pairs a path,
 * ending in an ":id" segment for the item, with the page held by the matching route class, so a
 * test's router can be given these beside its own entries.
 */
import { RouteEntry } from "../src/platform/navigation/route/route_entry";
import { BusinessDetailRoute } from "../src/common/routes/business_detail_route";
import { BusinessOfferRoute } from "../src/common/routes/business_offer_route";
import { EventDetailRoute } from "../src/common/routes/event_detail_route";
import { ProductDetailRoute } from "../src/common/routes/product_detail_route";
import { ServiceDetailRoute } from "../src/common/routes/service_detail_route";

/** The pages a card or a menu opens, at the app's paths. */
export function detailRouteEntries(): RouteEntry[] {
  // Each call builds new entries, so two routers need not share them.
  return [
    new RouteEntry({ path: "/business/detail/:id", page: BusinessDetailRoute.page }),
    new RouteEntry({ path: "/business/offer/:id", page: BusinessOfferRoute.page }),
    new RouteEntry({ path: "/products/detail/:id", page: ProductDetailRoute.page }),
    new RouteEntry({ path: "/services/detail/:id", page: ServiceDetailRoute.page }),
    new RouteEntry({ path: "/events/detail/:id", page: EventDetailRoute.page }),
  ];
}
