import { ProductEntity } from "../../domain/entities/product_entity";
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";
import { BusinessItemModel, type BusinessItemModelFields } from "./business_item_model";
import { ProductCategoryModel } from "./product_category_model";
import { ValueModel } from "./value_model";

const valuesKey = "valores_producto";

export interface ProductModelFields extends BusinessItemModelFields {
  readonly category: ProductCategoryModel;
  readonly values?: readonly ValueModel[];
}

/** Backend form of a product. */
export class ProductModel extends BusinessItemModel {
  readonly category: ProductCategoryModel;
  readonly values?: readonly ValueModel[];

  constructor(fields: ProductModelFields) {
    super(fields);
    this.category = fields.category;
    this.values = fields.values;
  }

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

  override toEntity(): ProductEntity {
    return new ProductEntity({
      business: this.business.toEntity(),
      category: this.category.toEntity(),
      id: this.id,
      name: this.name,
      description: this.description,
      images: this.images?.map((image) => image.toEntity()),
      isAvailable: this.isAvailable,
      rating: this.rating,
      reviewCount: this.reviewCount,
      values: this.values?.map((value) => value.toEntity()),
    });
  }
}
