/*
 * Drives the home tab in a real browser and checks what the feed shows, where its tiles lead, and
 * how it behaves over time, over reloads and on failure. Tests start by bringing the app to the
 * feed, except the failure test, which stops at an earlier step so that it can intercept the first
 * feed request. Lists are compared through the tile names read from a section, and navigation
 * through the path and the page on show. Expected texts are in Spanish, partly from the app's own
 * localization and partly from the backend's data.
 */
import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test } from "./support/app_fixture";
import { appUrl } from "./support/app_server";
import { back, pathOf } from "./support/page_helpers";
import { homeSection, homeTab, tileNames, toHomeFeed } from "./support/reach_home_screens";
import { dashboardLink, toRegisterStep } from "./support/reach_screens";

// The home tab as a user sees it, against the stand-in backend's feed: its blocks, a tile of each kind
// opening its page, the lists turning one step at each new load, and the retry of a failed feed.

const texts = new CoreLocalizationEs();
/**
 * The leading "**" matches whatever origin the backend is served from.
 */
const homeFeed = "**/util/devolverInfoHome/";

test.use({ viewport: { width: 430, height: 884 } });

test("shows every block of the feed, without the events that have ended", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toHomeFeed({ page, openApp, ownBackend, problems });
  for (const [section, title] of [
    ["products", "Productos destacados"],
    ["sponsors", "Patrocinadores"],
    ["events", "Próximos eventos"],
    ["businesses", "Negocios destacados"],
    ["services", "Servicios destacados"],
  ] as const) {
    await expect(homeSection(page, section).getByText(title)).toBeVisible();
  }
  expect(await tileNames(homeSection(page, "products"))).toContain("Cake de guayaba");
  expect(await tileNames(homeSection(page, "businesses"))).toContain("Dulcería El Mamoncillo");
  expect(await tileNames(homeSection(page, "services"))).toContain("Corte clásico");
  // arrayContaining ignores order and allows further events, so it cannot show that something is
  // absent; the ended event needs the separate check after it.
  const events = await tileNames(homeSection(page, "events"));
  // Running and coming events stay; the tournament ended a week ago.
  expect(events).toEqual(expect.arrayContaining(["Festival gastronómico del Vedado", "Concierto de trova"]));
  expect(events).not.toContain("Torneo de dominó");
});

/**
 * The event's path is tied to id 13, while the other kinds accept whatever numeric id the feed
 * gives them. The page name tells the detail page apart from the home page in the DOM.
 */
const tiles = [
  {
    section: "products",
    name: "Cake de guayaba",
    path: /^\/products\/detail\/\d+$/,
    pageName: "ProductDetailRoute",
  },
  {
    section: "events",
    name: "Concierto de trova",
    path: /^\/events\/detail\/13$/,
    pageName: "EventDetailRoute",
  },
  {
    section: "businesses",
    name: "Dulcería El Mamoncillo",
    path: /^\/business\/detail\/\d+$/,
    pageName: "BusinessDetailRoute",
  },
  {
    section: "services",
    name: "Corte clásico",
    path: /^\/services\/detail\/\d+$/,
    pageName: "ServiceDetailRoute",
  },
] as const;

test("a tile of each kind opens its item's page, and back comes home", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toHomeFeed({ page, openApp, ownBackend, problems });
  for (const tile of tiles) {
    await homeSection(page, tile.section).getByRole("button", { name: tile.name, exact: true }).click();
    await expect.poll(() => pathOf(page)).toMatch(tile.path);
    // The search is kept inside the detail page because the tapped tile on the home page carries
    // the same name.
    const detail = page.locator(`[data-nav-page="${tile.pageName}"]`);
    await expect(detail.getByText(tile.name).filter({ visible: true }).first()).toBeVisible();
    await back(page);
    // The path and the tab are both awaited, so the next tile is not looked for while the app is
    // still going back.
    await expect.poll(() => pathOf(page)).toBe("/dashboard/home");
    await expect(homeTab(page)).toBeVisible();
  }
});

test("the sponsor card turns by itself, its details open the sponsor on show, and it holds still under that page", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toHomeFeed({ page, openApp, ownBackend, problems });
  const sponsors = homeSection(page, "sponsors");
  // A locator is resolved anew at each use, so this one follows the card as it turns: it finds
  // whichever sponsor is not inert at that moment.
  const onShow = sponsors.locator("[data-sponsor-index]:not([inert])").first();
  // The short timeout keeps a single read from using up the whole wait of the polls that call it.
  const shown = () => onShow.getAttribute("data-sponsor-index", { timeout: 1000 });
  const first = await shown();
  // Waiting for a change proves the turning and also places the next steps just after a turn,
  // which leaves time to read the name and press the button before the card moves on.
  await expect.poll(shown, { timeout: 5000 }).not.toBe(first);
  const name = (await onShow.locator("p").first().textContent()) ?? "";
  expect(name).not.toBe("");

  await sponsors.getByRole("button", { name: texts.details }).click();
  // Matched by the end of the name, since a sponsor may lead to detail pages of different kinds.
  const detail = page.locator('[data-nav-page$="DetailRoute"]');
  await expect(detail.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  const covered = await shown();
  // The card turned within 5 seconds above, so 7 seconds under the detail page are long enough for
  // a card that was still running to show another index.
  await page.waitForTimeout(7000);
  expect(await shown()).toBe(covered);

  await back(page);
  await expect.poll(() => pathOf(page)).toBe("/dashboard/home");
  // Once uncovered, the card has to move on from the index it was held at.
  await expect.poll(shown, { timeout: 5000 }).not.toBe(covered);
});

/**
 * The two lists are read one after the other from the page as it stands, so callers first make
 * sure that the feed is drawn.
 */
async function shownOrder(page: Page) {
  return {
    businesses: await tileNames(homeSection(page, "businesses")),
    products: await tileNames(homeSection(page, "products")),
  };
}

/**
 * Moves the first name to the end: [A, B, C] becomes [B, C, A]. A list of one name or none comes
 * out unchanged.
 */
const turnedOnce = (names: string[]) => [...names.slice(1), ...names.slice(0, 1)];

test("a new load of the feed starts each list one element further, by the stored marks", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toHomeFeed({ page, openApp, ownBackend, problems });
  const first = await shownOrder(page);
  // With one element a turn changes nothing, and with two a step forward looks the same as a step
  // back; from three on, the comparison below tells them apart.
  expect(first.businesses.length).toBeGreaterThan(2);
  // The marks are read before the second load, which starts from them. Both must be present and
  // purely digits; a missing key gives null and fails the check.
  const marks = await page.evaluate(() => [
    localStorage.getItem("preferences.lastBusinessId"),
    localStorage.getItem("preferences.lastProductId"),
  ]);
  expect(marks.every((mark) => mark !== null && /^\d+$/.test(mark))).toBe(true);

  // A full navigation starts the app again in the same browser context, so its local storage, and
  // the marks in it, survive.
  await page.goto(`${appUrl}${dashboardLink}`);
  // Waits for a tile of the services block before the names are read, or the lists could be taken
  // from a page that is still empty.
  await expect(homeSection(page, "services").getByTestId("home-tile").first()).toBeAttached();
  const second = await shownOrder(page);
  expect(second.businesses).toEqual(turnedOnce(first.businesses));
  expect(second.products).toEqual(turnedOnce(first.products));
});

test("a feed that fails shows the retry, and the retry loads it", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toRegisterStep({ page, openApp, ownBackend, problems });
  let failures = 0;
  // Set before the navigation below, so that the first feed request is already caught. That one
  // gets the 503; once the counter is at 1, later requests fall through to the backend and the
  // retry can succeed.
  await page.route(homeFeed, async (route) => {
    if (failures > 0) return route.fallback();
    failures += 1;
    return route.fulfill({
      status: 503,
      contentType: "application/json",
      body: JSON.stringify({ message: "Servicio no disponible" }),
    });
  });
  await page.goto(`${appUrl}${dashboardLink}`);
  await expect(page.getByText("Servicio no disponible")).toBeVisible();
  await page.getByRole("button", { name: texts.retry }).click();
  await expect(homeSection(page, "products").getByText("Productos destacados")).toBeVisible();
  expect(failures).toBe(1);
  // The 503 was provoked by this test, so it is taken out of the collected problems.
  dropExpected(problems, "503");
});
