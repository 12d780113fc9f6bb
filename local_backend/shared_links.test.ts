// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OptionError, readOptions } from "./config.js";
import { startBackend, type RunningBackend } from "./server.js";

/**
 * Shared by both suites and started once. `backend` redirects to `appUrl`; `defaults` gets no
 * options but a silent log, so it shows the default app address and the absence of test routes.
 */
let backend: RunningBackend;
let defaults: RunningBackend;
const appUrl = "http://127.0.0.1:4999";

// Neither start names a port, so each server takes a free one and the two can start in parallel.
beforeAll(async () => {
  [backend, defaults] = await Promise.all([
    startBackend({ appUrl, log: () => {} }),
    startBackend({ log: () => {} }),
  ]);
});
afterAll(() => Promise.all([backend.close(), defaults.close()]));

/**
 * With `redirect: "manual"` the 302 itself comes back; following it would request the app's
 * address, where this file starts no server.
 */
function get(target: RunningBackend, path: string, init: RequestInit = {}) {
  return fetch(`${target.url}${path}`, { redirect: "manual", ...init });
}

describe("shared links", () => {
  // The odd paths must pass through undecoded: `%E0%A4` is an incomplete UTF-8 sequence that
  // `decodeURIComponent` would throw on, and the double slash must stay a path after the app's
  // origin, not become a host.
  it.each([
    "/deeplink/business/detail/12?r=5",
    "/deeplink/business/offer/12?r=5&amp;x=1",
    "/deeplink/products/detail/7",
    "/deeplink/services/detail/3?r=0",
    "/deeplink/events/detail/1?r=9999",
    "/deeplink/business/detail/%E0%A4",
    "/deeplink//evil.example/x",
  ])("hands %s to the app, with the same path and query", async (path) => {
    // The route's auth is "none", so this unknown token is not looked at; on a route that reads
    // the header it would give 401.
    const response = await get(backend, path, { headers: { Authorization: "Bearer acc.gone" } });
    expect(response.status).toBe(302);
    expect(response.headers.get("location")).toBe(`${appUrl}${path}`);
  });

  it("hands them to the address that npm start serves unless told otherwise", async () => {
    const response = await get(defaults, "/deeplink/events/detail/1?r=2");
    expect(response.headers.get("location")).toBe("http://127.0.0.1:4173/deeplink/events/detail/1?r=2");
  });

  // The pattern needs at least one character after "/deeplink/" and is anchored at both ends,
  // hence the 404s; POST matches the path but not the method, hence 405.
  it.each([
    ["GET", "/deeplink", 404],
    ["GET", "/deeplinks/events/detail/1", 404],
    ["GET", "/api/deeplink/events/detail/1", 404],
    ["POST", "/deeplink/events/detail/1", 405],
  ])("leaves %s %s alone", async (method, path, status) => {
    const response = await get(backend, path, { method });
    expect(response.status).toBe(status);
    expect(response.headers.get("location")).toBeNull();
  });

  it.each([
    [["--app-url", "http://192.168.1.5:4173"], {}, "http://192.168.1.5:4173"],
    [[], { BACKEND_APP_URL: "https://app.orvanta.example/" }, "https://app.orvanta.example"],
  ])("reads the app's address from the command line and the environment (%j %j)", (argv, env, url) => {
    expect(readOptions(argv, env).appUrl).toBe(url);
  });

  // In order: no scheme, so `URL` cannot parse it; a scheme other than http(s); a path; a query.
  it.each([
    "app.orvanta.example",
    "ftp://app.orvanta.example",
    "https://app.orvanta.example/web",
    "https://app.orvanta.example/?x=1",
  ])("refuses %s as the app's address, which must be a web origin", async (url) => {
    expect(() => readOptions(["--app-url", url], {})).toThrow(OptionError);
    await expect(startBackend({ appUrl: url, log: () => {} })).rejects.toThrow(/app/);
  });
});

describe("test routes", () => {
  const testRoutes: [string, string][] = [
    ["GET", "/__test__/health"],
    ["GET", "/__test__/last-code?phone=%2B5359990000"],
    ["POST", "/__test__/reset"],
    ["POST", "/__test__/expire-tokens"],
    ["GET", "/__test__/settings"],
    ["POST", "/__test__/settings"],
  ];

  // A code is sent first, so the 404 for `last-code` below cannot merely mean that this phone has
  // none.
  beforeAll(async () => {
    const form = new FormData();
    form.set("phone", "+5359990000");
    const sent = await fetch(`${defaults.url}/validation/sendCode/user/register/`, {
      method: "POST",
      body: form,
    });
    expect(sent.status).toBe(200);
  });

  it.each(testRoutes)("are not served unless asked for: %s %s", async (method, path) => {
    // `fetch` rejects a GET with a body. The build 41 differs from the default 1, so a settings
    // change that got through would show.
    const body = method === "POST" ? JSON.stringify({ latestBuild: 41 }) : undefined;
    const response = await get(defaults, path, {
      method,
      body,
      headers: { "Content-Type": "application/json" },
    });
    expect(response.status).toBe(404);
    expect(defaults.state.settings.latestBuild).toBe(1);
  });

  it("are served when asked for", async () => {
    const served = await startBackend({ testRoutes: true, log: () => {} });
    try {
      expect((await get(served, "/__test__/health")).status).toBe(200);
    } finally {
      await served.close();
    }
  });

  it.each([
    [[], {}, undefined],
    [["--test-routes"], {}, true],
    [[], { BACKEND_TEST_ROUTES: "1" }, true],
  ])("are asked for on the command line or in the environment (%j %j)", (argv, env, asked) => {
    expect(readOptions(argv, env).testRoutes).toBe(asked);
  });
});
