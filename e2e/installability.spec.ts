/*
 * Checks in a browser that the app can be installed and what its service worker caches. The first
 * test follows the manifest link from the page to the icons' own bytes, then starts the worker.
 * The second loads a picture and a list from the backend once the worker is running, and compares
 * the caches with the names that the app's code exports.
 */
import { imageCacheName } from "../core/src/common/services/image_cache_service";
import { settingsCacheName } from "../client/src/features/main/worker/settings_assets";
import { expect, test } from "./support/app_fixture";
import { startAndWaitForTheWorker } from "./support/service_worker";

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

interface Manifest {
  readonly name: string;
  readonly start_url: string;
  readonly display: string;
  readonly orientation: string;
  readonly theme_color: string;
  readonly icons: readonly ManifestIcon[];
}

test("the app can be installed: a manifest with its icons, and a service worker that takes the page", async ({
  page,
  openApp,
}) => {
  await openApp("/");
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(manifestHref).not.toBeNull();
  // The href may be relative, so it is resolved against the page, as the icons below are against
  // the manifest. The fallback only satisfies the type: a null has already failed above.
  const manifestUrl = new URL(manifestHref ?? "", page.url());
  const manifest = (await (await page.request.get(manifestUrl.href)).json()) as Manifest;
  expect(manifest).toMatchObject({
    name: "Orvanta",
    start_url: "/",
    display: "standalone",
    orientation: "portrait",
    theme_color: "#FFFFFF",
  });
  for (const size of ["192x192", "512x512"]) {
    const icon = manifest.icons.find((entry) => entry.sizes === size && entry.type === "image/png");
    expect(icon, `a ${size} PNG icon`).toBeDefined();
    const answer = await page.request.get(new URL(icon?.src ?? "", manifestUrl).href);
    expect(answer.headers()["content-type"]).toContain("image/png");
    // A PNG opens with an 8-byte signature, then the first chunk's length and type of 4 bytes
    // each, so the big-endian width starts at byte 16 and the height at byte 20.
    const bytes = await answer.body();
    // The PNG header's width and height.
    expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(size);
  }
  expect(manifest.icons.some((icon) => icon.purpose === "maskable")).toBe(true);

  const scope = await startAndWaitForTheWorker(page);
  expect(new URL(scope).pathname).toBe("/");
});

test("the service worker keeps the backend's pictures in the image cache, and of the app's own fetches only its settings", async ({
  page,
  openApp,
  ownBackend,
}) => {
  await openApp("/", { backend: ownBackend });
  await startAndWaitForTheWorker(page);
  const picture = `${ownBackend.url}/media/negocios/1/logo.svg`;
  await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    await fetch(new URL("/negocio/list/?page_size=1&page=1", src).href);
  }, picture);
  // The cache may be written after the picture is decoded, hence the poll. The list must match
  // exactly, so a kept `/negocio/list/` answer would fail here.
  await expect
    .poll(() =>
      page.evaluate(async (name) => {
        const cache = await caches.open(name);
        return (await cache.keys()).map((request) => request.url);
      }, imageCacheName),
    )
    .toEqual([picture]);
  const cacheNames = await page.evaluate(() => caches.keys());
  // Both sides are sorted, since the order of the cache names does not matter.
  expect(cacheNames.filter((name) => !name.startsWith("workbox-precache")).sort()).toEqual(
    [imageCacheName, settingsCacheName].sort(),
  );
});
