import { registerCoreScreen } from "../../common/routes/core_screens";
import { EventDetailScreen } from "./presentation/screens/event_detail_screen";
import { ProductDetailScreen } from "./presentation/screens/product_detail_screen";
import { ServiceDetailScreen } from "./presentation/screens/service_detail_screen";

/** Makes the product, service and event pages the pages of their routes; returns what takes them back. */
export function registerItemDetailScreens(): () => void {
  const undo = [
    registerCoreScreen("ProductDetailRoute", ProductDetailScreen),
    registerCoreScreen("ServiceDetailRoute", ServiceDetailScreen),
    registerCoreScreen("EventDetailRoute", EventDetailScreen),
  ];
  return () => undo.forEach((unregister) => unregister());
}
