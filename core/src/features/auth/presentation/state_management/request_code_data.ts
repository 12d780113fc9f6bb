import { ValueRecord } from "../../../../common/utils/value_record";

export interface RequestCodeDataFields {
  /** Whether the phone field holds a valid number. */
  readonly isFormValid: boolean;
}

/** The code-request page's data. */
export class RequestCodeData extends ValueRecord<RequestCodeDataFields> implements RequestCodeDataFields {
  readonly isFormValid: boolean;

  constructor(fields: RequestCodeDataFields = { isFormValid: false }) {
    super("RequestCodeData");
    this.isFormValid = fields.isFormValid;
  }
}
