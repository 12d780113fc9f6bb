import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ValueRecord } from "../../utils/value_record";
import type { UserEntity } from "./user_entity";

/** The value of the profile-editing form, one entry per control; `UpdateUserEntity.fromJson` reads it. */
export interface ProfileFormValue {
  readonly id?: number | null;
  readonly username?: string | null;
  readonly email?: string | null;
}

export interface UpdateUserFields {
  readonly id?: number;
  readonly username?: string;
  readonly email?: string;
}

/** A profile change as the profile screens build it. */
export class UpdateUserEntity extends ValueRecord<UpdateUserFields> implements UpdateUserFields {
  /** The user whose profile changes. */
  readonly id?: number;
  readonly username?: string;
  readonly email?: string;

  constructor(fields: UpdateUserFields) {
    super("UpdateUserEntity");
    this.id = fields.id;
    this.username = fields.username;
    this.email = fields.email;
  }

  /** Reads a profile change: its JSON form, or the profile form's value (a `ProfileFormValue`). */
  static fromJson(json: unknown): UpdateUserEntity {
    const reader = JsonReader.of("UpdateUserEntity", json);
    return new UpdateUserEntity({
      id: reader.optInt("id"),
      username: reader.optStr("username"),
      email: reader.optStr("email"),
    });
  }

  /** The change that keeps the user's current data, for when only the photo changes. */
  static fromUserEntity(user: UserEntity): UpdateUserEntity {
    return new UpdateUserEntity({ id: user.id, username: user.username, email: user.email });
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      username: jsonWrite.opt(this.username),
      email: jsonWrite.opt(this.email),
    };
  }
}
