/*
 * Checks how a backend business is read, turned into an entity and written back. A full fixture
 * and a minimal one go through `BusinessModel.fromJson`, and the results are compared as model,
 * entity or JSON. Rejected input is mostly made by overriding keys of the full fixture, and the
 * resulting `JsonFormatError` is inspected for its record, key path or message. The contact type
 * and the bare-id form of a business, which both accept more than one shape, have groups of their
 * own.
 */
import { describe, expect, it } from "vitest";
import fixture from "../../../../test_fixtures/backend/business.json";
import minimalFixture from "../../../../test_fixtures/backend/business_minimal.json";
import { JsonFormatError, type JsonMap } from "../../utils/json/json_rules";
import { BusinessModel } from "./business_model";
import { ContactModel } from "./contact_model";

/**
 * The spread replaces whole top-level keys and does not merge into them, so a nested value must be
 * given complete. A change of `undefined` leaves the key in place with that value, which the
 * reader reports as missing.
 */
const withChanges = (changes: JsonMap): JsonMap => ({ ...structuredClone(fixture), ...changes });

/**
 * Hands back the error itself so that a test can look at its fields one by one. Other errors are
 * thrown on, so a plain `TypeError` is not taken for a rejected record.
 */
function failureOf(run: () => unknown): JsonFormatError {
  try {
    run();
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  // Reached only if `run` returned normally, which makes an unexpectedly accepted input fail the
  // test.
  throw new Error("expected the read to fail");
}

describe("BusinessModel.fromJson", () => {
  it("reads a full backend business into an entity with every part", () => {
    const entity = BusinessModel.fromJson(fixture).toEntity();
    // `toMatchObject` ignores properties that are not listed, so this pins the named values and
    // leaves the rest of the entity open.
    expect(entity).toMatchObject({
      id: 12,
      name: "Dulcería El Mamoncillo",
      status: { id: 2, name: "Activo" },
      address: "Calle 23 No. 456 e/ J e I, Vedado, La Habana",
      mainCategory: { id: 7, name: "Dulcerías y panaderías", businessType: 1 },
      managementType: { id: 2, name: "Trabajador por cuenta propia" },
      mainContact: { id: 88, value: "+5352345678", supportWhatsapp: true, type: 1 },
      rating: 4.6,
      reviewCount: 37,
      type: 1,
      showUnavailableOffers: false,
    });
    expect(entity.images?.map((image) => [image.id, image.url])).toEqual([
      [301, "https://media.orvanta.test/negocios/12/vidriera.jpg"],
      [302, "https://media.orvanta.test/negocios/12/cake-de-guayaba.jpg"],
    ]);
    expect(entity.keywords?.map((keyword) => keyword.word)).toEqual(["dulcería", "cakes", "flan"]);
    // Order and repeats count here: two contacts of type 1 stay two entries.
    expect(entity.contacts?.map((contact) => contact.type)).toEqual([1, 1, 3, 4, 8]);
  });

  it("leaves everything but the given keys absent, lists included", () => {
    const entity = BusinessModel.fromJson(minimalFixture).toEntity();
    expect(entity.id).toBe(3);
    expect(entity.status?.id).toBe(2);
    // An absent list must come out as `undefined`; an empty array would claim that the backend
    // sent one.
    for (const key of ["logo", "images", "keywords", "mainCategory", "mainContact", "contacts", "rating"]) {
      expect(entity).toHaveProperty(key, undefined);
    }
  });

  // The picker in a row reads one field of the model. Null becomes `undefined`, `[]` stays `[]`,
  // and 12.9 is cut to 12 rather than rejected.
  it.each([
    ["an id with a fraction is cut toward zero", { id: 12.9 }, (m: BusinessModel) => m.id, 12],
    ["an integer rating is a real", { promedio_de_resennas: 4 }, (m: BusinessModel) => m.rating, 4],
    ["a null list is absent, not empty", { contactos: null }, (m: BusinessModel) => m.contacts, undefined],
    ["an empty list stays empty", { imagenes: [] }, (m: BusinessModel) => m.images, []],
    ["a null status is absent", { estado: null }, (m: BusinessModel) => m.status, undefined],
  ])("%s", (_, changes, pick, expected) => {
    expect(pick(BusinessModel.fromJson(withChanges(changes)))).toEqual(expected);
  });

  // A row gives the override, the key path that the error must carry and a fragment of its
  // message. A list item adds its index to the path, as in `PalabrasClave[0]`.
  it.each([
    ["a missing name", { nombre: undefined }, "nombre", "expected a text, got missing"],
    ["a null name", { nombre: null }, "nombre", "expected a text, got null"],
    ["an id given as digits", { id: "12" }, "id", "expected a number"],
    ["a status given as a text", { estado: "Activo" }, "estado", "expected an object"],
    ["images given as an object", { imagenes: {} }, "imagenes", "expected a list"],
    [
      "a keyword that is not an object",
      { PalabrasClave: ["flan"] },
      "PalabrasClave[0]",
      "expected an object",
    ],
    ["an image without its URL", { imagenes: [{ id: 1 }] }, "imagenes[0].Imagen", "expected a text"],
    ["a category without its id", { categoriaPrincipal: { nombre: "Bares" } }, "categoriaPrincipal.id", ""],
    ["a management type without its id", { TipoDeGestion: { nombre: "Estatal" } }, "TipoDeGestion.id", ""],
    ["a rating given as a text", { promedio_de_resennas: "4.5" }, "promedio_de_resennas", "a number"],
    ["a flag given as a text", { show_unavailable_offers: "no" }, "show_unavailable_offers", "true or false"],
  ])("fails on %s, naming the business and the key", (_, changes, key, problem) => {
    const failure = failureOf(() => BusinessModel.fromJson(withChanges(changes)));
    // The record is the outermost one even if the fault lies in a nested model: an image without
    // its URL is reported under `BusinessModel`, with `imagenes[0].Imagen` as the key.
    expect(failure.record).toBe("BusinessModel");
    expect(failure.key).toBe(key);
    expect(failure.message).toContain(problem);
  });

  it("fails the whole business on one malformed contact, with the path to it", () => {
    // Cloned because an element is replaced next, and the fixture object is shared by the tests.
    const contactos = structuredClone(fixture.contactos) as JsonMap[];
    contactos[2] = {
      id: 90,
      valor: "dulceria.mamoncillo",
      esWhatsapp: false,
      TipoDeContacto: { nombre: "X" },
    };
    const failure = failureOf(() => BusinessModel.fromJson(withChanges({ contactos })));
    // The path runs from the outside in: list index 2, then the type record, then its `id`. The
    // parentheses name the innermost record being read.
    expect(failure.message).toBe(
      'BusinessModel: key "contactos[2].TipoDeContacto.id" expected an integer, got missing (in ContactType)',
    );
  });

  it("fails on a main contact without its type", () => {
    const failure = failureOf(() =>
      BusinessModel.fromJson(withChanges({ contactoPrincipal: { valor: "+5352345678", esWhatsapp: true } })),
    );
    // The contact has no `id` either, but that key is optional, so the type is the first thing to
    // fail. No type record was entered, hence the inner record is `ContactModel` and not
    // `ContactType`.
    expect(failure.key).toBe("contactoPrincipal.TipoDeContacto");
    expect(failure.innerRecord).toBe("ContactModel");
  });
});

describe("ContactModel type", () => {
  // Everything but the type is valid, so the outcome depends on the argument alone.
  const contact = (type: unknown): JsonMap => ({
    id: 1,
    valor: "+5352345678",
    esWhatsapp: true,
    TipoDeContacto: type,
  });

  it.each([
    ["a bare id", 9],
    ["a type record, whatever its other members", { id: 9, nombre: "WhatsApp", icono: "wa.svg" }],
  ])("reads %s", (_, type) => {
    // Both routes must agree, since `fromJson` passes the raw value on to `parseType`.
    expect(ContactModel.fromJson(contact(type)).type).toBe(9);
    expect(ContactModel.parseType(type)).toBe(9);
  });

  // Contact types are stricter than the business id: 3.5 is refused, where an id of 12.9 is cut to
  // 12. Digits in a text are not converted, neither bare nor inside a record.
  it.each([
    ["missing", undefined, 'key "TipoDeContacto" expected an integer or an object'],
    ["null", null, 'key "TipoDeContacto" expected an integer or an object'],
    ["a number with a fraction", 3.5, 'key "TipoDeContacto" expected an integer, got number 3.5'],
    ["digits in a text", "3", 'key "TipoDeContacto" expected an integer or an object'],
    ["a record whose id has a fraction", { id: 3.5 }, 'key "TipoDeContacto.id" expected an integer'],
    ["a record whose id is a text", { id: "3" }, 'key "TipoDeContacto.id" expected an integer'],
  ])("fails when it is %s", (_, type, message) => {
    expect(() => ContactModel.fromJson(contact(type))).toThrow(message);
    expect(() => ContactModel.parseType(type)).toThrow(JsonFormatError);
  });

  it("writes the bare id and passes an unknown type through to the entity", () => {
    const model = ContactModel.fromJson(contact({ id: 42, nombre: "Nuevo" }));
    // The record form is not kept: `{ id: 42, nombre: "Nuevo" }` is written as plain 42.
    expect(model.toJson()).toEqual({ id: 1, valor: "+5352345678", esWhatsapp: true, TipoDeContacto: 42 });
    expect(model.toEntity().type).toBe(42);
  });
});

describe("BusinessModel.parseBusiness", () => {
  it("makes a placeholder of a bare id", () => {
    const model = BusinessModel.parseBusiness(37);
    // Null marks what the placeholder leaves unset, such as `logo` and `imagenes`, while
    // `PalabrasClave` and `contactos` are set to empty lists.
    expect(model.toJson()).toEqual({
      id: 37,
      nombre: "",
      estado: { id: null, nombre: null },
      logo: null,
      slogan: null,
      direccion: null,
      descripcion: null,
      imagenes: null,
      PalabrasClave: [],
      categoriaPrincipal: { id: -1, nombre: "", tipo_negocio: 0 },
      TipoDeGestion: { id: -1, nombre: "" },
      contactoPrincipal: { id: -1, valor: "", esWhatsapp: false, TipoDeContacto: -1 },
      contactos: [],
      promedio_de_resennas: -1,
      cantidad_de_resennas: -1,
      tipo: 0,
      show_unavailable_offers: null,
    });
    const entity = model.toEntity();
    expect([entity.getId(), entity.name, entity.mainContact?.type, entity.images]).toEqual([
      37,
      "",
      -1,
      undefined,
    ]);
  });

  it("reads an object as a business", () => {
    expect(BusinessModel.parseBusiness(fixture).name).toBe("Dulcería El Mamoncillo");
  });

  // None of these is a whole number, so they fall through to `fromJson`, which refuses them.
  it.each([
    ["a text", "37"],
    ["a number with a fraction", 37.5],
    ["a list", [37]],
    ["null", null],
  ])("fails on %s", (_, value) => {
    expect(() => BusinessModel.parseBusiness(value)).toThrow(JsonFormatError);
  });

  // Null divides the two methods: `parseBusiness` throws on it, this one returns `undefined`.
  it("gives absent for an absent business and reads anything else", () => {
    expect(BusinessModel.parseNullableBusiness(null)).toBeUndefined();
    expect(BusinessModel.parseNullableBusiness(undefined)).toBeUndefined();
    expect(BusinessModel.parseNullableBusiness(5)?.id).toBe(5);
    expect(() => BusinessModel.parseNullableBusiness("5")).toThrow(JsonFormatError);
  });
});

describe("BusinessModel.toJson", () => {
  it("writes every key, status right after the name", () => {
    const json = BusinessModel.fromJson(minimalFixture).toJson();
    // `Object.keys` follows insertion order for such names, so this also pins the order in which
    // `toJson` lists its members.
    expect(Object.keys(json)).toEqual([
      "id",
      "nombre",
      "estado",
      "logo",
      "slogan",
      "direccion",
      "descripcion",
      "imagenes",
      "PalabrasClave",
      "categoriaPrincipal",
      "TipoDeGestion",
      "contactoPrincipal",
      "contactos",
      "promedio_de_resennas",
      "cantidad_de_resennas",
      "tipo",
      "show_unavailable_offers",
    ]);
    expect(json.logo).toBeNull();
    // A placeholder has `[]` under this key; here the list was absent, so it is null.
    expect(json.contactos).toBeNull();
  });

  it("writes what it read, with the contact type as a bare id and unknown keys dropped", () => {
    const json = BusinessModel.fromJson(fixture).toJson();
    // `fecha_creacion` is taken out because the model does not read it and so cannot write it
    // back.
    const { fecha_creacion: _, ...known } = structuredClone(fixture);
    // Expected bare ids by contact position; they replace the fixture's own type values before the
    // comparison.
    const types = [1, 1, 3, 4, 8];
    expect(json).toEqual({
      ...known,
      contactos: known.contactos.map((contact, index) => ({ ...contact, TipoDeContacto: types[index] })),
    });
    // Written JSON is valid input again, and a second pass changes nothing, because `parseType`
    // accepts the bare ids that the first pass wrote.
    expect(BusinessModel.fromJson(json).toJson()).toEqual(json);
  });
});
