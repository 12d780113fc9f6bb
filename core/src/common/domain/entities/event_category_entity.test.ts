/*
 * Pins the contract of the category tree using Vitest: reading the app form and writing it back
 * gives the same JSON, malformed input fails with the path of the offending key, and sorting
 * ignores accents and case. The cases go through `fromJson`, `toJson` and `compareTo`, sharing no
 * state.
 */
import { describe, expect, it } from "vitest";
import { EventCategoryEntity } from "./event_category_entity";

describe("event category entity", () => {
  it("round-trips the app form in key order, null children kept in place", () => {
    const json = {
      id: 5,
      parentCategory: null,
      name: "Ferias",
      children: [
        null,
        {
          id: 51,
          parentCategory: { id: 5, parentCategory: null, name: "", children: null },
          name: "Artesanía",
          children: [],
        },
      ],
    };
    const category = EventCategoryEntity.fromJson(json);

    expect(category.children).toHaveLength(2);
    // A null child keeps its slot as undefined, so the real child stays at index 1 and is written
    // back there.
    expect(category.children?.[0]).toBeUndefined();
    expect(category.children?.[1]?.parentCategory?.id).toBe(5);
    expect(category.toJson()).toEqual(json);
    expect(Object.keys(category.toJson())).toEqual(["id", "parentCategory", "name", "children"]);
  });

  it.each([
    ["a parent given as a bare id", { id: 1, name: "x", parentCategory: 5 }, "parentCategory"],
    ["a missing name", { id: 1 }, "name"],
    ["a child that is a number", { id: 1, name: "x", children: [3] }, "children[0]"],
  ])("fails on %s", (_, json, key) => {
    expect(() => EventCategoryEntity.fromJson(json)).toThrow(`key "${key}"`);
  });

  it("sorts by name without accents, ignoring case", () => {
    const categories = ["Álbum", "alba", "Alfa"].map((name) => new EventCategoryEntity({ id: 1, name }));
    categories.sort((a, b) => a.compareTo(b));

    // Folded, the names are "alba", "album" and "alfa": "b" sorts before "f", then "a" before "u".
    expect(categories.map((category) => category.name)).toEqual(["alba", "Álbum", "Alfa"]);
  });
});
