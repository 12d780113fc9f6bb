import type { BusinessItemEntity, BusinessItemFields } from "../../domain/entities/business_item_entity";
import type { ValueEntity } from "../../domain/entities/value_entity";
import { jsonWrite, type JsonMap, type JsonReader } from "../../utils/json/json_rules";
import type { BusinessItemCategoryModel } from "./business_item_category_model";
import { BusinessModel } from "./business_model";
import { GeneralItemModel } from "./general_item_model";
import { ImageModel } from "./image_model";
import type { ValueModel } from "./value_model";

export interface BusinessItemModelFields {
  readonly id: number;
  readonly name: string;
  readonly isAvailable?: boolean;
  readonly images?: readonly ImageModel[];
  readonly description?: string;
  readonly business: BusinessModel;
  /** 0 when not given. */
  readonly rating?: number;
  /** 0 when not given. */
  readonly reviewCount?: number;
}

/** The fields of a product or a service, with the category of its own kind. */
export interface BusinessItemModelFieldsOfKind<
  C extends BusinessItemCategoryModel,
> extends BusinessItemModelFields {
  readonly category: C;
  readonly values?: readonly ValueModel[];
}

/** Backend form of the common part of a product and a service, over the category of its kind. */
export abstract class BusinessItemModel<
  C extends BusinessItemCategoryModel = BusinessItemCategoryModel,
> extends GeneralItemModel {
  readonly id: number;
  readonly name: string;
  readonly isAvailable?: boolean;
  readonly images?: readonly ImageModel[];
  readonly description?: string;
  readonly business: BusinessModel;
  readonly rating: number;
  readonly reviewCount: number;
  readonly category: C;
  readonly values?: readonly ValueModel[];

  constructor(fields: BusinessItemModelFieldsOfKind<C>) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.isAvailable = fields.isAvailable;
    this.images = fields.images;
    this.description = fields.description;
    this.business = fields.business;
    this.rating = fields.rating ?? 0;
    this.reviewCount = fields.reviewCount ?? 0;
    this.category = fields.category;
    this.values = fields.values;
  }

  /** The fields shared by both kinds; the category and the prices are read by each kind. */
  protected static readCommonFields(reader: JsonReader): BusinessItemModelFields {
    return {
      id: reader.reqInt("id"),
      name: reader.reqStr("Nombre"),
      isAvailable: reader.optBool("Disponibilidad"),
      images: reader.optList("imagenes", (value) => ImageModel.fromJson(value)),
      description: reader.optStr("Descripcion"),
      // Always a whole business here; a bare id is malformed.
      business: reader.reqObj("Negocio", (value) => BusinessModel.fromJson(value)),
      rating: reader.optReal("promedio_de_resennas"),
      reviewCount: reader.optInt("cantidad_de_resennas"),
    };
  }

  /** The backend JSON, with the price list under the kind's own key. */
  protected writeJson(valuesKey: string): JsonMap {
    return {
      id: this.id,
      Nombre: this.name,
      Disponibilidad: jsonWrite.opt(this.isAvailable),
      imagenes: jsonWrite.list(this.images),
      Descripcion: jsonWrite.opt(this.description),
      Negocio: this.business.toJson(),
      promedio_de_resennas: this.rating,
      cantidad_de_resennas: this.reviewCount,
      Categoria: this.category.toJson(),
      [valuesKey]: jsonWrite.list(this.values),
    };
  }

  /** The entity's fields but its category, which each kind turns into an entity of its own. */
  protected entityFieldsButCategory(): BusinessItemFields & { readonly values?: readonly ValueEntity[] } {
    return {
      business: this.business.toEntity(),
      id: this.id,
      name: this.name,
      description: this.description,
      images: this.images?.map((image) => image.toEntity()),
      isAvailable: this.isAvailable,
      rating: this.rating,
      reviewCount: this.reviewCount,
      values: this.values?.map((value) => value.toEntity()),
    };
  }

  abstract override toEntity(): BusinessItemEntity;
}
