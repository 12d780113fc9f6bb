import type { JsonMap } from "../../utils/json/json_rules";
import type { CurrencyEntity } from "./currency_entity";

export interface ValueFields {
  readonly id: number;
  readonly currency: CurrencyEntity;
  readonly value: number;
  readonly isBase: boolean;
}

/** One price of a product or service. */
export class ValueEntity {
  readonly id: number;
  readonly currency: CurrencyEntity;
  /** The amount, in `currency`. */
  readonly value: number;
  /** The item's main price, the one shown. */
  readonly isBase: boolean;

  constructor(fields: ValueFields) {
    this.id = fields.id;
    this.currency = fields.currency;
    this.value = fields.value;
    this.isBase = fields.isBase;
  }

  toJson(): JsonMap {
    return { id: this.id, currency: this.currency.toJson(), value: this.value, isBase: this.isBase };
  }
}
