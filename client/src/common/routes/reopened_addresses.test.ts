/*
 * Checks which start addresses reopen their page: exactly one id segment after a detail or offer
 * path, with an optional trailing slash, while a missing id, a further segment or another page
 * does not.
 */
import { describe, expect, it } from "vitest";
import { reopensAtStart } from "./reopened_addresses";

describe("reopensAtStart", () => {
  it.each([
    ["/business/detail/12", true],
    ["/business/offer/12", true],
    ["/products/detail/100", true],
    ["/services/detail/200/", true],
    // The page itself refuses an id that is not a number.
    ["/events/detail/abc", true],
    ["/products/detail/", false],
    ["/products/detail/1/more", false],
    ["/business/package", false],
    ["/dashboard/events", false],
    ["/splash", false],
    ["/login", false],
  ])("%s: %s", (path, reopens) => {
    expect(reopensAtStart(path)).toBe(reopens);
  });
});
