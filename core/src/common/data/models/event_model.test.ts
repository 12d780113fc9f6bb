/*
 * Checks that backend event JSON survives the trip into EventModel, on to the entity and out to
 * both JSON forms, and that malformed input is refused with the path of the bad key. Two fixtures
 * cover a UTC event and one with local dates; the other events come from a minimal valid object
 * with one thing changed. The second suite looks at categories alone: the shapes a parent can
 * take, and null children that keep their place.
 */
import { describe, expect, it } from "vitest";
import eventFixture from "../../../../test_fixtures/backend/event.json";
import localEventFixture from "../../../../test_fixtures/backend/event_local_dates.json";
import { EventEntity } from "../../domain/entities/event_entity";
import { JsonFormatError, type JsonMap } from "../../utils/json/json_rules";
import { EventCategoryModel } from "./event_category_model";
import { EventModel } from "./event_model";

/**
 * Holds just the keys an event cannot do without. The spread comes last, so a case can replace a
 * required key as well as add one: `{ fecha_inicio: null }` takes the valid start away.
 */
const minimal = (extra: JsonMap = {}): JsonMap => ({
  id: 1,
  categoria: { id: 1, nombre: "Música" },
  nombre: "Concierto",
  fecha_inicio: "2030-03-01T18:00:00Z",
  ...extra,
});

describe("event model", () => {
  it("reads a UTC event and keeps the zone through the entity and both JSON forms", () => {
    const model = EventModel.fromJson(eventFixture);
    const entity = model.toEntity();
    const json = entity.toJson();

    expect(entity).toBeInstanceOf(EventEntity);
    expect(entity.startDate.isUtc).toBe(true);
    expect(entity.businessList?.[0]?.name).toBe("Paladar La Esquina");
    expect(entity.category.parentCategory).toMatchObject({ id: 4, name: "", children: undefined });
    expect(entity.mainContact?.type).toBe(1);
    // Array equality includes order, so moving a key in the entity's JSON fails here.
    expect(Object.keys(json)).toEqual([
      "id",
      "category",
      "businessList",
      "name",
      "startDate",
      "endingDate",
      "address",
      "description",
      "images",
      "mainContact",
    ]);
    expect([json.startDate, json.endingDate]).toEqual([
      "2030-03-01T23:00:00.000Z",
      "2030-03-02T02:30:00.000Z",
    ]);
    expect(model.toJson().fecha_inicio).toBe("2030-03-01T23:00:00.000Z");
  });

  it("reads a date without a zone as local time and writes it back without one", () => {
    const model = EventModel.fromJson(localEventFixture);
    const entity = model.toEntity();

    expect(entity.startDate.isUtc).toBe(false);
    // getHours gives the local hour, so 9 is expected in whatever zone the tests run.
    expect(entity.startDate.date.getHours()).toBe(9);
    expect(entity.toJson().startDate).toBe("2030-04-07T09:00:00.000");
    // getId comes from the start in milliseconds, so equal ids show that the written text is read
    // back as the same instant.
    expect(EventModel.fromJson(model.toJson()).toEntity().getId()).toBe(entity.getId());
  });

  it.each([
    ["missing", {}],
    ["null", { fecha_fin: null }],
  ])("gives no end when fecha_fin is %s, written as null", (_, change) => {
    const entity = EventModel.fromJson(minimal(change)).toEntity();

    // Inside the app a missing end is undefined, but its key stays in the JSON with null.
    expect(entity.endingDate).toBeUndefined();
    expect(entity.toJson().endingDate).toBeNull();
  });

  it("keeps absent lists and contact absent, not empty", () => {
    expect(EventModel.fromJson(localEventFixture).toEntity()).toMatchObject({
      businessList: undefined,
      images: undefined,
      mainContact: undefined,
    });
  });

  it("keys the plain event by its start in milliseconds, not by its id", () => {
    const entity = EventModel.fromJson(
      minimal({ id: 77.9, fecha_inicio: "1970-01-01T00:00:01Z" }),
    ).toEntity();

    // Reading the id drops its fraction, 77.9 to 77, while a start one second after the epoch
    // gives the key 1000.
    expect(entity.id).toBe(77);
    expect(entity.getId()).toBe(1000);
  });

  // A problem deep in the event is reported from the event's root: a list item adds its index, a
  // nested object its key. The bare parent id 4.5 is not cut down as an event's own id is; it
  // fails the integer test in getParentCategory and is then refused as a category object.
  it.each([
    ["an id given as a text", { id: "12" }, "id"],
    ["a category given as a bare id", { categoria: 5 }, "categoria"],
    ["a missing name", { nombre: undefined }, "nombre"],
    ["a start that is not a date", { fecha_inicio: "mañana" }, "fecha_inicio"],
    ["a missing start", { fecha_inicio: null }, "fecha_inicio"],
    ["a business given as a bare id", { negocios: [57] }, "negocios[0]"],
    ["a malformed image", { imagenes: [{ id: 1 }] }, "imagenes[0].Imagen"],
    [
      "a contact without its type",
      { contactoPrincipal: { valor: "1", esWhatsapp: false } },
      "contactoPrincipal.TipoDeContacto",
    ],
    [
      "a parent category given as a text",
      { categoria: { id: 1, nombre: "x", categoria_padre: "4" } },
      "categoria.categoria_padre",
    ],
    [
      "a parent category id with a fraction",
      { categoria: { id: 1, nombre: "x", categoria_padre: 4.5 } },
      "categoria.categoria_padre",
    ],
  ])("fails the whole event on %s, naming the key path", (_, change, path) => {
    // toThrow needs a function to call, and each of the two assertions runs the read again.
    const attempt = () => EventModel.fromJson(minimal(change));

    expect(attempt).toThrow(JsonFormatError);
    expect(attempt).toThrow(`key "${path}"`);
  });
});

describe("event category model", () => {
  it.each([
    ["missing", undefined, undefined],
    ["null", null, undefined],
    ["a bare id, as a stub", 5, { id: 5, name: "", parentCategory: undefined, children: undefined }],
    [
      "an object",
      { id: 4, nombre: "Música", categoria_padre: 1 },
      { id: 4, name: "Música", parentCategory: { id: 1 } },
    ],
  ])("getParentCategory of %s", (_, value, expected) => {
    const parent = EventCategoryModel.getParentCategory(value);

    // toMatchObject cannot take undefined as the expected value, so the absent cases get their own
    // check.
    if (expected === undefined) expect(parent).toBeUndefined();
    else expect(parent).toMatchObject(expected);
  });

  it("keeps null children as absent entries through the entity and both JSON forms", () => {
    const model = EventModel.fromJson(localEventFixture).category;
    const entity = model.toEntity();

    // The null entry counts towards the length, so the real child stays at index 1.
    expect(model.children).toHaveLength(2);
    expect(entity.children?.[0]).toBeUndefined();
    expect(entity.children?.[1]?.name).toBe("Artesanía");
    // A parent read from a bare id is written back whole.
    expect(model.toJson().categorias_hijas).toEqual([
      null,
      {
        id: 51,
        categoria_padre: { id: 5, categoria_padre: null, nombre: "", categorias_hijas: null },
        nombre: "Artesanía",
        categorias_hijas: [],
      },
    ]);
    expect(entity.toJson().children).toEqual([
      null,
      {
        id: 51,
        parentCategory: { id: 5, parentCategory: null, name: "", children: null },
        name: "Artesanía",
        children: [],
      },
    ]);
  });
});
