/*
 * Checks the shared category code through its product and service forms, running the same cases on
 * both. The cases cover the lenient reading of parents, the strict reading of names, children and
 * businesses, and the conversion of a whole tree to entities. A last test takes a service
 * fixture's category through entity JSON and back.
 */
import { describe, expect, it } from "vitest";
import serviceFixture from "../../../../test_fixtures/backend/service.json";
import { ProductCategoryEntity } from "../../domain/entities/product_category_entity";
import { ServiceCategoryEntity } from "../../domain/entities/service_category_entity";
import { JsonFormatError, type JsonMap } from "../../utils/json/json_rules";
import { BusinessItemCategoryModel } from "./business_item_category_model";
import { ProductCategoryModel } from "./product_category_model";
import { ServiceCategoryModel } from "./service_category_model";
import { ServiceModel } from "./service_model";

/**
 * Each row pairs a model with the entity it must produce, so a category of the wrong kind fails
 * the instance checks.
 */
const kinds = [
  {
    kind: "product",
    Model: ProductCategoryModel,
    // The arrow functions call the static methods on their class; passing a bare method reference
    // would lose that receiver.
    read: (json: unknown) => ProductCategoryModel.fromJson(json),
    parse: (value: unknown) => ProductCategoryModel.parseCategory(value),
    Entity: ProductCategoryEntity,
  },
  {
    kind: "service",
    Model: ServiceCategoryModel,
    read: (json: unknown) => ServiceCategoryModel.fromJson(json),
    parse: (value: unknown) => ServiceCategoryModel.parseCategory(value),
    Entity: ServiceCategoryEntity,
  },
];

/**
 * The extra keys are spread last and so win over the defaults; an undefined value, as for `nombre`
 * below, stands in for a missing key.
 */
const category = (extra: JsonMap = {}): JsonMap => ({
  id: 30,
  nombre: "A1**Comida",
  tipo_negocio: 2,
  ...extra,
});

describe.each(kinds)("$kind category model", ({ Model, read, parse, Entity }) => {
  it.each([
    ["an integer", 7, { id: 7, name: "", businessType: 0, nameWithOrderingPattern: undefined }],
    ["a whole object", category(), { id: 30, name: "A1**Comida", businessType: 2 }],
  ])("parseCategory of %s gives a category", (_, value, expected) => {
    const parsed = parse(value);

    expect(parsed).toBeInstanceOf(Model);
    // Neither a bare id nor the sample object brings a business or children, so both must be
    // absent in either case.
    expect(parsed).toMatchObject({ ...expected, business: undefined, children: undefined });
  });

  // These inputs fall through both branches of the parser: 7.5 is a number but not an integer, "7"
  // is not a number, and none of them is a JSON object.
  it.each([
    ["a missing value", undefined],
    ["null", null],
    ["a digit text", "7"],
    ["a list", [7]],
    ["a fraction", 7.5],
    ["true", true],
  ])("parseCategory of %s gives no parent and does not fail", (_, value) => {
    expect(parse(value)).toBeUndefined();
  });

  it("still fails on a parent object that is malformed", () => {
    // The lenient rule covers only values that are not objects. An object is read whole, so its
    // missing name fails, with the parent's key in front of the path.
    expect(() => read(category({ categoria_padre_general: { id: 1 } }))).toThrow(
      'key "categoria_padre_general.nombre"',
    );
  });

  it("reads parents given as an id, as an object or as a text", () => {
    const model = read(
      category({
        categoria_padre_general: 7,
        categoria_padre_particular: "7",
        categorias_hijas: [category()],
      }),
    );

    expect(model.generalParent).toMatchObject({ id: 7, name: "", businessType: 0 });
    // A digit text is not turned into an id: 7 gives a stub, while "7" gives no parent at all.
    expect(model.particularParent).toBeUndefined();
    expect(model.children?.[0]).toBeInstanceOf(Model);
  });

  it("keeps the prefixed name in both name fields", () => {
    // The incoming English key must have no effect, because both name fields are filled from
    // `nombre`.
    const model = read(category({ nameWithOrderingPattern: "ignored" }));

    expect([model.name, model.nameWithOrderingPattern]).toEqual(["A1**Comida", "A1**Comida"]);
    expect(BusinessItemCategoryModel.readNameWithOrderingPattern({ nombre: "b**Pizzas" })).toBe("b**Pizzas");
    // Read alone, the prefixed name may be absent; reading a whole category still requires
    // `nombre`.
    expect(BusinessItemCategoryModel.readNameWithOrderingPattern({})).toBeUndefined();
  });

  it.each([
    ["a bare id, as a placeholder business", 5, { id: 5, name: "", reviewCount: -1 }],
    ["an object", { id: 9, nombre: "Bodega" }, { id: 9, name: "Bodega" }],
    ["null, as none", null, undefined],
  ])("accepts a business given as %s", (_, business, expected) => {
    const entity = read(category({ Negocio: business })).toEntity();

    // `toMatchObject` needs an object to compare with, so the case without a business has its own
    // check.
    if (expected === undefined) expect(entity.business).toBeUndefined();
    else expect(entity.business).toMatchObject(expected);
  });

  it.each([
    ["a business given as a text", { Negocio: "5" }, "Negocio"],
    ["a missing name", { nombre: undefined }, "nombre"],
    ["a child that is null", { categorias_hijas: [null] }, "categorias_hijas[0]"],
    ["a child without a name", { categorias_hijas: [{ id: 2 }] }, "categorias_hijas[0].nombre"],
  ])("fails on %s", (_, change, path) => {
    // Kept as a function because `toThrow` must make the call itself; each check below reads the
    // record anew, first for the error class and then for the message.
    const attempt = () => read(category(change));

    expect(attempt).toThrow(JsonFormatError);
    expect(attempt).toThrow(`key "${path}"`);
  });

  it("converts the whole tree to entities of its own kind", () => {
    const entity = read(
      category({ id: 31, categorias_hijas: [category({ id: 32 })], categoria_padre_general: 30 }),
    ).toEntity();

    expect(entity).toBeInstanceOf(Entity);
    expect(entity.children?.[0]).toBeInstanceOf(Entity);
    expect(entity.generalParent).toBeInstanceOf(Entity);
    // The parent was the bare id 30, so it is a stub built without reading `nombre`: its name is
    // empty but its prefixed name is null. The child, read from an object, keeps its own id 32.
    expect(entity.toJson()).toEqual({
      id: 31,
      name: "A1**Comida",
      nameWithOrderingPattern: "A1**Comida",
      business: null,
      businessType: 2,
      children: [expect.objectContaining({ id: 32, children: null })],
      generalParent: {
        id: 30,
        name: "",
        nameWithOrderingPattern: null,
        business: null,
        businessType: 0,
        children: null,
        generalParent: null,
        particularParent: null,
      },
      particularParent: null,
    });
  });
});

describe("category entity JSON of a read tree", () => {
  it("writes every key in order and reads the tree back with the same values", () => {
    const category = ServiceModel.fromJson(serviceFixture).toEntity().category;
    const json = category.toJson();
    // Going through JSON text proves that the output is plain data, with nothing relying on live
    // entity objects.
    const back = ServiceCategoryEntity.fromJson(JSON.parse(JSON.stringify(json)));

    expect(Object.keys(json)).toEqual([
      "id",
      "name",
      "nameWithOrderingPattern",
      "business",
      "businessType",
      "children",
      "generalParent",
      "particularParent",
    ]);
    expect(back).toBeInstanceOf(ServiceCategoryEntity);
    expect(back.children?.[1]).toBeInstanceOf(ServiceCategoryEntity);
    expect(back.toJson()).toEqual(json);
    expect(back.business?.id).toBe(112);
  });
});
