/*
 * Covers reading and writing `BusinessEntity` as JSON, the equality of the records it contains,
 * the order of categories, and the lookup of contact types. One complete stored business serves as
 * the base: the round trip compares against it, and the failure cases spread it and override
 * single keys.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError, type JsonMap } from "../../utils/json/json_rules";
import { valuesEqual } from "../../utils/value_record";
import { BusinessCategoryEntity } from "./business_category_entity";
import { BusinessEntity } from "./business_entity";
import { ContactEntity } from "./contact_entity";
import { ContactType } from "./contact_type";
import { ImageEntity } from "./image_entity";
import { KeywordEntity } from "./keyword_entity";
import { ManagementTypeEntity } from "./management_type_entity";

/**
 * Holds every key that `toJson` writes, in the same order, since a test compares the two key
 * lists. The second keyword has a null id on purpose: it must come back as null and not vanish.
 */
const storedBusiness: JsonMap = {
  id: 21,
  name: "Paladar Sabor a Cuba",
  logo: "https://media.orvanta.test/negocios/21/logo.png",
  status: { id: 2, name: "Activo" },
  slogan: "Comida criolla con sazón de abuela",
  address: "Calle Obispo No. 108, La Habana Vieja",
  description: "Ropa vieja, tostones y congrí.",
  images: [{ id: 5, url: "https://media.orvanta.test/negocios/21/salon.jpg" }],
  keywords: [
    { id: 1, word: "criolla" },
    { id: null, word: "tostones" },
  ],
  mainCategory: { id: 3, name: "Restaurantes", businessType: 2 },
  managementType: { id: 1, name: "Mipyme" },
  mainContact: { id: 7, value: "+5358765432", supportWhatsapp: true, type: 9 },
  contacts: [
    { id: 7, value: "+5358765432", supportWhatsapp: true, type: 9 },
    { id: 8, value: "saboracuba", supportWhatsapp: false, type: 3 },
  ],
  rating: 4.5,
  reviewCount: 12,
  type: 2,
  showUnavailableOffers: true,
};

/**
 * Returns the error itself so that a test can look at its `record` and `key`. Any other kind of
 * error is thrown on, and a read that succeeds is reported as a failure.
 */
function failureOf(run: () => unknown): JsonFormatError {
  try {
    run();
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  throw new Error("expected the read to fail");
}

describe("BusinessEntity JSON", () => {
  it("reads a business of a name alone, every other field absent", () => {
    const business = BusinessEntity.fromJson({ name: "Taller El Cubano" });
    expect(business.name).toBe("Taller El Cubano");
    // Fields that are set to undefined are still own properties of the object, so they are
    // filtered out before comparing.
    expect(Object.entries(business).filter(([, value]) => value !== undefined)).toEqual([
      ["name", "Taller El Cubano"],
    ]);
    // `getId` answers -1 when the business has no id, so its callers get a number in either case.
    expect(business.getId()).toBe(-1);
  });

  it("writes every field in declared order, absent ones as null", () => {
    const json = new BusinessEntity({ name: "Taller El Cubano" }).toJson();
    // Compares the keys as arrays, which makes their order count, unlike a comparison of the two
    // objects.
    expect(Object.keys(json)).toEqual(Object.keys(storedBusiness));
    expect(Object.values(json).filter((value) => value !== null)).toEqual(["Taller El Cubano"]);
  });

  it("reads back what it wrote: equal parts, but not the same business", () => {
    const first = BusinessEntity.fromJson(storedBusiness);
    const again = BusinessEntity.fromJson(first.toJson());

    expect(first.toJson()).toEqual(storedBusiness);
    expect(again.toJson()).toEqual(storedBusiness);
    expect(again.getId()).toBe(21);
    // The JSON of both is identical, yet a business and its status must not count as equal when
    // they are separate objects. The parts checked below do compare by value.
    expect(valuesEqual(again, first)).toBe(false);
    expect(valuesEqual(again.status, first.status)).toBe(false);

    const pairs: (readonly [{ equals(other: unknown): boolean } | undefined, unknown])[] = [
      [again.mainCategory, first.mainCategory],
      [again.managementType, first.managementType],
      [again.mainContact, first.mainContact],
      ...(again.contacts ?? []).map((contact, index) => [contact, first.contacts?.[index]] as const),
      ...(again.images ?? []).map((image, index) => [image, first.images?.[index]] as const),
      ...(again.keywords ?? []).map((keyword, index) => [keyword, first.keywords?.[index]] as const),
    ];
    // Three single parts, two contacts, one image and two keywords make 8. Without this count, the
    // `?? []` fallbacks would let a lost list pass unnoticed.
    expect(pairs).toHaveLength(8);
    for (const [ours, theirs] of pairs) expect(ours?.equals(theirs)).toBe(true);
  });

  // Each row overrides some keys of the stored business and names the path expected in the error.
  // List entries show their index and nested keys follow a dot, as in `contacts[0].type`.
  it.each([
    ["a missing name", { name: undefined }, "name"],
    ["a name that is a number", { name: 21 }, "name"],
    ["an id given as digits", { id: "21" }, "id"],
    [
      "a contact without its type",
      { contacts: [{ value: "x", supportWhatsapp: false }] },
      "contacts[0].type",
    ],
    [
      "a contact type given as a record",
      { mainContact: { value: "x", supportWhatsapp: false, type: { id: 1 } } },
      "mainContact.type",
    ],
    ["a contact without its flag", { mainContact: { value: "x", type: 1 } }, "mainContact.supportWhatsapp"],
    ["an image without its id", { images: [{ url: "https://x" }] }, "images[0].id"],
    ["a keyword without its word", { keywords: [{ id: 1 }] }, "keywords[0].word"],
    ["a category without its name", { mainCategory: { id: 3 } }, "mainCategory.name"],
    ["a management type without its id", { managementType: { name: "Mipyme" } }, "managementType.id"],
  ])("fails on %s, naming the key", (_, changes, key) => {
    const failure = failureOf(() => BusinessEntity.fromJson({ ...storedBusiness, ...changes }));
    // The record stays `BusinessEntity` even when the fault lies in a nested contact or image;
    // only the key's path leads to the inner record.
    expect(failure.record).toBe("BusinessEntity");
    expect(failure.key).toBe(key);
  });

  // 21.9 becomes 21 and 12.2 becomes 12 rather than failing, unlike the digits in a string above.
  // The rating may have a fraction, so 4.5 is kept elsewhere and 4 stays 4.
  it("cuts integer fields toward zero and keeps an integer rating as a number", () => {
    const business = BusinessEntity.fromJson({ ...storedBusiness, id: 21.9, reviewCount: 12.2, rating: 4 });
    expect([business.id, business.reviewCount, business.rating]).toEqual([21, 12, 4]);
  });
});

describe("record equality", () => {
  // What counts as equal differs by class: management types need the same id alone, categories the
  // id and name, while images and contacts also differ by their other fields. Two absent ids match
  // each other, but an absent id doesn't match 1.
  it.each([
    [
      "management types with the same id and other names",
      new ManagementTypeEntity({ id: 1, name: "Mipyme" }),
      new ManagementTypeEntity({ id: 1, name: "Estatal" }),
      true,
    ],
    [
      "management types with other ids",
      new ManagementTypeEntity({ id: 1, name: "Mipyme" }),
      new ManagementTypeEntity({ id: 2, name: "Mipyme" }),
      false,
    ],
    [
      "categories that differ only in business type",
      new BusinessCategoryEntity({ id: 3, name: "Bares", businessType: 1 }),
      new BusinessCategoryEntity({ id: 3, name: "Bares", businessType: 2 }),
      true,
    ],
    [
      "categories with other names",
      new BusinessCategoryEntity({ id: 3, name: "Bares" }),
      new BusinessCategoryEntity({ id: 3, name: "Cafeterías" }),
      false,
    ],
    ["keywords without ids", new KeywordEntity({ word: "flan" }), new KeywordEntity({ word: "flan" }), true],
    [
      "keywords with other ids",
      new KeywordEntity({ id: 1, word: "flan" }),
      new KeywordEntity({ word: "flan" }),
      false,
    ],
    [
      "images with other URLs",
      new ImageEntity({ id: 5, url: "https://a" }),
      new ImageEntity({ id: 5, url: "https://b" }),
      false,
    ],
    [
      "contacts that differ in WhatsApp support",
      new ContactEntity({ id: 7, value: "+5358765432", supportWhatsapp: true, type: 1 }),
      new ContactEntity({ id: 7, value: "+5358765432", supportWhatsapp: false, type: 1 }),
      false,
    ],
    [
      "contacts that differ in type",
      new ContactEntity({ value: "+5358765432", supportWhatsapp: true, type: 1 }),
      new ContactEntity({ value: "+5358765432", supportWhatsapp: true, type: 9 }),
      false,
    ],
    [
      "a record and a plain object of the same fields",
      new ImageEntity({ id: 5, url: "https://a" }),
      { id: 5, url: "https://a" },
      false,
    ],
  ])("%s", (_, ours, theirs, equal) => {
    expect(ours.equals(theirs)).toBe(equal);
  });

  it("tells a record from a subclass with the same fields", () => {
    class CategoryOption extends BusinessCategoryEntity {}
    const category = new BusinessCategoryEntity({ id: 3, name: "Bares" });
    // `instanceof` alone would accept the subclass here, so `equals` also compares constructors.
    // That keeps the answer the same from both sides, and two instances of the subclass can still
    // be equal.
    expect(category.equals(new CategoryOption({ id: 3, name: "Bares" }))).toBe(false);
    expect(
      new CategoryOption({ id: 3, name: "Bares" }).equals(new CategoryOption({ id: 3, name: "Bares" })),
    ).toBe(true);
  });
});

describe("BusinessCategoryEntity order", () => {
  it("sorts by name without accents or case", () => {
    // The array index serves as the id. `ópticas` is placed before `Óptica` so that the sort has
    // to swap them: without accents and case, `optica` is a prefix of `opticas` and comes first.
    // Comparing raw character codes would put both after `Zapaterías`.
    const names = ["Zapaterías", "ópticas", "Bares", "Óptica"].map(
      (name, id) => new BusinessCategoryEntity({ id, name }),
    );
    expect(names.sort((a, b) => a.compareTo(b)).map((category) => category.name)).toEqual([
      "Bares",
      "Óptica",
      "ópticas",
      "Zapaterías",
    ]);
  });
});

describe("ContactType.fromId", () => {
  it("finds each member by its id", () => {
    expect(ContactType.fromId(9)).toBe(ContactType.whatsapp);
    // Looks up every member by its own id, which would fail if two members shared one.
    expect(ContactType.values.map((type) => ContactType.fromId(type.id))).toEqual(ContactType.values);
  });

  // An unknown id throws instead of giving undefined, so callers with unchecked numbers must be
  // ready for a `RangeError`.
  it.each([0, -1, 10])("fails for %i", (id) => {
    expect(() => ContactType.fromId(id)).toThrow(RangeError);
  });
});
