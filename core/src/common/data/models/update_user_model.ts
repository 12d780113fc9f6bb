import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ValueRecord } from "../../utils/value_record";
import type { UpdateUserEntity } from "../../domain/entities/update_user_entity";

export interface UpdateUserModelFields {
  readonly username?: string;
  readonly email?: string;
}

/** The fields that a profile update sends to the backend; the user's id goes in the address instead. */
export class UpdateUserModel extends ValueRecord<UpdateUserModelFields> implements UpdateUserModelFields {
  readonly username?: string;
  readonly email?: string;

  constructor(fields: UpdateUserModelFields) {
    super("UpdateUserModel");
    this.username = fields.username;
    this.email = fields.email;
  }

  static fromEntity(entity: UpdateUserEntity): UpdateUserModel {
    return new UpdateUserModel({ username: entity.username, email: entity.email });
  }

  toJson(): JsonMap {
    return { username: jsonWrite.opt(this.username), email: jsonWrite.opt(this.email) };
  }

  /** Only the fields that have a value, so that the update leaves the others as they are. */
  toJsonWithForUpdate(): JsonMap {
    const json = this.toJson();
    for (const key of Object.keys(json)) {
      if (json[key] === null) delete json[key];
    }
    return json;
  }
}
