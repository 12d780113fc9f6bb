/*
 * Runs the price rule through a real form control, so each row covers both the validity flag and
 * the error map that the form exposes.
 */
import { describe, expect, it } from "vitest";
import { FormControl } from "../../../platform/forms/form_control";
import { PriceFilterModel } from "../widget_models/price_filter_model";
import { PriceFilterValidator } from "./price_filter_validator";

describe("the price range rule", () => {
  // The rows surround the comparison: 9.99 against 10 fails, 20 against 20 passes. A range with
  // one bound, or no value at all, has nothing to compare and passes.
  it.each<[string, PriceFilterModel | undefined, boolean]>([
    ["a maximum below the minimum", new PriceFilterModel({ minPrice: 50, maxPrice: 20 }), false],
    ["a maximum a cent below", new PriceFilterModel({ minPrice: 10, maxPrice: 9.99 }), false],
    ["equal bounds", new PriceFilterModel({ minPrice: 20, maxPrice: 20 }), true],
    ["zero to zero", new PriceFilterModel({ minPrice: 0, maxPrice: 0 }), true],
    ["a minimum alone", new PriceFilterModel({ minPrice: 50 }), true],
    ["a maximum alone", new PriceFilterModel({ maxPrice: 0 }), true],
    ["no value", undefined, true],
  ])("%s: valid %s", (_, value, valid) => {
    const control = new FormControl<PriceFilterModel>({
      value,
      validators: [PriceFilterValidator.instance.validate],
    });
    expect(control.valid).toBe(valid);
    // A valid control reports null rather than an empty map.
    expect(control.errors).toEqual(valid ? null : { invalidPrices: "Invalid prices" });
  });
});
