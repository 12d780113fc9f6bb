/*
 * Exercises when a detail page gets an ad and which one, from the ordering of the list to counters
 * that outlive a service instance. Helpers build the service over in-memory storage, with the
 * frequency set through the application's initial info and earlier counters placed in storage
 * beforehand. The order of calls matters: `initialize` restores the last seen id, `fillAds`
 * rotates the list by it, and requests come after both. Two storage doubles, one that never
 * finishes a write and one that rejects it, show that a request does not depend on the outcome of
 * its writes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { serviceLocator } from "../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../platform/storage/memory_secure_storage";
import { AdEntity } from "../domain/entities/ad_entity";
import { AppInitialInfoEntity } from "../domain/entities/app_initial_info_entity";
import { BusinessEntity } from "../domain/entities/business_entity";
import { SponsorEntity } from "../domain/entities/sponsor_entity";
import { AdService } from "./ad_service";
import { ApplicationService } from "./application_service";

/**
 * The item keeps the ad through `fillAds`, which drops ads without one. Its id is offset by 1000
 * so that the two ids cannot be confused: ad 10 holds business 1010.
 */
const ad = (id: number) =>
  new AdEntity({ id, item: new BusinessEntity({ id: id + 1000, name: `Negocio ${id}` }), name: `Ad ${id}` });
const ads = (...ids: number[]) => ids.map(ad);
const idsOf = (list: readonly AdEntity[] | undefined) => list?.map((entry) => entry.id);

function applicationServiceWith(clientAdsFrequency?: number): ApplicationService {
  const app = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  // A frequency not given goes in as null, which leads the service to its default of 10.
  app.initialInfo = AppInitialInfoEntity.fromJson({
    productCategories: [],
    serviceCategories: [],
    generalInfo: { clientAdsFrequency: clientAdsFrequency ?? null },
  });
  return app;
}

async function adService(
  options: { frequency?: number; stored?: Record<string, string>; storage?: MemorySecureStorage } = {},
) {
  // A storage passed in wins, and `stored` is then not used.
  const storage = options.storage ?? new MemorySecureStorage(options.stored);
  const service = new AdService({
    secureStorage: storage,
    sharedPreferences: new MemoryPreferences(),
    applicationService: applicationServiceWith(options.frequency),
  });
  await service.initialize();
  return { service, storage };
}

/** The ids shown by n requests in a row, "-" for a request without an ad. */
function requests(service: AdService, count: number): string {
  return Array.from({ length: count }, () => service.getAdToShow()?.id ?? "-").join(" ");
}

/** Encrypted storage that records each write as it starts and completes none of them. */
class StalledStorage extends MemorySecureStorage {
  readonly started: [string, string][] = [];

  /**
   * The pair is recorded before the promise is returned, so the order of calls can be read right
   * after a request. The promise stays pending for good: a caller that awaited it would hang.
   */
  override write(key: string, value: string): Promise<void> {
    this.started.push([key, value]);
    return new Promise(() => undefined);
  }
}

class FailingStorage extends MemorySecureStorage {
  /**
   * Only writes fail; reads are inherited, so `initialize` still succeeds.
   */
  override write(): Promise<void> {
    return Promise.reject(new Error("storage unavailable"));
  }
}

// The locator is shared, so an application service registered by one test would otherwise remain
// for the next.
afterEach(() => serviceLocator.reset());

describe("AdService.orderElementsList", () => {
  // Columns are title, ids as given, last seen id and expected order. In the first row the ids
  // sort to 10, 20, 30; the first one above 15 is 20, so the list is cut there and 10 moves to the
  // end. The comparison is strict: after 20 the lead is 30.
  it.each<[string, number[], number, number[]]>([
    ["starts after the last seen id", [30, 10, 20], 15, [20, 30, 10]],
    ["after 20 was shown", [20, 30, 10], 20, [30, 10, 20]],
    ["after 30 was shown, wrapping to the smallest", [30, 10, 20], 30, [10, 20, 30]],
    ["a last seen id above every id gives the sorted list", [30, 10, 20], 99, [10, 20, 30]],
    ["a last seen id below the smallest gives the sorted list", [30, 10, 20], 5, [10, 20, 30]],
    ["equal ids keep their order", [20, 10, 20], 10, [20, 20, 10]],
  ])("%s", async (_, ids, lastSeen, expected) => {
    const { service } = await adService();

    expect(idsOf(service.orderElementsList(ads(...ids), lastSeen))).toEqual(expected);
  });

  it("gives back a list of one ad as it is, whatever its id", async () => {
    const { service } = await adService();
    const single = ads(42);

    // `toBe` asks for the very same array, since a list this short is returned before the copy and
    // the sort.
    expect(service.orderElementsList(single, 0)).toBe(single);
    expect(service.orderElementsList(single, 99)).toBe(single);
  });

  it("leaves the list it is given untouched", async () => {
    const { service } = await adService();
    const list = ads(30, 10, 20);

    service.orderElementsList(list, 15);

    expect(idsOf(list)).toEqual([30, 10, 20]);
  });
});

describe("AdService.getAdToShow", () => {
  // Columns are title, frequency, stored values, ad ids, number of requests and expected text. An
  // ad shows when the counter before the request is a multiple of the frequency. With frequency 3
  // and a stored 2, the requests run at 2 to 6: a miss, ad 10 at 3, two misses, ad 20 at 6.
  it.each<[string, number | undefined, Record<string, string>, number[], number, string]>([
    ["default frequency from a fresh install", undefined, {}, [10, 20, 30], 11, "10 - - - - - - - - - 20"],
    ["frequency 1: every request, wrapping around", 1, {}, [30, 10, 20], 4, "10 20 30 10"],
    ["frequency 3", 3, {}, [10, 20], 7, "10 - - 20 - - 10"],
    ["frequency 3 with a stored counter of 2", 3, { viewsAmount: "2" }, [10, 20], 5, "- 10 - - 20"],
    ["a stored last seen id picks the next ad", 1, { lastIdSeen: "15" }, [30, 10, 20], 3, "20 30 10"],
    [
      "a counter of 9 with the default: the next request shows",
      undefined,
      { viewsAmount: "9" },
      [10],
      2,
      "- 10",
    ],
    ["frequency 0 counts as 10", 0, {}, [10, 20], 11, "10 - - - - - - - - - 20"],
    ["a negative frequency counts as 10", -3, {}, [10, 20], 11, "10 - - - - - - - - - 20"],
    ["a single ad shows again and again", 2, {}, [7], 4, "7 - 7 -"],
  ])("%s", async (_, frequency, stored, ids, count, expected) => {
    const { service, storage } = await adService({ frequency, stored });
    const before = Number(stored.viewsAmount ?? "0");
    await service.fillAds(ads(...ids));

    expect(requests(service, count)).toBe(expected);
    expect(service.viewsAmount).toBe(before + count);
    expect(storage.values.get("viewsAmount")).toBe(String(before + count));
    // Each row shows at least one ad, so a last shown id is there to compare with.
    const lastShown = expected
      .split(" ")
      .filter((id) => id !== "-")
      .at(-1);
    expect(storage.values.get("lastIdSeen")).toBe(lastShown);
    expect(service.lastIdSeen).toBe(Number(lastShown));
  });

  it("reads the frequency at each request", async () => {
    const app = applicationServiceWith(1);
    const service = new AdService({ secureStorage: new MemorySecureStorage(), applicationService: app });
    await service.initialize();
    await service.fillAds(ads(10, 20, 30));

    expect(requests(service, 2)).toBe("10 20");
    // The counter stands at 2 here. Without the initial info the default of 10 applies at once: 2
    // to 9 miss, 10 shows ad 30 and 11 misses.
    app.initialInfo = undefined;
    expect(requests(service, 10)).toBe("- - - - - - - - 30 -");
  });

  it.each<[string, AdEntity[] | undefined]>([
    ["before the home feed handed any ads", undefined],
    ["after an empty list", []],
  ])("counts nothing and shows nothing %s", async (_, list) => {
    const { service, storage } = await adService({ frequency: 1, stored: { viewsAmount: "4" } });
    // Undefined means that `fillAds` is not called at all, leaving `ads` absent; calling it with
    // undefined would give an empty list.
    if (list !== undefined) await service.fillAds(list);

    expect(requests(service, 3)).toBe("- - -");
    // The return for a missing first ad comes before the count and the write, so the stored 4
    // stays even at frequency 1.
    expect(service.viewsAmount).toBe(4);
    expect(storage.values.get("viewsAmount")).toBe("4");
    expect(storage.values.has("lastIdSeen")).toBe(false);
  });

  it("starts its writes without waiting for them, the last seen id first", async () => {
    const storage = new StalledStorage();
    const { service } = await adService({ storage });
    await service.fillAds(ads(10, 20));

    expect(service.getAdToShow()?.id).toBe(10);
    expect(service.getAdToShow()).toBeUndefined();
    // The first request, at counter 0, shows ad 10 and writes its id, then the counter. The
    // second, at counter 1, shows nothing and writes the counter alone.
    expect(storage.started).toEqual([
      ["lastIdSeen", "10"],
      ["viewsAmount", "1"],
      ["viewsAmount", "2"],
    ]);
  });

  it("goes on counting in memory when the storage fails", async () => {
    const { service } = await adService({ frequency: 1, storage: new FailingStorage() });
    await service.fillAds(ads(10, 20));

    expect(requests(service, 3)).toBe("10 20 10");
    expect(service.viewsAmount).toBe(3);
    // A rejected write reaching nobody would fail the run as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe("AdService across starts", () => {
  it.each<[string, Record<string, string>, number, number, boolean]>([
    ["nothing stored", {}, 0, 0, false],
    ["both counters stored", { lastIdSeen: "20", viewsAmount: "37" }, 20, 37, false],
    ["an unreadable counter, which is removed", { lastIdSeen: "veinte", viewsAmount: "3" }, 0, 3, true],
  ])("initialize with %s", async (_, stored, lastIdSeen, viewsAmount, removed) => {
    const { service, storage } = await adService({ stored });

    expect([service.lastIdSeen, service.viewsAmount, service.ads]).toEqual([
      lastIdSeen,
      viewsAmount,
      undefined,
    ]);
    // The key must be gone both when nothing was stored and when the value was unreadable; a
    // readable id stays.
    expect(storage.values.has("lastIdSeen")).toBe(!removed && "lastIdSeen" in stored);
  });

  it("goes on where the last start stopped", async () => {
    // Registered rather than passed in, so this test takes the path that looks the application
    // service up at each request.
    serviceLocator.registerSingleton(ApplicationService, applicationServiceWith(2));
    const storage = new MemorySecureStorage();
    const first = new AdService({ secureStorage: storage, sharedPreferences: new MemoryPreferences() });
    await first.initialize();
    await first.fillAds(ads(10, 20, 30));
    expect(requests(first, 3)).toBe("10 - 20");

    const second = new AdService({ secureStorage: storage, sharedPreferences: new MemoryPreferences() });
    await second.initialize();
    await second.fillAds(ads(30, 20, 10));

    // The first instance ran at counters 0, 1 and 2, showing 20 last and leaving 3. The new list
    // therefore opens at 30, the first id above 20; with frequency 2, counter 3 misses, 4 shows 30
    // and 5 misses.
    expect([second.lastIdSeen, second.viewsAmount]).toEqual([20, 3]);
    expect(idsOf(second.ads)).toEqual([30, 10, 20]);
    expect(requests(second, 3)).toBe("- 30 -");
  });
});

describe("AdService.fillAds", () => {
  it("leaves out ads without an item or an id before rotating", async () => {
    const { service } = await adService({ stored: { lastIdSeen: "15" } });
    const business = new BusinessEntity({ id: 1, name: "Negocio" });

    await service.fillAds([
      ad(30),
      AdEntity.fromSponsor(new SponsorEntity({ id: 40 })),
      new AdEntity({ id: 50, name: "Sin elemento" }),
      new AdEntity({ item: business, name: "Sin id" }),
      ad(10),
      ad(20),
    ]);

    // Filtering leaves 30, 10 and 20, which are then sorted and turned past the stored 15.
    expect(idsOf(service.ads)).toEqual([20, 30, 10]);
  });

  it("makes an absent list an empty one", async () => {
    const { service } = await adService();

    await service.fillAds(undefined);

    expect(service.ads).toEqual([]);
  });
});
