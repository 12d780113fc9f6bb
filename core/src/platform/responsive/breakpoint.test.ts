/*
 * Checks that a width equal to a range's end stays in that range and that anything past it falls
 * to the next.
 */
import { describe, expect, it } from "vitest";
import { Breakpoint } from "./breakpoint";

describe("Breakpoint.forWidth", () => {
  it.each([
    [0, "MOBILE"],
    [450, "MOBILE"],
    [450.5, "TABLET"],
    [451, "TABLET"],
    [1000, "TABLET"],
    [1001, "DESKTOP"],
    [1920, "DESKTOP"],
    [1921, "4K"],
    [7680, "4K"],
  ])("a width of %d is %s", (width, name) => {
    // 450.5 fails `<= 450` but passes `<= 1000`, so it is TABLET.
    expect(Breakpoint.forWidth(width).name).toBe(name);
  });

  it("lists the breakpoints in order", () => {
    expect(Breakpoint.values.map((breakpoint) => `${breakpoint.index} ${breakpoint.toString()}`)).toEqual([
      "0 Breakpoint.MOBILE",
      "1 Breakpoint.TABLET",
      "2 Breakpoint.DESKTOP",
      "3 Breakpoint.4K",
    ]);
  });
});
