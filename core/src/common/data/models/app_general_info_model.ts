/*
 * Converts the app's general settings between the backend's JSON and the domain entity. Data comes
 * in through fromJson, which checks types and settles defaults, and leaves through toEntity for
 * the app or toJson for the backend's format. The two nested businesses are delegated to
 * BusinessModel in both directions. Instances are read-only once built.
 */
import { AppGeneralInfoEntity } from "../../domain/entities/app_general_info_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessModel } from "./business_model";

export interface AppGeneralInfoModelFields {
  readonly orvantaBusiness?: BusinessModel;
  readonly varnekBusiness?: BusinessModel;
  readonly showRestaurants: boolean;
  /**
   * Undefined when the backend sends no such key, which stays distinct from an explicit false.
   */
  readonly isOnRevision?: boolean;
  /**
   * A whole number: a fraction is cut on reading, so 7.9 becomes 7.
   */
  readonly clientAdsFrequency?: number;
  readonly adminAdsFrequency?: number;
}

/** Backend form of the general settings (the two frequency keys are spelt as the backend spells them). */
export class AppGeneralInfoModel implements AppGeneralInfoModelFields {
  readonly orvantaBusiness?: BusinessModel;
  readonly varnekBusiness?: BusinessModel;
  readonly showRestaurants: boolean;
  readonly isOnRevision?: boolean;
  readonly clientAdsFrequency?: number;
  readonly adminAdsFrequency?: number;

  constructor(fields: AppGeneralInfoModelFields) {
    this.orvantaBusiness = fields.orvantaBusiness;
    this.varnekBusiness = fields.varnekBusiness;
    this.showRestaurants = fields.showRestaurants;
    this.isOnRevision = fields.isOnRevision;
    this.clientAdsFrequency = fields.clientAdsFrequency;
    this.adminAdsFrequency = fields.adminAdsFrequency;
  }

  /**
   * Only the restaurants flag gets a default: missing or null becomes false, so the field is
   * always a boolean. The other settings stay undefined when their keys are missing. A value of
   * the wrong type throws instead of falling back.
   */
  static fromJson(json: unknown): AppGeneralInfoModel {
    const reader = JsonReader.of("AppGeneralInfoModel", json);
    return new AppGeneralInfoModel({
      orvantaBusiness: reader.optObj("orvanta_info", (value) => BusinessModel.fromJson(value)),
      varnekBusiness: reader.optObj("varnek_info", (value) => BusinessModel.fromJson(value)),
      showRestaurants: reader.optBool("mostrar_restaurantes") ?? false,
      isOnRevision: reader.optBool("app_en_revision"),
      clientAdsFrequency: reader.optInt("client_ads_frecuency"),
      adminAdsFrequency: reader.optInt("admin_ads_frecuency"),
    });
  }

  /**
   * The keys must match those in fromJson exactly, or the written form would no longer read back.
   */
  toJson(): JsonMap {
    return {
      orvanta_info: jsonWrite.obj(this.orvantaBusiness),
      varnek_info: jsonWrite.obj(this.varnekBusiness),
      mostrar_restaurantes: this.showRestaurants,
      app_en_revision: jsonWrite.opt(this.isOnRevision),
      client_ads_frecuency: jsonWrite.opt(this.clientAdsFrequency),
      admin_ads_frecuency: jsonWrite.opt(this.adminAdsFrequency),
    };
  }

  /**
   * An absent business stays undefined instead of becoming an empty entity.
   */
  toEntity(): AppGeneralInfoEntity {
    return new AppGeneralInfoEntity({
      orvantaBusiness: this.orvantaBusiness?.toEntity(),
      varnekBusiness: this.varnekBusiness?.toEntity(),
      showRestaurants: this.showRestaurants,
      isOnRevision: this.isOnRevision,
      clientAdsFrequency: this.clientAdsFrequency,
      adminAdsFrequency: this.adminAdsFrequency,
    });
  }
}
