import type { BrowserContext, Locator, Page, Worker } from "@playwright/test";
import { settingsAssetPaths, settingsCacheName } from "../../client/src/features/main/worker/settings_assets";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { expect } from "./app_fixture";
import { pathOf } from "./page_helpers";

const texts = new CoreLocalizationEs();

/** Waits until the app's worker controls the page, and gives its scope. */
export function waitForTheWorker(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
    }
    return registration.scope;
  });
}

/**
 * The app registers its worker once the start-up requests are behind: here, when the user starts. Waits
 * until the worker controls the page, and gives its scope.
 */
export async function startAndWaitForTheWorker(page: Page): Promise<string> {
  await page.getByRole("button", { name: texts.startAction }).click();
  return waitForTheWorker(page);
}

/** The worker kept the settings of this visit, and the server's word on the optional one. */
export async function expectKeptSettings(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async (name) => {
        const cache = await caches.open(name);
        return (await cache.keys()).map((request) => new URL(request.url).pathname).sort();
      }, settingsCacheName),
    )
    .toEqual([...settingsAssetPaths].sort());
}

/**
 * The app started again without a network, its settings from the worker's cache alone: the splash's
 * retry dialog, which is given.
 */
export async function restartOffline(page: Page, context: BrowserContext): Promise<Locator> {
  await context.unrouteAll();
  await context.setOffline(true);
  await page.reload();
  const dialog = page.getByRole("dialog").filter({ hasText: texts.unexpectedProblem });
  await expect(dialog).toBeVisible();
  expect(pathOf(page)).toBe("/splash");
  return dialog;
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
