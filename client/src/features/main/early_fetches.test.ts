/*
 * Tests the fetch that hands out answers requested early, using a fake window that holds a mock
 * network and a table of promised responses by full address. The two sources return different
 * bodies, so a test can tell which one replied.
 */
import { describe, expect, it, vi } from "vitest";
import { earlyFetchesKey, fetchWithEarlyAnswers } from "./early_fetches";

const settingsUrl = "https://app.test/assets/config/prod_app_config.json";

function windowWith(early: Record<string, Promise<Response>>) {
  const network = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) =>
    Promise.resolve(new Response("from the network")),
  );
  const target = { fetch: network, [earlyFetchesKey]: early } as unknown as Window;
  return { target, network };
}

describe("fetchWithEarlyAnswers", () => {
  it("hands out the early answer once, then asks the network", async () => {
    const { target, network } = windowWith({ [settingsUrl]: Promise.resolve(new Response("early")) });
    const fetchFn = fetchWithEarlyAnswers(target);
    // The address is passed as a `URL` object while the table is keyed by strings, so this also
    // shows that the two are matched as text.
    await expect((await fetchFn(new URL(settingsUrl), { cache: "no-cache" })).text()).resolves.toBe("early");
    await expect((await fetchFn(new URL(settingsUrl))).text()).resolves.toBe("from the network");
    expect(network).toHaveBeenCalledOnce();
  });

  it("passes on an early failure as the fetch's own", async () => {
    const failed = Promise.reject(new TypeError("Failed to fetch"));
    // The promise is rejected before the tested fetch takes it. This handler keeps it from being
    // reported as unhandled; `failed` itself stays rejected for whoever awaits it later.
    failed.catch(() => {});
    const { target } = windowWith({ [settingsUrl]: failed });
    await expect(fetchWithEarlyAnswers(target)(settingsUrl)).rejects.toThrow("Failed to fetch");
  });

  it("asks the network for other addresses, other methods, and when nothing was asked early", async () => {
    const { target, network } = windowWith({ [settingsUrl]: Promise.resolve(new Response("early")) });
    const fetchFn = fetchWithEarlyAnswers(target);
    await fetchFn("https://app.test/assets/ca/isrgrootx1.pem");
    // The address does have an early answer, so only the POST method sends this request to the
    // network.
    await fetchFn(settingsUrl, { method: "POST" });
    expect(network).toHaveBeenCalledTimes(2);
    // This window has no table at all, which must act like an empty one. The mock is shared with
    // the calls above, hence the total of three.
    const bare = { fetch: network } as unknown as Window;
    await fetchWithEarlyAnswers(bare)(settingsUrl);
    expect(network).toHaveBeenCalledTimes(3);
  });
});
