import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { ServiceDetailWidgetModel } from "../presentation/widget_models/service_detail_widget_model";
import { renderCoreScreen } from "./core_screens";
import {
  ItemDetailRouteArgs,
  itemDetailScreenProps,
  resolveItemDetailArgs,
  type ItemDetailRouteArgsFields,
} from "./item_detail_route_args";

/** `itemModel` is the service to show as it is, without loading it. */
export type ServiceDetailRouteArgsFields = ItemDetailRouteArgsFields<ServiceDetailWidgetModel>;

/** `itemModel` is compared by identity. */
export class ServiceDetailRouteArgs extends ItemDetailRouteArgs<ServiceDetailWidgetModel> {
  constructor(fields: ServiceDetailRouteArgsFields = {}) {
    super("ServiceDetailRouteArgs", fields);
  }
}

/** The record the route carried, or, reached by its path, the path's id. */
export function resolveServiceDetailArgs(data: RouteData): ServiceDetailRouteArgs {
  return resolveItemDetailArgs(data, ServiceDetailRouteArgs);
}

export class ServiceDetailRoute extends PageRoute<ServiceDetailRouteArgs> {
  static readonly page = new PageDefinition("ServiceDetailRoute", (data) => {
    // A route made from an object alone still shows its id in the address.
    const args = resolveServiceDetailArgs(data);
    return renderCoreScreen("ServiceDetailRoute", itemDetailScreenProps(args), args.key);
  });

  constructor(fields: ServiceDetailRouteArgsFields = {}) {
    const args = new ServiceDetailRouteArgs(fields);
    super(ServiceDetailRoute.page, { args, pathParams: { id: args.id ?? args.itemModel?.id } });
  }
}
