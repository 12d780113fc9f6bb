import { BusinessItemEntity, type BusinessItemFields } from "./business_item_entity";
import { ProductCategoryEntity } from "./product_category_entity";
import type { ValueEntity } from "./value_entity";

export interface ProductFields extends BusinessItemFields {
  readonly category: ProductCategoryEntity;
  readonly values?: readonly ValueEntity[];
}

/** A product that a business offers. Compared by identity. */
export class ProductEntity extends BusinessItemEntity {
  readonly category: ProductCategoryEntity;
  readonly values?: readonly ValueEntity[];

  constructor(fields: ProductFields) {
    super(fields);
    this.category = fields.category;
    this.values = fields.values;
  }

  /** The placeholder product: id 0, empty texts and an empty category and business. */
  static empty(): ProductEntity {
    return new ProductEntity({
      business: BusinessItemEntity.placeholderBusiness(),
      category: new ProductCategoryEntity({ name: "", businessType: 0 }),
      id: 0,
      name: "",
    });
  }
}
