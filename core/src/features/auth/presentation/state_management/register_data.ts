import type { SessionEntity } from "../../../../common/domain/entities/session_entity";
import { ValueRecord } from "../../../../common/utils/value_record";

export interface RegisterDataFields {
  /** The session the registration made; absent until it succeeded. */
  readonly responseEntity?: SessionEntity;
}

/** The registration page's data. The session has no value equality of its own, so it compares by identity. */
export class RegisterData extends ValueRecord<RegisterDataFields> implements RegisterDataFields {
  readonly responseEntity?: SessionEntity;

  constructor(fields: RegisterDataFields = {}) {
    super("RegisterData");
    this.responseEntity = fields.responseEntity;
  }
}
