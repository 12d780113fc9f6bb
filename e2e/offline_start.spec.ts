import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { settingsAssetPaths, settingsCacheName } from "../client/src/features/main/worker/settings_assets";
import { dropExpected, expect, test } from "./support/app_fixture";
import { pathOf } from "./support/page_helpers";
import { startAndWaitForTheWorker } from "./support/service_worker";

const texts = new CoreLocalizationEs();

test("started without a network, the app reaches the splash's retry dialog, and a retry once online goes on", async ({
  page,
  context,
  openApp,
  problems,
}) => {
  await openApp("/");
  await startAndWaitForTheWorker(page);
  await expect.poll(() => pathOf(page)).toBe("/onboarding");
  // The worker kept the settings of this visit (the test's backend), and the server's word on the
  // optional one.
  await expect
    .poll(() =>
      page.evaluate(async (name) => {
        const cache = await caches.open(name);
        return (await cache.keys()).map((request) => new URL(request.url).pathname).sort();
      }, settingsCacheName),
    )
    .toEqual([...settingsAssetPaths].sort());

  // From here on the settings come from the network or the worker's cache, nothing else.
  await context.unrouteAll();
  await context.setOffline(true);
  await page.reload();
  const dialog = page.getByRole("dialog").filter({ hasText: texts.unexpectedProblem });
  await expect(dialog).toBeVisible();
  expect(pathOf(page)).toBe("/splash");

  await context.setOffline(false);
  await dialog.getByRole("button", { name: texts.retry }).click();
  // The kept settings named this test's backend, which answers the version check.
  await expect(page.getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/onboarding");
  dropExpected(problems, "ERR_INTERNET_DISCONNECTED");
});
