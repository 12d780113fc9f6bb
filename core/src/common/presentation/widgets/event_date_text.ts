import type { EventEntity } from "../../domain/entities/event_entity";
import { DateHelper } from "../../utils/date_helper";
import { EventDateMode, getDateMode } from "./event_date_mode";

/**
 * When an event takes place, in local time: the start alone for an event without an end (or one that ends
 * as it starts), the day once with both times for an event within one local day, else both days and times.
 */
export function eventDateText(event: EventEntity, language: string): string {
  const { startDate: start, endingDate: end } = event;
  const mode = getDateMode(start, end);
  if (end === undefined || mode === EventDateMode.onlyStartDate) {
    return DateHelper.parseEventDate(start, language);
  }
  if (mode === EventDateMode.onlyOneDate) {
    return (
      `${DateHelper.getCalendarDay(start, language)} ${DateHelper.getFormattedTime(start)}` +
      ` - ${DateHelper.getFormattedTime(end)}`
    );
  }
  return `${DateHelper.parseEventDate(start, language)} - ${DateHelper.parseEventDate(end, language)}`;
}
