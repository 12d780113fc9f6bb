/*
 * Checks what a tapped notification does in the open app: its link opens at once on a running
 * page, but waits while the splash is showing. The tap is staged inside the service worker, which
 * shows a real notification, finds it again and dispatches the click event to its own handler.
 * Each test therefore needs the permission granted and the worker started before it taps.
 */
import type { Worker } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test } from "./support/app_fixture";
import { appUrl } from "./support/app_server";
import { pathOf } from "./support/page_helpers";
import { appServiceWorker, startAndWaitForTheWorker } from "./support/service_worker";

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 430, height: 884 } });

/** Shows a notification carrying the link from the app's worker, and taps it there. */
async function tapNotificationWithLink(worker: Worker, link: string): Promise<void> {
  // The function runs in the worker and cannot see this file's variables, so the link is passed in
  // as an argument.
  await worker.evaluate(async (deeplink) => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
      dispatchEvent(event: Event): boolean;
    };
    // The time keeps the tag distinct from those of earlier taps, so the lookup below finds the
    // notification just shown.
    const tag = `tap-${Date.now()}`;
    await scope.registration.showNotification("Orvanta", {
      body: "Nuevo",
      tag,
      data: { DeepLink: deeplink },
    });
    const [notification] = await scope.registration.getNotifications({ tag });
    if (notification === undefined) throw new Error("The notification did not show");
    // A tap made here is not the user's: the event's lifetime cannot be extended, the handler runs all the same.
    try {
      scope.dispatchEvent(new scope.NotificationEvent("notificationclick", { notification }));
    } catch {
      // The refused extension of the event's lifetime.
    }
  }, link);
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["notifications"], { origin: appUrl });
});

test("a tap on a notification with a link opens its page in the open app", async ({
  page,
  context,
  openApp,
}) => {
  await openApp("/");
  await startAndWaitForTheWorker(page);
  await expect(page.getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();

  await tapNotificationWithLink(await appServiceWorker(context), "/deeplink/undefined?r=3");
  await expect(page.getByText(texts.undefinedRoute)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/undefined");
});

test("a tap while the splash shows is recorded, not opened, and the splash's next check opens it", async ({
  page,
  context,
  openApp,
  problems,
}) => {
  await openApp("/");
  await startAndWaitForTheWorker(page);
  // The route reads this flag at each request, so setting it to false later lets the retry through
  // without removing the route.
  let refuse = true;
  await context.route("**/version/checkVersionStatus/", (route) =>
    refuse ? route.abort("connectionrefused") : route.fallback(),
  );
  // The app starts again with its version check refused, which holds it on the splash behind the
  // error dialog.
  await page.reload();
  const dialog = page.getByRole("dialog").filter({ hasText: texts.unexpectedProblem });
  await expect(dialog).toBeVisible();

  await tapNotificationWithLink(await appServiceWorker(context), "/deeplink/undefined?r=4");
  // Leaves time for a wrong navigation to happen; the path is already the splash's, so checking at
  // once would prove little.
  await page.waitForTimeout(300);
  expect(pathOf(page)).toBe("/splash");
  await expect(page.getByText(texts.undefinedRoute)).toHaveCount(0);

  // Must come before the retry, or the new check would be refused too and the recorded link would
  // stay unopened.
  refuse = false;
  await dialog.getByRole("button", { name: texts.retry }).click();
  await expect(page.getByText(texts.undefinedRoute)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/undefined");
  dropExpected(problems, "ERR_CONNECTION_REFUSED");
});
