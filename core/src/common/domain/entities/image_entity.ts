/*
 * Holds an image's id and address, read from JSON with both fields required and written back under
 * the same keys.
 */
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";

export interface ImageFields {
  readonly id: number;
  readonly url: string;
}

/** A gallery image. Equal by `id` and `url`. */
export class ImageEntity {
  readonly id: number;
  readonly url: string;

  constructor(fields: ImageFields) {
    this.id = fields.id;
    this.url = fields.url;
  }

  static fromJson(json: unknown): ImageEntity {
    const reader = JsonReader.of("ImageEntity", json);
    return new ImageEntity({ id: reader.reqInt("id"), url: reader.reqStr("url") });
  }

  toJson(): JsonMap {
    return { id: this.id, url: this.url };
  }

  /**
   * The constructor check limits equality to the exact same class, so the result is the same
   * whichever side is asked, even with a subclass.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ImageEntity &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.url === this.url
    );
  }
}
