import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

export interface BusinessStatusFields {
  readonly id?: number;
  readonly name?: string;
}

/** The state of a business on the server; id 2 is the active one. Compared by identity. */
export class BusinessStatusEntity {
  static readonly activeId = 2;

  readonly id?: number;
  readonly name?: string;

  constructor(fields: BusinessStatusFields) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): BusinessStatusEntity {
    const reader = JsonReader.of("BusinessStatusEntity", json);
    return new BusinessStatusEntity({ id: reader.optInt("id"), name: reader.optStr("name") });
  }

  toJson(): JsonMap {
    return { id: jsonWrite.opt(this.id), name: jsonWrite.opt(this.name) };
  }
}
