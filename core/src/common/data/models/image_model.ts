/*
 * Carries an image between the backend's JSON, where the address sits under the capitalised key
 * "Imagen", and ImageEntity.
 */
import { ImageEntity } from "../../domain/entities/image_entity";
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";

export interface ImageModelFields {
  readonly id: number;
  readonly url: string;
}

/** Backend form of an image: {"id", "Imagen"}. */
export class ImageModel {
  readonly id: number;
  readonly url: string;

  constructor(fields: ImageModelFields) {
    this.id = fields.id;
    this.url = fields.url;
  }

  /**
   * Both keys are required, so an image with only an id throws, and an event holding it fails too.
   */
  static fromJson(json: unknown): ImageModel {
    const reader = JsonReader.of("ImageModel", json);
    return new ImageModel({ id: reader.reqInt("id"), url: reader.reqStr("Imagen") });
  }

  toJson(): JsonMap {
    return { id: this.id, Imagen: this.url };
  }

  toEntity(): ImageEntity {
    return new ImageEntity({ id: this.id, url: this.url });
  }
}
