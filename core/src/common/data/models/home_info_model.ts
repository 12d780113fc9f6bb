/*
 * Splits the home feed's JSON into five blocks and gives each to its own model, then joins the
 * results into one HomeInfoModel. From there toEntity builds the domain feed and toJson the
 * backend form, in both cases by asking the blocks in turn. A block that is absent stays undefined
 * all the way to the entity, so an empty object is a valid feed.
 */
import { HomeInfoEntity } from "../../domain/entities/home_info_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessAdModel } from "./business_ad_model";
import { EventAdModel } from "./event_ad_model";
import { ProductAdModel } from "./product_ad_model";
import { ServiceAdModel } from "./service_ad_model";
import { SponsorAdModel } from "./sponsor_ad_model";

export interface HomeInfoModelFields {
  readonly sponsorsAd?: SponsorAdModel;
  readonly businessAd?: BusinessAdModel;
  readonly productsAd?: ProductAdModel;
  readonly servicesAd?: ServiceAdModel;
  readonly eventsAd?: EventAdModel;
}

/** Backend form of the home feed: the sponsor block and the four featured lists, each optional. */
export class HomeInfoModel implements HomeInfoModelFields {
  readonly sponsorsAd?: SponsorAdModel;
  readonly businessAd?: BusinessAdModel;
  readonly productsAd?: ProductAdModel;
  readonly servicesAd?: ServiceAdModel;
  readonly eventsAd?: EventAdModel;

  constructor(fields: HomeInfoModelFields) {
    this.sponsorsAd = fields.sponsorsAd;
    this.businessAd = fields.businessAd;
    this.productsAd = fields.productsAd;
    this.servicesAd = fields.servicesAd;
    this.eventsAd = fields.eventsAd;
  }

  /**
   * Absence is accepted but bad content is not: a block of the wrong type, or one malformed item
   * inside it, throws for the whole feed. The error path starts at the block's key, as in
   * `eventos_destacados.eventos[0].fecha_inicio`.
   */
  static fromJson(json: unknown): HomeInfoModel {
    const reader = JsonReader.of("HomeInfoModel", json);
    return new HomeInfoModel({
      sponsorsAd: reader.optObj("elementos_patrocinadores", (value) => SponsorAdModel.fromJson(value)),
      businessAd: reader.optObj("negocios_destacados", (value) => BusinessAdModel.fromJson(value)),
      productsAd: reader.optObj("productos_destacados", (value) => ProductAdModel.fromJson(value)),
      servicesAd: reader.optObj("servicios_destacados", (value) => ServiceAdModel.fromJson(value)),
      eventsAd: reader.optObj("eventos_destacados", (value) => EventAdModel.fromJson(value)),
    });
  }

  /**
   * The five keys are present in the result even when their blocks are undefined.
   */
  toJson(): JsonMap {
    return {
      elementos_patrocinadores: jsonWrite.obj(this.sponsorsAd),
      negocios_destacados: jsonWrite.obj(this.businessAd),
      productos_destacados: jsonWrite.obj(this.productsAd),
      servicios_destacados: jsonWrite.obj(this.servicesAd),
      eventos_destacados: jsonWrite.obj(this.eventsAd),
    };
  }

  /**
   * Optional chaining passes an absent block on as undefined, so a consumer can tell it from a
   * block that came without items.
   */
  toEntity(): HomeInfoEntity {
    return new HomeInfoEntity({
      sponsorsAd: this.sponsorsAd?.toEntity(),
      businessAd: this.businessAd?.toEntity(),
      productsAd: this.productsAd?.toEntity(),
      servicesAd: this.servicesAd?.toEntity(),
      eventsAd: this.eventsAd?.toEntity(),
    });
  }
}
