/*
 * Carries an id and a description between JSON and an unchanging object.
 */
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";

export interface VersionFeatureFields {
  readonly id: number;
  readonly description: string;
}

/** One thing a version brings, as the update dialog lists it. */
export class VersionFeatureEntity implements VersionFeatureFields {
  readonly id: number;
  readonly description: string;

  constructor(fields: VersionFeatureFields) {
    this.id = fields.id;
    this.description = fields.description;
  }

  /**
   * Both keys are required, so a single feature without a description also fails the reading of
   * the `VersionEntity` whose list contains it.
   */
  static fromJson(json: unknown): VersionFeatureEntity {
    const reader = JsonReader.of("VersionFeatureEntity", json);
    return new VersionFeatureEntity({ id: reader.reqInt("id"), description: reader.reqStr("description") });
  }

  toJson(): JsonMap {
    return { id: this.id, description: this.description };
  }
}
