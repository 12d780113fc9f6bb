// Extended or basic ISO 8601: a date, optionally a time after "T" or a blank, optionally a zone.
const isoPattern =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (monthLengths[month - 1] ?? 0);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Minutes east of UTC of a zone designator ("Z", "+02", "-0530", "+05:30"). */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || "0"));
}

function parseIso(text: string): { date: Date; isUtc: boolean } | undefined {
  const match = isoPattern.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = "0", mi = "0", sec = "0", fraction = "", zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, sec].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millisecond = Number(fraction.padEnd(3, "0").slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone !== undefined) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    return { date: new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000), isUtc: true };
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millisecond);
  return { date: local, isUtc: false };
}

const pad = (value: number, length = 2): string => String(value).padStart(length, "0");

function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * A moment read from an ISO 8601 text, remembering whether the text named a zone (UTC) or was
 * local time, so that writing it back gives the same form.
 */
export class IsoDateTime {
  private constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  /** Returns undefined when the text is not an ISO 8601 date or date-time. */
  static tryParse(text: string): IsoDateTime | undefined {
    const parsed = parseIso(text.trim());
    return parsed === undefined ? undefined : new IsoDateTime(parsed.date, parsed.isUtc);
  }

  static utc(date: Date): IsoDateTime {
    return new IsoDateTime(new Date(date.getTime()), true);
  }

  static local(date: Date): IsoDateTime {
    return new IsoDateTime(new Date(date.getTime()), false);
  }

  get millisecondsSinceEpoch(): number {
    return this.date.getTime();
  }

  toIsoString(): string {
    return this.isUtc ? this.date.toISOString() : localIsoText(this.date);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IsoDateTime &&
      other.isUtc === this.isUtc &&
      other.date.getTime() === this.date.getTime()
    );
  }

  toString(): string {
    return this.toIsoString();
  }
}
