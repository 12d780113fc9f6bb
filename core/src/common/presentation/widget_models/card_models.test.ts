/*
 * Checks how businesses, products, services and events present themselves as cards. The first
 * suite makes sure that turning an entity into a card loses nothing; the later ones ask the cards
 * the questions of `CardModel` and, for products and services, those of `BusinessItemCardModel`.
 * The fixture builders accept overrides, so a case names only the fields it depends on. Category
 * rules common to products and services run from one table for both kinds.
 */
import { describe, expect, it } from "vitest";
import { BusinessEntity } from "../../domain/entities/business_entity";
import { BusinessStatusEntity } from "../../domain/entities/business_status_entity";
import { EventCategoryEntity } from "../../domain/entities/event_category_entity";
import { EventEntity } from "../../domain/entities/event_entity";
import { ProductEntity } from "../../domain/entities/product_entity";
import { ServiceEntity } from "../../domain/entities/service_entity";
import { BusinessCardModel } from "./business_card_model";
import type { BusinessItemCardModel } from "./business_item_card_model";
import type { CardModel } from "./card_model";
import { EventCardModel } from "./event_card_model";
import { ProductCardModel } from "./product_card_model";
import { ServiceCardModel } from "./service_card_model";
import {
  business,
  cup,
  event,
  eventStart,
  price,
  product,
  productCategory,
  service,
  serviceCategory,
  usd,
} from "./widget_model_fixtures";

// The entities are built once, so that each row can compare a card with the very object it was
// made from.
describe("card models made from an entity", () => {
  const theBusiness = business();
  const theProduct = product();
  const theService = service();
  const theEvent = event();

  it.each([
    ["business", theBusiness, BusinessCardModel.fromEntity(theBusiness), BusinessEntity],
    ["product", theProduct, ProductCardModel.fromEntity(theProduct), ProductEntity],
    ["service", theService, ServiceCardModel.fromEntity(theService), ServiceEntity],
    ["event", theEvent, EventCardModel.fromEntity(theEvent), EventEntity],
  ] as const)("a %s card is still the entity, with every field", (_kind, entity, card, Entity) => {
    // Code that tests for the entity class must keep working when it is given a card.
    expect(card).toBeInstanceOf(Entity);
    expect(card).not.toBe(entity);
    // `fromEntity` lists the fields by hand, so one left out shows up here, provided that the
    // fixture sets it and `toJson` writes it.
    expect(card.toJson()).toEqual(entity.toJson());
  });
});

describe("the card contract", () => {
  // Type 2 is what makes a business a restaurant for analytics. Products and services take their
  // content type from the business offering them, so the same product changes from "product" to
  // "restaurantProduct" when only its business is swapped.
  const restaurant = business({ type: 2 });

  it.each<[string, CardModel, string]>([
    ["a restaurant", BusinessCardModel.fromEntity(restaurant), "restaurant"],
    ["a business", BusinessCardModel.fromEntity(business({ type: 1 })), "business"],
    ["a business without a type", BusinessCardModel.fromEntity(business({ type: undefined })), "business"],
    [
      "a restaurant's product",
      ProductCardModel.fromEntity(product({ business: restaurant })),
      "restaurantProduct",
    ],
    ["a product", ProductCardModel.fromEntity(product()), "product"],
    [
      "a restaurant's service",
      ServiceCardModel.fromEntity(service({ business: restaurant })),
      "restaurantService",
    ],
    ["a service", ServiceCardModel.fromEntity(service()), "service"],
    ["an event", EventCardModel.fromEntity(event()), "event"],
  ])("%s reports the content type %s", (_name, card, contentType) => {
    expect(card.getContentType()).toBe(contentType);
  });

  // The missing-value cases differ on purpose. A status without an id counts as inactive and fades
  // the card, while no status at all does not; for products and services only an explicit false
  // fades, so unset availability counts as available.
  it.each<[string, CardModel, boolean]>([
    ["an active business", BusinessCardModel.fromEntity(business()), false],
    [
      "a business with status 1",
      BusinessCardModel.fromEntity(business({ status: new BusinessStatusEntity({ id: 1 }) })),
      true,
    ],
    [
      "a business whose status has no id",
      BusinessCardModel.fromEntity(business({ status: new BusinessStatusEntity({}) })),
      true,
    ],
    ["a business without a status", BusinessCardModel.fromEntity(business({ status: undefined })), false],
    ["an unavailable product", ProductCardModel.fromEntity(product({ isAvailable: false })), true],
    [
      "a product of unset availability",
      ProductCardModel.fromEntity(product({ isAvailable: undefined })),
      false,
    ],
    ["an unavailable service", ServiceCardModel.fromEntity(service({ isAvailable: false })), true],
    [
      "a service of unset availability",
      ServiceCardModel.fromEntity(service({ isAvailable: undefined })),
      false,
    ],
    ["an event", EventCardModel.fromEntity(event()), false],
  ])("%s is faded: %s", (_name, card, faded) => {
    // Despite its name, `getOpacity` answers a flag and not a degree: true means faded.
    expect(card.getOpacity()).toBe(faded);
  });

  // Missing numbers are shown as 0 and missing texts as an empty string, so card views need no
  // checks of their own. A business takes its picture from its logo, a product or service from its
  // first image; an empty image list must behave like no list.
  it.each<[string, CardModel, { rating: number; reviews: number; image: string; message: string }]>([
    [
      "a business without rating, reviews, logo or description",
      BusinessCardModel.fromEntity(
        business({ rating: undefined, reviewCount: undefined, logo: undefined, description: undefined }),
      ),
      { rating: 0, reviews: 0, image: "", message: "" },
    ],
    [
      "a business",
      BusinessCardModel.fromEntity(business()),
      { rating: 4.5, reviews: 12, image: "https://img.example/logo.png", message: "Comida criolla" },
    ],
    [
      "a product with an empty image list",
      ProductCardModel.fromEntity(product({ images: [], description: undefined })),
      { rating: 4, reviews: 3, image: "", message: "" },
    ],
    [
      "a service",
      ServiceCardModel.fromEntity(service()),
      { rating: 5, reviews: 8, image: "https://img.example/corte.png", message: "Con lavado" },
    ],
    [
      "an event without images",
      EventCardModel.fromEntity(event({ images: undefined })),
      { rating: 0, reviews: 0, image: "", message: "Música en vivo" },
    ],
  ])("%s shows its rating, reviews, picture and text", (_name, card, shown) => {
    // Gathered into one object so that a failing row reports all four answers together.
    expect({
      rating: card.getRating(),
      reviews: card.getReviewCount(),
      image: card.getImagePath(),
      message: card.getMessage(),
    }).toEqual(shown);
  });

  it("answers the record id for an event card, where a plain event answers its start", () => {
    // The same event is asked both as a card and as a plain entity, so the difference can come
    // only from the card's own `getId`.
    const plain = event({ id: 31 });

    expect(EventCardModel.fromEntity(plain).getId()).toBe(31);
    // A plain event is identified by its start in milliseconds, so two events starting at the same
    // moment would share that id; the card's record id keeps them apart.
    expect(plain.getId()).toBe(eventStart.millisecondsSinceEpoch);
  });

  // The card contract promises a number, so a business without an id answers −1 instead of
  // undefined.
  it.each<[string, CardModel, number]>([
    ["a business", BusinessCardModel.fromEntity(business({ id: 7 })), 7],
    ["a business without an id", BusinessCardModel.fromEntity(business({ id: undefined })), -1],
    ["a product", ProductCardModel.fromEntity(product({ id: 100 })), 100],
    ["a service", ServiceCardModel.fromEntity(service({ id: 200 })), 200],
  ])("answers the id of %s", (_name, card, id) => {
    expect(card.getId()).toBe(id);
  });

  // Businesses have a single category line, so both values of the flag are tried and must give the
  // same text.
  it("gives a business the name of its main category, or nothing, whatever the flag", () => {
    const withCategory = BusinessCardModel.fromEntity(business());
    const without = BusinessCardModel.fromEntity(business({ mainCategory: undefined }));

    expect([withCategory.getSubtitle(true), withCategory.getSubtitle(false)]).toEqual([
      "Restaurantes",
      "Restaurantes",
    ]);
    expect(without.getSubtitle(true)).toBe("");
  });
});

/** A category described by plain values, so that one table serves both kinds. */
interface CategorySpec {
  /**
   * Optional so that a row can describe a category or parent that has no id, which the grouping
   * treats like a missing parent.
   */
  readonly id?: number;
  readonly name: string;
  readonly general?: { readonly id?: number; readonly name: string };
  readonly particular?: { readonly id?: number; readonly name: string };
}

// Runs the whole suite once per kind. The two `card` functions turn the same plain description
// into a product or a service, so a rule that holds for one kind but not the other fails under
// that kind's name.
describe.each([
  {
    kind: "product",
    // A parent left out of the description stays undefined, because `&&` stops before a category
    // is built from it.
    card: (spec: CategorySpec): BusinessItemCardModel =>
      ProductCardModel.fromEntity(
        product({
          category: productCategory({
            id: spec.id,
            name: spec.name,
            generalParent: spec.general && productCategory(spec.general),
            particularParent: spec.particular && productCategory(spec.particular),
          }),
        }),
      ),
  },
  {
    kind: "service",
    card: (spec: CategorySpec): BusinessItemCardModel =>
      ServiceCardModel.fromEntity(
        service({
          category: serviceCategory({
            id: spec.id,
            name: spec.name,
            generalParent: spec.general && serviceCategory(spec.general),
            particularParent: spec.particular && serviceCategory(spec.particular),
          }),
        }),
      ),
  },
])("the $kind card's category texts", ({ card }) => {
  // Both names carry a prefix ending in two asterisks, which cleaning removes: "B2**Italiana"
  // becomes "Italiana".
  const general = { id: 1, name: "A**Comidas" };
  const particular = { id: 2, name: "B2**Italiana" };

  // A parent with the category's own id is treated as no parent; ids decide this, so the different
  // name "Otra" does not matter. Cleaning depends on the form: next to a parent the category's own
  // name keeps its prefix, as in "Italiana - C**Pizzas", but standing alone it loses it and reads
  // "Pizzas".
  it.each<[string, CategorySpec, string]>([
    ["no particular parent", { id: 40, name: "Pizzas" }, "Pizzas"],
    [
      "a particular parent with the category's own id",
      { id: 40, name: "Pizzas", particular: { id: 40, name: "Otra" } },
      "Pizzas",
    ],
    ["a particular parent", { id: 40, name: "Pizzas", particular }, "Italiana - Pizzas"],
    [
      "prefixes on both names (only the parent's goes)",
      { id: 40, name: "C**Pizzas", particular },
      "Italiana - C**Pizzas",
    ],
    ["a prefixed name alone", { id: 40, name: "C**Pizzas" }, "Pizzas"],
  ])("full line with %s", (_name, spec, text) => {
    expect(card(spec).getSubtitle(true)).toBe(text);
  });

  // The short line names the general parent and not the category itself, which is why it is empty
  // without one although the category is called Pizzas.
  it.each<[string, CategorySpec, string]>([
    ["no general parent", { id: 40, name: "Pizzas" }, ""],
    ["a prefixed general parent", { id: 40, name: "Pizzas", general }, "Comidas"],
  ])("short line with %s", (_name, spec, text) => {
    expect(card(spec).getSubtitle(false)).toBe(text);
  });

  it.each([
    ["the particular parent", true, { name: "Italiana", id: 2 }],
    ["the general parent", false, { name: "Comidas", id: 1 }],
  ])("groups under %s, its name cleaned", (_name, isParticular, parent) => {
    // Both parents are set, with different names and ids, so picking the wrong one cannot go
    // unnoticed.
    const item = card({ id: 40, name: "Pizzas", general, particular });

    expect(item.getParentCategoryName(isParticular)).toBe(parent.name);
    expect(item.getParentCategoryId(isParticular)).toBe(parent.id);
  });

  // A missing parent and a parent without an id both give −1, so by id alone such cards fall into
  // the same group.
  it.each<[string, CategorySpec]>([
    ["unset", { id: 40, name: "Pizzas" }],
    [
      "without an id",
      {
        id: 40,
        name: "Pizzas",
        general: { id: undefined, name: "Sin id" },
        particular: { id: undefined, name: "Sin id" },
      },
    ],
  ])("gives −1 for a parent that is %s", (_name, spec) => {
    const item = card(spec);

    expect(item.getParentCategoryId(false)).toBe(-1);
    expect(item.getParentCategoryId(true)).toBe(-1);
  });

  // The name is cleaned only when there is a parent; otherwise the answer is an empty text and not
  // undefined.
  it("gives an empty parent name when the parent is unset", () => {
    expect(card({ id: 40, name: "Pizzas" }).getParentCategoryName(true)).toBe("");
    expect(card({ id: 40, name: "Pizzas" }).getParentCategoryName(false)).toBe("");
  });
});

describe("the current price of an item card", () => {
  // List order decides between several base prices: 900 is skipped because it is not marked as
  // base, then 3 is taken and 4 is never reached. Without a base price there is no fallback to
  // another value.
  it.each([
    ["the first base price", [price(900, cup, false), price(3, usd, true), price(4, usd, true)], 3],
    ["none without a base price", [price(900, cup, false)], undefined],
    ["none for an empty list", [], undefined],
    ["none without prices", undefined, undefined],
  ])("is %s", (_name, values, amount) => {
    const productPrice = ProductCardModel.fromEntity(product({ values })).getCurrentPrice();
    const servicePrice = ServiceCardModel.fromEntity(service({ values })).getCurrentPrice();

    // The optional access lets the cases without a price compare as undefined instead of throwing.
    expect(productPrice?.value).toBe(amount);
    expect(servicePrice?.value).toBe(amount);
  });

  it("carries its currency", () => {
    // Compared by identity: the price must still hold the very currency object the fixture gave
    // it.
    expect(ProductCardModel.fromEntity(product()).getCurrentPrice()?.currency).toBe(usd);
  });
});

describe("the event card's category line", () => {
  // The id 5 matters, because one row gives the parent the same id to show that such a parent is
  // dropped.
  const child = { id: 5, name: "Jazz" };

  // Events join the parent's name and their own unless the parent is unset, shares the id or has
  // an empty name. Unlike product and service categories, event names are not cleaned, so
  // "A**Conciertos" keeps its prefix.
  it.each([
    ["no parent", undefined, "Jazz"],
    ["a parent", new EventCategoryEntity({ id: 1, name: "Conciertos" }), "Conciertos - Jazz"],
    ["a parent with the same id", new EventCategoryEntity({ id: 5, name: "Conciertos" }), "Jazz"],
    ["a parent without a name", new EventCategoryEntity({ id: 1, name: "" }), "Jazz"],
    [
      "prefixed names (kept)",
      new EventCategoryEntity({ id: 1, name: "A**Conciertos" }),
      "A**Conciertos - Jazz",
    ],
  ])("with %s", (_name, parentCategory, text) => {
    const category = new EventCategoryEntity({ ...child, parentCategory });
    const card = EventCardModel.fromEntity(event({ category }));

    // Both flags are checked because events have only one form of the line.
    expect(card.getSubtitle(true)).toBe(text);
    expect(card.getSubtitle(false)).toBe(text);
  });
});
