/*
 * Describes one app version together with its status, platform, application, stores and features,
 * and converts the whole group from and to JSON. `fromJson` reads the plain fields itself and
 * hands each nested object to that type's own `fromJson`; `toJson` goes the same way in reverse.
 * Every key is required, so one bad nested part makes the whole version fail to read.
 */
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ApplicationEntity } from "./application_entity";
import { PlatformEntity } from "./platform_entity";
import { StoreEntity } from "./store_entity";
import { VersionFeatureEntity } from "./version_feature_entity";
import { VersionStatusEntity } from "./version_status_entity";

export interface VersionFields {
  readonly id: number;
  readonly name: string;
  readonly buildNumber: number;
  readonly status: VersionStatusEntity;
  readonly platform: PlatformEntity;
  readonly application: ApplicationEntity;
  readonly stores: readonly StoreEntity[];
  readonly features: readonly VersionFeatureEntity[];
}

/** A released version of the app, as the version check describes the latest one. */
export class VersionEntity implements VersionFields {
  readonly id: number;
  /** The version name the update dialog shows. */
  readonly name: string;
  /** Compared with the running build number. */
  readonly buildNumber: number;
  readonly status: VersionStatusEntity;
  readonly platform: PlatformEntity;
  readonly application: ApplicationEntity;
  /** Where the update can be downloaded. */
  readonly stores: readonly StoreEntity[];
  /** What the version brings, in the order shown. */
  readonly features: readonly VersionFeatureEntity[];

  constructor(fields: VersionFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.buildNumber = fields.buildNumber;
    this.status = fields.status;
    this.platform = fields.platform;
    this.application = fields.application;
    // Both lists are kept as given, without a copy, so a caller that still holds the arrays in
    // changeable form can alter this version through them.
    this.stores = fields.stores;
    this.features = fields.features;
  }

  /**
   * Two wire names differ from the field names: `build_number` fills `buildNumber`, and the
   * singular `version_feature` holds the whole list of `features`. The keys are read in the order
   * written here, so the first bad one decides which error is thrown.
   */
  static fromJson(json: unknown): VersionEntity {
    const reader = JsonReader.of("VersionEntity", json);
    return new VersionEntity({
      id: reader.reqInt("id"),
      name: reader.reqStr("name"),
      buildNumber: reader.reqInt("build_number"),
      status: reader.reqObj("status", (value) => VersionStatusEntity.fromJson(value)),
      platform: reader.reqObj("platform", (value) => PlatformEntity.fromJson(value)),
      application: reader.reqObj("application", (value) => ApplicationEntity.fromJson(value)),
      stores: reader.reqList("stores", (value) => StoreEntity.fromJson(value)),
      features: reader.reqList("version_feature", (value) => VersionFeatureEntity.fromJson(value)),
    });
  }

  /**
   * The keys must stay the same as those in `fromJson`, or a written version could not be read
   * back.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      build_number: this.buildNumber,
      status: this.status.toJson(),
      platform: this.platform.toJson(),
      application: this.application.toJson(),
      stores: jsonWrite.list(this.stores),
      version_feature: jsonWrite.list(this.features),
    };
  }
}
