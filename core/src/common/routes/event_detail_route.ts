import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { EventDetailWidgetModel } from "../presentation/widget_models/event_detail_widget_model";
import { renderCoreScreen } from "./core_screens";
import {
  ItemDetailRouteArgs,
  itemDetailScreenProps,
  resolveItemDetailArgs,
  type ItemDetailRouteArgsFields,
} from "./item_detail_route_args";

/** `itemModel` is the event to show as it is, without loading it. */
export type EventDetailRouteArgsFields = ItemDetailRouteArgsFields<EventDetailWidgetModel>;

/** `itemModel` is compared by identity. */
export class EventDetailRouteArgs extends ItemDetailRouteArgs<EventDetailWidgetModel> {
  constructor(fields: EventDetailRouteArgsFields = {}) {
    super("EventDetailRouteArgs", fields);
  }
}

/** The record the route carried, or, reached by its path, the path's id. */
export function resolveEventDetailArgs(data: RouteData): EventDetailRouteArgs {
  return resolveItemDetailArgs(data, EventDetailRouteArgs);
}

export class EventDetailRoute extends PageRoute<EventDetailRouteArgs> {
  static readonly page = new PageDefinition("EventDetailRoute", (data) => {
    // A route made from an object alone still shows its id in the address.
    const args = resolveEventDetailArgs(data);
    return renderCoreScreen("EventDetailRoute", itemDetailScreenProps(args), args.key);
  });

  constructor(fields: EventDetailRouteArgsFields = {}) {
    const args = new EventDetailRouteArgs(fields);
    super(EventDetailRoute.page, { args, pathParams: { id: args.id ?? args.itemModel?.id } });
  }
}
