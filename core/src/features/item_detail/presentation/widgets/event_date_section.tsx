/*
 * Turns an event's start and optional end into one or two detail rows. The date mode picks the
 * layout: a single row for the start, a day with its hours, or a first and a last day.
 */
import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { DateTime } from "../../../../common/extensions/date_time_ext";
import { EventDateMode, getDateMode } from "../../../../common/presentation/widgets/event_date_mode";
import { DateHelper } from "../../../../common/utils/date_helper";
import { useLocalizations } from "../../../../platform/l10n/use_localizations";
import { DetailRow } from "./detail_row";

export interface EventDateSectionProps {
  readonly start: DateTime;
  readonly end: DateTime | undefined;
  /** The space above the second row. */
  readonly separator: number;
}

/** When the event takes place: the start alone, the day with both times, or the first and last days. */
export function EventDateSection({ start, end, separator }: EventDateSectionProps) {
  const texts = useCoreTexts();
  const language = useLocalizations()?.locale.languageCode ?? "";
  const mode = getDateMode(start, end);
  // The check for a missing end also narrows its type, which the formatting of `end` below relies
  // on.
  if (end === undefined || mode === EventDateMode.onlyStartDate) {
    return <DetailRow label={texts.date} value={DateHelper.parseEventDate(start, language)} />;
  }
  // Switches both rows together. An event from 10:00 to 12:00 on one day shows the day, then both
  // times joined by a dash; one over two days shows each date in its own row. A time that cannot
  // be formatted leaves its side of the dash empty.
  const oneDay = mode === EventDateMode.onlyOneDate;
  return (
    <Box>
      <DetailRow
        label={oneDay ? texts.date : texts.startDate}
        value={
          oneDay
            ? (DateHelper.getCalendarDay(start, language) ?? "")
            : DateHelper.parseEventDate(start, language)
        }
      />
      <DetailRow
        topMargin={separator}
        label={oneDay ? texts.hour : texts.endingDate}
        value={
          oneDay
            ? `${DateHelper.getFormattedTime(start) ?? ""} - ${DateHelper.getFormattedTime(end) ?? ""}`
            : DateHelper.parseEventDate(end, language)
        }
      />
    </Box>
  );
}
