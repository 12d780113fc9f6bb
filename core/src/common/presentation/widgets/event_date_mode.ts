import { DateTimeExt, type DateTime } from "../../extensions/date_time_ext";
import { IsoDateTime } from "../../utils/json/iso_date_time";

/** How an event's dates are told: the start alone, one day with two times, or two days. */
export class EventDateMode {
  static readonly onlyStartDate = new EventDateMode("onlyStartDate", 0);
  static readonly onlyOneDate = new EventDateMode("onlyOneDate", 1);
  static readonly dateRange = new EventDateMode("dateRange", 2);

  static readonly values: readonly EventDateMode[] = [
    EventDateMode.onlyStartDate,
    EventDateMode.onlyOneDate,
    EventDateMode.dateRange,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `EventDateMode.${this.name}`;
  }
}

function sameStoredParts(a: DateTime, b: DateTime): boolean {
  const x = DateTimeExt.parts(a);
  const y = DateTimeExt.parts(b);
  return (
    x.year === y.year &&
    x.month === y.month &&
    x.day === y.day &&
    x.hour === y.hour &&
    x.minute === y.minute &&
    x.second === y.second &&
    x.millisecond === y.millisecond
  );
}

function local(value: DateTime): Date {
  return value instanceof IsoDateTime ? value.date : value;
}

/**
 * The start alone without an end or with one equal to it, one day when both fall on the same local day,
 * else the range.
 */
export function getDateMode(start: DateTime, end: DateTime | undefined): EventDateMode {
  if (end === undefined || sameStoredParts(start, end)) return EventDateMode.onlyStartDate;
  if (DateTimeExt.belongToSameDay(local(start), local(end))) return EventDateMode.onlyOneDate;
  return EventDateMode.dateRange;
}
