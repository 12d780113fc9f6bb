/*
 * Groups the five optional blocks of the home feed into one record that is compared by value and
 * can be written as JSON. The constructor stores the blocks as given, and comparison, copying and
 * printing come from `ValueRecord`. Writing delegates to each block, and this class has no reader
 * for the form it produces.
 */
import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ValueRecord } from "../../utils/value_record";
import type { BusinessAdEntity } from "./business_ad_entity";
import type { EventAdEntity } from "./event_ad_entity";
import type { ProductAdEntity } from "./product_ad_entity";
import type { ServiceAdEntity } from "./service_ad_entity";
import type { SponsorAdEntity } from "./sponsor_ad_entity";

export interface HomeInfoFields {
  readonly sponsorsAd?: SponsorAdEntity;
  readonly businessAd?: BusinessAdEntity;
  readonly productsAd?: ProductAdEntity;
  readonly servicesAd?: ServiceAdEntity;
  readonly eventsAd?: EventAdEntity;
}

/** The home feed: the sponsored elements and the four featured lists. */
export class HomeInfoEntity extends ValueRecord<HomeInfoFields> implements HomeInfoFields {
  readonly sponsorsAd?: SponsorAdEntity;
  readonly businessAd?: BusinessAdEntity;
  readonly productsAd?: ProductAdEntity;
  readonly servicesAd?: ServiceAdEntity;
  readonly eventsAd?: EventAdEntity;

  constructor(fields: HomeInfoFields) {
    // The name handed to the base is the one that opens the printed form, as in
    // `HomeInfoEntity(sponsorsAd: null, ...)`.
    super("HomeInfoEntity");
    this.sponsorsAd = fields.sponsorsAd;
    this.businessAd = fields.businessAd;
    this.productsAd = fields.productsAd;
    this.servicesAd = fields.servicesAd;
    this.eventsAd = fields.eventsAd;
  }

  /**
   * An absent block becomes null, so the result has the same five keys for every feed.
   */
  toJson(): JsonMap {
    return {
      sponsorsAd: jsonWrite.obj(this.sponsorsAd),
      businessAd: jsonWrite.obj(this.businessAd),
      productsAd: jsonWrite.obj(this.productsAd),
      servicesAd: jsonWrite.obj(this.servicesAd),
      eventsAd: jsonWrite.obj(this.eventsAd),
    };
  }
}
