/*
 * Checks the value semantics of the home feed and its featured lists: equality, read-only items,
 * copying, printing and the JSON form. Two shared businesses and the `list` helper supply the
 * data, so a test decides whether two lists hold the very same objects or merely similar ones.
 * That difference matters throughout, because lists and blocks are compared by content while the
 * items inside them are compared by identity.
 */
import { describe, expect, it } from "vitest";
import { BusinessAdEntity } from "./business_ad_entity";
import { BusinessEntity } from "./business_entity";
import { EventAdEntity } from "./event_ad_entity";
import { HomeInfoEntity } from "./home_info_entity";
import { ImageEntity } from "./image_entity";
import { ProductAdEntity } from "./product_ad_entity";
import { ServiceAdEntity } from "./service_ad_entity";
import { SponsorAdEntity } from "./sponsor_ad_entity";
import { SponsorEntity } from "./sponsor_entity";

const first = new BusinessEntity({
  id: 12,
  name: "Dulcería",
  images: [new ImageEntity({ id: 1, url: "https://x/a.jpg" })],
});
const second = new BusinessEntity({ id: 57, name: "Paladar", type: 2 });
/**
 * With no argument the list has no `businesses` at all, which the cases below keep apart from an
 * empty array.
 */
const list = (businesses?: BusinessEntity[], name = "Destacados") =>
  new BusinessAdEntity({ id: 1, name, orderByWeight: false, generalTypeId: 1, businesses });

describe("featured lists", () => {
  // Each row builds separate list objects, so a true result has to come from their contents. The
  // rows that expect false differ in one respect each: order, item identity, absence against
  // emptiness, title, or the class of the list.
  it.each([
    ["the same items in the same order", list([first, second]), list([first, second]), true],
    ["two absent lists", list(undefined), list(undefined), true],
    ["the same items in another order", list([first, second]), list([second, first]), false],
    [
      "an equal-looking but other business",
      list([first]),
      list([new BusinessEntity({ id: 12, name: "Dulcería" })]),
      false,
    ],
    ["an empty list and an absent one", list([]), list(undefined), false],
    ["another title", list([first]), list([first], "Nuevos"), false],
    [
      "a product list with the same fields",
      list(undefined),
      new ProductAdEntity({ id: 1, name: "Destacados", orderByWeight: false, generalTypeId: 1 }),
      false,
    ],
  ])("compare by value: %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it("hand out their items read-only and copy with reordered lists", () => {
    const featured = list([first, second]);
    // Frozen items mean a new order needs a new record, which is what `copyWith` provides; the
    // original still starts with `first` afterwards.
    expect(Object.isFrozen(featured.businesses)).toBe(true);
    const reordered = featured.copyWith({ businesses: [second, first] });
    expect(reordered.businesses).toEqual([second, first]);
    expect(featured.businesses?.[0]).toBe(first);
  });

  it("print their fields in order", () => {
    // Absent fields print as null and an empty list as `[]`, so the two stay distinguishable in
    // the text as well.
    expect(new ServiceAdEntity({ id: 3, name: "Servicios", services: [] }).toString()).toBe(
      "ServiceAdEntity(id: 3, name: Servicios, orderByWeight: null, generalTypeId: null, services: [])",
    );
    expect(new HomeInfoEntity({ eventsAd: new EventAdEntity({}) }).toString()).toBe(
      "HomeInfoEntity(sponsorsAd: null, businessAd: null, productsAd: null, servicesAd: null, " +
        "eventsAd: EventAdEntity(id: null, name: null, orderByWeight: null, generalTypeId: null, events: null))",
    );
  });

  it("read the business list back from its app form", () => {
    const featured = list([first, second]);
    // Passing through a JSON string leaves plain data, as a stored or received form would be, with
    // no entity instances surviving.
    const read = BusinessAdEntity.fromJson(JSON.parse(JSON.stringify(featured.toJson())));
    expect(read.toJson()).toEqual(featured.toJson());
    // The businesses read back are new objects and would not equal the originals by identity.
    // Putting the original items in first makes this check cover the remaining fields.
    expect(read.copyWith({ businesses: featured.businesses }).equals(featured)).toBe(true);
    expect(BusinessAdEntity.fromJson({}).equals(new BusinessAdEntity({}))).toBe(true);
    // Whole-number fields accept a fraction and drop it: 2.9 is read as 2 and 1.2 as 1.
    expect(BusinessAdEntity.fromJson({ id: 2.9, generalTypeId: 1.2 })).toMatchObject({
      id: 2,
      generalTypeId: 1,
    });
  });

  // The message starts with the record being read and gives the full path to the key, then names
  // the nested record that rejected it. `toThrow` with a string looks for a substring, so the
  // shorter rows check only that part of the message.
  it.each([
    [
      { businesses: [{ id: 1 }] },
      'BusinessAdEntity: key "businesses[0].name" expected a text, got missing (in BusinessEntity)',
    ],
    [{ orderByWeight: 1 }, 'key "orderByWeight" expected true or false'],
    [{ name: 5 }, 'key "name" expected a text'],
  ])("fail to read a malformed business list %j", (json, message) => {
    expect(() => BusinessAdEntity.fromJson(json)).toThrow(message);
  });
});

describe("HomeInfoEntity", () => {
  const sponsor = new SponsorEntity({ id: 571, weight: 2, type: 1, sponsorItem: second });
  // Every call creates new blocks around the given sponsors, so two feeds never share a block
  // object, only their elements.
  const feed = (sponsors: SponsorEntity[]) =>
    new HomeInfoEntity({
      sponsorsAd: new SponsorAdEntity({ name: "Patrocinadores", sponsors }),
      businessAd: list([first]),
    });

  it("compares its blocks by value and their elements by identity", () => {
    expect(feed([sponsor]).equals(feed([sponsor]))).toBe(true);
    // The second sponsor has the same id, weight, type and item, yet it is another object, so the
    // feeds differ.
    expect(
      feed([sponsor]).equals(feed([new SponsorEntity({ id: 571, weight: 2, type: 1, sponsorItem: second })])),
    ).toBe(false);
    expect(feed([sponsor]).equals(feed([]))).toBe(false);
  });

  it("writes its app form with every block, sponsored items as empty objects", () => {
    const json = JSON.parse(JSON.stringify(feed([sponsor]).toJson())) as Record<string, unknown>;
    // `JSON.stringify` drops undefined values, so finding all five keys shows that absent blocks
    // are written as null.
    expect(Object.keys(json)).toEqual(["sponsorsAd", "businessAd", "productsAd", "servicesAd", "eventsAd"]);
    // The sponsor's item is `second`, with id 57, but nothing of it reaches the JSON; the app form
    // alone cannot restore a sponsored item.
    expect(json.sponsorsAd).toEqual({
      name: "Patrocinadores",
      orderByWeight: null,
      generalCategoryId: null,
      sponsors: [{ id: 571, weight: 2, type: 1, sponsorItem: {} }],
    });
    expect(json.productsAd).toBeNull();
    expect(json.businessAd).toMatchObject({
      id: 1,
      businesses: [{ id: 12, name: "Dulcería", images: [{ id: 1, url: "https://x/a.jpg" }] }],
    });
  });
});
