import type { SessionEntity } from "../../../../common/domain/entities/session_entity";
import { ValueRecord } from "../../../../common/utils/value_record";

export interface LoginDataFields {
  /** The session of the last successful sign-in. */
  readonly responseEntity?: SessionEntity;
  readonly isPhoneValid: boolean;
}

/** The login page's data; its text form shows the session without its tokens. */
export class LoginData extends ValueRecord<LoginDataFields> implements LoginDataFields {
  readonly responseEntity?: SessionEntity;
  readonly isPhoneValid: boolean;

  constructor(fields: LoginDataFields) {
    super("LoginData");
    this.responseEntity = fields.responseEntity;
    this.isPhoneValid = fields.isPhoneValid;
  }

  static initial(): LoginData {
    return new LoginData({ isPhoneValid: false });
  }
}
