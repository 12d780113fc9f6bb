import { ContactEntity } from "../../domain/entities/contact_entity";
import { isJsonMap, JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

const typeKey = "TipoDeContacto";

export interface ContactModelFields {
  readonly id?: number;
  readonly value: string;
  readonly supportWhatsapp: boolean;
  /** A `ContactType` id. */
  readonly type: number;
}

/** Backend form of a contact: {"id", "valor", "esWhatsapp", "TipoDeContacto"}. */
export class ContactModel {
  readonly id?: number;
  readonly value: string;
  readonly supportWhatsapp: boolean;
  readonly type: number;

  constructor(fields: ContactModelFields) {
    this.id = fields.id;
    this.value = fields.value;
    this.supportWhatsapp = fields.supportWhatsapp;
    this.type = fields.type;
  }

  /**
   * The contact type id from the value of "TipoDeContacto": the backend sends either the bare id or the
   * whole type record, of which only its "id" counts. Either id must be a whole number.
   */
  static parseType(value: unknown): number {
    // A one-key view of the value, so failures read like those of any other key of the contact.
    const reader = JsonReader.of("ContactModel", { [typeKey]: value });
    if (typeof value === "number") return reader.reqWholeInt(typeKey);
    if (isJsonMap(value)) {
      return reader.reqObj(typeKey, (type) => JsonReader.of("ContactType", type).reqWholeInt("id"));
    }
    return reader.fail(typeKey, 'an integer or an object with an integer "id"');
  }

  static fromJson(json: unknown): ContactModel {
    const reader = JsonReader.of("ContactModel", json);
    return new ContactModel({
      id: reader.optInt("id"),
      value: reader.reqStr("valor"),
      supportWhatsapp: reader.reqBool("esWhatsapp"),
      type: ContactModel.parseType(reader.value(typeKey)),
    });
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      valor: this.value,
      esWhatsapp: this.supportWhatsapp,
      [typeKey]: this.type,
    };
  }

  toEntity(): ContactEntity {
    return new ContactEntity({
      id: this.id,
      value: this.value,
      supportWhatsapp: this.supportWhatsapp,
      type: this.type,
    });
  }
}
