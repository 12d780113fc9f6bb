/*
 * Checks which path parameter values count as an integer id and which give none.
 */
import { describe, expect, it } from "vitest";
import type { PathParamValue } from "../../platform/navigation/route/route_data";
import { parsePathInteger } from "./path_id";

describe("parsePathInteger", () => {
  it.each<[PathParamValue, number | undefined]>([
    [12, 12],
    [-1, -1],
    ["12", 12],
    [" 12\t", 12],
    ["+7", 7],
    ["-3", -3],
    ["007", 7],
    ["-0", 0],
    ["0x1F", 31],
    ["-0xff", -255],
    ["9007199254740991", 9007199254740991],
  ])("reads %j as %j", (value, expected) => {
    // toBe tells −0 from 0, so "-0" has to come back as plain 0.
    expect(parsePathInteger(value)).toBe(expected);
  });

  // The prefix must be a lowercase "0x", and the last text is beyond the largest exactly held
  // integer.
  it.each<PathParamValue>([
    undefined,
    "",
    " ",
    "abc",
    "x",
    "12abc",
    "1 2",
    "1.5",
    1.5,
    Number.NaN,
    "0x",
    "0X1F",
    "1e3",
    "--1",
    "+-1",
    "99999999999999999999",
  ])("gives no id for %j", (value) => {
    expect(parsePathInteger(value)).toBeUndefined();
  });
});
