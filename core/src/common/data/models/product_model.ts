/*
 * Gives the shared business item its product form: the category type, the JSON key of the values
 * and the entity class. The remaining fields are read, written and converted by the base class.
 */
import { ProductEntity } from "../../domain/entities/product_entity";
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";
import { BusinessItemModel, type BusinessItemModelFieldsOfKind } from "./business_item_model";
import { ProductCategoryModel } from "./product_category_model";
import { ValueModel } from "./value_model";

/**
 * Used for both reading and writing, so the two cannot drift apart.
 */
const valuesKey = "valores_producto";

export type ProductModelFields = BusinessItemModelFieldsOfKind<ProductCategoryModel>;

/** Backend form of a product. */
export class ProductModel extends BusinessItemModel<ProductCategoryModel> {
  static fromJson(json: unknown): ProductModel {
    const reader = JsonReader.of("ProductModel", json);
    return new ProductModel({
      ...BusinessItemModel.readCommonFields(reader),
      category: reader.reqObj("Categoria", (value) => ProductCategoryModel.fromJson(value)),
      values: reader.optList(valuesKey, (value) => ValueModel.fromJson(value)),
    });
  }

  override toJson(): JsonMap {
    return this.writeJson(valuesKey);
  }

  /**
   * The category is converted here because its entity type depends on the kind of item.
   */
  override toEntity(): ProductEntity {
    return new ProductEntity({ ...this.entityFieldsButCategory(), category: this.category.toEntity() });
  }
}
