/*
 * Checks the JSON round trip and the sort order of the category entities, with currencies included
 * in the ordering because they share the same natural comparison by name. The JSON part goes
 * through `ProductCategoryEntity.fromJson` and `toJson`, and expects a malformed value to fail
 * with its full key path. The ordering part sorts one shared list of names through each class's
 * own `compareTo`.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "../../utils/json/json_rules";
import { CurrencyEntity } from "./currency_entity";
import { ProductCategoryEntity } from "./product_category_entity";
import { ServiceCategoryEntity } from "./service_category_entity";

describe("category entity JSON", () => {
  it("keeps a stripped name apart from the prefixed one", () => {
    const category = ProductCategoryEntity.fromJson({
      name: "a**Comida",
      nameWithOrderingPattern: "a**Comida",
    });
    // Only `name` is reassigned, so the round trip below must carry two different values: "Comida"
    // and the untouched "a**Comida".
    category.name = "Comida";

    expect(ProductCategoryEntity.fromJson(category.toJson())).toMatchObject({
      name: "Comida",
      nameWithOrderingPattern: "a**Comida",
    });
  });

  it.each([
    ["a missing name", {}, "name"],
    ["a parent given as a bare id", { name: "x", generalParent: 7 }, "generalParent"],
    ["a bare-id business", { name: "x", business: 5 }, "business"],
    ["a malformed child", { name: "x", children: [{ id: 1 }] }, "children[0].name"],
  ])("fails on %s", (_, json, path) => {
    const attempt = () => ProductCategoryEntity.fromJson(json);

    // `attempt` parses afresh on each call, so the error class and the key path can be checked by
    // separate assertions.
    expect(attempt).toThrow(JsonFormatError);
    expect(attempt).toThrow(`key "${path}"`);
  });
});

describe("natural order of categories and currencies", () => {
  const names = ["Zapatería", "b**Pizzas", "Nube", "Álamo", "alfa", "a**Comida", "Ñandú", "1 Dólar"];
  // Accents and case are folded first: "Álamo" compares as "alamo" and so comes before "alfa", and
  // "Ñandú" as "nandu" before "Nube". The prefix takes part as plain text, which puts "a**Comida"
  // ahead of both.
  const sorted = ["1 Dólar", "a**Comida", "Álamo", "alfa", "b**Pizzas", "Ñandú", "Nube", "Zapatería"];
  const sortedNames = <T extends { readonly name: string; compareTo(other: T): number }>(records: T[]) =>
    records.sort((a, b) => a.compareTo(b)).map((record) => record.name);

  it.each([
    ["product categories", () => sortedNames(names.map((name) => new ProductCategoryEntity({ name })))],
    ["service categories", () => sortedNames(names.map((name) => new ServiceCategoryEntity({ name })))],
    [
      "currencies",
      () => sortedNames(names.map((name) => new CurrencyEntity({ id: 1, name, nationalCurrencyRate: 1 }))),
    ],
  ])("sorts %s by name without accents, ignoring case, prefixes included", (_, sortNames) => {
    expect(sortNames()).toEqual(sorted);
  });

  it("compares names that differ only by accents and case as equal", () => {
    expect(
      new CurrencyEntity({ id: 1, name: "Éxito", nationalCurrencyRate: 1 }).compareTo(
        new CurrencyEntity({ id: 2, name: "EXITO", nationalCurrencyRate: 2 }),
      ),
    ).toBe(0);
  });

  it("refuses to compare a product category with a service category", () => {
    const product = new ProductCategoryEntity({ name: "a" });
    const service = new ServiceCategoryEntity({ name: "a" });

    // Both names are "a", so the error comes from the differing classes. Both directions are tried
    // because each class has its own `compareTo`.
    expect(() => product.compareTo(service)).toThrow(TypeError);
    expect(() => service.compareTo(product)).toThrow(TypeError);
  });
});
