/*
 * Pins how `AppInitialInfoEntity.fromJson` treats absent, null and malformed input. The cases pass
 * small literal records through it and look at the resulting fields, at what `toJson` writes back,
 * or at the error's text.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "../../utils/json/json_rules";
import { AppInitialInfoEntity } from "./app_initial_info_entity";

const productCategory = (id: number, name: string, businessType = 1) => ({
  id,
  name,
  nameWithOrderingPattern: name,
  businessType,
});

describe("AppInitialInfoEntity.fromJson", () => {
  // `currencies` is null while the other optional keys are missing, so both ways of being absent
  // are covered.
  it("leaves every list but the two required ones absent when missing or null", () => {
    const info = AppInitialInfoEntity.fromJson({
      productCategories: [],
      serviceCategories: [],
      currencies: null,
    });
    expect(info.productCategories).toEqual([]);
    for (const key of [
      "businessCategories",
      "productCategoriesOrderedWithPattern",
      "eventCategories",
      "restaurantBusinessCategories",
      "restaurantServiceCategoriesOrderedWithPattern",
      "currencies",
      "generalInfo",
      "businessPackage",
    ] as const) {
      expect(info[key]).toBeUndefined();
    }
    // Absent fields are written as null, so only the two required, empty lists survive the filter.
    // A key written as undefined would pass the filter too and fail the comparison.
    expect(Object.values(info.toJson()).filter((value) => value !== null)).toEqual([[], []]);
  });

  it("reads the ordered copies after the main lists, as distinct records", () => {
    const info = AppInitialInfoEntity.fromJson({
      productCategories: [productCategory(1, "b**Ropa"), productCategory(2, "a**Calzado")],
      productCategoriesOrderedWithPattern: [productCategory(2, "a**Calzado"), productCategory(1, "b**Ropa")],
      serviceCategories: [],
      eventCategories: [null, { id: 4, name: "Música", children: [null] }],
    });
    expect(info.productCategoriesOrderedWithPattern?.map((category) => category.id)).toEqual([2, 1]);
    // Both sides are category 1, second in the ordered list and first in the main one, yet they
    // are separate objects because each list is parsed by itself.
    expect(info.productCategoriesOrderedWithPattern?.[1]).not.toBe(info.productCategories[0]);
    // A null entry keeps its place as undefined, so category 4 stays at index 1; nested `children`
    // follow the same rule.
    expect(info.eventCategories?.[0]).toBeUndefined();
    expect(info.eventCategories?.[1]?.children).toEqual([undefined]);
  });

  // The expected texts are fragments, since `toThrow` with a string looks for a substring.
  // Failures inside nested records carry the whole path from the top, such as
  // `currencies[0].nationalCurrencyRate`.
  it.each([
    [{ serviceCategories: [] }, 'AppInitialInfoEntity: key "productCategories" expected a list, got missing'],
    [{ productCategories: [], serviceCategories: null }, 'key "serviceCategories" expected a list, got null'],
    [
      { productCategories: [], serviceCategories: [], currencies: [{ id: 1, name: "cup" }] },
      'key "currencies[0].nationalCurrencyRate"',
    ],
    [
      { productCategories: [], serviceCategories: [], restaurantServiceCategoriesOrderedWithPattern: {} },
      'key "restaurantServiceCategoriesOrderedWithPattern" expected a list',
    ],
    [
      { productCategories: [], serviceCategories: [], businessPackage: { businesses: [{}] } },
      'key "businessPackage.businesses[0].name"',
    ],
  ])("fails on %j", (json, message) => {
    // The read runs twice because one `toThrow` checks the error's class and the other its
    // message.
    expect(() => AppInitialInfoEntity.fromJson(json)).toThrow(JsonFormatError);
    expect(() => AppInitialInfoEntity.fromJson(json)).toThrow(message);
  });
});
