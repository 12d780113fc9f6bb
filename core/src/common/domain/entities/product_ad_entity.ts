import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ValueRecord } from "../../utils/value_record";
import type { ProductEntity } from "./product_entity";

export interface ProductAdFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly products?: readonly ProductEntity[];
}

/** A titled list of featured products in the home feed. */
export class ProductAdEntity extends ValueRecord<ProductAdFields> implements ProductAdFields {
  readonly id?: number;
  /** The title shown above the list. */
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  /** The featured products, in the backend's order. */
  readonly products?: readonly ProductEntity[];

  constructor(fields: ProductAdFields) {
    super("ProductAdEntity");
    this.id = fields.id;
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalTypeId = fields.generalTypeId;
    this.products = fields.products && Object.freeze([...fields.products]);
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      name: jsonWrite.opt(this.name),
      orderByWeight: jsonWrite.opt(this.orderByWeight),
      generalTypeId: jsonWrite.opt(this.generalTypeId),
      products: jsonWrite.list(this.products),
    };
  }
}
