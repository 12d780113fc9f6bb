/*
 * Builds a tree of product categories from JSON and orders its nodes by name. The fields shared
 * with other item categories are read and stored by the base class; this one adds the children and
 * two optional parents, all of its own type. Reading calls itself for each nested category and
 * ends where a node has none.
 */
import { compareByNaturalName } from "../../extensions/string_ext";
import { JsonReader } from "../../utils/json/json_rules";
import { BusinessItemCategoryEntity, type BusinessItemCategoryFields } from "./business_item_category_entity";

export interface ProductCategoryFields extends BusinessItemCategoryFields {
  readonly children?: ProductCategoryEntity[];
  readonly generalParent?: ProductCategoryEntity;
  readonly particularParent?: ProductCategoryEntity;
}

/** A product category, in a tree of product categories; ordered by name. Compared by identity. */
export class ProductCategoryEntity extends BusinessItemCategoryEntity {
  readonly children?: ProductCategoryEntity[];
  readonly generalParent?: ProductCategoryEntity;
  readonly particularParent?: ProductCategoryEntity;

  constructor(fields: ProductCategoryFields) {
    super(fields);
    // The array is kept as passed, not copied, so sorting it in place also reorders the caller's
    // array.
    this.children = fields.children;
    this.generalParent = fields.generalParent;
    this.particularParent = fields.particularParent;
  }

  static fromJson(json: unknown): ProductCategoryEntity {
    const reader = JsonReader.of("ProductCategoryEntity", json);
    // Every nested object becomes a new instance. A parent given inside a child is therefore not
    // the node that holds that child, and comparing the two by identity yields false.
    const read = (value: unknown) => ProductCategoryEntity.fromJson(value);
    return new ProductCategoryEntity({
      ...BusinessItemCategoryEntity.readCommonFields(reader),
      children: reader.optList("children", read),
      generalParent: reader.optObj("generalParent", read),
      particularParent: reader.optObj("particularParent", read),
    });
  }

  /** By name without diacritical marks, lower-cased; throws a TypeError for anything but a product category. */
  compareTo(other: ProductCategoryEntity): number {
    return compareByNaturalName(this, other, ProductCategoryEntity);
  }
}
