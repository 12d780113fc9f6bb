/*
 * Holds the user's data as a value record and converts it from and to JSON. Id, username and phone
 * must be present, while e-mail and photo may be missing.
 */
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ValueRecord } from "../../utils/value_record";

export interface UserFields {
  readonly id: number;
  readonly username: string;
  readonly phone: string;
  readonly email?: string;
  readonly image?: string;
}

/** The signed-in user as the backend describes it. */
export class UserEntity extends ValueRecord<UserFields> implements UserFields {
  readonly id: number;
  readonly username: string;
  /** The phone number the user signed up with. */
  readonly phone: string;
  readonly email?: string;
  /** Address of the profile photo. */
  readonly image?: string;

  constructor(fields: UserFields) {
    super("UserEntity");
    this.id = fields.id;
    this.username = fields.username;
    this.phone = fields.phone;
    this.email = fields.email;
    this.image = fields.image;
  }

  /**
   * A null or wrongly typed required key throws a `JsonFormatError`; a null `email` or `image`
   * simply reads as undefined.
   */
  static fromJson(json: unknown): UserEntity {
    const reader = JsonReader.of("UserEntity", json);
    return new UserEntity({
      id: reader.reqInt("id"),
      username: reader.reqStr("username"),
      phone: reader.reqStr("phone"),
      email: reader.optStr("email"),
      image: reader.optStr("image"),
    });
  }

  /**
   * Absent optional fields are written as null, so the five keys are present for every user and
   * `fromJson` reads the result back to an equal record.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      username: this.username,
      phone: this.phone,
      email: jsonWrite.opt(this.email),
      image: jsonWrite.opt(this.image),
    };
  }
}
