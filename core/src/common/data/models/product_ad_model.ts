/*
 * Adds a list of products to the featured-list header it inherits. Reading, writing and conversion
 * follow one pattern: take the header part from the base class, then add the products, each
 * handled by ProductModel.
 */
import { ProductAdEntity } from "../../domain/entities/product_ad_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { FeaturedListModel, type FeaturedListModelFields } from "./featured_list_model";
import { ProductModel } from "./product_model";

export interface ProductAdModelFields extends FeaturedListModelFields {
  readonly products?: readonly ProductModel[];
}

/** Backend form of a featured list of products: {"id", "nombre", "ordenar_por_peso", "tipo_general", "productos"}. */
export class ProductAdModel extends FeaturedListModel implements ProductAdModelFields {
  readonly products?: readonly ProductModel[];

  constructor(fields: ProductAdModelFields) {
    super(fields);
    this.products = fields.products;
  }

  /**
   * One reader serves header and products. A malformed product throws for the entire list; it is
   * not skipped.
   */
  static fromJson(json: unknown): ProductAdModel {
    const reader = JsonReader.of("ProductAdModel", json);
    return new ProductAdModel({
      ...FeaturedListModel.readHeader(reader),
      products: reader.optList("productos", (value) => ProductModel.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    return { ...this.headerJson(), productos: jsonWrite.list(this.products) };
  }

  /**
   * Products keep their order, and an absent list stays undefined rather than becoming empty.
   */
  toEntity(): ProductAdEntity {
    return new ProductAdEntity({
      ...this.headerEntityFields(),
      products: this.products?.map((item) => item.toEntity()),
    });
  }
}
