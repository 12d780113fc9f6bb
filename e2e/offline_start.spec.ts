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
  await context.setOffline(false);
  await dialog.getByRole("button", { name: texts.retry }).click();
  // The kept settings named this test's backend, which answers the version check.
  await expect(page.getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/onboarding");
  dropExpected(problems, "ERR_INTERNET_DISCONNECTED");
});
