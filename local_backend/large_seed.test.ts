// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readOptions } from "./config.js";
import { startBackend, type RunningBackend } from "./server.js";

type Page = { count: number; page: number; results: Record<string, unknown>[] };

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ extraBusinesses: 5000, testRoutes: true, log: () => {} });
});
afterAll(() => backend.close());

async function page(path: string): Promise<Page> {
  const response = await fetch(`${backend.url}${path}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Page;
}

const activeGeneral = "/negocio/list/?estado__id=2&tipo__id=1&ordering=-fecha_creacion,&page_size=20";

describe("extra businesses", () => {
  it("adds active general businesses after the seeded ones, and keeps them through a reset", async () => {
    // The count the same filter gives without extra businesses; seeding another active general
    // business means raising it.
    const seededOnly = 24;
    expect((await page(`${activeGeneral}&page=1`)).count).toBe(seededOnly + 5000);
    // With 5024 rows, the last page is ceil(5024 / 20) = 252 and holds 5024 % 20 = 4 rows. The `||
    // 20` covers a total that divides evenly, where the remainder is 0 but the last page is full.
    const last = await page(`${activeGeneral}&page=${Math.ceil((seededOnly + 5000) / 20)}`);
    expect(last.results.length).toBe((seededOnly + 5000) % 20 || 20);

    const ids = backend.state.data.businesses.map((business) => business.id);
    // Generated ids must not collide with seeded ones; a duplicate would make the set smaller than
    // the list.
    expect(new Set(ids).size).toBe(ids.length);
    await fetch(`${backend.url}/__test__/reset`, { method: "POST" });
    expect((await page(`${activeGeneral}&page=1`)).count).toBe(seededOnly + 5000);
  });

  it.each([
    [["--extra-businesses", "5000"], {}, 5000],
    [[], { BACKEND_EXTRA_BUSINESSES: "12" }, 12],
  ])("is read from the command line and the environment (%j %j)", (argv, env, count) => {
    expect(readOptions(argv, env).extraBusinesses).toBe(count);
  });

  it("refuses a count out of range", () => {
    // The pattern requires the message to name the option, so a failure for some other reason does
    // not pass.
    expect(() => readOptions(["--extra-businesses", "-1"], {})).toThrow(/extra-businesses/);
  });
});
