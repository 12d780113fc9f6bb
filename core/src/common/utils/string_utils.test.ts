/*
 * Checks that just the first ordering prefix goes, and that near misses stay whole.
 */
import { describe, expect, it } from "vitest";
import { StringUtils } from "./string_utils";

describe("StringUtils.removeCategoryOrderingPattern", () => {
  // "a12**Food" stays because the pattern allows one digit between letter and asterisks; "Á" is
  // outside a-z.
  it.each([
    ["A**Food", "Food"],
    ["b1**Drinks", "Drinks"],
    ["Food", "Food"],
    ["", ""],
    ["a**b2**Nested", "b2**Nested"],
    ["Fast a1**Food", "Fast Food"],
    ["12**Food", "12**Food"],
    ["a12**Food", "a12**Food"],
    ["a*Food", "a*Food"],
    ["Á**Café", "Á**Café"],
  ])("%s → %s", (text, expected) => {
    expect(StringUtils.removeCategoryOrderingPattern(text)).toBe(expected);
  });
});
