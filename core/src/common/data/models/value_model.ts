/*
 * Reads one price from the backend's JSON, writes it back and turns it into a domain entity. The
 * currency is a nested object, and each of the three conversions hands it to `CurrencyModel`.
 */
import { ValueEntity } from "../../domain/entities/value_entity";
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";
import { CurrencyModel } from "./currency_model";

export interface ValueModelFields {
  readonly id: number;
  readonly currency: CurrencyModel;
  readonly value: number;
  readonly isBase: boolean;
}

/** One price of a product or service as the backend sends it. */
export class ValueModel {
  readonly id: number;
  readonly currency: CurrencyModel;
  readonly value: number;
  readonly isBase: boolean;

  constructor(fields: ValueModelFields) {
    this.id = fields.id;
    this.currency = fields.currency;
    this.value = fields.value;
    this.isBase = fields.isBase;
  }

  static fromJson(json: unknown): ValueModel {
    const reader = JsonReader.of("ValueModel", json);
    // All four fields are read as required ones, unlike the optional fields of the sponsor models.
    return new ValueModel({
      id: reader.reqInt("id"),
      currency: reader.reqObj("moneda", (value) => CurrencyModel.fromJson(value)),
      value: reader.reqReal("valor"),
      isBase: reader.reqBool("es_base"),
    });
  }

  toJson(): JsonMap {
    // The keys must stay the same as in `fromJson`, or a written price could not be read again.
    return { id: this.id, moneda: this.currency.toJson(), valor: this.value, es_base: this.isBase };
  }

  toEntity(): ValueEntity {
    return new ValueEntity({
      id: this.id,
      currency: this.currency.toEntity(),
      value: this.value,
      isBase: this.isBase,
    });
  }
}
