import { compareByNaturalName } from "../../extensions/string_ext";
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";

export interface CurrencyFields {
  readonly id: number;
  readonly name: string;
  readonly nationalCurrencyRate: number;
}

/** A currency in which prices are given. */
export class CurrencyEntity {
  readonly id: number;
  /** Short name, shown in capitals after an amount. */
  readonly name: string;
  /** Exchange rate to the national currency; carried as received. */
  readonly nationalCurrencyRate: number;

  constructor(fields: CurrencyFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nationalCurrencyRate = fields.nationalCurrencyRate;
  }

  static fromJson(json: unknown): CurrencyEntity {
    const reader = JsonReader.of("CurrencyEntity", json);
    return new CurrencyEntity({
      id: reader.reqInt("id"),
      name: reader.reqStr("name"),
      nationalCurrencyRate: reader.reqReal("nationalCurrencyRate"),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, nationalCurrencyRate: this.nationalCurrencyRate };
  }

  /** Natural order by name; only with another currency. */
  compareTo(other: CurrencyEntity): number {
    return compareByNaturalName(this, other, CurrencyEntity);
  }
}
