import type { Browser, CDPSession } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { AppLocalizationsEs } from "../client/l10n/app_localizations_es";
import { environmentSettings, expect, test } from "./support/app_fixture";
import { appBackendUrl, appUrl } from "./support/app_server";
import {
  type QueuedEvent,
  queuedEvents,
  standInForHostedService,
  answerWithTestOptionSet,
} from "./support/hosted_service_stand_in";
import { appServiceWorker, shownNotifications, startAndWaitForTheWorker } from "./support/service_worker";
import { openAppSignedIn } from "./support/stored_session";

const texts = new CoreLocalizationEs();
const appTexts = new AppLocalizationsEs();

// The app with an option set of the hosted service, the service itself stood in for on this machine.

test.use({ viewport: { width: 412, height: 860 } });

/**
 * The middle part stands for the hash in the built file's name, which changes with the content.
 */
const sdkChunk = /\/assets\/hosted-sdk-[\w-]+\.js$/;

interface StartUpScripts {
  /** The scripts asked for before the splash had its last answer, with their sizes. */
  readonly splashScripts: readonly { name: string; size: number }[];
  /** When the splash had its last answer, and when the SDK was asked for (none: never). */
  readonly decidedAt: number;
  /**
   * Measured on the same clock as decidedAt, the page's performance timeline, so the two can be
   * compared directly.
   */
  readonly sdkAskedAt: number | undefined;
}

/** A returning user's start in a new browser profile, with or without the option set. */
async function startUpScripts(browser: Browser, withOptionSet: boolean): Promise<StartUpScripts> {
  // A context of its own starts with an empty cache and storage, so both runs fetch their scripts
  // from the same starting point.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.route("**/assets/config/prod_app_config.json", (route) =>
      route.fulfill({ contentType: "application/json", body: environmentSettings(appBackendUrl) }),
    );
    if (withOptionSet) {
      await answerWithTestOptionSet(context);
      await standInForHostedService(context);
    }
    const page = await context.newPage();
    await openAppSignedIn(page, async (path = "/") => {
      await page.goto(`${appUrl}${path}`);
    });
    await expect(page.getByRole("heading", { name: appTexts.homeTabLabel })).toBeVisible();
    // The home heading may be visible before the SDK is asked for, so this run also waits until
    // the chunk is among the page's resources. The run without the option set has nothing to wait
    // for.
    if (withOptionSet) {
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name)))
        .toContainEqual(expect.stringMatching(sdkChunk));
    }
    // The function runs inside the page and cannot see this module's constants, so the pattern's
    // text is passed in and made into a RegExp there.
    return await page.evaluate((chunk) => {
      const entries = performance
        .getEntriesByType("resource")
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming);
      // The start-up data is the splash's last request; it decides once that answer is in.
      const decidedAt =
        entries.find((entry) => entry.name.includes("/util/devolverInformacionInicial/"))?.responseEnd ??
        Infinity;
      // Comparing the path alone keeps a query string from hiding a script's ending.
      const scripts = entries.filter((entry) => new URL(entry.name).pathname.endsWith(".js"));
      return {
        splashScripts: scripts
          .filter((entry) => entry.startTime < decidedAt)
          .map((entry) => ({ name: new URL(entry.name).pathname, size: entry.decodedBodySize })),
        decidedAt,
        sdkAskedAt: scripts.find((entry) => new RegExp(chunk).test(entry.name))?.startTime,
      };
    }, sdkChunk.source);
  } finally {
    // Closed on failure too, so that a broken run does not leave its context open in the shared
    // browser.
    await context.close();
  }
}

test("the SDK is asked for once the splash has decided, and the splash needs no more code with it", async ({
  browser,
}) => {
  const without = await startUpScripts(browser, false);
  const withSdk = await startUpScripts(browser, true);

  expect(without.sdkAskedAt).toBeUndefined();
  // Without a start-up request in the timings decidedAt is Infinity, and this comparison fails
  // instead of passing by accident.
  expect(withSdk.sdkAskedAt).toBeGreaterThan(withSdk.decidedAt);
  expect(withSdk.splashScripts.some((script) => sdkChunk.test(script.name))).toBe(false);
  const total = (scripts: StartUpScripts["splashScripts"]) => scripts.reduce((sum, s) => sum + s.size, 0);
  // The sizes are those of the decoded bodies, so compression plays no part, and the totals must
  // match to the byte.
  expect(total(withSdk.splashScripts)).toBe(total(without.splashScripts));
});

test("a search, a card's tap and a share reach the SDK's queue in order", async ({
  page,
  context,
  openApp,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: appUrl });
  // Init scripts run before the page's own, so the app finds this share function from the start.
  // It resolves at once, as if the user had finished sharing, and no system dialog opens.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", { value: () => Promise.resolve() });
  });
  await answerWithTestOptionSet(context);
  const asked = await standInForHostedService(context);
  await openAppSignedIn(page, openApp);

  await page
    .locator(".MuiBottomNavigation-root")
    .getByRole("button", { name: texts.businessesTab, exact: true })
    .click();
  // Limited to the visible field, as pages kept in the DOM may hold a search field too.
  const field = page.getByRole("textbox", { name: texts.searchText }).filter({ visible: true });
  await field.fill("ferretería");
  await field.press("Enter");
  await page.getByRole("button", { name: "Ferretería La Tuerca", exact: true }).click();
  await page.getByRole("button", { name: texts.shareBusiness }).click();

  const expected: QueuedEvent[] = [
    {
      name: "search",
      parameters: expect.objectContaining({ search_term: "ferretería" }),
    },
    {
      name: "select_content",
      parameters: expect.objectContaining({ content_type: "business" }),
    },
    {
      name: "screen_view",
      parameters: expect.objectContaining({ firebase_screen: "BusinessDetail" }),
    },
    {
      name: "share",
      parameters: expect.objectContaining({ content_type: "business" }),
    },
  ];
  await expect
    .poll(async () => {
      const names = expected.map((event) => event.name);
      // Events of other names are dropped and the last four kept, so screen views from the start
      // do not count: [view, view, search, select, view, share] leaves the final four. Their order
      // is compared as well.
      return (await queuedEvents(page)).filter((event) => names.includes(event.name)).slice(-4);
    })
    .toEqual(expected);
  expect(asked.some((address) => address.endsWith("/webConfig"))).toBe(true);
});

/** The app's worker registration, as the DevTools protocol names it. */
async function workerRegistrationId(session: CDPSession): Promise<string> {
  // The listener is added before the domain is enabled, as enabling it is what makes the browser
  // report registrations; the other way round the report could be missed. Updates without a live
  // registration for the app's scope are passed over, and the promise stays pending until one
  // comes.
  const found = new Promise<string>((resolve) => {
    session.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
      const registration = registrations.find((r) => r.scopeURL === `${appUrl}/` && !r.isDeleted);
      if (registration !== undefined) resolve(registration.registrationId);
    });
  });
  await session.send("ServiceWorker.enable");
  return found;
}

/**
 * The link inside data is what the tests follow: one expects it kept on the notification, the
 * other expects it to open the business with id 12.
 */
const pushPayload = JSON.stringify({
  notification: { title: "Oferta", body: "Dos por uno hoy" },
  data: { deeplink: "/deeplink/business/detail/12" },
  from: "1234567890",
  fcmMessageId: "m-1",
});

/**
 * Hands the payload to the worker through the browser itself, so no push server takes part. The
 * registration must exist already, or the lookup of its id keeps waiting.
 */
async function deliverPush(session: CDPSession): Promise<void> {
  await session.send("ServiceWorker.deliverPushMessage", {
    origin: appUrl,
    registrationId: await workerRegistrationId(session),
    data: pushPayload,
  });
}

// Granted for each test of the file before its page opens the app.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["notifications"], { origin: appUrl });
});

test("a push with no app window in front shows its notification, its link kept for the tap", async ({
  page,
  context,
  openApp,
}) => {
  await openApp("/");
  await startAndWaitForTheWorker(page);
  const worker = await appServiceWorker(context);
  // Opened before the app's page is closed: the DevTools session needs a living page, and a blank
  // one is not a window of the app.
  const blank = await context.newPage();
  await page.close();

  await deliverPush(await context.newCDPSession(blank));

  await expect
    .poll(() => shownNotifications(worker))
    .toEqual([
      { title: "Oferta", body: "Dos por uno hoy", data: { deeplink: "/deeplink/business/detail/12" } },
    ]);
});

test("a push while the app is in front shows in the app, with the way to its link", async ({
  page,
  context,
  openApp,
}) => {
  await answerWithTestOptionSet(context);
  await standInForHostedService(context);
  await openAppSignedIn(page, openApp);
  // Resolves once the registration has an active worker, which the push needs.
  await page.evaluate(() => navigator.serviceWorker.ready);
  const worker = await appServiceWorker(context);
  await page.bringToFront();

  await deliverPush(await context.newCDPSession(page));

  const dialog = page.getByRole("dialog").filter({ hasText: "Dos por uno hoy" });
  await expect(dialog).toBeVisible();
  // Read after the dialog is visible, when the push has been handled, so an empty list means that
  // no system notification was shown besides the dialog.
  expect(await shownNotifications(worker)).toEqual([]);
  await dialog.getByRole("button", { name: texts.seeDetails }).click();
  // The payload's "/deeplink" prefix is gone by the time the app shows the page.
  await expect(page).toHaveURL(/\/business\/detail\/12$/);
});
