import type { BusinessItemCategoryEntity } from "../../domain/entities/business_item_category_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessModel } from "./business_model";

export interface BusinessItemCategoryModelFields {
  readonly id?: number;
  readonly name: string;
  readonly nameWithOrderingPattern?: string;
  readonly business?: BusinessModel;
  readonly businessType?: number;
}

/** Backend form of the common part of product and service categories. */
export abstract class BusinessItemCategoryModel {
  readonly id?: number;
  readonly name: string;
  readonly nameWithOrderingPattern?: string;
  readonly business?: BusinessModel;
  readonly businessType?: number;
  abstract readonly children?: readonly BusinessItemCategoryModel[];
  abstract readonly generalParent?: BusinessItemCategoryModel;
  abstract readonly particularParent?: BusinessItemCategoryModel;

  constructor(fields: BusinessItemCategoryModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameWithOrderingPattern = fields.nameWithOrderingPattern;
    this.business = fields.business;
    this.businessType = fields.businessType;
  }

  /** The name as received, ordering prefix included: "nombre" as text, or absent. */
  static readNameWithOrderingPattern(json: unknown): string | undefined {
    return JsonReader.of("BusinessItemCategoryModel", json).optStr("nombre");
  }

  /** The fields shared by both kinds, from the backend JSON. */
  protected static readCommonFields(reader: JsonReader): BusinessItemCategoryModelFields {
    return {
      name: reader.reqStr("nombre"),
      businessType: reader.optInt("tipo_negocio"),
      nameWithOrderingPattern: BusinessItemCategoryModel.readNameWithOrderingPattern(reader.json),
      // Unlike an item's business, a category's may come as a bare id.
      business: reader.reqWith("Negocio", (value) => BusinessModel.parseNullableBusiness(value)),
      id: reader.optInt("id"),
    };
  }

  /** The backend JSON; the prefixed name goes under its English key, which the reader ignores. */
  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      nombre: this.name,
      nameWithOrderingPattern: jsonWrite.opt(this.nameWithOrderingPattern),
      Negocio: jsonWrite.obj(this.business),
      tipo_negocio: jsonWrite.opt(this.businessType),
      categorias_hijas: jsonWrite.list(this.children),
      categoria_padre_general: jsonWrite.obj(this.generalParent),
      categoria_padre_particular: jsonWrite.obj(this.particularParent),
    };
  }

  abstract toEntity(): BusinessItemCategoryEntity;
}
