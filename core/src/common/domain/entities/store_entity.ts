import { JsonReader, type JsonMap } from "../../utils/json/json_rules";

export interface StoreFields {
  readonly id: number;
  readonly name: string;
  readonly downloadUrl: string;
}

/** A store where a version can be downloaded. */
export class StoreEntity implements StoreFields {
  /** Selects the store's icon. */
  readonly id: number;
  readonly name: string;
  /** The address the update dialog opens. */
  readonly downloadUrl: string;

  constructor(fields: StoreFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.downloadUrl = fields.downloadUrl;
  }

  static fromJson(json: unknown): StoreEntity {
    const reader = JsonReader.of("StoreEntity", json);
    return new StoreEntity({
      id: reader.reqInt("id"),
      name: reader.reqStr("name"),
      downloadUrl: reader.reqStr("download_url"),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, download_url: this.downloadUrl };
  }
}
