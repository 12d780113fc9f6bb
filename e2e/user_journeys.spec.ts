/*
 * Playwright tests that drive the app in a browser and check what the user sees after each step. A
 * test first reaches its starting screen through the onboarding or with a session put into the
 * app's storage, then goes on with the small drawer, tab and card helpers below. Tests that take
 * ownBackend also use that backend directly: they read SMS codes and seeded data from it or expire
 * its sessions, so the app must be opened on that same backend. Tests that provoke network or
 * authorization errors end by passing the expected text to dropExpected.
 */
import type { Locator, Page } from "@playwright/test";
import { AppLocalizationsEs } from "../client/l10n/app_localizations_es";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test } from "./support/app_fixture";
import { appBackendUrl, appUrl } from "./support/app_server";
import { walkGallery } from "./support/gallery_walk";
import { homeSection } from "./support/reach_home_screens";
import { cakeProduct, itemPage } from "./support/reach_item_screens";
import { recordLaunchedLinks } from "./support/launched_links";
import { back, pathOf } from "./support/page_helpers";
import { choosePhotoFromGallery } from "./support/photo_picker";
import { signIn } from "./support/reach_login_screens";
import {
  fillNewPassword,
  lastCode,
  recoveryAccount,
  requestRecoveryCode,
} from "./support/reach_password_recovery";
import { openProfileFromDrawer } from "./support/reach_profile_screens";
import {
  fillRegistrationForm,
  newPhone,
  newUserName,
  toRegister,
  toRequestCode,
} from "./support/reach_registration_screens";
import { wayOver } from "./support/reach_screens";
import { closeBannerIfShown } from "./support/sponsored_banner";
import { expectKeptSettings, restartOffline, waitForTheWorker } from "./support/service_worker";
import { standInShareSheet } from "./support/share_sheet";
import { ana, expireSessions, openAppSignedIn } from "./support/stored_session";

// Each journey a user of the app makes, walked in one session on a phone, with taps, typing and the
// browser's back.

const texts = new CoreLocalizationEs();
const appTexts = new AppLocalizationsEs();

// A seed makes the lists' random first pages the same on every run.
test.use({ viewport: { width: 412, height: 860 }, ownBackendSettings: { seed: 3 } });

// The dashboard asks for the notification permission when it opens; a user has long answered it.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["notifications"], { origin: appUrl });
});

const homeTitle = (page: Page) => page.getByRole("heading", { name: appTexts.homeTabLabel });
const drawer = (page: Page) => page.getByRole("navigation");
/**
 * Locators are resolved anew at each use, so one built from this follows whichever tab is active
 * at that moment, not the tab that was active when it was built.
 */
const shownTab = (page: Page) => page.locator('[data-nav-tab-active="true"]');
/**
 * Requiring an image leaves out labelled buttons that have none. The inner locator starts from the
 * page because `has` is matched inside each candidate; built from `scope`, it would look for the
 * whole list within a card.
 */
const cards = (scope: Locator) =>
  scope.locator('[role="button"][aria-label]').filter({ has: scope.page().locator("img") });

/**
 * Returns only once the drawer is visible, so callers can query its content at once.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: texts.openMenu }).click();
  await expect(drawer(page)).toBeVisible();
}

/**
 * The exact name matters because Playwright otherwise matches part of a name. The heading is
 * looked for in the banner, so the same words in the tab's content do not count.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await page.locator(".MuiBottomNavigation-root").getByRole("button", { name: label, exact: true }).click();
  await expect(page.getByRole("banner").getByRole("heading", { name: label })).toBeVisible();
}

/**
 * Needs a page with the menu button and no open drawer; ends on the login page, ready for signIn.
 */
async function logOutFromDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole("button", { name: texts.logOut }).click();
  await expect(page.getByRole("heading", { name: texts.logIn })).toBeVisible();
}

/** Whether the card lies wholly inside its list's scroller. */
async function isWhollyShown(card: Locator): Promise<boolean> {
  // Both rectangles are read in one call in the browser, so no scroll can fall between them. With
  // a scroller from 100 to 700, a card from 650 to 760 fails because 760 is past 700; touching an
  // edge still counts as inside.
  return card.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    const scroller = element.closest("[data-virtuoso-scroller]")!.getBoundingClientRect();
    return top >= scroller.top && bottom <= scroller.bottom;
  });
}

/** The first card wholly in view whose name is one of `names`, or "" when none is. */
async function firstWhollyShown(list: Locator, names: readonly string[]): Promise<string> {
  // `all()` does not wait: it takes the cards present now, in document order, so the caller has to
  // repeat the search while the list loads or scrolls.
  for (const card of await cards(list).all()) {
    const label = (await card.getAttribute("aria-label")) ?? "";
    if (names.includes(label) && (await isWhollyShown(card))) return label;
  }
  return "";
}

test("first run: the welcome sheet, the onboarding, a registration by SMS code with a photo, the dashboard", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toRegister({ page, openApp, ownBackend, problems });
  // The code can be read only after toRegister has asked for it, and from the same backend.
  await fillRegistrationForm(page, await lastCode(ownBackend.url, newPhone));
  await choosePhotoFromGallery(page);
  // Waits until the form has taken the photo, so that registering does not run ahead of it.
  await expect(page.getByRole("button", { name: texts.removePicture })).toBeVisible();
  await page.getByRole("button", { name: texts.register }).click();

  await expect(homeTitle(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/dashboard/home");
  await openDrawer(page);
  await expect(drawer(page).getByText(newUserName)).toBeVisible();
  await expect(drawer(page).locator("img").first()).toHaveAttribute("src", /\/media\//);
});

test("browse: each tab, a scroll, a search and a filter, a business down to a shared product, and back to the list", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  const shared = await standInShareSheet(page);
  // toRequestCode opens the app without naming a backend. wayOver adds this test's own, whose data
  // and address the later steps rely on.
  await toRequestCode(wayOver({ page, openApp, ownBackend, problems }, ownBackend));
  await page.getByRole("button", { name: texts.exploreWithOrvanta }).click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(homeSection(page, "services").getByTestId("home-tile").first()).toBeAttached();

  // A text search in the restaurants.
  await openTab(page, texts.eatAndDrinkTab);
  const restaurants = shownTab(page).locator('[data-page-index="0"]');
  await expect(cards(restaurants).first()).toBeVisible();
  const search = restaurants.getByRole("textbox", { name: texts.searchText });
  await search.fill("pizza");
  await search.press("Enter");
  // Retries until the search has narrowed the list to one card, so the name below is not read from
  // the unfiltered list.
  await expect(cards(restaurants)).toHaveCount(1);
  await expect(cards(restaurants).first()).toHaveAttribute("aria-label", "Pizzería Bella Napoli");

  // A category of the filter sheet in the events.
  await openTab(page, texts.eventsTab);
  const events = shownTab(page);
  await expect(cards(events).first()).toBeVisible();
  await events.getByRole("button", { name: texts.filters, exact: true }).click();
  const sheet = page.locator(".MuiDrawer-paper");
  await sheet.getByRole("combobox", { name: texts.category }).click();
  // The option is sought on the whole page, since MUI draws a select's menu in a layer of its own
  // outside the sheet.
  await page.getByRole("option", { name: "Deportes", exact: true }).click();
  await sheet.getByRole("button", { name: texts.applyFilters }).click();
  await expect(sheet).toBeHidden();
  await expect
    .poll(async () => {
      const shown = await cards(events).allInnerTexts();
      // `every` is true for an empty array, so without the length check a list that is still
      // loading would pass as filtered.
      return shown.length > 0 && shown.every((card) => card.includes("Deportes"));
    })
    .toBe(true);

  // The businesses, scrolled down to one with pictures, contacts and products.
  await openTab(page, texts.businessesTab);
  const businesses = shownTab(page).locator('[data-page-index="0"]');
  await expect(cards(businesses).first()).toBeVisible();
  const { data } = ownBackend.state;
  // Keeps the businesses that can serve all later steps: at least two pictures for the gallery, a
  // contact of type 1 for the call and a product for the offers. The non-null assertions further
  // down rest on this.
  const complete = data.businesses.filter(
    (business) =>
      (business.images?.length ?? 0) > 1 &&
      (business.contacts ?? []).some((contact) => contact.type === 1) &&
      data.products.some((product) => product.businessId === business.id),
  );
  const scroller = businesses.locator("[data-virtuoso-scroller]");
  const box = (await scroller.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  // The wheel call does not wait for the scrolling to happen, hence the poll.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  const completeNames = complete.map((business) => business.name);
  let name = "";
  await expect
    .poll(async () => {
      name = await firstWhollyShown(businesses, completeNames);
      // Each failed try scrolls a third of the list's height, so successive views overlap. With a
      // height of 600 the step is 200, and a card up to 400 high comes wholly into view at some
      // stop instead of being skipped.
      if (name === "") await page.mouse.wheel(0, box.height / 3);
      return name;
    })
    .not.toBe("");
  // Taken before the tap and compared at the end. A click scrolls a partly hidden card into view,
  // which would change this offset; that is why the card had to be wholly shown.
  const offset = await scroller.evaluate((element) => element.scrollTop);
  const business = complete.find((candidate) => candidate.name === name)!;
  await businesses.getByRole("button", { name, exact: true }).click();
  const detail = page.locator('[data-nav-page="BusinessDetailRoute"]');
  await expect(detail.getByRole("heading", { level: 2, name })).toBeVisible();
  // Waits up to two seconds for a banner and goes on if none comes; an open one could catch the
  // taps that follow.
  await closeBannerIfShown(page);
  await expect(detail.getByText(texts.contacts, { exact: true })).toBeVisible();
  await walkGallery(page, detail);

  // Its offers, one of its products, shared.
  await detail.getByRole("button", { name: texts.seeProductsAndServices }).click();
  const offers = page.locator('[data-nav-page="BusinessOfferRoute"]');
  await expect(offers.getByRole("heading", { level: 1, name })).toBeVisible();
  const product = data.products.find((candidate) => candidate.businessId === business.id)!;
  await offers.getByRole("button", { name: product.name, exact: true }).first().click();
  const productPage = page.locator('[data-nav-page="ProductDetailRoute"]');
  await expect(productPage.getByRole("heading", { level: 2, name: product.name })).toBeVisible();
  await closeBannerIfShown(page);
  await productPage.getByRole("button", { name: texts.shareProduct }).click();
  await expect.poll(shared).toHaveLength(1);
  // The shared link carries the backend's address, not the app's; the value after `?r=` is left
  // open.
  expect((await shared())[0]).toContain(`${ownBackend.url}/deeplink/products/detail/${product.id}?r=`);

  // Back one page at a time; a call last, since the browser then holds the page's taps.
  await back(page);
  await expect(offers.getByRole("heading", { level: 1, name })).toBeVisible();
  await back(page);
  await expect(detail.getByRole("heading", { level: 2, name })).toBeVisible();
  // Recording starts before the tap on the phone number, so that the launch is caught.
  const launched = await recordLaunchedLinks(page);
  const phone = business.contacts!.find((contact) => contact.type === 1)!;
  await detail.getByRole("button", { name: phone.value }).first().click();
  await expect.poll(() => launched().length).toBe(1);
  await back(page);
  await expect.poll(() => pathOf(page)).toBe("/dashboard/business");
  await expect(businesses.getByRole("button", { name, exact: true })).toBeInViewport({ ratio: 1 });
  // The position must be exactly the one left behind, not merely one where the card is visible.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
});

test("a shared link opened at the backend's address shows its page, and back leads to the home route", async ({
  page,
  openApp,
}) => {
  // With no options, both the account and the backend are the defaults, which matches the
  // appBackendUrl opened next.
  await openAppSignedIn(page, openApp);
  await page.goto(`${appBackendUrl}/deeplink${cakeProduct.path}?r=42`);
  // The backend's address must end up at the app's own, with `/deeplink` gone and the query kept.
  await expect.poll(() => page.url()).toBe(`${appUrl}${cakeProduct.path}?r=42`);
  const heading = itemPage(page, cakeProduct).getByRole("heading", { level: 2, name: cakeProduct.name });
  await expect(heading).toBeVisible();
  // The tap gives the page user activation; Chromium's back may skip history entries that a page
  // added without it.
  await heading.click();
  await back(page);
  await expect(homeTitle(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/dashboard/home");
});

test("a returning user: straight to the dashboard, a new photo and name, log out, sign in, a recovered password", async ({
  page,
  openApp,
  ownBackend,
}) => {
  test.setTimeout(60_000);
  const account = { phone: recoveryAccount.phone, password: "Clave2024" };
  await openAppSignedIn(page, openApp, account, { backend: ownBackend });
  await expect(homeTitle(page)).toBeVisible();

  await openProfileFromDrawer(page);
  const profile = page.getByRole("main");
  await expect(profile.getByRole("heading", { name: recoveryAccount.name })).toBeVisible();
  const photo = profile.locator("img").first();
  // Read before the new photo is chosen, since the upload is recognised only by the address
  // changing.
  const photoBefore = await photo.getAttribute("src");
  await choosePhotoFromGallery(page);
  await expect.poll(() => photo.getAttribute("src")).not.toBe(photoBefore);
  await page.getByRole("button", { name: texts.editInformation }).click();
  const renamed = "Carlos Díaz Ruiz";
  await page.getByRole("textbox", { name: texts.username }).fill(renamed);
  await page.getByRole("textbox", { name: texts.email }).fill("carlos@orvanta.cu");
  await page.getByRole("button", { name: texts.saveChanges }).click();
  await expect(profile.getByRole("heading", { name: renamed })).toBeVisible();
  await expect(profile.getByText("carlos@orvanta.cu")).toBeVisible();
  await page.getByRole("button", { name: texts.back }).click();
  await expect(homeTitle(page)).toBeVisible();

  await logOutFromDrawer(page);
  await signIn(page, recoveryAccount.digits, account.password);
  await openDrawer(page);
  await expect(drawer(page).getByText(renamed)).toBeVisible();
  // Closes the drawer, because logOutFromDrawer starts by pressing the menu button.
  await page.keyboard.press("Escape");

  await logOutFromDrawer(page);
  await page.getByRole("button", { name: texts.forgotYourPasswordQuestion }).click();
  await expect(page.getByRole("heading", { name: texts.forgotYourPassword })).toBeVisible();
  await requestRecoveryCode(page);
  await fillNewPassword(page, await lastCode(ownBackend.url, recoveryAccount.phone), "Nueva2025");
  await page.getByRole("main").getByRole("button", { name: texts.saveChanges }).click();
  const changed = page.getByRole("dialog");
  await expect(changed.getByText(texts.passwordChanged)).toBeVisible();
  await changed.getByRole("button", { name: texts.continueAction }).click();
  // The recovery itself leaves the user signed in, so the new password is tried only after another
  // log out.
  await expect(homeTitle(page)).toBeVisible();

  await logOutFromDrawer(page);
  await signIn(page, recoveryAccount.digits, "Nueva2025");
  await openDrawer(page);
  await expect(drawer(page).getByText(renamed)).toBeVisible();
});

test("a session that expires during a request: one dialog, then the login page", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await openAppSignedIn(page, openApp, ana, { backend: ownBackend });
  await expect(homeTitle(page)).toBeVisible();
  // The app still holds its tokens, and the refresh token is expired too, so its next request
  // cannot be rescued by a refresh.
  await expireSessions(ownBackend.url);
  // The events' answer is slow: it comes after the businesses' has already ended the session.
  let answerEvents = () => {};
  // A promise's executor runs at once, so answerEvents is already the real resolver when the route
  // below starts to hold requests.
  const eventsHeld = new Promise<void>((resolve) => (answerEvents = resolve));
  await page.route(`${ownBackend.url}/evento/list/**`, async (route) => {
    await eventsHeld;
    await route.continue();
  });
  const bar = page.locator(".MuiBottomNavigation-root");
  // Both tabs are tapped directly, without openTab's wait for a heading, so the events request is
  // still held when the businesses are asked for.
  await bar.getByRole("button", { name: texts.eventsTab }).click();
  await bar.getByRole("button", { name: texts.businessesTab }).click();

  const dialog = page.getByRole("dialog").filter({ hasText: texts.sessionExpired });
  await expect(dialog).toBeVisible();
  // The wait is set up before the answer is released; otherwise the response could pass unnoticed.
  const eventsAnswer = page.waitForResponse((response) => response.url().includes("/evento/list/"));
  answerEvents();
  expect((await eventsAnswer).status()).toBe(401);
  // Time for a second refresh and dialog, which must not come.
  await page.waitForTimeout(500);
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await dialog.getByRole("button", { name: texts.logOut }).click();
  await expect(page.getByRole("heading", { name: texts.logIn })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/login");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  dropExpected(problems, "401");
});

test("started offline: the splash's retry fails while offline, and the start goes on once the network is back", async ({
  page,
  context,
  openApp,
  problems,
}) => {
  await openAppSignedIn(page, openApp);
  // The worker must control the page and have the settings in its cache before the network goes,
  // since the offline reload depends on both.
  await waitForTheWorker(page);
  await expectKeptSettings(page);

  const dialog = await restartOffline(page, context);
  let checks = 0;
  // Added after the offline reload has shown its dialog, so the count of one stands for the retry
  // and not for the first failed check.
  page.on("requestfailed", (request) => {
    if (request.url().includes("/version/checkVersionStatus/")) checks += 1;
  });
  await dialog.getByRole("button", { name: texts.retry }).click();
  await expect.poll(() => checks).toBe(1);
  await expect(dialog).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(1);
  // The network returns before the second retry, and the same dialog then leads on without a
  // reload.
  await context.setOffline(false);
  await dialog.getByRole("button", { name: texts.retry }).click();
  await expect(homeTitle(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/^\/dashboard\//);
  dropExpected(problems, "ERR_INTERNET_DISCONNECTED");
});
