/*
 * Checks the placeholder items that `ProductEntity.empty()` and `ServiceEntity.empty()` build, and
 * the JSON an item writes. One suite runs for both kinds, so their placeholders must agree in
 * every value tested. The JSON part borrows the placeholder's business to fill a required field of
 * a real product.
 */
import { describe, expect, it } from "vitest";
import { ProductCategoryEntity } from "./product_category_entity";
import { ProductEntity } from "./product_entity";
import { ServiceCategoryEntity } from "./service_category_entity";
import { ServiceEntity } from "./service_entity";

describe.each([
  {
    kind: "product",
    // Passed as a function, so each test builds its own placeholder instead of sharing one that
    // another test may have renamed.
    empty: () => ProductEntity.empty(),
    Entity: ProductEntity,
    Category: ProductCategoryEntity,
  },
  {
    kind: "service",
    empty: () => ServiceEntity.empty(),
    Entity: ServiceEntity,
    Category: ServiceCategoryEntity,
  },
])("the $kind placeholder", ({ empty, Entity, Category }) => {
  it("is an item of its kind with zero ids and empty texts", () => {
    const item = empty();

    expect(item).toBeInstanceOf(Entity);
    expect(item.category).toBeInstanceOf(Category);
    expect(item).toMatchObject({
      id: 0,
      name: "",
      rating: 0,
      reviewCount: 0,
      values: undefined,
      images: undefined,
    });
    // Unlike the item and its business, the category has no id at all, while its `businessType` is
    // 0.
    expect(item.category).toMatchObject({ id: undefined, name: "", businessType: 0, children: undefined });
  });

  it("has a business of zero values, not the −1 values of a bare-id business", () => {
    // An absent value and an empty one are written differently: `logo` was never set and becomes
    // null, `keywords` was set to an empty list and stays []. `status` is an entity without
    // fields, so it is written as an object holding two nulls, not as null.
    expect(empty().business.toJson()).toEqual({
      id: 0,
      name: "",
      logo: null,
      status: { id: null, name: null },
      slogan: null,
      address: null,
      description: null,
      images: null,
      keywords: [],
      mainCategory: { id: 0, name: "", businessType: 0 },
      managementType: { id: 0, name: "" },
      // Type 0 is no contact type at all.
      mainContact: { id: 0, value: "", supportWhatsapp: false, type: 0 },
      contacts: [],
      rating: 0,
      reviewCount: 0,
      type: 0,
      showUnavailableOffers: null,
    });
  });

  it("is a new object each time, so renaming one category leaves the next placeholder alone", () => {
    const first = empty();
    // A category's `name` can be reassigned, so a placeholder shared between callers would show
    // "x" in the next `empty()`.
    first.category.name = "x";

    expect(empty().category.name).toBe("");
    expect(empty()).not.toBe(empty());
  });
});

describe("item entity JSON", () => {
  it("writes every key in order, absent values as null", () => {
    const json = new ProductEntity({
      business: ProductEntity.empty().business,
      category: new ProductCategoryEntity({ name: "a**Comida" }),
      id: 4,
      name: "Pan",
    }).toJson();

    // Comparing the key arrays makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(json)).toEqual([
      "id",
      "name",
      "isAvailable",
      "images",
      "description",
      "business",
      "rating",
      "reviewCount",
      "category",
      "values",
    ]);
    // The product was built without a rating, yet 0 is written: the constructor fills in that
    // default, whereas the other absent fields stay undefined and become null.
    expect(json).toMatchObject({
      isAvailable: null,
      images: null,
      description: null,
      rating: 0,
      values: null,
    });
  });
});
