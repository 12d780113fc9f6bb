// @vitest-environment node
// Every answer of the stand-in must read with the app's own readers of the backend's JSON.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppInitialInfoModel } from "../core/src/common/data/models/app_initial_info_model";
import { BusinessModel } from "../core/src/common/data/models/business_model";
import { EventModel } from "../core/src/common/data/models/event_model";
import { HomeInfoModel } from "../core/src/common/data/models/home_info_model";
import { ProductModel } from "../core/src/common/data/models/product_model";
import { ServiceModel } from "../core/src/common/data/models/service_model";
import { CheckVersionResponseEntity } from "../core/src/common/domain/entities/check_version_response_entity";
import { SessionEntity } from "../core/src/common/domain/entities/session_entity";
import { UserEntity } from "../core/src/common/domain/entities/user_entity";
import { seedAccounts } from "./seed.js";
import { startBackend, type RunningBackend } from "./server.js";

/**
 * One backend serves every test here. It is assigned in beforeAll, so backend.url can be read only
 * while hooks or tests run, not while describe collects them; the it.each table therefore holds
 * just paths and readers.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ log: () => {} });
});
afterAll(() => backend.close());

/**
 * The presence of init picks the method, not the value of its json: leaving it out sends a GET,
 * while { json: null } would still POST the text "null". The status is asserted here, so an error
 * answer fails before a reader sees it.
 */
async function body(path: string, init?: { json: unknown }): Promise<unknown> {
  const response = await fetch(`${backend.url}${path}`, {
    method: init === undefined ? "GET" : "POST",
    headers: init === undefined ? {} : { "Content-Type": "application/json" },
    body: init === undefined ? undefined : JSON.stringify(init.json),
  });
  expect(response.status).toBe(200);
  return response.json();
}

describe("the seed reads with the app's readers", () => {
  it.each([
    ["/negocio/list/", "/negocio/findById/", (json: unknown) => BusinessModel.fromJson(json).toEntity()],
    ["/producto/list/", "/producto/findById/", (json: unknown) => ProductModel.fromJson(json).toEntity()],
    ["/servicio/list/", "/servicio/findById/", (json: unknown) => ServiceModel.fromJson(json).toEntity()],
    ["/evento/list/", "/evento/findById/", (json: unknown) => EventModel.fromJson(json).toEntity()],
  ])("every record of %s and its detail", async (list, detail, read) => {
    // Comparing with count proves that one page held the whole list. With 120 records and 100
    // returned, this fails instead of leaving 20 unread.
    const page = (await body(`${list}?page_size=100`)) as { count: number; results: { id: number }[] };
    expect(page.results).toHaveLength(page.count);
    // The entities are discarded: a record passes when neither fromJson nor toEntity throws.
    for (const record of page.results) read(record);
    const first = page.results[0];
    // An empty list would satisfy the length check (0 equals 0) and skip the loop, so this makes
    // at least one record mandatory.
    expect(first).toBeDefined();
    read(await body(`${detail}${first?.id}/`));
  });

  it("the home feed", async () => {
    const home = HomeInfoModel.fromJson(await body("/util/devolverInfoHome/")).toEntity();
    // If sponsorsAd or its sponsors are absent, the chain gives undefined and the test fails; an
    // empty list passes, because every is true for it.
    expect(home.sponsorsAd?.sponsors?.every((sponsor) => sponsor.sponsorItem !== undefined)).toBe(true);
  });

  it("the start-up data, for all businesses and for each one", async () => {
    AppInitialInfoModel.fromJson(
      await body("/util/devolverInformacionInicial/", { json: { id_negocio: null } }),
    ).toEntity();
    // The ids come from the running state, so a business added to the seed is covered without
    // editing this test.
    for (const business of backend.state.data.businesses) {
      AppInitialInfoModel.fromJson(
        await body("/util/devolverInformacionInicial/", { json: { id_negocio: business.id } }),
      ).toEntity();
    }
  });

  it("the version check, the session and the user", async () => {
    CheckVersionResponseEntity.fromJson(
      await body("/version/checkVersionStatus/", { json: { build_number: 1, platform: 1, application: 1 } }),
    );
    const session = SessionEntity.fromJson(
      await body("/api/token/loguin/phone/", {
        json: {
          phone: seedAccounts.carlos.phone,
          password: seedAccounts.carlos.password,
          esAppNegocio: false,
        },
      }),
    );
    // Fetched directly because body() has no way to send the Authorization header.
    const response = await fetch(`${backend.url}/user/self/`, {
      headers: { Authorization: `Bearer ${session.access}` },
    });
    // The image address starts with the origin the client used, so sign-in and profile must both
    // go through backend.url for the two users to be equal.
    expect(UserEntity.fromJson(await response.json())).toEqual(session.user);
  });
});
