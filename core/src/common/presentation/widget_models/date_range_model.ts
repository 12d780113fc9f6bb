import { DateTimeExt } from "../../extensions/date_time_ext";

export interface DateRangeFields {
  readonly startDate?: Date;
  readonly endDate?: Date;
}

function sameMoment(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();
}

/** The value of the date-range filter. Equal by `startDate` and `endDate`. */
export class DateRangeModel {
  readonly startDate?: Date;
  readonly endDate?: Date;

  constructor(fields: DateRangeFields = {}) {
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
  }

  /** A new range over copies of the other's dates, so editing one never moves the other. */
  static clone(other: DateRangeModel): DateRangeModel {
    return new DateRangeModel({
      startDate: other.startDate === undefined ? undefined : DateTimeExt.clone(other.startDate),
      endDate: other.endDate === undefined ? undefined : DateTimeExt.clone(other.endDate),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateRangeModel &&
      sameMoment(other.startDate, this.startDate) &&
      sameMoment(other.endDate, this.endDate)
    );
  }
}
