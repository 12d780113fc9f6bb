/*
 * Carries the status of a business from backend JSON to `BusinessStatusEntity` and back, with null
 * written for whatever is absent.
 */
import { BusinessStatusEntity } from "../../domain/entities/business_status_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

/**
 * Both fields may be missing, so `{}` is a valid status; the placeholder of `BusinessModel` relies
 * on that.
 */
export interface BusinessStatusModelFields {
  readonly id?: number;
  readonly name?: string;
}

/** Backend form of a business status: {"id", "nombre"}. */
export class BusinessStatusModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: BusinessStatusModelFields) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): BusinessStatusModel {
    const reader = JsonReader.of("BusinessStatusModel", json);
    return new BusinessStatusModel({ id: reader.optInt("id"), name: reader.optStr("nombre") });
  }

  toJson(): JsonMap {
    return { id: jsonWrite.opt(this.id), nombre: jsonWrite.opt(this.name) };
  }

  toEntity(): BusinessStatusEntity {
    return new BusinessStatusEntity({ id: this.id, name: this.name });
  }
}
