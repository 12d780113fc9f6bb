/*
 * Drives the dashboard's three list tabs in a phone-sized window and compares what they draw, and
 * what they ask of the backend, with the data that the test's own backend holds. A test goes
 * through toDashboard and openTab, then takes a listArea to which the card, scroller and filter
 * helpers are scoped. backendRequests records only from its call on, so it has to run before the
 * action whose requests are checked. Expected events are worked out from the backend's state by
 * comingEvents and localDay, so they follow the browser's calendar instead of fixed dates. The
 * search and failure tests are generated by loops over the tab descriptions.
 */
import type { Locator, Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test, type RunningBackend } from "./support/app_fixture";
import { back, evaluateWithoutActivation, pathOf } from "./support/page_helpers";
import { dashboardLink, toRegisterStep, type ScreenWay } from "./support/reach_screens";

// The dashboard's catalogue tabs (businesses, restaurants, events) as a user reaches them, over a
// stand-in backend of each test's own with enough general businesses for several pages.

const texts = new CoreLocalizationEs();
/**
 * Written the way browsers report a computed colour, since toHaveCSS compares with the computed
 * value.
 */
const appBlue = "rgb(0, 32, 85)";
// The app's users are in Cuba: days and ranges are local days there, not UTC ones.
const timeZone = "America/Havana";

// The browser's zone has to be the one that localDate formats in, or a card's day and the expected
// day could differ around midnight.
test.use({
  viewport: { width: 430, height: 884 },
  timezoneId: timeZone,
  ownBackendSettings: { seed: 7, extraBusinesses: 100, extraBusinessName: "Pizza al horno" },
});

/**
 * Taken from the backend's state, so the helpers below follow its shape without a second
 * declaration.
 */
type SeedEvent = RunningBackend["state"]["data"]["events"][number];

/**
 * What a test needs to drive one tab: the exact text of its button in the bottom bar, the path
 * that the address settles on, and the first segment of its list requests, as in "/negocio/list/".
 */
interface CatalogueTab {
  readonly label: string;
  /** The item-type selector's first button, over the businesses; none in the events tab. */
  readonly businessesButton?: string;
  readonly path: string;
  /** The list that the tab shows first. */
  readonly list: "negocio" | "evento";
}

/**
 * The bar's button and the selector's first button carry the same text here. That is why openTab
 * looks only inside the bottom bar, and the selector check only inside the shown tab.
 */
const businessTab: CatalogueTab = {
  label: texts.businessesTab,
  businessesButton: texts.businessesTab,
  path: "/dashboard/business",
  list: "negocio",
};
const restaurantsTab: CatalogueTab = {
  label: texts.eatAndDrinkTab,
  businessesButton: texts.places,
  path: "/dashboard/restaurants",
  list: "negocio",
};
const eventsTab: CatalogueTab = { label: texts.eventsTab, path: "/dashboard/events", list: "evento" };

/** The backend's requests other than pictures, as their paths and queries, from now on. */
function backendRequests(page: Page, backend: RunningBackend): URL[] {
  // The array stays live: the listener goes on adding to it after the return, so callers read its
  // length or slice it later to see what came in between.
  const seen: URL[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Comparing origins leaves out whatever the page loads from elsewhere. With pictures skipped
    // too, a count or a "no new request" check speaks of data alone.
    if (url.origin === new URL(backend.url).origin && !url.pathname.startsWith("/media/")) seen.push(url);
  });
  return seen;
}

/**
 * The path must match whole, so "/negocio/list/?tipo__id=1" counts whatever its query, while a
 * request for a single business does not.
 */
const listsOf = (requests: readonly URL[], list: CatalogueTab["list"]) =>
  requests.filter((url) => url.pathname === `/${list}/list/`);

/** The page of the tab that shows. */
const shownTab = (page: Page) => page.locator('[data-nav-tab-active="true"]');
/** In an offers tab, the businesses' page of its pager; in the events tab, the tab itself. */
const listArea = (page: Page, tab: CatalogueTab) =>
  tab.list === "negocio" ? shownTab(page).locator('[data-page-index="0"]') : shownTab(page);
/**
 * Holding a picture is what tells a card from the other labelled buttons. The inner locator starts
 * at the page because Playwright resolves it relative to each candidate.
 */
const cards = (scope: Locator) =>
  scope.locator('[role="button"][aria-label]').filter({ has: scope.page().locator("img") });
/**
 * evaluateAll does not wait: with no card drawn it gives an empty array. Callers therefore wait
 * for a first card before, or poll the result.
 */
const cardNames = (scope: Locator) =>
  cards(scope).evaluateAll((found) => found.map((card) => card.getAttribute("aria-label") ?? ""));
/**
 * React Virtuoso marks its scrolling element with this attribute. The list scrolls inside that
 * element, so the window's own scroll position says nothing about it.
 */
const scrollerOf = (scope: Locator) => scope.locator("[data-virtuoso-scroller]");
const scrollTop = (scope: Locator) => scrollerOf(scope).evaluate((element) => element.scrollTop);
const sheet = (page: Page) => page.locator(".MuiDrawer-paper");
const filterButton = (scope: Locator) => scope.getByRole("button", { name: texts.filters, exact: true });

/** Every card of a short list, in its order: the list draws only what is near the window, so it is scrolled through. */
async function allCardNames(scope: Locator): Promise<string[]> {
  // Names are kept in the order first seen. A card that is still drawn after a step is not added
  // twice, and for the same reason two items of one name would count once.
  const names: string[] = [];
  const scroller = scrollerOf(scope);
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  for (let atEnd = false; !atEnd;) {
    // Gives the list time to draw the rows for the new offset before their names are read.
    await scope.page().waitForTimeout(100);
    for (const name of await cardNames(scope)) if (!names.includes(name)) names.push(name);
    atEnd = await scroller.evaluate((element) => {
      // Measured before the scroll below, so it tells whether the names just read were those at
      // the end. The one pixel allows for fractional offsets. With a height of 1000 in a window of
      // 600, the passes stand at 0, 300 and 400, and the third ends the loop.
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      // Half a window at a time, so that successive views overlap and no card falls between them.
      element.scrollBy({ top: element.clientHeight / 2 });
      return end;
    });
  }
  return names;
}

async function openTab(page: Page, tab: CatalogueTab): Promise<void> {
  await page
    .locator(".MuiBottomNavigation-root")
    .getByRole("button", { name: tab.label, exact: true })
    .click();
  // The address may change some time after the click, so it is polled. The tab's cards may still
  // be loading when this returns, and callers wait for those themselves.
  await expect.poll(() => pathOf(page)).toBe(tab.path);
}

/** The first onboarding step, then a link to the dashboard, talking to the test's own backend. */
async function toDashboard(way: ScreenWay): Promise<void> {
  await toRegisterStep(way);
  await way.openApp(dashboardLink, { backend: way.ownBackend });
  await expect(way.page.getByRole("banner").getByRole("heading")).toBeVisible();
}

/** A day of the browser's calendar, `days` after today, as "yyyy-mm-dd" and the times its local day spans. */
async function localDay(page: Page, days: number): Promise<{ iso: string; start: number; end: number }> {
  // The script is sent as text, so the day count is written into it as a number. The Date
  // constructor carries overflow: the 28th plus 8 in a month of 30 days is the 6th of the next.
  // The end is the next local midnight, not the start plus 24 hours, so a day of 23 or 25 hours at
  // a clock change comes out right.
  return evaluateWithoutActivation(
    page,
    `(() => {
      const now = new Date();
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ${days});
      const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ${days + 1});
      const pad = (n) => String(n).padStart(2, "0");
      const iso = start.getFullYear() + "-" + pad(start.getMonth() + 1) + "-" + pad(start.getDate());
      return { iso, start: start.getTime(), end: end.getTime() };
    })()`,
  );
}

/** The coming events as the tab orders them: not ended before today, soonest first. */
function comingEvents(events: readonly SeedEvent[], todayStart: number): SeedEvent[] {
  // filter makes a new array, so the sort leaves the backend's own state alone. An event without
  // an end counts as ending when it starts: one that began yesterday is dropped, but stays if it
  // ends tomorrow. Equal starts are ordered by id, which keeps the result fixed.
  return events
    .filter((event) => (event.end ?? event.start) >= todayStart)
    .sort((a, b) => a.start - b.start || a.id - b.id);
}

/**
 * Without the zone the formatter would use that of the machine running the tests.
 */
const localDate = new Intl.DateTimeFormat("es", {
  timeZone,
  day: "numeric",
  month: "numeric",
  year: "numeric",
});

test("each tab lists its items: the businesses first in the offers tabs, the coming events with their days", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toDashboard({ page, openApp, ownBackend, problems });
  const requests = backendRequests(page, ownBackend);
  const { businesses } = ownBackend.state.data;

  // The number is both the type of the businesses in the backend's data and the "tipo__id" that
  // the tab's list request must carry.
  for (const [tab, typeId] of [
    [businessTab, 1],
    [restaurantsTab, 2],
  ] as const) {
    await openTab(page, tab);
    const shown = listArea(page, tab);
    await expect(cards(shown).first()).toBeVisible();
    await expect(
      shownTab(page).getByRole("button", { name: tab.businessesButton, exact: true }),
    ).toHaveAttribute("aria-pressed", "true");
    const ofType = businesses.filter((business) => business.type === typeId).map((business) => business.name);
    // Only membership is checked, since the list draws just part of the businesses of its type.
    for (const name of await cardNames(shown)) expect(ofType).toContain(name);
    // The requests of both passes gather in one array, so the type is looked for among them and
    // not expected to be the only one.
    expect(listsOf(requests, "negocio").map((url) => url.searchParams.get("tipo__id"))).toContain(
      String(typeId),
    );
  }
  // Only the businesses' pages were built.
  expect(requests.filter((url) => /^\/(producto|servicio)\//.test(url.pathname))).toEqual([]);

  await openTab(page, eventsTab);
  const events = listArea(page, eventsTab);
  await expect(cards(events).first()).toBeVisible();
  const today = await localDay(page, 0);
  // Two events are enough to show the order, and both stand at the top of the list, where cards
  // are drawn without scrolling.
  const expected = comingEvents(ownBackend.state.data.events, today.start).slice(0, 2);
  for (const [index, event] of expected.entries()) {
    const card = cards(events).nth(index);
    await expect(card).toHaveAttribute("aria-label", event.name);
    await expect(card).toContainText(localDate.format(event.start));
  }
});

test("the business list scrolled past three pages is where it was after a card's page, with no new request", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toDashboard({ page, openApp, ownBackend, problems });
  const requests = backendRequests(page, ownBackend);
  await openTab(page, businessTab);
  const list = listArea(page, businessTab);
  await expect(cards(list).first()).toBeVisible();

  // The poll itself drives the list: each try scrolls one window further and then counts, until a
  // fourth list request has been seen.
  await expect
    .poll(
      async () => {
        await scrollerOf(list).evaluate((element) => element.scrollBy({ top: element.clientHeight }));
        return listsOf(requests, "negocio").length;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(3);
  const cardHeight = await cards(list)
    .first()
    .evaluate((card) => card.getBoundingClientRect().height);
  // Sixty card heights, that is three pages of twenty: with cards 100 pixels high the offset must
  // be over 6000.
  expect(await scrollTop(list)).toBeGreaterThan(3 * 20 * cardHeight);

  // nth counts the cards drawn at the moment, so this is not the second business of the whole
  // list.
  const card = cards(list).nth(1);
  const name = await card.getAttribute("aria-label");
  // Marked before the click, so the slice at the end covers the card's page as well as the way
  // back: neither may ask the backend for anything but pictures.
  const sent = requests.length;
  await card.click();
  await expect.poll(() => pathOf(page)).toMatch(/^\/business\/detail\/\d+$/);
  // The list's offset is read next, with the card's page already open, so the list has to stay in
  // the document beneath it.
  await expect(page.getByRole("heading", { level: 2, name: name ?? "" })).toBeVisible();
  // The click scrolled the card into view first.
  const offset = await scrollTop(list);

  await back(page);
  await expect.poll(() => pathOf(page)).toBe(businessTab.path);
  // Looked up by name, because nth could point at another card once the list is drawn again.
  await expect(list.getByRole("button", { name: name ?? "", exact: true })).toBeVisible();
  expect(await scrollTop(list)).toBe(offset);
  // That nothing is sent cannot be polled for, so a late request gets a moment to show itself.
  await page.waitForTimeout(300);
  expect(requests.slice(sent)).toEqual([]);
});

test("a keyboard user walks the business list with the arrows past its first page, opens a card and Tabs on from the list", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toDashboard({ page, openApp, ownBackend, problems });
  const requests = backendRequests(page, ownBackend);
  await openTab(page, businessTab);
  const list = listArea(page, businessTab);
  await expect(cards(list).first()).toBeVisible();
  const drawnAtFirst = (await cardNames(list)).length;
  // Resolved anew at each use, so it follows the focus from card to card.
  const focused = page.locator(":focus");
  // The list item around the focus. Its aria-posinset is the place in the whole list, which holds
  // however few rows are drawn.
  const focusedItem = list.getByRole("article").filter({ has: focused });

  // The list is one stop after the filter button: its first card.
  await filterButton(list).focus();
  await page.keyboard.press("Tab");
  await expect(focused).toHaveAttribute("aria-label", (await cardNames(list))[0] ?? "");
  // Goes past both the cards drawn at first and a first page of 20. With 8 drawn that is 25
  // presses, from the first item to the 26th.
  const steps = Math.max(drawnAtFirst, 20) + 5;
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press("ArrowDown");
    // The first press leads from item 1 to item 2, hence the 2. Waiting here keeps the next key
    // from being sent before the focus has moved.
    await expect(focusedItem).toHaveAttribute("aria-posinset", String(step + 2));
  }
  await expect(focused).toBeInViewport({ ratio: 1 });
  expect(listsOf(requests, "negocio").length).toBeGreaterThan(1);

  // Read before Enter, as the focus may be elsewhere once the card's page is open.
  const name = (await focused.getAttribute("aria-label")) ?? "";
  const offset = await scrollTop(list);
  await page.keyboard.press("Enter");
  await expect.poll(() => pathOf(page)).toMatch(/^\/business\/detail\/\d+$/);
  await back(page);
  await expect.poll(() => pathOf(page)).toBe(businessTab.path);
  const card = list.getByRole("button", { name, exact: true });
  await expect(card).toBeInViewport({ ratio: 1 });
  expect(await scrollTop(list)).toBe(offset);
  // It is still the list's one Tab stop, and Tab leaves the list from its last control for the bottom bar.
  const item = list.getByRole("article").filter({ has: page.getByRole("button", { name, exact: true }) });
  // The walk began on item 1, so after 25 steps the card is item 26, and coming back must not
  // renumber it.
  await expect(item).toHaveAttribute("aria-posinset", String(steps + 1));
  await expect(card).toHaveAttribute("tabindex", "0");
  const menu = item.getByRole("button", { name: texts.itemOptions });
  // Starts at the item's last control, so a single Tab is enough to leave the list.
  await menu.focus();
  await page.keyboard.press("Tab");
  await expect(page.locator(".MuiBottomNavigation-root").locator(":focus")).toHaveCount(1);
  await page.keyboard.press("Shift+Tab");
  await expect(menu).toBeFocused();
});

/**
 * The text and the category are two separate searches over one tab: the found names belong to the
 * text alone, and the category's name must be readable on the cards.
 */
const searches: readonly { tab: CatalogueTab; text: string; found: readonly string[]; category: string }[] = [
  { tab: businessTab, text: "ferretería", found: ["Ferretería La Tuerca"], category: "Salud" },
  { tab: restaurantsTab, text: "pizza", found: ["Pizzería Bella Napoli"], category: "Bares" },
  {
    tab: eventsTab,
    text: "concierto",
    found: ["Concierto de trova", "Concierto sinfónico al aire libre"],
    category: "Deportes",
  },
];

for (const { tab, text, found, category } of searches) {
  test(`the ${tab.label} tab searches by text, then by a category that fills the filter button`, async ({
    page,
    openApp,
    ownBackend,
    problems,
  }) => {
    await toDashboard({ page, openApp, ownBackend, problems });
    const requests = backendRequests(page, ownBackend);
    await openTab(page, tab);
    const list = listArea(page, tab);
    await expect(cards(list).first()).toBeVisible();
    const before = await cardNames(list);
    // The plain list must show something that the search will remove, or the search could pass
    // without narrowing anything.
    expect(before.some((name) => !found.includes(name))).toBe(true);
    const field = list.getByRole("textbox", { name: texts.searchText });
    const filled = list.locator("[data-filters-applied]");

    await field.fill(text);
    await field.press("Enter");
    // In the backend's order of relevance.
    await expect.poll(async () => (await allCardNames(list)).sort()).toEqual([...found].sort());
    // The last list request is the one that the text caused; earlier ones loaded the plain list.
    expect(listsOf(requests, tab.list).at(-1)?.searchParams.get("search_vector")).toBe(text);
    await expect(filled).toHaveAttribute("data-filters-applied", "false");

    // Back to the plain list, then a category alone from the filter sheet.
    await field.fill("");
    await field.press("Enter");
    // A card outside the found names proves that the plain list is back, so the category is
    // applied to it and not to the text's results.
    await expect.poll(async () => (await cardNames(list)).some((name) => !found.includes(name))).toBe(true);
    await filterButton(list).click();
    await sheet(page).getByRole("combobox", { name: texts.category }).click();
    // Looked up on the page and not in the sheet, because Material UI draws a select's options in
    // a layer of their own.
    await page.getByRole("option", { name: category, exact: true }).click();
    await sheet(page).getByRole("button", { name: texts.applyFilters }).click();
    await expect(sheet(page)).toBeHidden();

    await expect(filled).toHaveAttribute("data-filters-applied", "true");
    await expect(filterButton(list)).toHaveCSS("background-color", appBlue);
    await expect
      .poll(async () => {
        const shown = await cards(list).allInnerTexts();
        // every is true for an empty array, so without the length check a list still loading would
        // pass.
        return shown.length > 0 && shown.every((card) => card.includes(category));
      })
      .toBe(true);
  });
}

test("the events tab's date filter shows only the events of the chosen days", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toDashboard({ page, openApp, ownBackend, problems });
  await openTab(page, eventsTab);
  const list = listArea(page, eventsTab);
  await expect(cards(list).first()).toBeVisible();
  const today = await localDay(page, 0);
  // Days 8 and 12 from today are both part of the range, which therefore ends at the midnight
  // after day 12.
  const first = await localDay(page, 8);
  const last = await localDay(page, 12);

  await filterButton(list).click();
  await sheet(page).getByRole("button", { name: texts.chooseDates }).click();
  // The sheet may count as a dialog too, so the calendar is told apart by React DayPicker's root
  // class.
  const calendar = page.getByRole("dialog").filter({ has: page.locator(".rdp-root") });
  for (const day of [first, last]) {
    // A month's grid can also show days of its neighbours, marked data-outside. Leaving those out
    // keeps the match to the day in its own month.
    const cell = calendar.locator(`[data-day="${day.iso}"]:not([data-outside]) button`);
    // Only ever steps forward, which suffices because both days lie ahead and the first is chosen
    // before the last.
    while (!(await cell.isVisible())) await calendar.locator(".rdp-button_next").click();
    await cell.click();
  }
  await calendar.getByRole("button", { name: texts.accept }).click();
  await expect(calendar).toBeHidden();
  await sheet(page).getByRole("button", { name: texts.applyFilters }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(list.locator("[data-filters-applied]")).toHaveAttribute("data-filters-applied", "true");

  // Keeps events that overlap the range, not just those that start in it. One from day 7 to day 9
  // is in, as its end is not before day 8; one starting at midnight of day 13 is out, as its start
  // equals the range's end.
  const expected = comingEvents(ownBackend.state.data.events, today.start)
    .filter((event) => event.start < last.end && (event.end ?? event.start) >= first.start)
    .map((event) => event.name);
  // At least two events, so that the comparison below also checks their order and cannot pass on
  // an empty list.
  expect(expected.length).toBeGreaterThan(1);
  await expect.poll(() => allCardNames(list)).toEqual(expected);
});

for (const tab of [businessTab, eventsTab]) {
  test(`the ${tab.label} tab shows the retry view when its list fails, and retry loads it`, async ({
    page,
    openApp,
    ownBackend,
    problems,
  }) => {
    await toDashboard({ page, openApp, ownBackend, problems });
    // Set before the tab is opened, so it meets the list's first request. With times at 1 the next
    // request, the retry's, goes through to the backend. The header lets a page of another origin
    // read the answer; without it the browser would report a network failure in place of a status
    // 500.
    await page.route(
      `${ownBackend.url}/${tab.list}/list/**`,
      (route) =>
        route.fulfill({
          status: 500,
          headers: { "access-control-allow-origin": "*" },
          contentType: "application/json",
          body: JSON.stringify({ message: "Fallo del servidor" }),
        }),
      { times: 1 },
    );
    await openTab(page, tab);
    const list = listArea(page, tab);
    const retry = list.getByRole("button", { name: texts.retry });
    await expect(retry).toBeVisible();
    await expect(cards(list)).toHaveCount(0);

    await retry.click();
    await expect(cards(list).first()).toBeVisible();
    await expect(retry).toHaveCount(0);
    // The failure was provoked by this test, so its message is named as an expected one.
    dropExpected(problems, "status of 500");
  });
}
