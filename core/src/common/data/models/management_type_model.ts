/*
 * Carries a management type between backend JSON and ManagementTypeEntity, with the same two
 * fields in each form.
 */
import { ManagementTypeEntity } from "../../domain/entities/management_type_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

export interface ManagementTypeModelFields {
  readonly id: number;
  /**
   * Optional, unlike the id: a type without a name is still read, and the name stays undefined in
   * the entity. In the JSON its key is written all the same.
   */
  readonly name?: string;
}

/** Backend form of a management type: {"id", "nombre"}. */
export class ManagementTypeModel {
  readonly id: number;
  readonly name?: string;

  constructor(fields: ManagementTypeModelFields) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): ManagementTypeModel {
    const reader = JsonReader.of("ManagementTypeModel", json);
    return new ManagementTypeModel({ id: reader.reqInt("id"), name: reader.optStr("nombre") });
  }

  toJson(): JsonMap {
    return { id: this.id, nombre: jsonWrite.opt(this.name) };
  }

  toEntity(): ManagementTypeEntity {
    return new ManagementTypeEntity({ id: this.id, name: this.name });
  }
}
