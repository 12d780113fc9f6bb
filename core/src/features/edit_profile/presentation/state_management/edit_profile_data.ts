import type { UserEntity } from "../../../../common/domain/entities/user_entity";
import { ValueRecord } from "../../../../common/utils/value_record";

export interface EditProfileDataFields {
  /** The user as last saved; at first, the user to edit. */
  readonly userProfile?: UserEntity;
}

/** The profile editing page's data. */
export class EditProfileData extends ValueRecord<EditProfileDataFields> implements EditProfileDataFields {
  readonly userProfile?: UserEntity;

  constructor(fields: EditProfileDataFields = {}) {
    super("EditProfileData");
    this.userProfile = fields.userProfile;
  }
}
