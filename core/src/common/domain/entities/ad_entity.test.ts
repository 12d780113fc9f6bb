/*
 * Checks how `AdEntity.fromSponsor` turns a sponsored element into an ad, then pins the members of
 * `ItemAppType`. Small builders make one item of each kind, with the parts that matter to the ad,
 * its type, logo or pictures, left to the caller. The table feeds each item through a
 * `SponsorEntity` and compares the outcome with an ad built by hand.
 */
import { describe, expect, it } from "vitest";
import { IsoDateTime } from "../../utils/json/iso_date_time";
import { AdEntity } from "./ad_entity";
import { BusinessEntity } from "./business_entity";
import { EventCategoryEntity } from "./event_category_entity";
import { EventEntity } from "./event_entity";
import type { GeneralItemEntity } from "./general_item_entity";
import { ImageEntity } from "./image_entity";
import { ItemAppType } from "./item_app_type";
import { ProductCategoryEntity } from "./product_category_entity";
import { ProductEntity } from "./product_entity";
import { ServiceCategoryEntity } from "./service_category_entity";
import { ServiceEntity } from "./service_entity";
import { SponsorEntity } from "./sponsor_entity";

const owner = new BusinessEntity({ id: 57, name: "Paladar La Esquina" });
/**
 * Two pictures, so that the cases can tell the first one from the last: the ad must take
 * `first.jpg`.
 */
const pictures = [
  new ImageEntity({ id: 1, url: "https://x/first.jpg" }),
  new ImageEntity({ id: 2, url: "https://x/second.jpg" }),
];
/**
 * `type` decides between a business ad and a restaurant ad, and `logo` becomes the ad's image,
 * since a business ad doesn't look at pictures.
 */
const business = (type?: number, logo?: string) =>
  new BusinessEntity({ id: 57, name: "Paladar", type, logo });
const product = (images?: ImageEntity[]) =>
  new ProductEntity({
    id: 5,
    name: "Pizza",
    business: owner,
    category: new ProductCategoryEntity({ name: "a**Comida" }),
    images,
  });
const service = (images?: ImageEntity[]) =>
  new ServiceEntity({
    id: 6,
    name: "Entrega",
    business: owner,
    category: new ServiceCategoryEntity({ name: "Envíos" }),
    images,
  });
const event = (images?: ImageEntity[]) =>
  new EventEntity({
    id: 7,
    name: "Jazz",
    category: new EventCategoryEntity({ id: 1, name: "Música" }),
    startDate: IsoDateTime.utc(new Date("2030-03-01T23:00:00Z")),
    images,
  });

describe("AdEntity.fromSponsor", () => {
  // Each row gives a title, the item, then the expected name, type and image. A business with type
  // 1 gives a business ad; type 2 and a missing type both give a restaurant ad, because only the
  // general type is singled out. An empty gallery must act like an absent one: `""` for a product,
  // undefined for a service or event.
  it.each<[string, GeneralItemEntity, string, ItemAppType, string | undefined]>([
    [
      "a general business",
      business(1, "https://x/logo.png"),
      "Paladar",
      ItemAppType.business,
      "https://x/logo.png",
    ],
    [
      "a restaurant",
      business(2, "https://x/logo.png"),
      "Paladar",
      ItemAppType.restaurant,
      "https://x/logo.png",
    ],
    ["a business without a type", business(undefined), "Paladar", ItemAppType.restaurant, undefined],
    ["a product with pictures", product(pictures), "Pizza", ItemAppType.product, "https://x/first.jpg"],
    ["a product without pictures", product(undefined), "Pizza", ItemAppType.product, ""],
    ["a product with an empty gallery", product([]), "Pizza", ItemAppType.product, ""],
    ["a service with pictures", service(pictures), "Entrega", ItemAppType.service, "https://x/first.jpg"],
    ["a service without pictures", service(undefined), "Entrega", ItemAppType.service, undefined],
    ["a service with an empty gallery", service([]), "Entrega", ItemAppType.service, undefined],
    ["an event with pictures", event(pictures), "Jazz", ItemAppType.event, "https://x/first.jpg"],
    ["an event with an empty gallery", event([]), "Jazz", ItemAppType.event, undefined],
  ])("advertises %s", (_, item, name, type, imageUrl) => {
    const ad = AdEntity.fromSponsor(new SponsorEntity({ id: 573, type: 3, sponsorItem: item }));
    // `toEqual` skips properties that are undefined but does tell `""` from undefined, so the
    // product rows still differ from the service and event rows.
    expect(ad).toEqual(new AdEntity({ id: 573, item, name, type, imageUrl }));
    // The ad must hold the very item it was given, not an equal copy, which `toEqual` alone would
    // accept.
    expect(ad.item).toBe(item);
  });

  // A `SponsorEntity` placed as the item matches none of the `instanceof` checks, so it ends in
  // the same empty ad as no item at all.
  it.each<[string, GeneralItemEntity | undefined]>([
    ["no item", undefined],
    ["an item of another kind", new SponsorEntity({ id: 1 })],
  ])("makes an empty ad of an element with %s", (_, sponsorItem) => {
    const ad = AdEntity.fromSponsor(new SponsorEntity({ id: 575, type: 5, sponsorItem }));
    // Even the id is dropped: the element's 575 must not reach the ad. Listing the fields one by
    // one makes each undefined value explicit.
    expect([ad.id, ad.item, ad.name, ad.type, ad.imageUrl]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("ItemAppType", () => {
  it("holds seven members, each with its text form", () => {
    expect(ItemAppType.values.map(String)).toEqual([
      "ItemAppType.business",
      "ItemAppType.restaurant",
      "ItemAppType.product",
      "ItemAppType.service",
      "ItemAppType.event",
      "ItemAppType.restaurantProduct",
      "ItemAppType.restaurantService",
    ]);
    // The index equals the member's position in `values`, so inserting a member anywhere but at
    // the end shifts the ones after it.
    expect(ItemAppType.values.map((member) => member.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
