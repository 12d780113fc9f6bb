import type { UserEntity } from "../../../../common/domain/entities/user_entity";
import { ValueRecord } from "../../../../common/utils/value_record";

export interface ProfileDataFields {
  /** The user shown; absent until the session is read, and when none is stored. */
  readonly userProfile?: UserEntity;
}

/** The profile page's data. */
export class ProfileData extends ValueRecord<ProfileDataFields> implements ProfileDataFields {
  readonly userProfile?: UserEntity;

  constructor(fields: ProfileDataFields = {}) {
    super("ProfileData");
    this.userProfile = fields.userProfile;
  }
}
