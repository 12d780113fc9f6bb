import { format, type Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { es } from "date-fns/locale/es";
import type { DateTime } from "../extensions/date_time_ext";
import { IsoDateTime } from "./json/iso_date_time";

interface CalendarDayFormat {
  readonly locale: Locale;
  /** Numeric year, month and day in the language's order. */
  readonly pattern: string;
}

const english: CalendarDayFormat = { locale: enUS, pattern: "M/d/y" };
const calendarDayFormats: Readonly<Record<string, CalendarDayFormat>> = {
  en: english,
  es: { locale: es, pattern: "d/M/y" },
};

/**
 * The formatter's default locale is US English, and the app never changes it: times show on the 12-hour
 * clock whatever the view's language.
 */
const defaultCalendarDayFormat = english;
const defaultTimeLocale = enUS;
const defaultTimePattern = "h:mm a";

/** By language ("es", "es_ES", "es-419"...); a language the app has no texts for gets the default. */
function calendarDayFormatOf(localeName: string | undefined): CalendarDayFormat {
  if (localeName === undefined) return defaultCalendarDayFormat;
  const language = localeName.split(/[-_]/)[0]?.toLowerCase() ?? "";
  return calendarDayFormats[language] ?? defaultCalendarDayFormat;
}

function momentOf(value: DateTime): Date {
  return value instanceof IsoDateTime ? value.date : value;
}

/** Date and time texts, always in local time. */
export class DateHelper {
  private constructor() {}

  /** The day in the locale's numeric pattern: 25/12/2024 in Spanish, 12/25/2024 in English. */
  static getCalendarDay(value: DateTime | undefined, localeName?: string): string | undefined {
    if (value === undefined) return undefined;
    const { locale, pattern } = calendarDayFormatOf(localeName);
    return format(momentOf(value), pattern, { locale });
  }

  /** Hour and minute in the default formatting locale, such as 9:05 PM. */
  static getFormattedTime(value: DateTime | undefined): string | undefined {
    if (value === undefined) return undefined;
    return format(momentOf(value), defaultTimePattern, { locale: defaultTimeLocale });
  }

  /** The calendar day, a space and the time. */
  static parseEventDate(value: DateTime, localeName: string): string {
    return `${DateHelper.getCalendarDay(value, localeName)} ${DateHelper.getFormattedTime(value)}`;
  }
}
