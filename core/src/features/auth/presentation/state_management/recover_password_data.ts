import { ValueRecord } from "../../../../common/utils/value_record";

/** The new-password page keeps its values in its form: its data has no fields, so any two are equal. */
export class RecoverPasswordData extends ValueRecord<object> {
  constructor() {
    super("RecoverPasswordData");
  }
}
