/*
 * Checks day comparison and cloning of date-times in a fixed zone five hours behind UTC, so that
 * reading a value in the wrong zone changes the result. The clone cases look at identity,
 * independence and the zone of the copy.
 */
import { describe, expect, it } from "vitest";
import { fixTimeZone } from "../../../test_support/fixed_time_zone";
import { IsoDateTime } from "../utils/json/iso_date_time";
import { DateTimeExt, type DateTime } from "./date_time_ext";

// Local time is UTC−5 all year here.
fixTimeZone("America/Bogota");

/**
 * Pass only well-formed ISO text: the `!` merely silences the type check for a failed parse.
 */
const iso = (text: string) => IsoDateTime.tryParse(text)!;

describe("DateTimeExt", () => {
  it.each<[string, DateTime, DateTime, boolean]>([
    ["morning and night of one day", new Date(2025, 2, 3, 0, 0), new Date(2025, 2, 3, 23, 59, 59, 999), true],
    ["either side of midnight", new Date(2025, 2, 3, 23, 59), new Date(2025, 2, 4, 0, 0), false],
    ["the same day in other months", new Date(2025, 2, 3), new Date(2025, 3, 3), false],
    ["the same day in other years", new Date(2025, 2, 3), new Date(2024, 2, 3), false],
    // 02:30 UTC on the 4th is 21:30 on the 3rd here: each is read in its own zone.
    ["a UTC text by its own date", iso("2025-03-04T02:30:00Z"), new Date(2025, 2, 4, 12, 0), true],
    ["a local text by local date", iso("2025-03-04T02:30:00"), new Date(2025, 2, 4, 12, 0), true],
    ["a plain date by local date", new Date("2025-03-04T02:30:00Z"), new Date(2025, 2, 4, 12, 0), false],
  ])("belongToSameDay: %s is %s", (_, a, b, same) => {
    expect(DateTimeExt.belongToSameDay(a, b)).toBe(same);
    // The comparison must be symmetric, also when a UTC text meets a local date.
    expect(DateTimeExt.belongToSameDay(b, a)).toBe(same);
  });

  it("clones into a new local date with the same parts", () => {
    const original = new Date(2025, 2, 3, 10, 30, 5, 250);
    const copy = DateTimeExt.clone(original);

    expect(copy).not.toBe(original);
    expect(copy.getTime()).toBe(original.getTime());
    // A `Date` is mutable, so a shared object would move the original to the 9th too.
    copy.setDate(9);
    expect(original.getDate()).toBe(3);
  });

  it("clones a UTC value by its reading, as a local date", () => {
    const copy = DateTimeExt.clone(iso("2025-03-04T02:30:00.125Z"));

    // 02:30 local is 07:30 UTC, so the copy lies five hours after the original moment.
    expect(copy.getTime()).toBe(new Date(2025, 2, 4, 2, 30, 0, 125).getTime());
  });
});
