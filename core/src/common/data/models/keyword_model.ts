/*
 * Carries a keyword between backend JSON and KeywordEntity, renaming "nombre" to word on the way
 * in and back on the way out.
 */
import { KeywordEntity } from "../../domain/entities/keyword_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

export interface KeywordModelFields {
  /**
   * May be undefined, so code that uses keywords cannot rely on it as a key; the word is the
   * required part.
   */
  readonly id?: number;
  readonly word: string;
}

/** Backend form of a keyword: {"id", "nombre"}. */
export class KeywordModel {
  readonly id?: number;
  readonly word: string;

  constructor(fields: KeywordModelFields) {
    this.id = fields.id;
    this.word = fields.word;
  }

  static fromJson(json: unknown): KeywordModel {
    const reader = JsonReader.of("KeywordModel", json);
    return new KeywordModel({ id: reader.optInt("id"), word: reader.reqStr("nombre") });
  }

  toJson(): JsonMap {
    return { id: jsonWrite.opt(this.id), nombre: this.word };
  }

  toEntity(): KeywordEntity {
    return new KeywordEntity({ id: this.id, word: this.word });
  }
}
