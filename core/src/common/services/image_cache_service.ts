/** The name of the service worker's runtime cache of network images. */
export const imageCacheName = "network-images";

/** What the service needs of the browser's cache storage. */
export type ImageCacheStorage = Pick<CacheStorage, "has" | "open" | "delete">;

function browserCaches(): ImageCacheStorage | undefined {
  return typeof caches === "undefined" ? undefined : caches;
}

/**
 * The disk cache of network images: the service worker's runtime cache, reached by its name. Where the
 * browser has no cache storage (an insecure origin, tests) it holds nothing.
 */
export class ImageCacheService {
  readonly #storage: () => ImageCacheStorage | undefined;

  constructor(storage: () => ImageCacheStorage | undefined = browserCaches) {
    this.#storage = storage;
  }

  /** How many images the cache holds. */
  async count(): Promise<number> {
    const storage = this.#storage();
    if (storage === undefined || !(await storage.has(imageCacheName))) return 0;
    const cache = await storage.open(imageCacheName);
    return (await cache.keys()).length;
  }

  /** Empties the cache; false when there was none. */
  async clear(): Promise<boolean> {
    return (await this.#storage()?.delete(imageCacheName)) ?? false;
  }
}
