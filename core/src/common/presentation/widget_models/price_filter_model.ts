export interface PriceFilterFields {
  readonly minPrice?: number;
  readonly maxPrice?: number;
  /** `PriceFilterModel.noCurrencyId` when left out. */
  readonly currencyId?: number;
}

/** The value of the price filter. Equal by `minPrice`, `maxPrice` and `currencyId`. */
export class PriceFilterModel {
  /** The currency id of a filter without a chosen currency. */
  static readonly noCurrencyId = -1;

  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly currencyId: number;

  constructor(fields: PriceFilterFields) {
    this.minPrice = fields.minPrice;
    this.maxPrice = fields.maxPrice;
    this.currencyId = fields.currencyId ?? PriceFilterModel.noCurrencyId;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PriceFilterModel &&
      other.minPrice === this.minPrice &&
      other.maxPrice === this.maxPrice &&
      other.currencyId === this.currencyId
    );
  }
}
