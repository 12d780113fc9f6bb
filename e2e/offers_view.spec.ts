import { expect, test, type Locator, type Page, type Request } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { startBackend } from "../local_backend/server.js";
import { harnessUrl } from "./support/harness_server";
import { keyboardFaults } from "./support/keyboard_check";
import { faultLine, layoutFaults } from "./support/layout_check";
import { back, pathOf, watchProblems, watchPushesWithoutActivation } from "./support/page_helpers";
import { windowSizes } from "./support/window_sizes";

// The offers view of the general catalogue (businesses, products, services) on a test page in the app's
// own root view, over a stand-in backend with enough businesses for several pages.

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 390, height: 844 } });

let backend: Awaited<ReturnType<typeof startBackend>>;
let problems: string[] = [];
let pushesWithoutActivation: string[] = [];

test.beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    seed: 5,
    extraBusinesses: 50,
    extraBusinessName: "Pizza al horno",
    log: () => {},
  });
});

test.afterAll(async () => {
  await backend.close();
});

test.beforeEach(async ({ page }) => {
  problems = watchProblems(page);
  pushesWithoutActivation = await watchPushesWithoutActivation(page);
});

test.afterEach(() => {
  expect(problems).toEqual([]);
  expect(pushesWithoutActivation).toEqual([]);
});

type Kind = "negocio" | "producto" | "servicio";

/** The list requests the page sends, by kind, from now on. */
function listRequests(page: Page): Record<Kind, URLSearchParams[]> {
  const seen: Record<Kind, URLSearchParams[]> = { negocio: [], producto: [], servicio: [] };
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    const match = /\/(negocio|producto|servicio)\/list\/$/.exec(url.pathname);
    if (url.origin === new URL(backend.url).origin && match !== null) {
      seen[match[1] as Kind].push(url.searchParams);
    }
  });
  return seen;
}

const tab = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/** A page of the pager: 0 businesses, 1 products, 2 services. */
const pagerPage = (page: Page, index: number) => page.locator(`[data-page-index="${index}"]`);
const cards = (scope: Locator) =>
  scope.locator('[role="button"][aria-label]').filter({ has: scope.page().locator("img") });
const scrollerOf = (scope: Locator) => scope.locator("[data-virtuoso-scroller]");
const searchField = (scope: Locator) => scope.getByRole("textbox", { name: texts.searchText });

async function openOffers(page: Page): Promise<Record<Kind, URLSearchParams[]>> {
  const requests = listRequests(page);
  const query = new URLSearchParams({ backend: backend.url });
  await page.goto(`${harnessUrl}/offers.html?${query.toString()}`);
  await page.getByRole("button", { name: "Open the offers" }).click();
  await expect.poll(() => pathOf(page)).toBe("/offers");
  await expect(cards(pagerPage(page, 0)).first()).toBeVisible();
  return requests;
}

async function selectedTab(page: Page): Promise<string | undefined> {
  for (const name of ["Negocios", "Productos", "Servicios"]) {
    if ((await tab(page, name).getAttribute("aria-pressed")) === "true") return name;
  }
  return undefined;
}

test("scrolls, searches, switches pages and keeps each page as it was", async ({ page }) => {
  const requests = await openOffers(page);
  expect(await selectedTab(page)).toBe("Negocios");
  // Pages never shown are never built.
  expect(requests.producto).toEqual([]);
  expect(requests.servicio).toEqual([]);
  await expect(pagerPage(page, 1)).toBeEmpty();

  // Scrolling the businesses loads their next page.
  const businesses = pagerPage(page, 0);
  await expect
    .poll(async () => {
      await scrollerOf(businesses).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return requests.negocio.length;
    })
    .toBeGreaterThan(1);

  // A search replaces the list and scrolls it to its top.
  await searchField(businesses).fill("pizza");
  await searchField(businesses).press("Enter");
  await expect(cards(businesses).first()).toHaveAttribute("aria-label", /pizza/i);
  await expect.poll(() => scrollerOf(businesses).evaluate((element) => element.scrollTop)).toBe(0);
  await scrollerOf(businesses).evaluate((element) => element.scrollTo({ top: 600 }));
  await expect.poll(() => scrollerOf(businesses).evaluate((element) => element.scrollTop)).toBe(600);
  const shown = await cards(businesses).evaluateAll((found) =>
    found.map((card) => card.getAttribute("aria-label")),
  );
  const businessRequests = requests.negocio.length;

  // A tap on another button jumps to its page, which loads then; the page skipped over stays unbuilt.
  await tab(page, "Servicios").click();
  await expect(cards(pagerPage(page, 2)).first()).toBeVisible();
  expect(await selectedTab(page)).toBe("Servicios");
  expect(requests.servicio).toHaveLength(1);
  expect(requests.producto).toEqual([]);
  await tab(page, "Productos").click();
  await expect(cards(pagerPage(page, 1)).first()).toBeVisible();
  expect(requests.producto).toHaveLength(1);

  // Back on the businesses: the same search, cards and scroll position, with no new request.
  await tab(page, "Negocios").click();
  expect(await selectedTab(page)).toBe("Negocios");
  await expect(searchField(businesses)).toHaveValue("pizza");
  expect(await scrollerOf(businesses).evaluate((element) => element.scrollTop)).toBe(600);
  expect(
    await cards(businesses).evaluateAll((found) => found.map((card) => card.getAttribute("aria-label"))),
  ).toEqual(shown);
  expect(requests.negocio).toHaveLength(businessRequests);

  // A card's page covers the view; back shows the list where it was, with no new request.
  await cards(businesses).nth(1).click();
  await expect.poll(() => pathOf(page)).toMatch(/^\/business\/detail\//);
  // The click scrolled the card into view first.
  const offset = await scrollerOf(businesses).evaluate((element) => element.scrollTop);
  await back(page);
  await expect.poll(() => pathOf(page)).toBe("/offers");
  await expect(cards(businesses).first()).toBeVisible();
  expect(await scrollerOf(businesses).evaluate((element) => element.scrollTop)).toBe(offset);
  expect(requests.negocio).toHaveLength(businessRequests);
});

test("a swipe that starts on a card moves to the next page without opening the card", async ({ page }) => {
  await openOffers(page);
  const pageBox = await pagerPage(page, 0).boundingBox();
  const cardBox = await cards(pagerPage(page, 0)).first().boundingBox();
  if (pageBox === null || cardBox === null) throw new Error("The business page or its card has no box");
  const y = cardBox.y + cardBox.height / 2;
  await page.mouse.move(cardBox.x + cardBox.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(pageBox.x + pageBox.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => selectedTab(page)).toBe("Productos");
  expect(pathOf(page)).toBe("/offers");
  // A tap after the swipe still opens a card.
  await cards(pagerPage(page, 1)).first().click();
  await expect.poll(() => pathOf(page)).toMatch(/^\/products\/detail\//);
});

/** Every fault the check finds on each page of the view at every window size. */
async function faultsAtEverySize(
  page: Page,
  check: (page: Page) => Promise<readonly string[]>,
): Promise<string[]> {
  await openOffers(page);
  const faults: string[] = [];
  for (const [index, name] of ["Negocios", "Productos", "Servicios"].entries()) {
    await page.setViewportSize(windowSizes[0]);
    await tab(page, name).click();
    await expect(cards(pagerPage(page, index)).first()).toBeVisible();
    for (const size of windowSizes) {
      await page.setViewportSize(size);
      for (const fault of await check(page)) faults.push(`${name} ${size.width}×${size.height} ${fault}`);
    }
  }
  return faults;
}

test("every page of the view fits every window size", async ({ page }) => {
  test.setTimeout(120_000);
  const faults = await faultsAtEverySize(page, async (at) => (await layoutFaults(at)).map(faultLine));
  expect(faults).toEqual([]);
});

test("Tab reaches every button of each page at every window size", async ({ page }) => {
  test.setTimeout(180_000);
  const faults = await faultsAtEverySize(page, async (at) =>
    (await keyboardFaults(at)).map((fault) => `${fault.kind}: "${fault.label}"`),
  );
  expect(faults).toEqual([]);
});
