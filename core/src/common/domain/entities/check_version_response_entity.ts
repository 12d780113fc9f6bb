/*
 * Holds the answer to a version check and converts it from and to the backend's JSON, leaving the
 * nested version to `VersionEntity`.
 */
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";
import { VersionEntity } from "./version_entity";

export interface CheckVersionResponseFields {
  readonly versionStatus: number;
  readonly ultimateVersion: VersionEntity;
}

/** The backend's verdict on the running build, with the latest version. */
export class CheckVersionResponseEntity implements CheckVersionResponseFields {
  /** 2 means that the update is mandatory. */
  readonly versionStatus: number;
  readonly ultimateVersion: VersionEntity;

  constructor(fields: CheckVersionResponseFields) {
    this.versionStatus = fields.versionStatus;
    this.ultimateVersion = fields.ultimateVersion;
  }

  /**
   * Both keys are required, and a missing or mistyped one throws a `JsonFormatError`. The JSON
   * names are in snake case, unlike the fields.
   */
  static fromJson(json: unknown): CheckVersionResponseEntity {
    const reader = JsonReader.of("CheckVersionResponseEntity", json);
    return new CheckVersionResponseEntity({
      versionStatus: reader.reqInt("version_status"),
      ultimateVersion: reader.reqObj("ultimate_version", (value) => VersionEntity.fromJson(value)),
    });
  }

  /**
   * Keeps the key order of the backend's answer, so an answer that was read can be written back as
   * the same text.
   */
  toJson(): JsonMap {
    return { version_status: this.versionStatus, ultimate_version: this.ultimateVersion.toJson() };
  }
}
