import { JsonReader, type JsonMap } from "../../utils/json/json_rules";

export interface PlatformFields {
  readonly id: number;
  readonly name: string;
}

/** The platform a version is built for. */
export class PlatformEntity implements PlatformFields {
  /** 1 and 2 are the two platforms the update dialog tells apart. */
  readonly id: number;
  readonly name: string;

  constructor(fields: PlatformFields) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): PlatformEntity {
    const reader = JsonReader.of("PlatformEntity", json);
    return new PlatformEntity({ id: reader.reqInt("id"), name: reader.reqStr("name") });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
