/*
 * Pins the texts `DateHelper` gives for days and times under a fixed time zone, so the results
 * don't depend on the machine. Dates come both as local `Date` values and as a parsed UTC moment,
 * since the helper takes either.
 */
import { describe, expect, it } from "vitest";
import { fixTimeZone } from "../../../test_support/fixed_time_zone";
import { DateHelper } from "./date_helper";
import { IsoDateTime } from "./json/iso_date_time";

// Local time is UTC−5 all year here, so the UTC cases below fall on the evening before.
fixTimeZone("America/Bogota");

/**
 * Months count from zero, so 11 is December. Day 25 can't be a month, which makes a swapped order
 * visible.
 */
const christmasAfternoon = new Date(2024, 11, 25, 14, 5);
/**
 * 02:30 UTC less five hours is 21:30 on 3 March, so both the day and the hour change.
 */
const utcNight = IsoDateTime.tryParse("2025-03-04T02:30:00Z")!;

describe("DateHelper", () => {
  it.each<[string, Date | IsoDateTime, string | undefined, string]>([
    ["Spanish", new Date(2025, 2, 3), "es", "3/3/2025"],
    ["Spanish day before month", christmasAfternoon, "es", "25/12/2024"],
    ["Spanish with a region", christmasAfternoon, "es_ES", "25/12/2024"],
    ["English month before day", christmasAfternoon, "en", "12/25/2024"],
    ["English with a region", christmasAfternoon, "en-US", "12/25/2024"],
    ["no locale: the default, US English", christmasAfternoon, undefined, "12/25/2024"],
    ["a language without texts: the default", christmasAfternoon, "fr", "12/25/2024"],
    ["a UTC moment, in local time", utcNight, "es", "3/3/2025"],
  ])("getCalendarDay: %s", (_, date, locale, expected) => {
    expect(DateHelper.getCalendarDay(date, locale)).toBe(expected);
  });

  it.each<[string, Date | IsoDateTime, string]>([
    ["afternoon", christmasAfternoon, "2:05 PM"],
    ["just after midnight", new Date(2024, 11, 25, 0, 7), "12:07 AM"],
    ["noon", new Date(2024, 11, 25, 12, 0), "12:00 PM"],
    ["a UTC moment, in local time", utcNight, "9:30 PM"],
  ])("getFormattedTime on the 12-hour clock: %s", (_, date, expected) => {
    // Hours 0 and 12 both print as 12, told apart by AM and PM.
    expect(DateHelper.getFormattedTime(date)).toBe(expected);
  });

  it("gives nothing for an absent date", () => {
    expect(DateHelper.getCalendarDay(undefined, "es")).toBeUndefined();
    expect(DateHelper.getFormattedTime(undefined)).toBeUndefined();
  });

  it.each([
    ["es", "25/12/2024 2:05 PM"],
    ["en", "12/25/2024 2:05 PM"],
  ])("parseEventDate in %s joins the day and the time", (locale, expected) => {
    // Only the day follows the locale; the time keeps its PM form in Spanish too.
    expect(DateHelper.parseEventDate(christmasAfternoon, locale)).toBe(expected);
  });
});
