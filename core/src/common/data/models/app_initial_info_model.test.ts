/*
 * Exercises the start-up data model against a recorded backend reply and small variations of it.
 * The central rule is that categories of business type 2 go to separate restaurant lists while the
 * rest stay in the main ones. Other cases cover malformed input, which must fail the whole read
 * with the path of the bad key, and round trips through both the backend form and the entity's app
 * form.
 */
import { describe, expect, it } from "vitest";
import initialFixture from "../../../../test_fixtures/backend/app_initial_info.json";
import { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { JsonFormatError } from "../../utils/json/json_rules";
import { AppInitialInfoModel } from "./app_initial_info_model";

type Json = Record<string, unknown>;
/**
 * A fresh deep copy for each call, so no case can alter the fixture for another.
 */
const fixture = () => structuredClone(initialFixture) as Json;
/**
 * An undefined entry shows up as null and an undefined list stays undefined, so assertions can
 * tell a hole, an absent list and an empty list apart.
 */
const names = (list?: readonly ({ name: string } | undefined)[]) => list?.map((entry) => entry?.name ?? null);
/**
 * Undefined leaves the type key out altogether, while null writes it with a null value; the reader
 * meets both inputs.
 */
const category = (id: number, businessType: number | null | undefined) => ({
  id,
  nombre: `c${id}`,
  ...(businessType === undefined ? {} : { tipo_negocio: businessType }),
});

describe("AppInitialInfoModel", () => {
  it("reads the start-up data, keeping restaurant categories apart in the backend's order", () => {
    const info = AppInitialInfoModel.fromJson(initialFixture).toEntity();
    expect(names(info.businessCategories)).toEqual([
      "Dulcerías y panaderías",
      "Electrónica",
      "Ópticas",
      "Belleza y estética",
    ]);
    expect(names(info.restaurantBusinessCategories)).toEqual(["Restaurantes", "Cafeterías"]);
    // The prefixes run d, b1, b, a2, so the model has not sorted by name; the order is that of the
    // reply.
    expect(names(info.productCategories)).toEqual([
      "d**Postres",
      "b1**Electrodomésticos",
      "b**Accesorios",
      "a2**Ropa y calzado",
    ]);
    expect(names(info.restaurantProductCategories)).toEqual(["a**Comida", "c**Bebidas"]);
    expect(names(info.restaurantProductCategories?.[0]?.children)).toEqual(["b**Pizzas", "a**Pastas"]);
    expect(names(info.serviceCategories)).toEqual(["c**Reparaciones", "b**Peluquería"]);
    expect(names(info.restaurantServiceCategories)).toEqual(["a**Mensajería", "e**Catering"]);
    // The null marks an entry without a category: it keeps its place in the list, as it does among
    // the children below.
    expect(names(info.eventCategories)).toEqual(["Música", "Ferias", null, "Arte y exposiciones"]);
    expect(names(info.eventCategories?.[0]?.children)).toEqual(["Jazz", null, "Trova"]);
    expect(info.currencies?.map((currency) => [currency.name, currency.nationalCurrencyRate])).toEqual([
      ["cup", 1],
      ["usd", 360.5],
      ["eur", 385],
      ["mlc", 270.25],
    ]);
    expect(info.generalInfo).toMatchObject({
      showRestaurants: true,
      isOnRevision: false,
      clientAdsFrequency: 5,
    });
    expect(info.generalInfo?.orvantaBusiness?.name).toBe("Orvanta");
    expect(info.businessPackage?.name).toBe("Negocios recomendados");
    expect(info.businessPackage?.businesses?.map((business) => business.id)).toEqual([12, 112]);
    // Reading the backend's reply leaves the pattern-ordered lists unset; they are assigned on the
    // entity afterwards.
    expect(info.productCategoriesOrderedWithPattern).toBeUndefined();
    expect(info.restaurantServiceCategoriesOrderedWithPattern).toBeUndefined();
  });

  // When the list is null or missing, the main list is undefined but the restaurant list is empty.
  // A category without a type, or with a null one, counts as main. The type is cut to a whole
  // number before it is compared, so 2.7 becomes 2 and lands among the restaurants.
  it.each([
    ["a null list", null, undefined, []],
    ["a missing list", undefined, undefined, []],
    ["an empty list", [], [], []],
    [
      "types 1, 2, none and 2",
      [category(1, 1), category(2, 2), category(3, undefined), category(4, 2)],
      ["c1", "c3"],
      ["c2", "c4"],
    ],
    ["a null type and a cut 2.7", [category(1, null), category(2, 2.7)], ["c1"], ["c2"]],
  ])("separates business categories from %s", (_, list, main, restaurants) => {
    // The later key wins in the spread, so even the undefined of the missing case replaces the
    // fixture's list.
    const info = AppInitialInfoModel.fromJson({ ...fixture(), categorias_de_negocios: list }).toEntity();
    expect(names(info.businessCategories)).toEqual(main);
    expect(names(info.restaurantBusinessCategories)).toEqual(restaurants);
  });

  it.each([
    ["categorias_de_productos", "productCategories", "restaurantProductCategories"],
    ["categorias_de_servicios", "serviceCategories", "restaurantServiceCategories"],
  ] as const)("separates %s by business type 2", (key, main, restaurants) => {
    // Types 1, 2, none and 2 again: c1 and c3 stay in the main list, c2 and c4 move out, and each
    // group keeps its relative order.
    const list = [category(1, 1), category(2, 2), category(3, undefined), category(4, 2)];
    const info = AppInitialInfoModel.fromJson({ ...fixture(), [key]: list }).toEntity();
    expect(names(info[main])).toEqual(["c1", "c3"]);
    expect(names(info[restaurants])).toEqual(["c2", "c4"]);
  });

  it("keeps the lists it was given as they were", () => {
    const given = AppInitialInfoModel.fromJson(initialFixture).productCategories;
    const model = new AppInitialInfoModel({ productCategories: given, serviceCategories: [] });
    expect(model.productCategories).toEqual(given);
    // Equal content but a different array: the model holds its own copy, so changing the caller's
    // array later cannot change the model.
    expect(model.productCategories).not.toBe(given);
  });

  // Product and service categories are required lists, unlike business categories, which may be
  // null or missing. The expected messages give the path from the root with zero-based indexes: in
  // the event case the null child at index 0 is accepted and the error points to index 1.
  it.each([
    [
      "no product categories",
      { categorias_de_productos: undefined },
      '"categorias_de_productos" expected a list, got missing',
    ],
    [
      "null service categories",
      { categorias_de_servicios: null },
      '"categorias_de_servicios" expected a list, got null',
    ],
    [
      "a service category given as its id",
      { categorias_de_servicios: [5] },
      '"categorias_de_servicios[0]" expected an object',
    ],
    [
      "a product category without a name",
      { categorias_de_productos: [{ id: 1 }] },
      '"categorias_de_productos[0].nombre" expected a text',
    ],
    [
      "a business category without an id",
      { categorias_de_negocios: [{ nombre: "Bares" }] },
      '"categorias_de_negocios[0].id"',
    ],
    [
      "a malformed event sub-category",
      { categorias_de_eventos: [{ id: 4, nombre: "Música", categorias_hijas: [null, { id: 5 }] }] },
      '"categorias_de_eventos[0].categorias_hijas[1].nombre"',
    ],
    [
      "a currency without a rate",
      { monedas: [{ id: 1, nombre: "cup" }] },
      '"monedas[0].tasa_moneda_nacional" expected a number',
    ],
    [
      "general settings given as a list",
      { app_general_info: [] },
      '"app_general_info" expected an object, got a list',
    ],
    [
      "the directory's business given as its id",
      { app_general_info: { orvanta_info: 1 } },
      '"app_general_info.orvanta_info" expected an object',
    ],
    [
      "a restaurants flag given as text",
      { app_general_info: { mostrar_restaurantes: "true" } },
      '"app_general_info.mostrar_restaurantes" expected true or false',
    ],
    [
      "a business package business without a name",
      { negocios_iniciacion: { negocios: [{ id: 1 }] } },
      '"negocios_iniciacion.negocios[0].nombre"',
    ],
  ])("fails as a whole on %s", (_, changes, message) => {
    // The spread is shallow, so a changed top-level key replaces its whole value, nested settings
    // included.
    const json = { ...fixture(), ...changes };
    expect(() => AppInitialInfoModel.fromJson(json)).toThrow(JsonFormatError);
    // A string given to toThrow needs only to be contained in the message, which is why some rows
    // stop after the path. The outer model's name must lead even when the fault lies in a nested
    // object.
    expect(() => AppInitialInfoModel.fromJson(json)).toThrow(`AppInitialInfoModel: key ${message}`);
  });

  it("writes a backend form that reads back into the same separated lists", () => {
    const model = AppInitialInfoModel.fromJson(initialFixture);
    const again = AppInitialInfoModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    // Seven keys, although the model holds more lists: each restaurant list shares a backend key
    // with its main list, and reading separates them again by type.
    expect(Object.keys(model.toJson())).toEqual([
      "categorias_de_negocios",
      "categorias_de_productos",
      "categorias_de_servicios",
      "categorias_de_eventos",
      "monedas",
      "app_general_info",
      "negocios_iniciacion",
    ]);
    for (const key of [
      "businessCategories",
      "restaurantBusinessCategories",
      "productCategories",
      "restaurantProductCategories",
      "serviceCategories",
      "restaurantServiceCategories",
    ] as const) {
      // Comparing group by group checks the order within each list, not how the two groups are
      // interleaved in the written one.
      expect(names(again[key])).toEqual(names(model[key]));
    }
    // Event categories are not split by type, so they are compared apart; null holes must come
    // back in the same places.
    expect(names(again.eventCategories)).toEqual(names(model.eventCategories));
  });

  it("hands out an entity whose app form carries every list through a text round trip", () => {
    const info = AppInitialInfoModel.fromJson(initialFixture).toEntity();
    // Copied before reversing, because reverse works in place and would disturb the list it came
    // from. The reversed order also makes this list distinguishable from productCategories after
    // the round trip.
    info.productCategoriesOrderedWithPattern = [...info.productCategories].reverse();
    info.serviceCategoriesOrderedWithPattern = [...info.serviceCategories];
    info.restaurantProductCategoriesOrderedWithPattern = [...(info.restaurantProductCategories ?? [])];
    // Left empty on purpose for the check below: an empty list must come back empty, not
    // undefined.
    info.restaurantServiceCategoriesOrderedWithPattern = [];
    const json = JSON.parse(JSON.stringify(info.toJson())) as Json;
    const read = AppInitialInfoEntity.fromJson(json);
    // The left side has not been through text, but toEqual ignores keys whose value is undefined,
    // so the two forms still compare as equal.
    expect(read.toJson()).toEqual(json);
    expect(names(read.productCategoriesOrderedWithPattern)).toEqual([
      "a2**Ropa y calzado",
      "b**Accesorios",
      "b1**Electrodomésticos",
      "d**Postres",
    ]);
    expect(names(read.restaurantBusinessCategories)).toEqual(["Restaurantes", "Cafeterías"]);
    expect(read.restaurantServiceCategoriesOrderedWithPattern).toEqual([]);
    expect(names(read.eventCategories)).toEqual(["Música", "Ferias", null, "Arte y exposiciones"]);
    expect(read.generalInfo?.varnekBusiness?.name).toBe("Varnek Software");
    expect(read.businessPackage?.businesses?.map((business) => business.name)).toEqual([
      "Dulcería El Mamoncillo",
      "TecnoFix Centro Habana",
    ]);
  });
});
