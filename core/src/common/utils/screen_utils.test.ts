/*
 * Checks both size classes at their inclusive bounds, 450 for the shortest side and 750 for the
 * longest.
 */
import { describe, expect, it } from "vitest";
import { ScreenUtils } from "./screen_utils";

describe("ScreenUtils", () => {
  // 360 × 750 and 750 × 360 agree, as orientation does not count.
  it.each([
    [360, 750, true, true],
    [360, 751, true, false],
    [750, 360, true, true],
    [450, 1000, true, false],
    [451, 700, false, true],
    [800, 1280, false, false],
  ])("a %d × %d window: phone %s, small %s", (width, height, mobile, smallMobile) => {
    expect(ScreenUtils.isMobile({ width, height })).toBe(mobile);
    expect(ScreenUtils.isSmallMobile({ width, height })).toBe(smallMobile);
  });
});
