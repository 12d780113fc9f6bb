/*
 * Checks that equality follows the clock reading of a value and not the moment it stands for. A
 * table passes pairs of Date and IsoDateTime through fromDateTime and compares the results; the
 * other tests look at the parts and at the constructor itself.
 */
import { describe, expect, it } from "vitest";
import { fixTimeZone } from "../../../test_support/fixed_time_zone";
import { EquatableDateTime } from "./equatable_date_time";
import { IsoDateTime } from "./json/iso_date_time";

// Local time is UTC−5 all year here.
fixTimeZone("America/Bogota");

const iso = (text: string) => IsoDateTime.tryParse(text)!;

describe("EquatableDateTime", () => {
  it.each<[string, Date | IsoDateTime, Date | IsoDateTime, boolean]>([
    [
      "the same local moment",
      new Date(2025, 2, 3, 10, 30, 5, 250),
      new Date(2025, 2, 3, 10, 30, 5, 250),
      true,
    ],
    [
      "one millisecond apart",
      new Date(2025, 2, 3, 10, 30, 5, 250),
      new Date(2025, 2, 3, 10, 30, 5, 251),
      false,
    ],
    ["one minute apart", new Date(2025, 2, 3, 10, 30), new Date(2025, 2, 3, 10, 31), false],
    [
      "local and UTC texts with the same reading",
      iso("2025-03-03T10:30:00"),
      iso("2025-03-03T10:30:00Z"),
      true,
    ],
    [
      "the same moment read in different zones",
      new Date("2025-03-03T10:30:00Z"),
      iso("2025-03-03T10:30:00Z"),
      false,
    ],
  ])("%s: equal is %s", (_, a, b, equal) => {
    // The last two rows mirror each other: 10:30 local and 10:30Z lie five hours apart yet are
    // equal, while 10:30Z as a plain Date reads 05:30 here and differs.
    expect(EquatableDateTime.fromDateTime(a).equals(EquatableDateTime.fromDateTime(b))).toBe(equal);
  });

  it("is a local date-time with the parts of a UTC value's own reading", () => {
    const value = EquatableDateTime.fromDateTime(iso("2025-03-04T02:30:00.125Z"));

    expect(value).toBeInstanceOf(Date);
    expect(value.props).toEqual([2025, 3, 4, 2, 30, 0, 125, 0]);
    expect(value.getHours()).toBe(2);
    expect(value.getTime()).toBe(new Date(2025, 2, 4, 2, 30, 0, 125).getTime());
  });

  it("keeps a year below 100 and is never equal to a plain date", () => {
    const early = new EquatableDateTime(99, 12, 31);

    // The Date constructor would take a year of 99 as 1999.
    expect(early.year).toBe(99);
    // The copy holds the same milliseconds, so only the class check can make this false.
    expect(early.equals(new Date(early.getTime()))).toBe(false);
  });
});
