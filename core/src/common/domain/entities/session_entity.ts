import { redacted } from "../../../platform/hosted/secret_scrubber";
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";
import { recordText } from "../../utils/value_record";
import { UserEntity } from "./user_entity";

export interface SessionFields {
  refresh: string;
  access: string;
  user: UserEntity;
}

/**
 * The signed-in session. Unlike the other records it changes in place: a token refresh replaces the
 * pair, a profile change replaces the user, and the holder stores it again after each change.
 */
export class SessionEntity implements SessionFields {
  refresh: string;
  /** Sent as the bearer token. */
  access: string;
  user: UserEntity;

  constructor(fields: SessionFields) {
    this.refresh = fields.refresh;
    this.access = fields.access;
    this.user = fields.user;
  }

  static fromJson(json: unknown): SessionEntity {
    const reader = JsonReader.of("SessionEntity", json);
    return new SessionEntity({
      refresh: reader.reqStr("refresh"),
      access: reader.reqStr("access"),
      user: reader.reqObj("user", (value) => UserEntity.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    return { refresh: this.refresh, access: this.access, user: this.user.toJson() };
  }

  /** The tokens never show: this text reaches the state texts of the screens that hold a session. */
  toString(): string {
    return recordText("SessionEntity", { refresh: redacted, access: redacted, user: this.user });
  }
}
