import type { BrowserContext, Page, Worker } from "@playwright/test";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";

const texts = new CoreLocalizationEs();

/**
 * The app registers its worker once the start-up requests are behind: here, when the user starts. Waits
 * until the worker controls the page, and gives its scope.
 */
export async function startAndWaitForTheWorker(page: Page): Promise<string> {
  await page.getByRole("button", { name: texts.startAction }).click();
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
    }
    return registration.scope;
  });
}

/** The app's running service worker, once it controls a page. */
export async function appServiceWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));
}
