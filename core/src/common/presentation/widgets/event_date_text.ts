import type { EventEntity } from "../../domain/entities/event_entity";
import { DateTimeExt, type DateTime } from "../../extensions/date_time_ext";
import { DateHelper } from "../../utils/date_helper";
import { IsoDateTime } from "../../utils/json/iso_date_time";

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
 * When an event takes place, in local time: the start alone for an event without an end (or one that ends
 * as it starts), the day once with both times for an event within one local day, else both days and times.
 */
export function eventDateText(event: EventEntity, language: string): string {
  const { startDate: start, endingDate: end } = event;
  if (end === undefined || sameStoredParts(start, end)) return DateHelper.parseEventDate(start, language);
  if (DateTimeExt.belongToSameDay(local(start), local(end))) {
    return (
      `${DateHelper.getCalendarDay(start, language)} ${DateHelper.getFormattedTime(start)}` +
      ` - ${DateHelper.getFormattedTime(end)}`
    );
  }
  return `${DateHelper.parseEventDate(start, language)} - ${DateHelper.parseEventDate(end, language)}`;
}
