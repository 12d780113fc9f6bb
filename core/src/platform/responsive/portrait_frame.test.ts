/*
 * Checks which of the three limits decides the frame's width: window, height or the 360 floor.
 */
import { describe, expect, it } from "vitest";
import { portraitFrameSize } from "./portrait_frame";

describe("portraitFrameSize", () => {
  // The laptop gets 800 × 3/4 = 600; the phone on its side would get 292.5, so 360 applies.
  it.each([
    ["a phone", 390, 844, 390],
    ["a small phone", 360, 640, 360],
    ["an upright tablet", 768, 1024, 768],
    ["a laptop", 1280, 800, 600],
    ["a desktop", 1920, 1080, 810],
    ["a 4K screen", 3840, 2160, 1620],
    ["a phone on its side", 844, 390, 360],
    ["a window narrower than the smallest frame", 320, 300, 320],
  ])("on %s (%i × %i) is %i wide and as tall as the window", (_, width, height, frameWidth) => {
    expect(portraitFrameSize({ width, height })).toEqual({ width: frameWidth, height });
  });
});
