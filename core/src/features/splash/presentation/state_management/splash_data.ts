import type { CheckVersionResponseEntity } from "../../../../common/domain/entities/check_version_response_entity";
import { ValueRecord } from "../../../../common/utils/value_record";

export interface SplashDataFields {
  /** Whether this start is to open the recorded deep link. */
  readonly fromDeepLink: boolean;
  /** The version check's answer; absent until the check has succeeded. */
  readonly checkVersionEntity?: CheckVersionResponseEntity;
}

/** The splash screen's data. The answer has no value equality of its own, so it compares by identity. */
export class SplashData extends ValueRecord<SplashDataFields> implements SplashDataFields {
  readonly fromDeepLink: boolean;
  readonly checkVersionEntity?: CheckVersionResponseEntity;

  constructor(fields: SplashDataFields) {
    super("SplashData");
    this.fromDeepLink = fields.fromDeepLink;
    this.checkVersionEntity = fields.checkVersionEntity;
  }

  /** What the splash starts with, and starts again with after an error. */
  static initial(): SplashData {
    return new SplashData({ fromDeepLink: true });
  }
}
