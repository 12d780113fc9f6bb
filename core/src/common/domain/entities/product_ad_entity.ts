import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { FeaturedListEntity, type FeaturedListFields } from "./featured_list_entity";
import type { ProductEntity } from "./product_entity";

export interface ProductAdFields extends FeaturedListFields {
  readonly products?: readonly ProductEntity[];
}

/** A titled list of featured products in the home feed. */
export class ProductAdEntity extends FeaturedListEntity<ProductAdFields> implements ProductAdFields {
  /** The featured products, in the backend's order. */
  readonly products?: readonly ProductEntity[];

  constructor(fields: ProductAdFields) {
    super("ProductAdEntity", fields);
    this.products = fields.products && Object.freeze([...fields.products]);
  }

  toJson(): JsonMap {
    return { ...this.headerJson(), products: jsonWrite.list(this.products) };
  }
}
