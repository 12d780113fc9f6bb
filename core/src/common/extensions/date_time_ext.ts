import { IsoDateTime } from "../utils/json/iso_date_time";

/** A moment as the app holds it: a plain local `Date`, or one read from ISO text that remembers its zone. */
export type DateTime = Date | IsoDateTime;

/** The calendar and clock parts of a date-time; `month` runs from 1 to 12. */
export interface DateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** A local `Date` with the given parts; years below 100 stay as given. */
export function localDateOf(parts: DateTimeParts): Date {
  const date = new Date(0);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  date.setHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return date;
}

/** Operations on date-times. Dates carry milliseconds, so there is no microsecond part to keep. */
export class DateTimeExt {
  private constructor() {}

  /** The parts as the value shows them in its own zone: UTC for a text read as UTC, local time otherwise. */
  static parts(value: DateTime): DateTimeParts {
    if (value instanceof IsoDateTime && value.isUtc) {
      const date = value.date;
      return {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
      };
    }
    const date = value instanceof IsoDateTime ? value.date : value;
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
    };
  }

  /** A new local date-time with the same parts; a UTC value keeps its wall-clock reading, not its moment. */
  static clone(value: DateTime): Date {
    return localDateOf(DateTimeExt.parts(value));
  }

  /** Whether the two fall on the same calendar day, each read in its own zone. */
  static belongToSameDay(value: DateTime, other: DateTime): boolean {
    const a = DateTimeExt.parts(value);
    const b = DateTimeExt.parts(other);
    return a.year === b.year && a.month === b.month && a.day === b.day;
  }
}
