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

/** The notifications the app's worker shows, with their data. */
export function shownNotifications(
  worker: Worker,
): Promise<{ title: string; body: string; data: unknown }[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as { registration: ServiceWorkerRegistration };
    const shown = await scope.registration.getNotifications();
    return shown.map((n) => ({ title: n.title, body: n.body, data: n.data as unknown }));
  });
}
