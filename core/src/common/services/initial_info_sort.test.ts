/*
 * Checks the order and the names that the start-up sort gives, first through the JSON function and
 * then through the asynchronous call on an entity. The small builders make raw JSON records, and
 * `sorted` runs them through the sort and reads the result back as an entity. The expectations
 * therefore cover what survives the trip to JSON and back, which is also the path the asynchronous
 * call takes.
 */
import { describe, expect, it } from "vitest";
import { AppInitialInfoEntity } from "../domain/entities/app_initial_info_entity";
import type { JsonMap } from "../utils/json/json_rules";
import { sortInitialInfo } from "./initial_info_sort";
import { sortInitialInfoAsync } from "./initial_info_sorter";

/**
 * The `children` key is left out altogether when none are given, so the record looks like a
 * category without sub-categories and not like one with an empty list.
 */
const category = (id: number, name: string, children?: JsonMap[]): JsonMap => ({
  id,
  name,
  nameWithOrderingPattern: name,
  ...(children === undefined ? {} : { children }),
});
const named = (id: number, name: string): JsonMap => ({ id, name });
const currency = (id: number, name: string): JsonMap => ({ id, name, nationalCurrencyRate: 1 });

/**
 * The product and service lists are given even when empty, because the sort spreads these two
 * without checking for undefined; the other lists may be absent.
 */
function initialInfo(changes: JsonMap = {}): JsonMap {
  return { productCategories: [], serviceCategories: [], ...changes };
}

function sorted(changes: JsonMap): AppInitialInfoEntity {
  return AppInitialInfoEntity.fromJson(sortInitialInfo(initialInfo(changes)));
}

/**
 * An absent list gives undefined and an absent entry gives an undefined name, so tests can tell a
 * missing list from an empty one and see where empty entries land.
 */
const names = (list: readonly ({ name: string } | undefined)[] | undefined) =>
  list?.map((entry) => entry?.name);

describe("sortInitialInfo", () => {
  it.each(["product", "service", "restaurantProduct", "restaurantService"])(
    "orders %s categories by prefix in the ordered copy and by clean name in the main list",
    (kind) => {
      const info = sorted({ [`${kind}Categories`]: [category(1, "b1**Drinks"), category(2, "a**Food")] });
      // The cast only gives the computed key a known type; at run time the key follows `kind`, so
      // the restaurant rows read the restaurant lists.
      const main = info[`${kind}Categories` as "productCategories"];
      const ordered = info[`${kind}CategoriesOrderedWithPattern` as "productCategoriesOrderedWithPattern"];

      // The ordered copy is sorted while the names still read "a**Food" and "b1**Drinks", so Food
      // comes first. The names are stripped afterwards and the main list is sorted again, which
      // puts Drinks before Food.
      expect(names(ordered)).toEqual(["Food", "Drinks"]);
      expect(names(main)).toEqual(["Drinks", "Food"]);
      // Stripping changes `name` alone, so this field still holds the prefix.
      expect(main.map((entry) => entry.nameWithOrderingPattern)).toEqual(["b1**Drinks", "a**Food"]);
    },
  );

  // The prefix is a letter, with or without digits, before two asterisks. It is found anywhere in
  // the name and removed once: "Food a**" keeps its trailing space, "x**a**Doble" keeps its second
  // prefix, and "5**Cinco" has no letter and stays whole.
  it.each([
    ["A1**Bebidas", "Bebidas"],
    ["Food a**", "Food "],
    ["x**a**Doble", "a**Doble"],
    ["5**Cinco", "5**Cinco"],
    ["Sin prefijo", "Sin prefijo"],
  ])("strips the first prefix of the top-level name %j", (name, clean) => {
    expect(names(sorted({ productCategories: [category(1, name)] }).productCategories)).toEqual([clean]);
  });

  it("sorts the sub-categories one level down, keeping their prefixes", () => {
    // These are given out of order on purpose: the sort stops at the children, so the
    // grandchildren must come back as Zeta, Alfa.
    const grandchildren = [category(5, "b**Zeta"), category(6, "a**Alfa")];
    const info = sorted({
      serviceCategories: [
        category(1, "a**Hogar", [category(2, "b**Pintura"), category(3, "a**Plomería", grandchildren)]),
      ],
    });
    const children = info.serviceCategories[0]?.children;
    expect(names(children)).toEqual(["a**Plomería", "b**Pintura"]);
    expect(names(children?.[0]?.children)).toEqual(["b**Zeta", "a**Alfa"]);
    // Both lists hold the same category objects, so the ordered copy shows the same sorted
    // children.
    expect(names(info.serviceCategoriesOrderedWithPattern?.[0]?.children)).toEqual([
      "a**Plomería",
      "b**Pintura",
    ]);
  });

  it("orders by name without diacritical marks, lower-cased", () => {
    const info = sorted({
      productCategories: [category(1, "Ávila"), category(2, "azúcar"), category(3, "Avena")],
      businessCategories: [named(1, "Ópticas"), named(2, "Electrónica"), named(3, "belleza")],
      restaurantBusinessCategories: [named(4, "Pizzerías"), named(5, "Cafeterías")],
      currencies: [currency(1, "usd"), currency(2, "CUP"), currency(3, "Eur")],
    });
    // The names compare as "avena", "avila" and "azucar"; comparing the raw characters would put
    // "Ávila" last.
    expect(names(info.productCategories)).toEqual(["Avena", "Ávila", "azúcar"]);
    expect(names(info.businessCategories)).toEqual(["belleza", "Electrónica", "Ópticas"]);
    expect(names(info.restaurantBusinessCategories)).toEqual(["Cafeterías", "Pizzerías"]);
    expect(names(info.currencies)).toEqual(["CUP", "Eur", "usd"]);
  });

  it("sorts event categories and their children with empty entries last", () => {
    const info = sorted({
      eventCategories: [
        null,
        named(1, "Teatro"),
        { id: 2, name: "Música", children: [null, named(3, "Rock"), named(4, "jazz")] },
      ],
    });
    expect(names(info.eventCategories)).toEqual(["Música", "Teatro", undefined]);
    expect(names(info.eventCategories?.[0]?.children)).toEqual(["jazz", "Rock", undefined]);
  });

  it("leaves absent lists absent, and makes the restaurant ordered copies empty", () => {
    const info = sorted({});
    expect(info.restaurantProductCategories).toBeUndefined();
    expect(info.restaurantServiceCategories).toBeUndefined();
    // The ordered copies are built from an empty list when the source is absent, while the source
    // itself stays undefined.
    expect(info.restaurantProductCategoriesOrderedWithPattern).toEqual([]);
    expect(info.restaurantServiceCategoriesOrderedWithPattern).toEqual([]);
    expect(info.businessCategories).toBeUndefined();
    expect(info.eventCategories).toBeUndefined();
    expect(info.currencies).toBeUndefined();
  });
});

describe("sortInitialInfoAsync", () => {
  it("gives a sorted copy and leaves the entity given as it was", async () => {
    const original = AppInitialInfoEntity.fromJson(
      initialInfo({ productCategories: [category(1, "b**Ropa"), category(2, "a**Calzado")] }),
    );
    // Taken as text before the sort, since the sort changes entities in place and a kept reference
    // would change along with them.
    const before = JSON.stringify(original.toJson());

    const copy = await sortInitialInfoAsync(original);

    expect(names(copy?.productCategories)).toEqual(["Calzado", "Ropa"]);
    expect(names(copy?.productCategoriesOrderedWithPattern)).toEqual(["Calzado", "Ropa"]);
    expect(JSON.stringify(original.toJson())).toBe(before);
    expect(original.productCategoriesOrderedWithPattern).toBeUndefined();
  });

  it("gives absent for absent", async () => {
    await expect(sortInitialInfoAsync(undefined)).resolves.toBeUndefined();
  });
});
