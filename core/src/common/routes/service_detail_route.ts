import type { Key } from "react";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { ServiceDetailWidgetModel } from "../presentation/widget_models/service_detail_widget_model";
import { renderCoreScreen } from "./core_screens";
import { readPathId } from "./path_id";
import { RouteArgs, type ArgField } from "./route_args";

export interface ServiceDetailRouteArgsFields {
  readonly key?: Key;
  readonly id?: number;
  /** The service to show as it is, without loading it. */
  readonly itemModel?: ServiceDetailWidgetModel;
}

/** `itemModel` is compared by identity. */
export class ServiceDetailRouteArgs extends RouteArgs implements ServiceDetailRouteArgsFields {
  readonly key?: Key;
  readonly id?: number;
  readonly itemModel?: ServiceDetailWidgetModel;

  constructor(fields: ServiceDetailRouteArgsFields = {}) {
    super("ServiceDetailRouteArgs");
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
export function resolveServiceDetailArgs(data: RouteData): ServiceDetailRouteArgs {
  return data.argsAs(ServiceDetailRouteArgs, () => new ServiceDetailRouteArgs({ id: readPathId(data) }));
}

export class ServiceDetailRoute extends PageRoute<ServiceDetailRouteArgs> {
  static readonly page = new PageDefinition("ServiceDetailRoute", (data) => {
    const args = resolveServiceDetailArgs(data);
    return renderCoreScreen(
      "ServiceDetailRoute",
      { id: args.id, itemModel: args.itemModel, blockScreenWhileLoading: true, withScaffold: true },
      args.key,
    );
  });

  constructor(fields: ServiceDetailRouteArgsFields = {}) {
    const args = new ServiceDetailRouteArgs(fields);
    super(ServiceDetailRoute.page, { args, pathParams: { id: args.id } });
  }
}
