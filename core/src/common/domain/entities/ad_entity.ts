import { BusinessEntity } from "./business_entity";
import { BusinessType } from "./business_type";
import { EventEntity } from "./event_entity";
import type { GeneralItemEntity } from "./general_item_entity";
import { ItemAppType } from "./item_app_type";
import { ProductEntity } from "./product_entity";
import { ServiceEntity } from "./service_entity";
import type { SponsorEntity } from "./sponsor_entity";

export interface AdFields {
  readonly id?: number;
  readonly item?: GeneralItemEntity;
  readonly name?: string;
  readonly type?: ItemAppType;
  readonly imageUrl?: string;
}

/** An ad over the detail pages, made from a sponsored element. Compared by identity. */
export class AdEntity implements AdFields {
  /** The sponsored element's id, by which the rotation orders its ads. */
  readonly id?: number;
  /** The sponsored item, which the ad opens. */
  readonly item?: GeneralItemEntity;
  readonly name?: string;
  readonly type?: ItemAppType;
  readonly imageUrl?: string;

  constructor(fields: AdFields) {
    this.id = fields.id;
    this.item = fields.item;
    this.name = fields.name;
    this.type = fields.type;
    this.imageUrl = fields.imageUrl;
  }

  /** The ad of a sponsored element; every field is absent when the element holds no item of a known kind. */
  static fromSponsor(sponsor: SponsorEntity): AdEntity {
    const item = sponsor.sponsorItem;
    const ad = (name: string, type: ItemAppType, imageUrl: string | undefined) =>
      new AdEntity({ id: sponsor.id, item, name, type, imageUrl });
    if (item instanceof BusinessEntity) {
      const type = item.type === BusinessType.general.id ? ItemAppType.business : ItemAppType.restaurant;
      return ad(item.name, type, item.logo);
    }
    // A product without pictures gets an empty address, a service or event none; the banner shows both as empty.
    if (item instanceof ProductEntity) return ad(item.name, ItemAppType.product, item.images?.[0]?.url ?? "");
    if (item instanceof ServiceEntity) return ad(item.name, ItemAppType.service, item.images?.[0]?.url);
    if (item instanceof EventEntity) return ad(item.name, ItemAppType.event, item.images?.[0]?.url);
    return new AdEntity({});
  }
}
