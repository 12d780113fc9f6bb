import type { ValidatorFn } from "../../../platform/forms/control";
import { PriceFilterModel } from "../widget_models/price_filter_model";

/** Guards the price range of a search: a maximum below the minimum is refused; equal bounds pass. */
export class PriceFilterValidator {
  static readonly errorKey = "invalidPrices";
  static readonly instance = new PriceFilterValidator();

  private constructor() {}

  readonly validate: ValidatorFn = (control) => {
    const { value } = control;
    if (!(value instanceof PriceFilterModel)) return null;
    const { minPrice, maxPrice } = value;
    if (minPrice === undefined || maxPrice === undefined || maxPrice >= minPrice) return null;
    return { [PriceFilterValidator.errorKey]: "Invalid prices" };
  };
}
