import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessEntity } from "./business_entity";

export interface AppGeneralInfoFields {
  readonly orvantaBusiness?: BusinessEntity;
  readonly varnekBusiness?: BusinessEntity;
  readonly showRestaurants: boolean;
  readonly isOnRevision?: boolean;
  readonly clientAdsFrequency?: number;
  readonly adminAdsFrequency?: number;
}

/** The app's general settings from the start-up data. */
export class AppGeneralInfoEntity implements AppGeneralInfoFields {
  /** The directory itself presented as a business. */
  readonly orvantaBusiness?: BusinessEntity;
  /** The company behind the directory presented as a business. */
  readonly varnekBusiness?: BusinessEntity;
  /** Whether the restaurants tab shows. */
  readonly showRestaurants: boolean;
  /** Review mode. */
  readonly isOnRevision?: boolean;
  /** Every how many ad requests this app shows an ad. */
  readonly clientAdsFrequency?: number;
  /** The same for the administrator app. */
  readonly adminAdsFrequency?: number;

  constructor(fields: AppGeneralInfoFields) {
    this.orvantaBusiness = fields.orvantaBusiness;
    this.varnekBusiness = fields.varnekBusiness;
    this.showRestaurants = fields.showRestaurants;
    this.isOnRevision = fields.isOnRevision;
    this.clientAdsFrequency = fields.clientAdsFrequency;
    this.adminAdsFrequency = fields.adminAdsFrequency;
  }

  static fromJson(json: unknown): AppGeneralInfoEntity {
    const reader = JsonReader.of("AppGeneralInfoEntity", json);
    return new AppGeneralInfoEntity({
      orvantaBusiness: reader.optObj("orvantaBusiness", (value) => BusinessEntity.fromJson(value)),
      varnekBusiness: reader.optObj("varnekBusiness", (value) => BusinessEntity.fromJson(value)),
      showRestaurants: reader.optBool("showRestaurants") ?? false,
      isOnRevision: reader.optBool("isOnRevision"),
      clientAdsFrequency: reader.optInt("clientAdsFrequency"),
      adminAdsFrequency: reader.optInt("adminAdsFrequency"),
    });
  }

  toJson(): JsonMap {
    return {
      orvantaBusiness: jsonWrite.obj(this.orvantaBusiness),
      varnekBusiness: jsonWrite.obj(this.varnekBusiness),
      showRestaurants: this.showRestaurants,
      isOnRevision: jsonWrite.opt(this.isOnRevision),
      clientAdsFrequency: jsonWrite.opt(this.clientAdsFrequency),
      adminAdsFrequency: jsonWrite.opt(this.adminAdsFrequency),
    };
  }
}
