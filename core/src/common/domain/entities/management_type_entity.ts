/*
 * Pairs a required id with an optional name, reads and writes them as JSON, and lets the id alone
 * decide equality.
 */
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

export interface ManagementTypeFields {
  readonly id: number;
  readonly name?: string;
}

/** How a business is run, as the backend names it. Equal by `id` alone. */
export class ManagementTypeEntity {
  readonly id: number;
  readonly name?: string;

  constructor(fields: ManagementTypeFields) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): ManagementTypeEntity {
    const reader = JsonReader.of("ManagementTypeEntity", json);
    return new ManagementTypeEntity({ id: reader.reqInt("id"), name: reader.optStr("name") });
  }

  toJson(): JsonMap {
    return { id: this.id, name: jsonWrite.opt(this.name) };
  }

  /**
   * The name is left out on purpose of the comparison: id 3 with a name equals id 3 without one,
   * so equal objects may still display differently.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ManagementTypeEntity && other.constructor === this.constructor && other.id === this.id
    );
  }
}
