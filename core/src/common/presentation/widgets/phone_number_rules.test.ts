/*
 * Checks the accepted lengths of national numbers, both as a range and through complete numbers.
 */
import { describe, expect, it } from "vitest";
import { isPhoneLengthValid, phoneLengthRange } from "./phone_number_rules";

describe("phone number lengths", () => {
  it("are exactly 8 digits in Cuba, though the general tables allow 6 to 10", () => {
    expect(phoneLengthRange("CU")).toEqual({ min: 8, max: 8 });
  });

  // `digits` is `complete` without its dialling code: "+5351234567" leaves 8 digits, which pass,
  // while 6 or 10 fail.
  it.each([
    ["+5351234567", "51234567", "CU", true],
    ["+53512345", "512345", "CU", false],
    ["+535123456789", "5123456789", "CU", false],
    ["+12025550123", "2025550123", "US", true],
    ["+1202555012", "202555012", "US", false],
  ] as const)("%s is of a valid length: %s", (complete, digits, country, valid) => {
    expect(isPhoneLengthValid(complete, digits, country)).toBe(valid);
  });
});
