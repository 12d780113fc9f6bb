/*
 * Covers how categories and currencies become dropdown entries, and what the entries keep or drop
 * of the entity they were made from. The shape helper turns an entry into plain data, walking its
 * children, so that whole trees are compared at once. Product and service categories share a suite
 * run once per kind. Event categories are tested apart, and their cases include a child list with
 * a hole in it.
 */
import { describe, expect, it } from "vitest";
import { BusinessCategoryEntity } from "../../domain/entities/business_category_entity";
import { EventCategoryEntity } from "../../domain/entities/event_category_entity";
import { ProductCategoryEntity } from "../../domain/entities/product_category_entity";
import { ServiceCategoryEntity } from "../../domain/entities/service_category_entity";
import { BusinessCategoryDropdownModel } from "./business_category_dropdown_model";
import { CurrencyDropdownSearchModel } from "./currency_dropdown_search_model";
import { DeselectionDropdownModel } from "./deselection_dropdown_model";
import type { DropdownSearchModel } from "./dropdown_search_model";
import { EventCategoryDropdownModel } from "./event_category_dropdown_model";
import { ProductCategoryDropdownModel } from "./product_category_dropdown_model";
import { ServiceCategoryDropdownModel } from "./service_category_dropdown_model";
import { business, usd } from "./widget_model_fixtures";

/**
 * Calls getChildren at each level, so nested entries are built on the way down. An undefined list
 * stays undefined and an empty one stays [], which lets the cases tell the two apart.
 */
function shape(entry: DropdownSearchModel): unknown {
  return { id: entry.getId(), name: entry.getName(), children: entry.getChildren()?.map(shape) };
}

describe("entries without subcategories", () => {
  // Either undefined or an empty list means no subcategories; the table fixes which of the two
  // each kind answers.
  it.each<[string, DropdownSearchModel, unknown]>([
    ["the deselection entry", new DeselectionDropdownModel(), { id: -1, name: "", children: undefined }],
    [
      "a business category",
      BusinessCategoryDropdownModel.fromEntity(
        new BusinessCategoryEntity({ id: 3, name: "Bares", businessType: 2 }),
      ),
      { id: 3, name: "Bares", children: [] },
    ],
    ["a currency", CurrencyDropdownSearchModel.fromEntity(usd), { id: 2, name: "usd", children: [] }],
  ])("%s", (_name, entry, expected) => {
    expect(shape(entry)).toEqual(expected);
  });

  it("are still their entities", () => {
    expect(
      BusinessCategoryDropdownModel.fromEntity(new BusinessCategoryEntity({ id: 3, name: "Bares" })),
    ).toBeInstanceOf(BusinessCategoryEntity);
    expect(CurrencyDropdownSearchModel.fromEntity(usd)).toMatchObject({ nationalCurrencyRate: 320 });
  });
});

describe.each([
  { kind: "product", Category: ProductCategoryEntity, Entry: ProductCategoryDropdownModel },
  { kind: "service", Category: ServiceCategoryEntity, Entry: ServiceCategoryDropdownModel },
] as const)("$kind category entries", ({ Category, Entry }) => {
  const owner = business();
  // Parents and the prefixed name are filled in so that the next case can show them being dropped.
  // Node 2 has a child, node 4 leaves its list unset and node 3 has an empty one, which covers the
  // three forms of a child list.
  const tree = new Category({
    id: 1,
    name: "A**Comidas",
    nameWithOrderingPattern: "A**Comidas",
    business: owner,
    businessType: 1,
    generalParent: new Category({ id: 0, name: "Raíz" }),
    particularParent: new Category({ id: 0, name: "Raíz" }),
    children: [
      new Category({ id: 2, name: "B**Pizzas", children: [new Category({ id: 4, name: "Napolitana" })] }),
      new Category({ id: 3, name: "Pastas", children: [] }),
    ],
  });

  it("copy id, name, business, type and children, and leave the prefixed name and the parents unset", () => {
    const entry = Entry.fromEntity(tree);

    expect(entry).toBeInstanceOf(Category);
    // The separate prefixed-name field is left out, but the name itself keeps its "A**" prefix.
    expect(entry).toMatchObject({ id: 1, name: "A**Comidas", business: owner, businessType: 1 });
    expect(entry.nameWithOrderingPattern).toBeUndefined();
    expect(entry.generalParent).toBeUndefined();
    expect(entry.particularParent).toBeUndefined();
  });

  it("list their children as entries, in order, with none for an empty or unset list", () => {
    const children = Entry.fromEntity(tree).getChildren();

    // If getChildren answered undefined, the optional call would give undefined rather than true
    // and the case would fail.
    expect(children?.every((child) => child instanceof Entry)).toBe(true);
    expect(shape(Entry.fromEntity(tree))).toEqual({
      id: 1,
      name: "A**Comidas",
      children: [
        { id: 2, name: "B**Pizzas", children: [{ id: 4, name: "Napolitana", children: undefined }] },
        { id: 3, name: "Pastas", children: undefined },
      ],
    });
  });

  it("refuse to answer an id they do not have", () => {
    // The constructor accepts a category without an id, but an entry throws instead of answering
    // undefined as its id.
    expect(() => Entry.fromEntity(new Category({ name: "Sin id" })).getId()).toThrow(/no id/);
  });
});

describe("event category entries", () => {
  it("list their children as entries, in order, with none for an empty or unset list", () => {
    const category = new EventCategoryEntity({
      id: 1,
      name: "Música",
      children: [
        new EventCategoryEntity({ id: 2, name: "Jazz", children: [] }),
        new EventCategoryEntity({ id: 3, name: "Rock" }),
      ],
    });
    const entry = EventCategoryDropdownModel.fromEntity(category);

    expect(entry).toBeInstanceOf(EventCategoryEntity);
    expect(entry.getChildren()?.[0]).toBeInstanceOf(EventCategoryDropdownModel);
    expect(shape(entry)).toEqual({
      id: 1,
      name: "Música",
      children: [
        { id: 2, name: "Jazz", children: undefined },
        { id: 3, name: "Rock", children: undefined },
      ],
    });
  });

  it("refuse a list with an empty entry", () => {
    const category = new EventCategoryEntity({ id: 1, name: "Música", children: [undefined] });

    // fromEntity copies the list as it is; the error comes from getChildren, when it meets the
    // undefined entry at index 0.
    expect(() => EventCategoryDropdownModel.fromEntity(category).getChildren()).toThrow(/empty child/);
  });
});
