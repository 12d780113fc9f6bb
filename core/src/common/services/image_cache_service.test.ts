/*
 * Runs the image cache service against a small fake of the browser's cache storage, built over a
 * map from cache name to request addresses. The service takes a function giving the storage, so a
 * test can hand it the fake or undefined, which stands for a browser without cache storage.
 */
import { describe, expect, it } from "vitest";
import { ImageCacheService, imageCacheName, type ImageCacheStorage } from "./image_cache_service";

/** Cache storage holding named caches of request addresses. */
function storageWith(caches: Record<string, string[]>): ImageCacheStorage {
  const named = new Map(Object.entries(caches));
  return {
    has: (name) => Promise.resolve(named.has(name)),
    open: (name) =>
      Promise.resolve({
        keys: () => Promise.resolve((named.get(name) ?? []).map((url) => new Request(url))),
      } as unknown as Cache),
    // Map.delete gives true only when the name was there, just as the browser's delete does, and
    // clear() passes that answer on.
    delete: (name) => Promise.resolve(named.delete(name)),
  };
}

describe("ImageCacheService", () => {
  it("counts and clears the image cache only", async () => {
    const storage = storageWith({ [imageCacheName]: ["https://img.example/a.png"], other: ["https://x"] });
    const service = new ImageCacheService(() => storage);
    expect(await service.count()).toBe(1);
    expect(await service.clear()).toBe(true);
    // The cache is gone by now, so count() stops at has() and gives 0 without opening it.
    expect(await service.count()).toBe(0);
    expect(await storage.has("other")).toBe(true);
  });

  it("holds nothing where the browser has no cache storage", async () => {
    const service = new ImageCacheService(() => undefined);
    expect(await service.count()).toBe(0);
    expect(await service.clear()).toBe(false);
  });
});
