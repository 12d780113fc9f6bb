import { ProductCategoryEntity } from "../../domain/entities/product_category_entity";
import { isJsonMap, JsonReader } from "../../utils/json/json_rules";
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

  static fromJson(json: unknown): ProductCategoryModel {
    const reader = JsonReader.of("ProductCategoryModel", json);
    const parse = (value: unknown) => ProductCategoryModel.parseCategory(value);
    return new ProductCategoryModel({
      ...BusinessItemCategoryModel.readCommonFields(reader),
      children: reader.optList("categorias_hijas", (value) => ProductCategoryModel.fromJson(value)),
      generalParent: reader.reqWith("categoria_padre_general", parse),
      particularParent: reader.reqWith("categoria_padre_particular", parse),
    });
  }

  /**
   * A parent category as the backend gives it: a bare id gives a stub with that id, an empty name and
   * business type 0; an object is read whole; anything else counts as no parent.
   */
  static parseCategory(value: unknown): ProductCategoryModel | undefined {
    if (typeof value === "number" && Number.isInteger(value)) {
      return new ProductCategoryModel({ id: value + 0, name: "", businessType: 0 });
    }
    return isJsonMap(value) ? ProductCategoryModel.fromJson(value) : undefined;
  }

  override toEntity(): ProductCategoryEntity {
    return new ProductCategoryEntity({
      id: this.id,
      name: this.name,
      nameWithOrderingPattern: this.nameWithOrderingPattern,
      business: this.business?.toEntity(),
      businessType: this.businessType,
      children: this.children?.map((child) => child.toEntity()),
      generalParent: this.generalParent?.toEntity(),
      particularParent: this.particularParent?.toEntity(),
    });
  }
}
