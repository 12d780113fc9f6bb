import { ValueRecord } from "../../../../common/utils/value_record";

export interface RequestPasswordCodeDataFields {
  /** Whether the phone field holds a valid number. */
  readonly isPhoneValid: boolean;
}

/** The password-code page's data. */
export class RequestPasswordCodeData
  extends ValueRecord<RequestPasswordCodeDataFields>
  implements RequestPasswordCodeDataFields
{
  readonly isPhoneValid: boolean;

  constructor(fields: RequestPasswordCodeDataFields = { isPhoneValid: false }) {
    super("RequestPasswordCodeData");
    this.isPhoneValid = fields.isPhoneValid;
  }
}
