/*
 * Carries a search word with an optional id between JSON and the app; the word must be present
 * when reading, the id need not be.
 */
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

export interface KeywordFields {
  readonly id?: number;
  readonly word: string;
}

/** A search keyword of a business. Equal by `id` and `word`. */
export class KeywordEntity {
  readonly id?: number;
  readonly word: string;

  constructor(fields: KeywordFields) {
    this.id = fields.id;
    this.word = fields.word;
  }

  static fromJson(json: unknown): KeywordEntity {
    const reader = JsonReader.of("KeywordEntity", json);
    return new KeywordEntity({ id: reader.optInt("id"), word: reader.reqStr("word") });
  }

  toJson(): JsonMap {
    return { id: jsonWrite.opt(this.id), word: this.word };
  }

  /**
   * Two keywords without an id are equal when their words match exactly, since undefined equals
   * undefined here; letter case counts.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof KeywordEntity &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.word === this.word
    );
  }
}
