/*
 * Narrows the shared business item category to products, so that children and both parents are
 * product categories too. Reading is left to the base class, which is given this class to work
 * with, and toEntity adds the three links to the common fields.
 */
import { ProductCategoryEntity } from "../../domain/entities/product_category_entity";
import { JsonReader } from "../../utils/json/json_rules";
import {
  BusinessItemCategoryModel,
  type BusinessItemCategoryModelFields,
} from "./business_item_category_model";

export interface ProductCategoryModelFields extends BusinessItemCategoryModelFields {
  readonly children?: readonly ProductCategoryModel[];
  readonly generalParent?: ProductCategoryModel;
  readonly particularParent?: ProductCategoryModel;
}

/** Backend form of a product category. */
export class ProductCategoryModel extends BusinessItemCategoryModel {
  readonly children?: readonly ProductCategoryModel[];
  readonly generalParent?: ProductCategoryModel;
  readonly particularParent?: ProductCategoryModel;

  constructor(fields: ProductCategoryModelFields) {
    super(fields);
    this.children = fields.children;
    this.generalParent = fields.generalParent;
    this.particularParent = fields.particularParent;
  }

  /**
   * Passing the class itself lets the shared reading code return product categories instead of the
   * base type.
   */
  static fromJson(json: unknown): ProductCategoryModel {
    return BusinessItemCategoryModel.readCategory(
      ProductCategoryModel,
      JsonReader.of("ProductCategoryModel", json),
    );
  }

  /** A parent category as the backend gives it: a bare id, an object or nothing (see `parseCategoryOf`). */
  static parseCategory(value: unknown): ProductCategoryModel | undefined {
    return BusinessItemCategoryModel.parseCategoryOf(ProductCategoryModel, value);
  }

  /**
   * Recurses into children and both parents, and ends where a link is absent. The links must
   * therefore not form a circle: a child whose generalParent is the very object that lists it
   * would recurse until the stack overflows.
   */
  override toEntity(): ProductCategoryEntity {
    return new ProductCategoryEntity({
      ...this.commonEntityFields(),
      children: this.children?.map((child) => child.toEntity()),
      generalParent: this.generalParent?.toEntity(),
      particularParent: this.particularParent?.toEntity(),
    });
  }
}
