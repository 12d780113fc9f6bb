/*
 * Pairs an id with a status text and converts the pair from and to JSON.
 */
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";

export interface VersionStatusFields {
  readonly id: number;
  readonly status: string;
}

/** The release state of a version on the backend. */
export class VersionStatusEntity implements VersionStatusFields {
  readonly id: number;
  /**
   * Plain text as received: reading checks that it is a text but not which one, so unknown states
   * pass.
   */
  readonly status: string;

  constructor(fields: VersionStatusFields) {
    this.id = fields.id;
    this.status = fields.status;
  }

  static fromJson(json: unknown): VersionStatusEntity {
    const reader = JsonReader.of("VersionStatusEntity", json);
    return new VersionStatusEntity({ id: reader.reqInt("id"), status: reader.reqStr("status") });
  }

  toJson(): JsonMap {
    return { id: this.id, status: this.status };
  }
}
