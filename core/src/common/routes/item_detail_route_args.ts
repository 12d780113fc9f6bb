import type { Key } from "react";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { ItemDetailScreenProps } from "./core_screens";
import { readPathId } from "./path_id";
import { RouteArgs, type ArgField } from "./route_args";

export interface ItemDetailRouteArgsFields<M> {
  readonly key?: Key;
  readonly id?: number;
  /** The item to show as it is, without loading it. */
  readonly itemModel?: M;
}

/**
 * The argument record of a product, service or event detail page: the item by its id, or the item itself.
 * `itemModel` is compared by identity.
 */
export abstract class ItemDetailRouteArgs<M> extends RouteArgs implements ItemDetailRouteArgsFields<M> {
  readonly key?: Key;
  readonly id?: number;
  readonly itemModel?: M;

  protected constructor(recordName: string, fields: ItemDetailRouteArgsFields<M>) {
    super(recordName);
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

/** The record of the given class the route carried, or, reached by its path, one with the path's id. */
export function resolveItemDetailArgs<A>(
  data: RouteData,
  type: new (fields: { readonly id?: number }) => A,
): A {
  return data.argsAs(type, () => new type({ id: readPathId(data) }));
}

/** What a detail screen is built with: the record's item, loaded behind a blocking screen, in a scaffold. */
export function itemDetailScreenProps<M>(args: ItemDetailRouteArgs<M>): ItemDetailScreenProps<M> {
  return { id: args.id, itemModel: args.itemModel, blockScreenWhileLoading: true, withScaffold: true };
}
