/*
 * Runs `eventDateText` over one table of events, each with a start, an optional end, a language
 * and the exact line expected. The time zone is fixed because the expected days and times hold
 * only at Havana's winter offset. Several cases pick instants whose UTC day and local day
 * disagree, so a comparison made on UTC days would give the wrong form.
 */
import { describe, expect, it } from "vitest";
import { fixTimeZone } from "../../../../test_support/fixed_time_zone";
import { IsoDateTime } from "../../utils/json/iso_date_time";
import { event } from "../widget_models/widget_model_fixtures";
import { eventDateText } from "./event_date_text";

// Havana is five hours behind UTC in winter, so a UTC day and a local day differ in the evening.
fixTimeZone("America/Havana");

/**
 * The closing Z makes the text an instant: 23:00Z is 18:00 in Havana.
 */
const utc = (text: string) => IsoDateTime.utc(new Date(text));
/**
 * Text without an offset is read in the fixed zone, so 18:00 stays 18:00.
 */
const local = (text: string) => IsoDateTime.local(new Date(text));

describe("the date line of an event", () => {
  it.each<[string, IsoDateTime, IsoDateTime | undefined, string, string]>([
    ["without an end", utc("2024-12-25T23:00:00Z"), undefined, "es", "25/12/2024 6:00 PM"],
    [
      "ending as it starts",
      utc("2024-12-25T23:00:00Z"),
      utc("2024-12-25T23:00:00Z"),
      "es",
      "25/12/2024 6:00 PM",
    ],
    [
      "from 18:00 to 21:30 of one local day, on two UTC days",
      utc("2024-12-25T23:00:00Z"),
      utc("2024-12-26T02:30:00Z"),
      "es",
      "25/12/2024 6:00 PM - 9:30 PM",
    ],
    [
      "over two local days",
      utc("2024-12-25T23:00:00Z"),
      utc("2024-12-26T15:00:00Z"),
      "es",
      "25/12/2024 6:00 PM - 26/12/2024 10:00 AM",
    ],
    [
      "within one UTC day that spans two local days",
      utc("2024-12-25T02:00:00Z"),
      utc("2024-12-25T14:00:00Z"),
      "en",
      "12/24/2024 9:00 PM - 12/25/2024 9:00 AM",
    ],
    [
      "in English, on one day",
      local("2024-12-25T18:00:00"),
      local("2024-12-25T21:30:00"),
      "en",
      "12/25/2024 6:00 PM - 9:30 PM",
    ],
  ])("%s", (_, startDate, endingDate, language, text) => {
    expect(eventDateText(event({ startDate, endingDate }), language)).toBe(text);
  });
});
