import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

export interface ContactFields {
  readonly id?: number;
  /** The phone number, user name or URL, as entered. */
  readonly value: string;
  /** A phone number that can also be reached by WhatsApp. */
  readonly supportWhatsapp: boolean;
  /** A `ContactType` id; an id that no member has is kept as it came. */
  readonly type: number;
}

/** One way to reach a business. Equal by `id`, `value`, `supportWhatsapp` and `type`. */
export class ContactEntity {
  readonly id?: number;
  readonly value: string;
  readonly supportWhatsapp: boolean;
  readonly type: number;

  constructor(fields: ContactFields) {
    this.id = fields.id;
    this.value = fields.value;
    this.supportWhatsapp = fields.supportWhatsapp;
    this.type = fields.type;
  }

  static fromJson(json: unknown): ContactEntity {
    const reader = JsonReader.of("ContactEntity", json);
    return new ContactEntity({
      id: reader.optInt("id"),
      value: reader.reqStr("value"),
      supportWhatsapp: reader.reqBool("supportWhatsapp"),
      type: reader.reqInt("type"),
    });
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      value: this.value,
      supportWhatsapp: this.supportWhatsapp,
      type: this.type,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactEntity &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.value === this.value &&
      other.supportWhatsapp === this.supportWhatsapp &&
      other.type === this.type
    );
  }
}
