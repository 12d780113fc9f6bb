import { format, isValid, parseISO } from "date-fns";

const zoneDesignator = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const hasTime = /\d[T ]\d/;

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
    const trimmed = text.trim();
    const date = parseISO(trimmed);
    if (!isValid(date)) return undefined;
    const isUtc = hasTime.test(trimmed) && zoneDesignator.test(trimmed);
    return new IsoDateTime(date, isUtc);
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
    return this.isUtc ? this.date.toISOString() : format(this.date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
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
