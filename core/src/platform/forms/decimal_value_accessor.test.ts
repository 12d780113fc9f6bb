/*
 * Pins down both directions of the decimal accessor: a table of typed texts run through the
 * parser, and two values turned back into text.
 */
import { describe, expect, it } from "vitest";
import { decimalValueAccessor, parseDecimalText } from "./decimal_value_accessor";

describe("decimal texts", () => {
  it.each([
    ["10", 10],
    ["10.5", 10.5],
    ["10,5", 10.5],
    [",5", 0.5],
    ["1.", 1],
    ["1,", 1],
    ["007", 7],
    ["", undefined],
    [".", undefined],
    [",", undefined],
    ["1.5.", undefined],
    ["1,5,0", undefined],
    ["1.000,5", undefined],
    ["1e3", undefined],
    [" 2", undefined],
    ["-3", undefined],
    ["abc", undefined],
    ["Infinity", undefined],
    ["0x10", undefined],
  ])("%j reads as %s", (text, number) => {
    // A comma or point alone gives undefined, since each branch of the parser's pattern needs a
    // digit. ",5" passes and reads as 0.5.
    expect(parseDecimalText(text)).toBe(number);
  });

  it("show a number with a point and no value as empty", () => {
    expect(decimalValueAccessor.toText(10.5)).toBe("10.5");
    expect(decimalValueAccessor.toText(undefined)).toBe("");
  });
});
