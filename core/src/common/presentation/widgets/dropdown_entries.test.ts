/*
 * Checks how dropdown entries are filtered, named and listed. Small stub models go straight into
 * the functions, with no rendering, and the tables cover accents, letter case, ordering prefixes
 * and the optional deselection entry.
 */
import { describe, expect, it } from "vitest";
import { DeselectionDropdownModel } from "../widget_models/deselection_dropdown_model";
import type { DropdownSearchModel } from "../widget_models/dropdown_search_model";
import { dropdownEntryName, dropdownMenuEntries, matchesDropdownFilter } from "./dropdown_entries";

/**
 * Holds no more than an id and a name; it has no children.
 */
function entry(id: number, name: string): DropdownSearchModel {
  return { getId: () => id, getName: () => name, getChildren: () => undefined };
}

describe("dropdown filter", () => {
  it.each([
    ["Café", "Cafe", true],
    ["Café", "CAFÉ", true],
    ["Cafetería Ñandú", "nandu", true],
    ["Cafetería Ñandú", "TERIA", true],
    ["Panadería", "", true],
    ["Panadería", "pizza", false],
    ["a1**Pizzas", "pizzas", true],
    // The prefix is not part of the name, so it is not found either.
    ["a1**Pizzas", "a1", false],
  ])("%j with %j: %s", (name, filter, found) => {
    // Both sides are normalized, so "nandu" finds "Cafetería Ñandú" and "TERIA" matches inside a
    // word.
    expect(matchesDropdownFilter(entry(1, name), filter)).toBe(found);
  });

  it("finds the deselection entry only with an empty filter", () => {
    const deselection = new DeselectionDropdownModel();

    expect(matchesDropdownFilter(deselection, "")).toBe(true);
    expect(matchesDropdownFilter(deselection, "a")).toBe(false);
  });

  // "B**Bebidas" loses the letter together with both asterisks.
  it("shows category names without their ordering prefix", () => {
    expect(dropdownEntryName(entry(1, "B**Bebidas"))).toBe("Bebidas");
  });
});

describe("menu entries", () => {
  const items = [entry(1, "Uno"), entry(2, "Dos")];

  // The id -1 marks the deselection entry. It comes first, and just in the row where it is allowed
  // and both texts are filled in.
  it.each<[string, boolean, string | undefined, string | undefined, number[]]>([
    ["allowed with both texts", true, "Seleccionar", "Deseleccionar", [-1, 1, 2]],
    ["allowed, empty select prompt", true, "", "Deseleccionar", [1, 2]],
    ["allowed, no deselection text", true, "Seleccionar", undefined, [1, 2]],
    ["not allowed", false, "Seleccionar", "Deseleccionar", [1, 2]],
  ])("deselection %s gives ids %j", (_case, allow, select, deselect, ids) => {
    expect(dropdownMenuEntries(items, allow, select, deselect).map((e) => e.getId())).toEqual(ids);
  });
});
