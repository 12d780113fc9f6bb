/*
 * Runs products and services through the same tests, from backend record to model, then to an
 * entity or back to backend JSON. Full fixtures cover the complete record and its round trip,
 * while a minimal record with one change at a time covers defaults and failures. The failure cases
 * also pin the key path in the message, so renaming a key or changing how nested readers report
 * errors shows up here.
 */
import { describe, expect, it } from "vitest";
import productFixture from "../../../../test_fixtures/backend/product.json";
import serviceFixture from "../../../../test_fixtures/backend/service.json";
import { ProductCategoryEntity } from "../../domain/entities/product_category_entity";
import { ProductEntity } from "../../domain/entities/product_entity";
import { ServiceCategoryEntity } from "../../domain/entities/service_category_entity";
import { ServiceEntity } from "../../domain/entities/service_entity";
import { JsonFormatError, type JsonMap } from "../../utils/json/json_rules";
import { ProductModel } from "./product_model";
import { ServiceModel } from "./service_model";

/**
 * `valuesKey` is the one backend key that differs between the two kinds in these tests; the cases
 * use it instead of a fixed name.
 */
const kinds = [
  {
    kind: "product",
    read: (json: unknown) => ProductModel.fromJson(json),
    fixture: productFixture as JsonMap,
    valuesKey: "valores_producto",
    Entity: ProductEntity,
    CategoryEntity: ProductCategoryEntity,
  },
  {
    kind: "service",
    read: (json: unknown) => ServiceModel.fromJson(json),
    fixture: serviceFixture as JsonMap,
    valuesKey: "valores_servicio",
    Entity: ServiceEntity,
    CategoryEntity: ServiceCategoryEntity,
  },
];

/**
 * Holds just enough to be read without failing, so a failure in a case below comes from the key it
 * changes.
 */
const minimal = (extra: JsonMap = {}): JsonMap => ({
  id: 1,
  Nombre: "Café",
  Negocio: { nombre: "Cafetería" },
  Categoria: { nombre: "a**Bebidas" },
  ...extra,
});

/** What a category written by the backend writer reads back as: the prefixed name comes from "nombre" again. */
function withPatternFromName(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(withPatternFromName);
  // The null test is needed because `typeof null` is also "object"; scalars and null are returned
  // unchanged.
  if (typeof json !== "object" || json === null) return json;
  // Nested values are rewritten first, so children and parents at any depth are already adjusted
  // when their holder is copied.
  const copy = Object.fromEntries(
    Object.entries(json).map(([key, value]) => [key, withPatternFromName(value)]),
  );
  // The key's presence marks a category. A stub written with `nombre` "" and a null prefixed name
  // becomes one with "" in both, which is what the reader makes of it.
  return "nameWithOrderingPattern" in copy ? { ...copy, nameWithOrderingPattern: copy.nombre } : copy;
}

/**
 * A complete price; the cases below copy it and spoil one property.
 */
const price = { id: 1, moneda: { id: 1, nombre: "cup", tasa_moneda_nacional: 1 }, valor: 100, es_base: true };

describe.each(kinds)("$kind model", ({ read, fixture, valuesKey, Entity, CategoryEntity }) => {
  it("reads the backend record into an entity of its own kind", () => {
    const entity = read(fixture).toEntity();

    expect(entity).toBeInstanceOf(Entity);
    expect(entity.category).toBeInstanceOf(CategoryEntity);
    expect(entity.getId()).toBe(fixture.id);
    expect(entity.business.status?.id).toBe(2);
    // The expected prices are taken from the fixture itself, in order, so the same check serves
    // both kinds.
    expect(entity.values?.map((value) => [value.currency.name, value.value, value.isBase])).toEqual(
      (fixture[valuesKey] as { moneda: { nombre: string }; valor: number; es_base: boolean }[]).map(
        (value) => [value.moneda.nombre, value.valor, value.es_base],
      ),
    );
    // A parent given as a bare id is a stub; one given whole is read whole.
    expect(entity.category.particularParent).toMatchObject({
      name: "",
      businessType: 0,
      business: undefined,
    });
    // The stub must also be of the item's own category kind, not just carry the right fields.
    expect(entity.category.particularParent).toBeInstanceOf(CategoryEntity);
    // The prefix must survive reading: one lower-case letter, an optional digit and two asterisks,
    // so "a**" and "b2**" both match.
    expect(entity.category.generalParent?.name).toMatch(/^[a-z]\d?\*\*/);
  });

  it("writes the backend keys in order and reads its own output back", () => {
    // Key order matters here: `Object.keys` gives these names in the order they were written, with
    // the price list last.
    const json = read(fixture).toJson();

    expect(Object.keys(json)).toEqual([
      "id",
      "Nombre",
      "Disponibilidad",
      "imagenes",
      "Descripcion",
      "Negocio",
      "promedio_de_resennas",
      "cantidad_de_resennas",
      "Categoria",
      valuesKey,
    ]);
    expect(Object.keys(json.Categoria as JsonMap)).toEqual([
      "id",
      "nombre",
      "nameWithOrderingPattern",
      "Negocio",
      "tipo_negocio",
      "categorias_hijas",
      "categoria_padre_general",
      "categoria_padre_particular",
    ]);
    // Stub parents were written with no prefixed name; read back, they take it from their empty name.
    expect(read(JSON.parse(JSON.stringify(json))).toJson()).toEqual(withPatternFromName(json));
  });

  it("gives rating and review count 0, not absent, when the backend leaves them out", () => {
    // The minimal record has neither key, so the zeros come from the model's constructor and must
    // reach both the entity and the JSON.
    const model = read(minimal());

    expect([model.rating, model.reviewCount]).toEqual([0, 0]);
    expect(model.toEntity()).toMatchObject({ rating: 0, reviewCount: 0, isAvailable: undefined });
    expect(model.toJson()).toMatchObject({ promedio_de_resennas: 0, cantidad_de_resennas: 0 });
  });

  it.each([
    ["missing", undefined, undefined],
    ["null", null, undefined],
    ["empty", [], []],
  ])("keeps a %s price list as it came", (_, values, expected) => {
    // Missing and null both end as undefined, but an empty list stays a list, so callers can tell
    // "no prices given" from "no prices in the list".
    expect(read(minimal({ [valuesKey]: values })).toEntity().values).toEqual(expected);
  });

  // A bare id is accepted for a category's business but not for an item's own business or
  // category. The spoiled price comes second, after a valid one, so the expected index [1] shows
  // that the path names the failing entry.
  it.each([
    ["a business given as a bare id", { Negocio: 57 }, "Negocio"],
    ["a missing business", { Negocio: undefined }, "Negocio"],
    ["a category given as a bare id", { Categoria: 31 }, "Categoria"],
    ["a missing name", { Nombre: undefined }, "Nombre"],
    ["an id given as a text", { id: "1" }, "id"],
    [
      "a price without es_base",
      { [valuesKey]: [price, { ...price, es_base: undefined }] },
      `${valuesKey}[1].es_base`,
    ],
    [
      "a price whose currency has no rate",
      { [valuesKey]: [{ ...price, moneda: { id: 1, nombre: "cup" } }] },
      `${valuesKey}[0].moneda.tasa_moneda_nacional`,
    ],
    [
      "a malformed contact of the business",
      { Negocio: { nombre: "B", contactos: [{ valor: "1", esWhatsapp: true }] } },
      "Negocio.contactos[0].TipoDeContacto",
    ],
    [
      "a malformed sub-category",
      { Categoria: { nombre: "a**X", categorias_hijas: [{ id: 2 }] } },
      "Categoria.categorias_hijas[0].nombre",
    ],
  ])("fails the whole record on %s, naming the key path", (_, change, path) => {
    // Deferred in a function so that both checks can run it; one nested fault must reject the
    // whole record, not just drop the bad part.
    const attempt = () => read(minimal(change));

    expect(attempt).toThrow(JsonFormatError);
    expect(attempt).toThrow(`key "${path}"`);
  });
});

describe("entity JSON of a read item", () => {
  it("writes prices with their currencies", () => {
    const json = ProductModel.fromJson(productFixture).toEntity().toJson();

    // Each amount stays in its own currency with its rate beside it: 6.5 times 360.5 is 2343.25,
    // not 2400, so neither price is worked out from the other.
    expect(json.values).toEqual([
      { id: 9101, currency: { id: 1, name: "cup", nationalCurrencyRate: 1 }, value: 2400, isBase: true },
      { id: 9102, currency: { id: 2, name: "usd", nationalCurrencyRate: 360.5 }, value: 6.5, isBase: false },
    ]);
  });
});
