import { DateTimeExt, type DateTime } from "../extensions/date_time_ext";

/**
 * A local date-time equal to another when their parts are: year, month, day, hour, minute, second,
 * millisecond and microsecond. Dates carry milliseconds, so the microsecond is always 0.
 */
export class EquatableDateTime extends Date {
  /** `month` runs from 1 to 12; years below 100 stay as given. */
  constructor(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0) {
    super(0);
    this.setFullYear(year, month - 1, day);
    this.setHours(hour, minute, second, millisecond);
  }

  /** A local date-time with the parts that the given one shows in its own zone. */
  static fromDateTime(value: DateTime): EquatableDateTime {
    const parts = DateTimeExt.parts(value);
    return new EquatableDateTime(
      parts.year,
      parts.month,
      parts.day,
      parts.hour,
      parts.minute,
      parts.second,
      parts.millisecond,
    );
  }

  get year(): number {
    return this.getFullYear();
  }

  get month(): number {
    return this.getMonth() + 1;
  }

  get day(): number {
    return this.getDate();
  }

  get hour(): number {
    return this.getHours();
  }

  get minute(): number {
    return this.getMinutes();
  }

  get second(): number {
    return this.getSeconds();
  }

  get millisecond(): number {
    return this.getMilliseconds();
  }

  get microsecond(): number {
    return 0;
  }

  /** The parts in order, which equality compares. */
  get props(): readonly number[] {
    return [
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
      this.microsecond,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof EquatableDateTime)) return false;
    const theirs = other.props;
    return this.props.every((part, index) => part === theirs[index]);
  }
}
