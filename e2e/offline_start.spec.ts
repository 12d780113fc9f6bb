/*
 * Checks that a lost network leaves the user on the splash's retry dialog, both when an already
 * used app is restarted offline and when the connection drops during the version check of a first
 * visit. The first test then goes back online and retries into the onboarding. Both end by passing
 * the disconnection errors they provoke to dropExpected.
 */
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test } from "./support/app_fixture";
import { pathOf } from "./support/page_helpers";
import { expectKeptSettings, restartOffline, startAndWaitForTheWorker } from "./support/service_worker";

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
  await expectKeptSettings(page);

  const dialog = await restartOffline(page, context);
  // The network must be back before the click, or the retry would fail like the start did.
  await context.setOffline(false);
  await dialog.getByRole("button", { name: texts.retry }).click();
  // The kept settings named this test's backend, which answers the version check.
  await expect(page.getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/onboarding");
  dropExpected(problems, "ERR_INTERNET_DISCONNECTED");
});

test("on a first visit, a network lost once the app's code is in still leaves the splash its retry dialog", async ({
  page,
  context,
  openApp,
  problems,
}) => {
  // The version check is held until nothing else is under way, then the network goes.
  let inFlight = 0;
  // The held version check is left out of the count; otherwise its own handler would wait for a 0
  // that it prevents.
  page.on("request", (request) => {
    if (!request.url().includes("/version/checkVersionStatus/")) inFlight += 1;
  });
  const settled = (request: { url(): string }) => {
    if (!request.url().includes("/version/checkVersionStatus/")) inFlight -= 1;
  };
  page.on("requestfinished", settled);
  page.on("requestfailed", settled);
  await context.route("**/version/checkVersionStatus/", async (route) => {
    await expect.poll(() => inFlight, { timeout: 15_000 }).toBe(0);
    // The count can touch 0 between an answer and the request that answer sets off, so it has to
    // be 0 again after 300 ms.
    await page.waitForTimeout(300);
    await expect.poll(() => inFlight).toBe(0);
    // Going offline before the abort makes any request the app sends in reaction to the failure
    // fail too.
    await context.setOffline(true);
    await route.abort("internetdisconnected");
  });

  await openApp("/");

  await expect(page.getByRole("dialog").getByRole("button", { name: texts.retry })).toBeVisible();
  // The worker's script cannot be fetched either.
  dropExpected(problems, "ERR_INTERNET_DISCONNECTED");
  dropExpected(problems, "when fetching the script");
});
