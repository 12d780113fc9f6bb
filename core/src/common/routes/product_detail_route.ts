import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { ProductDetailWidgetModel } from "../presentation/widget_models/product_detail_widget_model";
import { renderCoreScreen } from "./core_screens";
import {
  ItemDetailRouteArgs,
  itemDetailScreenProps,
  resolveItemDetailArgs,
  type ItemDetailRouteArgsFields,
} from "./item_detail_route_args";

/** `itemModel` is the product to show as it is, without loading it. */
export type ProductDetailRouteArgsFields = ItemDetailRouteArgsFields<ProductDetailWidgetModel>;

/** `itemModel` is compared by identity. */
export class ProductDetailRouteArgs extends ItemDetailRouteArgs<ProductDetailWidgetModel> {
  constructor(fields: ProductDetailRouteArgsFields = {}) {
    super("ProductDetailRouteArgs", fields);
  }
}

/** The record the route carried, or, reached by its path, the path's id. */
export function resolveProductDetailArgs(data: RouteData): ProductDetailRouteArgs {
  return resolveItemDetailArgs(data, ProductDetailRouteArgs);
}

export class ProductDetailRoute extends PageRoute<ProductDetailRouteArgs> {
  static readonly page = new PageDefinition("ProductDetailRoute", (data) => {
    // A route made from an object alone still shows its id in the address.
    const args = resolveProductDetailArgs(data);
    return renderCoreScreen("ProductDetailRoute", itemDetailScreenProps(args), args.key);
  });

  constructor(fields: ProductDetailRouteArgsFields = {}) {
    const args = new ProductDetailRouteArgs(fields);
    super(ProductDetailRoute.page, { args, pathParams: { id: args.id ?? args.itemModel?.id } });
  }
}
