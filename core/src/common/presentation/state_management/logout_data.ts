import { ValueRecord } from "../../utils/value_record";

/** The log-out has nothing to show but its state. */
export class LogoutData extends ValueRecord<object> {
  constructor() {
    super("LogoutData");
  }
}
