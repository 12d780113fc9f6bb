import { ProductAdEntity } from "../../domain/entities/product_ad_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ProductModel } from "./product_model";

export interface ProductAdModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly products?: readonly ProductModel[];
}

/** Backend form of a featured list of products: {"id", "nombre", "ordenar_por_peso", "tipo_general", "productos"}. */
export class ProductAdModel implements ProductAdModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly products?: readonly ProductModel[];

  constructor(fields: ProductAdModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalTypeId = fields.generalTypeId;
    this.products = fields.products;
  }

  static fromJson(json: unknown): ProductAdModel {
    const reader = JsonReader.of("ProductAdModel", json);
    return new ProductAdModel({
      id: reader.optInt("id"),
      name: reader.optStr("nombre"),
      orderByWeight: reader.optBool("ordenar_por_peso"),
      generalTypeId: reader.optInt("tipo_general"),
      products: reader.optList("productos", (value) => ProductModel.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      nombre: jsonWrite.opt(this.name),
      ordenar_por_peso: jsonWrite.opt(this.orderByWeight),
      tipo_general: jsonWrite.opt(this.generalTypeId),
      productos: jsonWrite.list(this.products),
    };
  }

  toEntity(): ProductAdEntity {
    return new ProductAdEntity({
      id: this.id,
      name: this.name,
      orderByWeight: this.orderByWeight,
      generalTypeId: this.generalTypeId,
      products: this.products?.map((item) => item.toEntity()),
    });
  }
}
