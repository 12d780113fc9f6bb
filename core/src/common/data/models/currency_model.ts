/*
 * Reads a currency from backend JSON, writes it back under the same keys and converts it to a
 * `CurrencyEntity`.
 */
import { CurrencyEntity } from "../../domain/entities/currency_entity";
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";

/**
 * Nothing is optional here: a currency without its rate is rejected on reading, and no default
 * such as 1 is put in.
 */
export interface CurrencyModelFields {
  readonly id: number;
  readonly name: string;
  readonly nationalCurrencyRate: number;
}

/** A currency as the backend sends it. */
export class CurrencyModel {
  readonly id: number;
  readonly name: string;
  readonly nationalCurrencyRate: number;

  constructor(fields: CurrencyModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nationalCurrencyRate = fields.nationalCurrencyRate;
  }

  static fromJson(json: unknown): CurrencyModel {
    const reader = JsonReader.of("CurrencyModel", json);
    return new CurrencyModel({
      id: reader.reqInt("id"),
      name: reader.reqStr("nombre"),
      nationalCurrencyRate: reader.reqReal("tasa_moneda_nacional"),
    });
  }

  /**
   * Plain values suffice, since no field can be absent and need a null.
   */
  toJson(): JsonMap {
    return { id: this.id, nombre: this.name, tasa_moneda_nacional: this.nationalCurrencyRate };
  }

  toEntity(): CurrencyEntity {
    return new CurrencyEntity({
      id: this.id,
      name: this.name,
      nationalCurrencyRate: this.nationalCurrencyRate,
    });
  }
}
