// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OptionError, readOptions } from "./config.js";
import { startBackend, type RunningBackend } from "./server.js";

/**
 * One server serves every suite here, so a test that changes its settings has to put them back or
 * later tests see the change.
 */
let backend: RunningBackend;
const appOrigin = "http://localhost:5173";

beforeAll(async () => {
  backend = await startBackend({ testRoutes: true, log: () => {} });
});
afterAll(() => backend.close());

/**
 * Hands back the response without checking its status, so callers can assert refusals such as 400
 * and 404 too. Since `headers` is spread last, a caller can replace the JSON content type.
 */
function post(path: string, json: unknown, headers: Record<string, string> = {}) {
  return fetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(json),
  });
}

describe("CORS", () => {
  // Error answers need the CORS header as much as good ones: without it a browser hides status and
  // body from the app, which then sees only a network failure. The title's %s takes just the first
  // column of a row.
  it.each([
    ["a list", "GET", "/negocio/list/?page_size=20", {}, 200],
    ["an unknown filter", "GET", "/negocio/list/?x=1", {}, 400],
    ["an expired token", "GET", "/negocio/list/", { Authorization: "Bearer acc.gone" }, 401],
    ["an unknown path", "GET", "/nada/", {}, 404],
    ["a wrong method", "DELETE", "/negocio/list/", {}, 405],
  ])("lets the app's origin read %s, errors included", async (_case, method, path, headers, status) => {
    // Node's fetch sends a hand-set Origin and does not enforce CORS itself, so the grant is
    // checked by reading the headers, not by expecting the request to fail.
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: { Origin: appOrigin, ...headers },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
    const body: unknown = await response.json();
    if (status !== 200) expect(body).toHaveProperty("message");
  });

  it("answers a preflight for any path with the allowed methods and headers", async () => {
    const response = await fetch(`${backend.url}/user/update/1/`, {
      method: "OPTIONS",
      headers: {
        Origin: appOrigin,
        "Access-Control-Request-Method": "PATCH",
        "Access-Control-Request-Headers": "authorization",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
    // Compared as a whole string, so a header added to `corsAllowedHeaders` must be added here as
    // well. The methods are only checked for PATCH, the one this preflight asks for.
    expect(response.headers.get("access-control-allow-headers")).toBe("Authorization, Content-Type");
    expect(response.headers.get("access-control-allow-methods")).toContain("PATCH");
  });

  it("gives no CORS grant to an origin that is not the app's", async () => {
    const response = await fetch(`${backend.url}/negocio/list/`, {
      headers: { Origin: "https://elsewhere.example" },
    });
    // The status is not asserted because refusing an origin means leaving the grant out, not
    // rejecting the request; the browser does the blocking.
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("version check", () => {
  it("answers the configured verdict, latest build and stores", async () => {
    // The fixed `versionStatus` wins over comparing builds: build 40 against latest 41 answers 2
    // here, while the same pair without a fixed verdict answers 1 in the table below.
    backend.state.updateSettings({
      versionStatus: 2,
      latestBuild: 41,
      stores: [{ id: 4, name: "Telegram", download_url: "https://t.me/orvanta_app" }],
    });
    try {
      const response = await post("/version/checkVersionStatus/", {
        build_number: 40,
        platform: 1,
        application: 1,
      });
      const body = (await response.json()) as {
        version_status: number;
        ultimate_version: Record<string, unknown>;
      };
      expect(body.version_status).toBe(2);
      expect(body.ultimate_version).toMatchObject({
        build_number: 41,
        platform: { id: 1, name: "Android" },
        stores: [{ id: 4, name: "Telegram", download_url: "https://t.me/orvanta_app" }],
      });
    } finally {
      // Runs even when an assertion fails, so verdict 2 cannot leak into the next tests, which
      // count on having no fixed verdict.
      backend.state.reset();
    }
  });

  // An older build (40 < 41) gets 1 and a build equal to the latest gets 3.
  it.each([
    [40, 1],
    [41, 3],
  ])("without a fixed verdict, build %i against latest 41 gives %i", async (build, status) => {
    await post("/__test__/settings", { latestBuild: 41 });
    try {
      const response = await post("/version/checkVersionStatus/", {
        build_number: build,
        platform: 1,
        application: 1,
      });
      expect(((await response.json()) as { version_status: number }).version_status).toBe(status);
    } finally {
      await post("/__test__/reset", {});
    }
  });

  it("names a missing number", async () => {
    const response = await post("/version/checkVersionStatus/", { platform: 1, application: 1 });
    // Status and body are compared as a pair, so a wrong status also prints the body that came
    // with it. Only `build_number` is left out of the request, so only that field may be named.
    expect([response.status, await response.json()]).toEqual([
      400,
      { message: { build_number: ["Este campo es requerido."] } },
    ]);
  });
});

describe("start-up data and home feed", () => {
  it("sends every category tree, the general info and the business package", async () => {
    const response = await post("/util/devolverInformacionInicial/", { id_negocio: null });
    const body = (await response.json()) as Record<string, unknown>;
    // Comparing the key array fixes the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual([
      "categorias_de_negocios",
      "categorias_de_productos",
      "categorias_de_servicios",
      "categorias_de_eventos",
      "monedas",
      "app_general_info",
      "negocios_iniciacion",
    ]);
    const names = (body.categorias_de_productos as { nombre: string }[]).map((category) => category.nombre);
    expect(names).toEqual(expect.arrayContaining(["a**Alimentos", "b1**Moda", "d**Bebidas"]));
  });

  it("narrows the product categories to those one business uses", async () => {
    const response = await post("/util/devolverInformacionInicial/", { id_negocio: 27 });
    const body = (await response.json()) as {
      categorias_de_productos: { nombre: string; categorias_hijas: unknown[] }[];
    };
    // An exact, ordered list, unlike the `arrayContaining` check above, so a category that
    // business 27 does not use would fail it.
    expect(body.categorias_de_productos.map((category) => category.nombre)).toEqual([
      "a**Entrantes",
      "b**Platos fuertes",
      "c**Postres",
      "d**Bebidas",
    ]);
    expect((await post("/util/devolverInformacionInicial/", { id_negocio: 999 })).status).toBe(404);
  });

  it("holds sponsors of every kind and the four featured lists", async () => {
    const body = (await (await fetch(`${backend.url}/util/devolverInfoHome/`)).json()) as Record<
      string,
      Record<string, unknown>
    >;
    const sponsors = body.elementos_patrocinadores?.elementos as {
      tipo_de_elemento: number;
      elemento: { id: number };
    }[];
    // Sets ignore order and repeats: each kind from 1 to 4 must appear at least once, and no other
    // kind may.
    expect(new Set(sponsors.map((sponsor) => sponsor.tipo_de_elemento))).toEqual(new Set([1, 2, 3, 4]));
    expect(Object.keys(body)).toEqual([
      "elementos_patrocinadores",
      "negocios_destacados",
      "productos_destacados",
      "servicios_destacados",
      "eventos_destacados",
    ]);
  });
});

describe("pictures", () => {
  it("draws the seeded pictures as SVG", async () => {
    const response = await fetch(`${backend.url}/media/negocios/1/logo.svg`);
    expect(response.headers.get("content-type")).toBe("image/svg+xml; charset=utf-8");
    // `[^>]*` keeps the match inside the opening tag. The accented name appears unchanged because
    // `escapeXml` replaces only angle brackets, ampersands and quotes.
    expect(await response.text()).toMatch(/^<svg [^>]*aria-label="Dulcería El Mamoncillo"/);
  });
});

describe("command line", () => {
  it("reads flags over environment variables", () => {
    // Port 0 beats BACKEND_PORT 9000 although 0 is falsy, and the latest build falls back to the
    // variable's 12 because no flag gives it. Both the `--flag value` and `--flag=value` forms are
    // covered.
    expect(
      readOptions(["--port", "0", "--version-status=2", "--on-revision", "--no-log-requests"], {
        BACKEND_PORT: "9000",
        BACKEND_LATEST_BUILD: "12",
      }),
    ).toMatchObject({ port: 0, versionStatus: 2, latestBuild: 12, isOnRevision: true, logRequests: false });
  });

  it.each([["--port", "x"], ["--unknown"], ["--stores", "[1]"], ["--access-ttl", "0"]])(
    "refuses %s",
    (...argv) => {
      // The class matters: `index.js` prints the usage text only for an `OptionError` and rethrows
      // anything else. The empty environment leaves the arguments as the sole cause.
      expect(() => readOptions(argv, {})).toThrow(OptionError);
    },
  );
});
