/*
 * Checks the home feed from backend JSON to entities, first as a whole and then for single
 * sponsored elements. The feed tests show that blocks may be absent, that items keep their order
 * and that one bad value anywhere tested fails the entire read with its full path. The sponsor
 * tests centre on the key, built by writing the kind after the item's id, and on the limits this
 * puts on both numbers. The last test covers what is written back.
 */
import { describe, expect, it } from "vitest";
import homeFixture from "../../../../test_fixtures/backend/home_info.json";
import { BusinessEntity } from "../../domain/entities/business_entity";
import { EventEntity } from "../../domain/entities/event_entity";
import { ProductEntity } from "../../domain/entities/product_entity";
import { ServiceEntity } from "../../domain/entities/service_entity";
import { JsonFormatError } from "../../utils/json/json_rules";
import { HomeInfoModel } from "./home_info_model";
import { SponsorAdModel } from "./sponsor_ad_model";
import { SponsorModel } from "./sponsor_model";

/**
 * A deep copy for each call, because the imported JSON is one shared object and a test that
 * changes it in place would spoil it for the others.
 */
const fixture = () => structuredClone(homeFixture) as Record<string, unknown>;
/**
 * The three sample items share the id 57, so the sponsor keys expected below, 571 to 574, differ
 * only in their last digit, the kind.
 */
const business = { id: 57, nombre: "Paladar La Esquina", tipo: 2 };
const minimalProduct = {
  id: 57,
  Nombre: "Pizza",
  Negocio: { nombre: "B" },
  Categoria: { nombre: "a**Comida" },
};
const minimalEvent = {
  id: 57,
  categoria: { id: 1, nombre: "Música" },
  nombre: "Concierto",
  fecha_inicio: "2030-03-01T18:00:00Z",
};

describe("HomeInfoModel", () => {
  it("reads an empty answer into a feed whose five blocks are absent", () => {
    // Absent blocks stay undefined; no empty lists are made up for them.
    const feed = HomeInfoModel.fromJson({}).toEntity();
    expect([feed.sponsorsAd, feed.businessAd, feed.productsAd, feed.servicesAd, feed.eventsAd]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("reads the featured lists with their items in the backend's order", () => {
    const feed = HomeInfoModel.fromJson(homeFixture).toEntity();
    expect(feed.businessAd).toMatchObject({ id: 1, name: "Negocios destacados", orderByWeight: false });
    // These ids neither rise nor fall steadily, so sorting them by id would fail this check.
    expect(feed.businessAd?.businesses?.map((item) => item.id)).toEqual([12, 57, 112, 73]);
    // Comparing constructors shows that real entities come out, not plain objects with the same
    // fields.
    expect(feed.productsAd?.products?.map((item) => [item.id, item.constructor])).toEqual([
      [1204, ProductEntity],
      [1310, ProductEntity],
    ]);
    expect(feed.servicesAd?.services?.map((item) => item.name)).toEqual([
      "Cambio de pantalla de móvil",
      "Entrega a domicilio",
    ]);
    // This list carries no ordering flag, and the result is undefined rather than false.
    expect(feed.eventsAd).toMatchObject({
      name: "Próximos eventos",
      orderByWeight: undefined,
      generalTypeId: 4,
    });
    expect(feed.eventsAd?.events?.map((item) => item.id)).toEqual([88, 91]);
  });

  it("keys every sponsored element by its item's id and kind, and holds the item of that kind", () => {
    const sponsors = HomeInfoModel.fromJson(homeFixture).toEntity().sponsorsAd?.sponsors ?? [];
    // A row holds id, getId, kind and weight. The key is the item's id with the kind written after
    // it: item 1204 of kind 2 gives 12042. The last sponsor has no weight, which is allowed.
    expect(sponsors.map((sponsor) => [sponsor.id, sponsor.getId(), sponsor.type, sponsor.weight])).toEqual([
      [121, 121, 1, 10],
      [571, 571, 1, 9],
      [731, 731, 1, 8],
      [12042, 12042, 2, 7],
      [13102, 13102, 2, 6],
      [6403, 6403, 3, 5],
      [6553, 6553, 3, 4],
      [884, 884, 4, 3],
      [914, 914, 4, undefined],
    ]);
    // Follows the order of the kinds above: three businesses, two products, two services and two
    // events.
    const kinds = [BusinessEntity, BusinessEntity, BusinessEntity, ProductEntity, ProductEntity];
    expect(sponsors.map((sponsor) => sponsor.sponsorItem?.constructor)).toEqual([
      ...kinds,
      ServiceEntity,
      ServiceEntity,
      EventEntity,
      EventEntity,
    ]);
  });

  it("fails as a whole on one malformed sponsored element, naming the key path", () => {
    const json = fixture();
    const block = json.elementos_patrocinadores as { elementos: { elemento: Record<string, unknown> }[] };
    // Index 3 is the sponsor of product 1204. A plain event id with a fraction is cut to a whole
    // number, but the id of a sponsored item must already be whole, and here it stops the entire
    // feed.
    block.elementos[3]!.elemento.id = 1204.5;
    expect(() => HomeInfoModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => HomeInfoModel.fromJson(json)).toThrow(
      'HomeInfoModel: key "elementos_patrocinadores.elementos[3].elemento.id" expected an integer, got number 1204.5',
    );
  });

  it.each([
    ["negocios_destacados", { negocios: [{ id: 1 }] }, "negocios_destacados.negocios[0].nombre"],
    [
      "productos_destacados",
      { productos: [{ ...minimalProduct, Negocio: 5 }] },
      "productos_destacados.productos[0].Negocio",
    ],
    ["servicios_destacados", { servicios: {} }, "servicios_destacados.servicios"],
    [
      "eventos_destacados",
      { eventos: [{ ...minimalEvent, fecha_inicio: "soon" }] },
      "eventos_destacados.eventos[0].fecha_inicio",
    ],
    ["eventos_destacados", { nombre: 4 }, "eventos_destacados.nombre"],
    ["elementos_patrocinadores", { ordenar_por_peso: "yes" }, "elementos_patrocinadores.ordenar_por_peso"],
    ["elementos_patrocinadores", [], "elementos_patrocinadores"],
  ])("fails on a malformed block: %s %j", (key, block, path) => {
    // The computed key replaces one block and leaves the other four as in the fixture, so the
    // error can come only from the block under test.
    const json = { ...fixture(), [key]: block };
    expect(() => HomeInfoModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => HomeInfoModel.fromJson(json)).toThrow(`key "${path}"`);
  });
});

describe("SponsorModel", () => {
  // Kind 5 matches no item class, yet the sponsor is still read: it gets the key 575 and no item.
  // The largest id that fits with kind 1 is 900719925474099, since the two together give
  // 9007199254740991, exactly Number.MAX_SAFE_INTEGER. With a negative id the sign stays in front:
  // -57 and 1 give -571.
  it.each([
    ["a business", 1, business, 571, BusinessEntity],
    ["a product", 2, minimalProduct, 572, ProductEntity],
    ["a service", 3, minimalProduct, 573, ServiceEntity],
    ["an event", 4, minimalEvent, 574, EventEntity],
    ["an unknown kind", 5, { id: 57 }, 575, undefined],
    ["a kind given with a fraction", 3.0, minimalProduct, 573, ServiceEntity],
    ["a negative item id", 1, { ...business, id: -57 }, -571, BusinessEntity],
    [
      "the largest item id that fits",
      1,
      { ...business, id: 900719925474099 },
      Number.MAX_SAFE_INTEGER,
      BusinessEntity,
    ],
  ])("reads %s", (_, type, element, id, kind) => {
    const sponsor = SponsorModel.fromJson({
      peso: 3.7,
      tipo_de_elemento: type,
      elemento: element,
    }).toEntity();
    expect(sponsor.id).toBe(id);
    // The weight loses its fraction, 3.7 to 3, instead of being rounded to 4.
    expect(sponsor.weight).toBe(3);
    expect(sponsor.sponsorItem?.constructor).toBe(kind);
  });

  // The joined key must be a safe integer. The id that fitted with kind 1 fails with kind 5, as
  // 9007199254740995 is above the limit, and kind -1 gives the text 57-1, which is not a number.
  // The item's id is needed even for an unknown kind, because the key is built from it.
  it.each([
    [
      "an item id with a fraction",
      { tipo_de_elemento: 1, elemento: { ...business, id: 57.5 } },
      '"elemento.id" expected an integer',
    ],
    [
      "an item without an id",
      { tipo_de_elemento: 5, elemento: {} },
      '"elemento.id" expected an integer, got missing',
    ],
    [
      "an item id given as text",
      { tipo_de_elemento: 1, elemento: { ...business, id: "57" } },
      '"elemento.id"',
    ],
    ["no kind", { elemento: business }, '"tipo_de_elemento" expected a number, got missing'],
    [
      "a kind given as text",
      { tipo_de_elemento: "1", elemento: business },
      '"tipo_de_elemento" expected a number',
    ],
    ["no item", { tipo_de_elemento: 1 }, '"elemento" expected an object, got missing'],
    ["an item given as its id", { tipo_de_elemento: 1, elemento: 57 }, '"elemento" expected an object'],
    [
      "a malformed item of the named kind",
      { tipo_de_elemento: 2, elemento: { id: 57 } },
      '"elemento.Nombre"',
    ],
    [
      "a negative kind",
      { tipo_de_elemento: -1, elemento: { id: 57 } },
      '"elemento.id" with the kind -1 gives 57-1',
    ],
    [
      "a key past the safe integers",
      { tipo_de_elemento: 5, elemento: { id: 900719925474099 } },
      "not a safe integer",
    ],
    ["an item id in exponent form", { tipo_de_elemento: 5, elemento: { id: 1e21 } }, "not a safe integer"],
    [
      "a weight given as text",
      { peso: "3", tipo_de_elemento: 1, elemento: business },
      '"peso" expected a number',
    ],
  ])("fails on %s", (_, json, message) => {
    expect(() => SponsorModel.fromJson(json)).toThrow(JsonFormatError);
    // Given a string, toThrow looks for it inside the message, so a case needs to state only the
    // telling part.
    expect(() => SponsorModel.fromJson(json)).toThrow(message);
  });

  it("writes the block's elements as empty objects, in both forms", () => {
    const model = SponsorAdModel.fromJson(fixture().elementos_patrocinadores);
    const backend = model.toJson();
    expect(Object.keys(backend)).toEqual([
      "nombre",
      "ordenar_por_peso",
      "categoria_promocion_general",
      "elementos",
    ]);
    // Only the number of sponsors survives in the backend form; the elements carry no data.
    expect(backend.elementos).toEqual(Array.from({ length: 9 }, () => ({})));
    const app = model.toEntity().toJson();
    expect(app).toMatchObject({ name: "Patrocinadores", orderByWeight: true, generalCategoryId: 1 });
    // The app form does keep the sponsor's own id, weight and kind, and only sponsorItem is empty.
    // The absent weight of the last sponsor is written as null.
    expect((app.sponsors as unknown[])[0]).toEqual({ id: 121, weight: 10, type: 1, sponsorItem: {} });
    expect((app.sponsors as unknown[])[8]).toEqual({ id: 914, weight: null, type: 4, sponsorItem: {} });
  });
});
