/*
 * Checks how the app starts: the way from the splash over the welcome sheet to the onboarding
 * page, the version checks that interrupt it, links that open a page directly, and failures to
 * fetch code, version status or settings. All tests but the one with broken settings start through
 * openApp; page routes or the backend's state set the conditions first, and the address and
 * visible texts then show where the app went. A test that provokes a browser error hands the
 * expected message to dropExpected with the list of problems.
 */
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, environmentSettings, expect, test } from "./support/app_fixture";
import { historyLength, pathOf } from "./support/page_helpers";
import { appBackendUrl, appUrl } from "./support/app_server";

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 430, height: 884 } });

test("a first run shows the welcome sheet, whose start button leads to the onboarding page", async ({
  page,
  openApp,
}) => {
  await openApp("/");
  // The welcome sheet belongs to the splash, so the address stays there until the start button is
  // pressed.
  await expect.poll(() => pathOf(page)).toBe("/splash");
  await expect(page.getByText(texts.welcome, { exact: true })).toBeVisible();
  await page.getByRole("button", { name: texts.startAction }).click();
  await expect.poll(() => pathOf(page)).toBe("/onboarding");
  await expect(page.getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();
  await expect(page.getByRole("button", { name: texts.startAction })).toHaveCount(0);
});

test("the page after the splash replaces it at once, with no loading view between them", async ({
  page,
  openApp,
}) => {
  // Notes whether a loading indicator ever showed on a page other than the splash.
  await page.addInitScript(() => {
    // Matches a progress indicator inside any page except the splash, which may show its own.
    const selector = '[data-nav-page]:not([data-nav-page="SplashRoute"]) [role="progressbar"]';
    // An observer catches an indicator that comes and goes between two looks from the test. The
    // flag is only ever set, never cleared, so one sighting is enough.
    new MutationObserver(() => {
      if (document.querySelector(selector) !== null) Object.assign(window, { sawScreenLoading: true });
    }).observe(document, { subtree: true, childList: true });
  });
  // The property does not exist until the observer sets it, so its mere presence is the answer.
  const sawScreenLoading = () => page.evaluate(() => "sawScreenLoading" in window);

  await openApp("/");
  await page.getByRole("button", { name: texts.startAction }).click();
  await expect(page.getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();
  expect(await sawScreenLoading()).toBe(false);

  // The next start goes from the splash straight to the onboarding page.
  await page.reload();
  await expect.poll(() => pathOf(page)).toBe("/onboarding");
  await expect(page.getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();
  // The reload gave the page a new window and ran the init script again, so this reading covers
  // the second start alone.
  expect(await sawScreenLoading()).toBe(false);
});

test("a page whose code could not be fetched offers a retry on that page, which fetches it again", async ({
  page,
  openApp,
  problems,
}) => {
  // The route handler reads this flag at every request, so clearing it later lets the retry
  // through while the route stays in place.
  let blocked = true;
  const requests: string[] = [];
  // Matches the onboarding script whatever follows the dash in its name. Blocked requests are
  // recorded too.
  await page.route(/\/assets\/onboarding_screen-[^/]*\.js$/, (route) => {
    requests.push(route.request().url());
    return blocked ? route.abort("internetdisconnected") : route.fallback();
  });
  await openApp("/");
  await page.getByRole("button", { name: texts.startAction }).click();
  await expect.poll(() => pathOf(page)).toBe("/onboarding");
  const main = page.getByRole("main");
  await expect(main.getByText(texts.checkInternetConnection)).toBeVisible();
  // The start-up error view has the alert role; this failure must stay inside the page's main
  // region instead.
  await expect(page.getByRole("alert")).toHaveCount(0);

  blocked = false;
  // Counted before the click, so that a higher number afterwards proves the retry sent a new
  // request and did not just repeat the failed result.
  const tries = requests.length;
  await main.getByRole("button", { name: texts.retry }).click();
  await expect(page.getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();
  expect(requests.length).toBeGreaterThan(tries);
  dropExpected(problems, "ERR_INTERNET_DISCONNECTED");
});

test("every page is a main region, the welcome sheet a dialog, and the spinner is named", async ({
  page,
  openApp,
}) => {
  let answer: () => void = () => undefined;
  // The promise runs its function at once, so "answer" already holds the real resolver when the
  // route below is set. The empty function above merely gives the variable a first value.
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Holds the version check open, which keeps the spinner on the sheet until the test calls
  // "answer"; otherwise it could vanish before it is looked at.
  await page.route("**/version/checkVersionStatus/", async (route) => {
    await held;
    await route.fallback();
  });
  await openApp("/");
  // The nesting is part of the check: the dialog has to lie within the main region and carry the
  // welcome text as its name.
  const sheet = page.getByRole("main").getByRole("dialog", { name: texts.welcome });
  await expect(sheet.getByRole("progressbar", { name: texts.loading })).toBeVisible();
  answer();
  await sheet.getByRole("button", { name: texts.startAction }).click();
  await expect(page.getByRole("main").getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();
  await expect(page.getByRole("main")).toHaveCount(1);
});

test("an optional update shows its dialog, and closing it goes on to the welcome sheet", async ({
  page,
  openApp,
  ownBackend,
}) => {
  // Set before the app opens, because the version check is part of the start.
  ownBackend.state.updateSettings({ latestBuild: 7, latestVersionName: "1.3.0" });
  await openApp("/", { backend: ownBackend });
  // Picked by its text, since the welcome sheet is a dialog as well.
  const dialog = page.getByRole("dialog").filter({ hasText: texts.newVersionFound });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("1.3.0")).toBeVisible();
  await dialog.getByRole("button", { name: texts.close }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("button", { name: texts.startAction })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/splash");
});

test("a mandatory update shows its dialog, which cannot be passed", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  // The optional update above also has build 7; the status 2 is what makes this one mandatory.
  ownBackend.state.updateSettings({ latestBuild: 7, versionStatus: 2 });
  // In a tab that held nothing before, a back has nowhere to go.
  await openApp("/", { backend: ownBackend, inPlaceOfBlank: true });
  const dialog = page.getByRole("dialog").filter({ hasText: texts.mandatoryUpdate });
  await expect(dialog).toBeVisible();
  // Opened by the app itself, the dialog took no entry of its own.
  expect(await historyLength(page)).toBe(1);
  await page.goBack({ waitUntil: "commit" });
  await expect(dialog.getByText(texts.mandatoryUpdate)).toBeVisible();

  // A tab the app did not open cannot be closed: the closing screen stays, with the update notice.
  await dialog.getByRole("button", { name: texts.close }).click();
  const closed = page.getByRole("main").filter({ hasText: texts.appClosed });
  await expect(closed).toBeVisible();
  await expect(closed.getByText(texts.mandatoryUpdate)).toBeVisible();
  // The tap put the app's entries in: the browser's back now stays in the app, and is refused.
  await page.goBack({ waitUntil: "commit" });
  // A check that nothing happens would pass at once, so the pause gives a late change time to
  // show.
  await page.waitForTimeout(300);
  await expect(closed).toBeVisible();
  await expect(page.getByRole("button", { name: texts.startAction })).toBeHidden();
  expect(pathOf(page)).toBe("/splash");
  // Chromium says why the tab stayed open.
  dropExpected(problems, "Scripts may close only the windows that were opened by them");
});

test.describe("a back at the root of a page opened by a link closes the app", () => {
  const link = "/deeplink/undefined?r=12";
  // Gives the tab an entry of its own before the app, with an address that the last check can
  // recognise.
  const before = "data:text/html,<title>Before the app</title>";

  test("back to the page the tab held before the app", async ({ page, openApp, problems }) => {
    await page.goto(before);
    await openApp(link);
    await expect(page.getByText(texts.undefinedRoute)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe("/undefined");
    // A tap lets the app put its guard entry in, so the back reaches the app, which closes itself.
    await page.getByText(texts.undefinedRoute).click();
    // The back may be sent only after the guard entry is counted, here as the fourth; an earlier
    // one could leave the app without passing through it.
    await expect.poll(() => historyLength(page)).toBe(4);
    await page.goBack({ waitUntil: "commit" });
    await expect.poll(() => page.url()).toBe(before);
    dropExpected(problems, "Scripts may close only the windows that were opened by them");
  });

  test("to the closing screen in a tab that held nothing before", async ({ page, openApp, problems }) => {
    // No earlier page exists for the app to return to in this tab, so closing ends at its own
    // screen.
    await openApp(link, { inPlaceOfBlank: true });
    await expect(page.getByText(texts.undefinedRoute)).toBeVisible();
    await page.getByText(texts.undefinedRoute).click();
    await page.goBack({ waitUntil: "commit" });
    const closed = page.getByRole("main").filter({ hasText: texts.appClosed });
    await expect(closed).toBeVisible();
    // A second back, now on the closing screen, must change neither the screen nor the path.
    await page.goBack({ waitUntil: "commit" });
    await page.waitForTimeout(300);
    await expect(closed).toBeVisible();
    expect(pathOf(page)).toBe("/undefined");
    dropExpected(problems, "Scripts may close only the windows that were opened by them");
  });
});

test("a failed version check shows the retry dialog, and a retry that succeeds goes on", async ({
  page,
  openApp,
  problems,
}) => {
  // Counts the refused answers. The first check finds 0, raises it to 1 and gets the 503; the
  // retry finds 1 and falls through to the backend, so the count must still be 1 at the end.
  let failures = 0;
  await page.route("**/version/checkVersionStatus/", async (route) => {
    if (failures > 0) return route.fallback();
    failures += 1;
    return route.fulfill({
      status: 503,
      contentType: "application/json",
      body: JSON.stringify({ message: "Servicio no disponible" }),
    });
  });
  await openApp("/");
  const dialog = page.getByRole("dialog", { name: texts.information });
  // The dialog shows the message from the body of the refused answer, not a text of the app.
  await expect(dialog.getByText("Servicio no disponible")).toBeVisible();
  await expect(page.getByRole("button", { name: texts.startAction })).toBeHidden();
  await dialog.getByRole("button", { name: texts.retry }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("button", { name: texts.startAction })).toBeVisible();
  expect(failures).toBe(1);
  // The browser reports the refused answer itself.
  dropExpected(problems, "503");
});

test("a launch through a link opens its page in the splash's place, or else the onboarding step's", async ({
  page,
  openApp,
}) => {
  // A first start moves the step on to the onboarding page.
  await openApp("/");
  await page.getByRole("button", { name: texts.startAction }).click();
  await expect.poll(() => pathOf(page)).toBe("/onboarding");

  // Resolving against the current address keeps the origin and replaces path and query. A goto
  // loads the document anew, so it counts as a launch and not as a move inside the app.
  await page.goto(new URL("/deeplink/undefined?r=12", page.url()).href);
  await expect.poll(() => pathOf(page)).toBe("/undefined");
  await expect(page.getByText(texts.undefinedRoute)).toBeVisible();

  // No page matches this path, so the app falls back to the step reached before, and the
  // undefined-route notice must not appear.
  await page.goto(new URL("/deeplink/no-such/page/5?r=12", page.url()).href);
  await expect.poll(() => pathOf(page)).toBe("/onboarding");
  await expect(page.getByText(texts.registerInTheAppIn, { exact: false })).toBeVisible();
  await expect(page.getByText(texts.undefinedRoute)).toHaveCount(0);
});

test("a launch address whose escapes do not decode starts the app, which finds no page for it", async ({
  page,
  openApp,
}) => {
  // The escapes %E0%A4 are the first two bytes of a three-byte UTF-8 character, so decoding them
  // throws. The app has to get past that and start as it would without a link.
  await openApp("/deeplink/business/detail/%E0%A4");
  await expect(page.getByRole("button", { name: texts.startAction })).toBeVisible();
  expect(pathOf(page)).toBe("/splash");
});

test("a launch through a link keeps the link's query and its tab", async ({ page, openApp }) => {
  // Reads the address afresh at each poll and leaves out the origin.
  const address = () => {
    const { pathname, search } = new URL(page.url());
    return `${pathname}${search}`;
  };
  await openApp("/deeplink/business/detail/5?r=12");
  // Only the "/deeplink" prefix goes: "/deeplink/business/detail/5?r=12" becomes
  // "/business/detail/5?r=12".
  await expect.poll(address).toBe("/business/detail/5?r=12");
  await page.goto(new URL("/deeplink/dashboard/events", page.url()).href);
  await expect.poll(address).toBe("/dashboard/events");
});

test("a broken environment asset stops start-up with the app's error view and a reload action", async ({
  page,
  problems,
}) => {
  // The body is not valid JSON, so reading the settings fails while the request itself succeeds.
  await page.route("**/assets/config/prod_app_config.json", (route) =>
    route.fulfill({ contentType: "application/json", body: "{ not json" }),
  );
  await page.goto(`${appUrl}/`);
  const failure = page.getByRole("alert");
  await expect(failure.getByText(texts.unexpectedProblem)).toBeVisible();
  // The app's texts alone, in the app's font; the reason went to the console.
  await expect(failure).toHaveText(`${texts.unexpectedProblem}${texts.reload}`);
  // Waits for the fonts to settle before listing the loaded ones. The computed family tells only
  // what the style asks for; the list shows that the font really arrived. Plain strings are
  // returned, as font objects cannot leave the page.
  const fonts = await failure.getByText(texts.unexpectedProblem).evaluate(async (notice) => {
    await document.fonts.ready;
    const loaded = [...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family);
    return { family: getComputedStyle(notice).fontFamily, loaded };
  });
  // Poppins must come first, quoted or not, and the comma requires a fallback after it.
  expect(fonts.family).toMatch(/^"?Poppins"?,/);
  expect(fonts.loaded).toContain("Poppins");
  expect(problems.some((problem) => problem.includes("prod_app_config.json"))).toBe(true);

  // The good settings replace the broken ones before the button is pressed, so the reload alone
  // has to bring the app up.
  await page.unroute("**/assets/config/prod_app_config.json");
  await page.route("**/assets/config/prod_app_config.json", (route) =>
    route.fulfill({ contentType: "application/json", body: environmentSettings(appBackendUrl) }),
  );
  await failure.getByRole("button", { name: texts.reload }).click();
  await expect(page.getByRole("button", { name: texts.startAction })).toBeVisible();
  dropExpected(problems, "StartUpError");
});
