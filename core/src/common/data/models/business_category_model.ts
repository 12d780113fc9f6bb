/*
 * Carries a business category between the backend's JSON keys and the entity, checking the id and
 * name as required on reading.
 */
import { BusinessCategoryEntity } from "../../domain/entities/business_category_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

export interface BusinessCategoryModelFields {
  readonly id: number;
  readonly name: string;
  /** A `BusinessType` id. */
  readonly businessType?: number;
}

/** Backend form of a business category: {"id", "nombre", "tipo_negocio"}. */
export class BusinessCategoryModel {
  readonly id: number;
  readonly name: string;
  /**
   * Stays undefined when the backend gives none; the start-up model then treats the category as a
   * general one, not a restaurant one.
   */
  readonly businessType?: number;

  constructor(fields: BusinessCategoryModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.businessType = fields.businessType;
  }

  static fromJson(json: unknown): BusinessCategoryModel {
    const reader = JsonReader.of("BusinessCategoryModel", json);
    return new BusinessCategoryModel({
      id: reader.reqInt("id"),
      name: reader.reqStr("nombre"),
      businessType: reader.optInt("tipo_negocio"),
    });
  }

  toJson(): JsonMap {
    // The type is optional, so it goes through the writer's helper, while the required id and name
    // are written directly.
    return { id: this.id, nombre: this.name, tipo_negocio: jsonWrite.opt(this.businessType) };
  }

  toEntity(): BusinessCategoryEntity {
    return new BusinessCategoryEntity({ id: this.id, name: this.name, businessType: this.businessType });
  }
}
