/*
 * Checks how asset paths become addresses and how failed answers become error kinds, using fake
 * fetch functions handed to the bundle, so nothing goes over the network.
 */
import { AssetLoadError, AssetNotFoundError } from "./asset_bundle";
import { FetchAssetBundle } from "./fetch_asset_bundle";

function answering(body: string, init: ResponseInit = {}) {
  // Builds a new `Response` per call, because a body can be read only once and the first test
  // loads twice.
  return vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => Promise.resolve(new Response(body, init)));
}

describe("FetchAssetBundle", () => {
  it("fetches relative to the app's base address, whatever page is shown", async () => {
    // Resolved against this page, the asset would be sought under
    // `/deeplink/business/detail/assets/`; the default base is the origin's root instead.
    window.history.replaceState(null, "", "/deeplink/business/detail/12");
    const fetchFn = answering('{"a":1}', { headers: { "content-type": "application/json" } });
    await expect(new FetchAssetBundle(undefined, fetchFn).loadString("assets/config/x.json")).resolves.toBe(
      '{"a":1}',
    );
    await new FetchAssetBundle("https://cdn.test/app/", fetchFn).loadString("assets/config/x.json");

    expect(fetchFn.mock.calls.map(([url]) => (url as URL).href)).toEqual([
      `${window.location.origin}/assets/config/x.json`,
      "https://cdn.test/app/assets/config/x.json",
    ]);
  });

  it.each([
    ["a 404", answering("", { status: 404 }), AssetNotFoundError],
    [
      "the app's page served in place of a missing file",
      answering("<html>", { headers: { "content-type": "text/html" } }),
      AssetNotFoundError,
    ],
    [
      "the app's page with its media type in capitals",
      answering("<html>", { headers: { "content-type": "Text/HTML; charset=UTF-8" } }),
      AssetNotFoundError,
    ],
    ["a server error", answering("", { status: 503 }), AssetLoadError],
    ["no network", vi.fn(() => Promise.reject(new TypeError("Failed to fetch"))), AssetLoadError],
  ])("fails on %s", async (_case, fetchFn, kind) => {
    await expect(
      new FetchAssetBundle("https://a.test/", fetchFn).loadBytes("assets/ca/x.pem"),
    ).rejects.toBeInstanceOf(kind);
  });
});
