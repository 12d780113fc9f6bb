import type { Key } from "react";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { EventDetailWidgetModel } from "../presentation/widget_models/event_detail_widget_model";
import { renderCoreScreen } from "./core_screens";
import { readPathId } from "./path_id";
import { RouteArgs, type ArgField } from "./route_args";

export interface EventDetailRouteArgsFields {
  readonly key?: Key;
  readonly id?: number;
  /** The event to show as it is, without loading it. */
  readonly itemModel?: EventDetailWidgetModel;
}

/** `itemModel` is compared by identity. */
export class EventDetailRouteArgs extends RouteArgs implements EventDetailRouteArgsFields {
  readonly key?: Key;
  readonly id?: number;
  readonly itemModel?: EventDetailWidgetModel;

  constructor(fields: EventDetailRouteArgsFields = {}) {
    super("EventDetailRouteArgs");
    this.key = fields.key;
    this.id = fields.id;
    this.itemModel = fields.itemModel;
  }

  protected argFields(): readonly ArgField[] {
    return [
      { name: "key", value: this.key },
      { name: "id", value: this.id },
      { name: "itemModel", value: this.itemModel, comparison: "identity" },
    ];
  }
}

/** The record the route carried, or, reached by its path, the path's id. */
export function resolveEventDetailArgs(data: RouteData): EventDetailRouteArgs {
  return data.argsAs(EventDetailRouteArgs, () => new EventDetailRouteArgs({ id: readPathId(data) }));
}

export class EventDetailRoute extends PageRoute<EventDetailRouteArgs> {
  static readonly page = new PageDefinition("EventDetailRoute", (data) => {
    const args = resolveEventDetailArgs(data);
    return renderCoreScreen(
      "EventDetailRoute",
      { id: args.id, itemModel: args.itemModel, blockScreenWhileLoading: true, withScaffold: true },
      args.key,
    );
  });

  constructor(fields: EventDetailRouteArgsFields = {}) {
    const args = new EventDetailRouteArgs(fields);
    super(EventDetailRoute.page, { args, pathParams: { id: args.id } });
  }
}
