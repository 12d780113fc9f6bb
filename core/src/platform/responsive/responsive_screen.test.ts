/*
 * Checks that each kind of unit scales along its own axis and that the breakpoint decides which
 * value is picked.
 */
import { describe, expect, it } from "vitest";
import { ResponsiveScreen } from "./responsive_screen";

describe("ResponsiveScreen", () => {
  it("scales design units by the window against the 430 × 884 design", () => {
    // The scales differ on purpose, 860 / 430 = 2 and 442 / 884 = 0.5, so mixing up the axes would
    // show.
    const screen = new ResponsiveScreen({ width: 860, height: 442 });
    expect(screen.w(10)).toBe(20);
    expect(screen.h(10)).toBe(5);
    expect(screen.sp(14)).toBe(28); // text sizes follow the width, not the height
    expect(screen.sw(0.5)).toBe(430);
    expect(screen.sh(0.1)).toBeCloseTo(44.2);
    expect([screen.shortestSide, screen.longestSide]).toEqual([442, 860]);
  });

  it("is the design itself at the design size", () => {
    const screen = new ResponsiveScreen({ width: 430, height: 884 });
    expect([screen.w(20), screen.h(15), screen.sp(33)]).toEqual([20, 15, 33]);
  });

  // 1440 is DESKTOP and 2560 is 4K; both end in the third argument.
  it.each([
    [360, "mobile"],
    [800, "tablet"],
    [1440, "other"],
    [2560, "other"],
  ])("picks the value of its breakpoint at a width of %d", (width, expected) => {
    expect(new ResponsiveScreen({ width, height: 900 }).pick("mobile", "tablet", "other")).toBe(expected);
  });
});
