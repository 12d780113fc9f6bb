/*
 * Reads and writes a record of an id and a name; both are required, so `fromJson` fails when
 * either is absent and `toJson` has no null to write.
 */
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";

export interface ApplicationFields {
  readonly id: number;
  readonly name: string;
}

/** The application a version belongs to. */
export class ApplicationEntity implements ApplicationFields {
  readonly id: number;
  readonly name: string;

  constructor(fields: ApplicationFields) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): ApplicationEntity {
    const reader = JsonReader.of("ApplicationEntity", json);
    return new ApplicationEntity({ id: reader.reqInt("id"), name: reader.reqStr("name") });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
