// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend, type RunningBackend } from "./server.js";

type Row = Record<string, unknown>;
type Page = { count: number; page: number; results: Row[] };

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ seed: 7, log: () => {} });
});
afterAll(() => backend.close());

/**
 * Returns the status unchecked for tests that expect a refusal; `page` builds on it for those that
 * need a 200.
 */
async function get(path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${backend.url}${path}`);
  return { status: response.status, body: await response.json() };
}

async function page(path: string): Promise<Page> {
  const { status, body } = await get(path);
  // The body is passed as the assertion's message, so a refused request shows the backend's own
  // explanation in the test output.
  expect(status, JSON.stringify(body)).toBe(200);
  return body as Page;
}

const ids = (result: Page) => result.results.map((row) => row.id as number);
/**
 * Has no page number, so each test appends its own `&page=`.
 */
const businessList = "/negocio/list/?estado__id=2&tipo__id=1&ordering=-fecha_creacion,&page_size=20";

describe("paging", () => {
  it("answers one-based pages of the asked size, with the total count", async () => {
    const first = await page(`${businessList}&page=1`);
    const second = await page(`${businessList}&page=2`);
    expect(first.count).toBe(24);
    expect([first.page, first.results.length]).toEqual([1, 20]);
    expect([second.page, second.results.length]).toEqual([2, 4]);
    // Pages of 20 and 4 rows give 24 distinct ids only if no row is repeated across the page
    // boundary, and so none is skipped.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(24);
  });

  // The 24 rows fill two pages, so 0 is below the range, 3 is just past it and x is not a number.
  // All three get the same 404, not a 400.
  it.each(["0", "3", "x"])("refuses page %s with 404 and a message", async (number) => {
    expect(await get(`${businessList}&page=${number}`)).toEqual({
      status: 404,
      body: { message: "Página inválida." },
    });
  });

  // Page 1 stays valid with no rows at all, the one exception to refusing pages past the end.
  it("answers an empty first page when nothing matches", async () => {
    expect(await page("/negocio/list/?nombre=Nadie&page=1&page_size=20")).toEqual({
      count: 0,
      page: 1,
      results: [],
    });
  });
});

describe("random start page", () => {
  it("picks a page when the first request has no page, names it, and never picks the excluded one", async () => {
    const seen = new Set<number>();
    // Repeated because one draw proves little. With even, independent draws, twelve rounds would
    // miss one of the two allowed pages about once in 2048 runs.
    for (let round = 0; round < 12; round++) {
      const result = await page(
        `/producto/list/?random_page=true&excluded_random_page=1&es_visible=true&Categoria__tipo_negocio__id=1&ordering=-fecha_creacion,&page_size=20`,
      );
      // Asks for the reported page by number with the same filters and order. Equal ids show that
      // `page` names the page really sent, which a client needs in order to go on from there.
      const again = await page(
        `/producto/list/?es_visible=true&Categoria__tipo_negocio__id=1&ordering=-fecha_creacion,&page=${result.page}&page_size=20`,
      );
      expect(ids(result)).toEqual(ids(again));
      seen.add(result.page);
    }
    // Checks both sides: the excluded page 1 never came up, and pages 2 and 3 were each drawn.
    expect(seen).toEqual(new Set([2, 3]));
  });

  it("leaves out an excluded page only when there is another one", async () => {
    const single = await page(
      "/negocio/list/?random_page=true&excluded_random_page=1&tipo__id=2&page_size=20",
    );
    // These businesses fit on one page, so honouring the exclusion would leave nothing to send;
    // page 1 comes back despite it.
    expect(single.page).toBe(1);
  });

  it("sends the first page when neither a page nor the random filter is given, as after a search", async () => {
    expect((await page("/negocio/list/?search_vector=pan&page_size=20")).page).toBe(1);
  });
});

describe("filters", () => {
  it("applies the operator suffixes to dates, as the event list's mandatory filter does", async () => {
    const midnight = new Date();
    midnight.setUTCHours(0, 0, 0, 0);
    const result = await page(
      `/evento/list/?fecha_fin__gte=${midnight.toISOString()}&ordering=fecha_inicio,&page=1&page_size=20`,
    );
    const rows = result.results;
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows)
      expect(Date.parse(row.fecha_fin as string)).toBeGreaterThanOrEqual(midnight.getTime());
    const starts = rows.map((row) => Date.parse(row.fecha_inicio as string));
    // Sorts a copy, because `sort` works in place and would otherwise leave `starts` compared with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it("keeps price bounds and currency on the same price of an item", async () => {
    const result = await page(
      "/producto/list/?valorproducto__valor__gte=10&valorproducto__valor__lte=20&valorproducto__moneda__id=2&page_size=100",
    );
    expect(result.count).toBeGreaterThan(0);
    for (const row of result.results) {
      const prices = row.valores_producto as { moneda: { id: number }; valor: number }[];
      // One price has to meet all three conditions. An item priced 15 in currency 1 and 500 in
      // currency 2 must not match, though each filter taken alone finds a price that fits.
      expect(prices.some((price) => price.moneda.id === 2 && price.valor >= 10 && price.valor <= 20)).toBe(
        true,
      );
    }
  });

  it("finds items by the category fields that the search sheet sends", async () => {
    const byGeneral = await page("/producto/list/?Categoria__categoria_padre_general__id=111&page_size=100");
    const byParticular = await page(
      "/producto/list/?Categoria__categoria_padre_particular__id=101&page_size=100",
    );
    expect(byGeneral.results.map((row) => row.Nombre)).toContain("Cake de guayaba");
    for (const row of byParticular.results) {
      expect(
        (row.Categoria as { categoria_padre_particular: { id: number } }).categoria_padre_particular.id,
      ).toBe(101);
    }
    expect(byParticular.count).toBeGreaterThan(byGeneral.count);
  });

  it("selects events that overlap a half-open date range", async () => {
    const start = new Date(Date.now() + 2 * 86_400_000).toISOString();
    const end = new Date(Date.now() + 6 * 86_400_000).toISOString();
    // The range contains brackets, a comma and colons, so it is encoded to arrive as a single
    // value.
    const result = await page(
      `/evento/list/?date_range=${encodeURIComponent(`[${start},${end})`)}&page_size=100`,
    );
    expect(result.count).toBeGreaterThan(0);
    for (const row of result.results) {
      // The end is exclusive and the start inclusive. For a range from day 2 to day 6, an event
      // running from day 1 to day 3 overlaps, while one starting exactly at day 6 does not.
      expect(Date.parse(row.fecha_inicio as string)).toBeLessThan(Date.parse(end));
      expect(Date.parse(row.fecha_fin as string)).toBeGreaterThanOrEqual(Date.parse(start));
    }
  });

  // Filter names are case-sensitive and belong to one list: businesses accept `nombre`, as the
  // empty-page test shows, but not `Nombre`, which is how products spell the field.
  it.each([
    ["an unknown filter", "/negocio/list/?Nombre=Bar", "Nombre"],
    ["a product field on businesses", "/negocio/list/?Negocio__id=1", "Negocio__id"],
    [
      "a service price field on products",
      "/producto/list/?valorservicio__valor__gte=1",
      "valorservicio__valor__gte",
    ],
    ["a value of the wrong type", "/negocio/list/?estado__id=dos", "estado__id"],
    ["an unknown sort key", "/producto/list/?ordering=nombre,", "ordering"],
    ["a malformed date range", "/evento/list/?date_range=2024-01-01", "date_range"],
  ])("refuses %s with a 400 naming the field", async (_case, path, field) => {
    const { status, body } = await get(path);
    expect(status).toBe(400);
    // The message must hold this one key and no other. For a bad sort key that is the `ordering`
    // parameter, not the key inside it.
    expect(Object.keys((body as { message: Record<string, string[]> }).message)).toEqual([field]);
  });
});

describe("ordering and search", () => {
  // Later terms only break ties: `valor_mn` decides between items with the same category name, and
  // the newest comes first only when the prices are equal too. The comma at the end must not count
  // as an unknown, empty sort key.
  it("orders by each term in turn, with the trailing comma the app sends", async () => {
    const result = await page(
      "/producto/list/?Negocio__id=27&ordering=Categoria__categoria_padre_particular__nombre,valor_mn,-fecha_creacion,&page_size=20",
    );
    expect(result.results.map((row) => row.Nombre)).toEqual([
      "Ensalada mixta",
      "Sopa de pollo",
      "Ropa vieja",
      "Pescado a la plancha",
      "Flan casero",
      "Jugo de guayaba",
    ]);
  });

  it("matches names and descriptions without regard to case and accents", async () => {
    const accented = await page("/producto/list/?search_vector=CAFÉ&page_size=100");
    const plain = await page("/producto/list/?search_vector=cafe&page_size=100");
    // Compares the ids in order, so accents and case may change neither the matches nor their
    // sequence.
    expect(ids(accented)).toEqual(ids(plain));
    expect(accented.results.map((row) => row.Nombre)).toEqual(
      expect.arrayContaining(["Café expreso", "Café con leche"]),
    );
  });

  it("ranks name matches above description matches when ordered by rank", async () => {
    const result = await page(
      "/negocio/list/?search_vector=pan&ordering=-rank,-fecha_creacion,&page_size=20",
    );
    // Only the first row is checked: "pan" begins this business's name, so it must come before
    // those that mention it just in their description.
    expect(result.results[0]?.nombre).toBe("Panadería La Espiga");
  });

  it("treats a search of blanks as no search", async () => {
    // `%20%20` decodes to two spaces. The 38 is the count of all seeded businesses, more than the
    // 24 of `businessList` because no status or type filter applies.
    expect((await page("/negocio/list/?search_vector=%20%20&page_size=100")).count).toBe(38);
  });
});

describe("details", () => {
  // The name's key depends on the kind: `nombre` for businesses and events, `Nombre` for products
  // and services.
  it.each([
    ["/negocio/findById/1/", "nombre", "Dulcería El Mamoncillo"],
    ["/producto/findById/1/", "Nombre", "Cake de guayaba"],
    ["/servicio/findById/1/", "Nombre", "Corte clásico"],
    ["/evento/findById/1/", "nombre", "Concierto de son en el parque"],
  ])("answers %s", async (path, key, name) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect((body as Row)[key]).toBe(name);
  });

  it("answers 404 with a message for an unknown id", async () => {
    const { status, body } = await get("/negocio/findById/999/");
    expect(status).toBe(404);
    // A missing item gives plain text, whereas the refused filters above give an object keyed by
    // field; clients have to handle both shapes.
    expect(typeof (body as { message: unknown }).message).toBe("string");
  });
});
