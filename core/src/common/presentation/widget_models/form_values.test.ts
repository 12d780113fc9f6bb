/*
 * Fixes what counts as a change for the values held by filters and selectors. Price filters, date
 * ranges and item type positions are equal when their fields are, while two category selections
 * with the same fields stay different. The date cases also guard the clone, which must not share
 * its Date objects with the original, since those can be changed in place.
 */
import { describe, expect, it } from "vitest";
import { valuesEqual } from "../../utils/value_record";
import { CategorySelectorModel } from "./category_selector_model";
import { DateRangeModel } from "./date_range_model";
import { ItemType } from "./item_type";
import { ItemTypePosition } from "./item_type_position";
import { PriceFilterModel } from "./price_filter_model";

describe("price filter values", () => {
  // Each case below except the first changes or leaves out one field, so a comparison that skipped
  // that field would fail there.
  const base = new PriceFilterModel({ minPrice: 10, maxPrice: 20.5, currencyId: 2 });

  it.each([
    [
      "the same bounds and currency",
      new PriceFilterModel({ minPrice: 10, maxPrice: 20.5, currencyId: 2 }),
      true,
    ],
    ["another minimum", new PriceFilterModel({ minPrice: 11, maxPrice: 20.5, currencyId: 2 }), false],
    ["no maximum", new PriceFilterModel({ minPrice: 10, currencyId: 2 }), false],
    ["another currency", new PriceFilterModel({ minPrice: 10, maxPrice: 20.5, currencyId: 1 }), false],
  ])("against %s: equal %s", (_name, other, equal) => {
    expect(base.equals(other)).toBe(equal);
  });

  it("have currency −1 when none is chosen", () => {
    expect(new PriceFilterModel({}).currencyId).toBe(-1);
    // An unset currency is stored as −1, so leaving it out and passing −1 give equal filters.
    expect(new PriceFilterModel({}).equals(new PriceFilterModel({ currencyId: -1 }))).toBe(true);
  });
});

it("category selections with the same fields are different values, where price filters are equal", () => {
  const selection = { categoryId: 1, subcategoryId: 2, hasSubcategories: true };
  const bounds = { minPrice: 1, maxPrice: 2, currencyId: 1 };

  // CategorySelectorModel defines no equals of its own, so picking the same category again still
  // gives a new value.
  expect(valuesEqual(new CategorySelectorModel(selection), new CategorySelectorModel(selection))).toBe(false);
  expect(valuesEqual(new PriceFilterModel(bounds), new PriceFilterModel(bounds))).toBe(true);
});

describe("date ranges", () => {
  // Months count from 0, so 2 is March, and the times are local.
  const start = new Date(2025, 2, 3, 10, 0);
  const end = new Date(2025, 2, 9, 18, 30);

  it.each([
    [
      "the same dates in other objects",
      new DateRangeModel({ startDate: new Date(start), endDate: new Date(end) }),
      true,
    ],
    ["another end", new DateRangeModel({ startDate: start, endDate: start }), false],
    ["no end", new DateRangeModel({ startDate: start }), false],
  ])("against %s: equal %s", (_name, other, equal) => {
    // Dates are compared by getTime, so separate objects for one moment match; a set date against
    // an unset one does not.
    expect(new DateRangeModel({ startDate: start, endDate: end }).equals(other)).toBe(equal);
  });

  it("are empty ranges equal to each other", () => {
    expect(new DateRangeModel().equals(new DateRangeModel({}))).toBe(true);
  });

  it("clone into new dates, so changing the clone leaves the original alone", () => {
    const range = new DateRangeModel({ startDate: start, endDate: end });
    const copy = DateRangeModel.clone(range);

    expect(copy.equals(range)).toBe(true);
    expect(copy.startDate).not.toBe(start);
    // setFullYear changes the Date in place; with a shared object the original range would move to
    // 2030 as well.
    copy.startDate?.setFullYear(2030);
    expect(range.startDate?.getFullYear()).toBe(2025);
  });

  it("clone an unset date as unset", () => {
    const copy = DateRangeModel.clone(new DateRangeModel({ endDate: end }));

    expect(copy.startDate).toBeUndefined();
    expect(copy.endDate?.getTime()).toBe(end.getTime());
  });
});

describe("item type positions", () => {
  it("compare by type and position", () => {
    const products = new ItemTypePosition({ type: ItemType.productType, position: 1 });

    expect(products.equals(new ItemTypePosition({ type: ItemType.productType, position: 1 }))).toBe(true);
    // Type and position both count: a match in one alone is not enough.
    expect(products.equals(new ItemTypePosition({ type: ItemType.productType, position: 0 }))).toBe(false);
    expect(products.equals(new ItemTypePosition({ type: ItemType.serviceType, position: 1 }))).toBe(false);
  });

  it("print their type and position", () => {
    expect(String(new ItemTypePosition({ type: ItemType.unknown, position: -1 }))).toBe(
      "ItemTypePosition(type: ItemType.unknown, position: -1)",
    );
  });
});
