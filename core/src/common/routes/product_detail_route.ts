import type { Key } from "react";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { ProductDetailWidgetModel } from "../presentation/widget_models/product_detail_widget_model";
import { renderCoreScreen } from "./core_screens";
import { readPathId } from "./path_id";
import { RouteArgs, type ArgField } from "./route_args";

export interface ProductDetailRouteArgsFields {
  readonly key?: Key;
  readonly id?: number;
  /** The product to show as it is, without loading it. */
  readonly itemModel?: ProductDetailWidgetModel;
}

/** `itemModel` is compared by identity. */
export class ProductDetailRouteArgs extends RouteArgs implements ProductDetailRouteArgsFields {
  readonly key?: Key;
  readonly id?: number;
  readonly itemModel?: ProductDetailWidgetModel;

  constructor(fields: ProductDetailRouteArgsFields = {}) {
    super("ProductDetailRouteArgs");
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
export function resolveProductDetailArgs(data: RouteData): ProductDetailRouteArgs {
  return data.argsAs(ProductDetailRouteArgs, () => new ProductDetailRouteArgs({ id: readPathId(data) }));
}

export class ProductDetailRoute extends PageRoute<ProductDetailRouteArgs> {
  static readonly page = new PageDefinition("ProductDetailRoute", (data) => {
    const args = resolveProductDetailArgs(data);
    return renderCoreScreen(
      "ProductDetailRoute",
      { id: args.id, itemModel: args.itemModel, blockScreenWhileLoading: true, withScaffold: true },
      args.key,
    );
  });

  constructor(fields: ProductDetailRouteArgsFields = {}) {
    const args = new ProductDetailRouteArgs(fields);
    super(ProductDetailRoute.page, { args, pathParams: { id: args.id } });
  }
}
