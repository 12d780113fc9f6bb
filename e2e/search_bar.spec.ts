/*
 * Drives a search bar and its filter sheet as a user would and compares what the page shows with
 * the list requests it sends. Most tests open the page first and only then start recording
 * requests, so the load of the first list is not counted. The recorded queries show when a search
 * is sent and what it carries: the text, the category, the price bounds and the ordering. Two
 * watchers set up before each test collect problems and unwanted history pushes, and both lists
 * must be empty afterwards.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { startBackend } from "../local_backend/server.js";
import { appBackendUrl } from "./support/app_server";
import { harnessUrl } from "./support/harness_server";
import { keyboardFaults } from "./support/keyboard_check";
import { faultLine, layoutFaults } from "./support/layout_check";
import { back, pathOf, watchProblems, watchPushesWithoutActivation } from "./support/page_helpers";

// The search bar and its filter sheet over a paged list of the stand-in backend, on a test page in the
// app's own root view.

const texts = new CoreLocalizationEs();
/**
 * Written in the rgb form in which the browser reports computed colours, because toHaveCSS
 * compares with the computed value.
 */
const appBlue = "rgb(0, 32, 85)";

test.use({ viewport: { width: 390, height: 844 } });

let problems: string[] = [];
let pushesWithoutActivation: string[] = [];

test.beforeEach(async ({ page }) => {
  // Reassigned for every test, so nothing carries over, and attached before the test navigates, so
  // faults during loading are caught too.
  problems = watchProblems(page);
  pushesWithoutActivation = await watchPushesWithoutActivation(page);
});

test.afterEach(() => {
  expect(problems).toEqual([]);
  expect(pushesWithoutActivation).toEqual([]);
});

/** The list requests the page sends to a backend, as their queries, from now on. */
function listRequests(page: Page, backend: string): URLSearchParams[] {
  // The array stays live: the listener goes on adding to it after the return, which is why tests
  // can poll its length.
  const seen: URLSearchParams[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(backend).origin && url.pathname.endsWith("/list/")) {
      seen.push(url.searchParams);
    }
  });
  return seen;
}

const rows = (page: Page) => page.locator("[data-search-item]");
const searchField = (page: Page) => page.getByRole("textbox", { name: texts.searchText });
const filterButton = (page: Page) => page.getByRole("button", { name: texts.filters, exact: true });
/** Whether the filter button shows the last search as filtered; readable while the sheet covers the bar. */
const filtersApplied = (page: Page) => page.locator("[data-filters-applied]");
/**
 * The drawer's panel alone, without the backdrop around it.
 */
const sheet = (page: Page) => page.locator(".MuiDrawer-paper");

async function openSearchPage(
  page: Page,
  { list = "products", backend = appBackendUrl }: { list?: string; backend?: string } = {},
): Promise<void> {
  const query = new URLSearchParams({ backend, list });
  await page.goto(`${harnessUrl}/search.html?${query.toString()}`);
  // Opening by a click puts /search on top of /start in the history, which the tests that go back
  // past the search page rely on.
  await page.getByRole("button", { name: "Open the search" }).click();
  await expect.poll(() => pathOf(page)).toBe("/search");
  // A visible row means the first list has arrived, so a recording started after this call begins
  // at 0.
  await expect(rows(page).first()).toBeVisible();
}

async function openSheet(page: Page): Promise<void> {
  await filterButton(page).click();
  await expect(sheet(page).getByRole("button", { name: texts.applyFilters })).toBeVisible();
}

/** Chooses the first category of the sheet's category dropdown; gives its name. */
async function chooseFirstCategory(page: Page): Promise<string> {
  await sheet(page).getByRole("combobox", { name: texts.category }).click();
  // The entry that clears the category is skipped by its text, so the first match is a real
  // category.
  const option = page.getByRole("option").filter({ hasNotText: texts.deselectCategory }).first();
  // Read before the click, since the option may be gone once the dropdown closes.
  const name = (await option.innerText()).trim();
  await option.click();
  return name;
}

function categoryIds(query: URLSearchParams): string[] {
  // A key that is repeated gives one value per occurrence, so the length of the result is the
  // number of categories sent. Keys that mention tipo_negocio share the prefix but are not
  // counted.
  return [...query.entries()]
    .filter(([key]) => key.startsWith("Categoria__") && !key.includes("tipo_negocio"))
    .map(([, value]) => value);
}

test("typing makes no request; the search key and the search button each make one", async ({ page }) => {
  await openSearchPage(page);
  const requests = listRequests(page, appBackendUrl);

  // Separate key presses, 20 ms apart, give a search that reacts to typing the chance to start;
  // fill would set the whole text in one step.
  await searchField(page).pressSequentially("pan", { delay: 20 });
  // Leaves a delayed search time to go out before the check that there was none.
  await page.waitForTimeout(300);
  expect(requests).toEqual([]);

  await searchField(page).press("Enter");
  await expect.poll(() => requests.length).toBe(1);
  expect(requests[0]?.get("search_vector")).toBe("pan");
  // The best match first: "pan" in the name ranks above "pan" in the description alone.
  await expect(rows(page).first()).toContainText(/^Pan /);
  await expect.poll(() => rows(page).count()).toBeLessThan(20);

  await searchField(page).fill("");
  await page.getByRole("button", { name: texts.search, exact: true }).click();
  // Back to the plain list: its first page, without the text.
  await expect.poll(() => requests.length).toBeGreaterThanOrEqual(2);
  // The second entry is the button's search even if the plain list has gone on to load a further
  // page, which is why the wait above accepts more than 2.
  expect(requests[1]?.has("search_vector")).toBe(false);

  // A search that finds nothing empties the list.
  await searchField(page).fill("zzqqxx");
  await searchField(page).press("Enter");
  await expect(page.getByText(texts.noItemsToShow)).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});

test("the sheet applies a category and a price with one request, fills the filter button and closes", async ({
  page,
}) => {
  await openSearchPage(page);
  await expect(filtersApplied(page)).toHaveAttribute("data-filters-applied", "false");
  await openSheet(page);
  const requests = listRequests(page, appBackendUrl);

  await chooseFirstCategory(page);
  await sheet(page).getByRole("textbox", { name: texts.minimum }).fill("1");
  await sheet(page).getByRole("textbox", { name: texts.maximum }).fill("100000");
  // Edits stay inside the sheet until they are applied.
  expect(requests).toEqual([]);
  await sheet(page).getByRole("button", { name: texts.applyFilters }).click();

  await expect(sheet(page)).toBeHidden();
  // The sheet stays open when its search fails, so once it is hidden the request has been answered
  // and the count needs no polling.
  expect(requests).toHaveLength(1);
  const sent = requests[0]!;
  expect(categoryIds(sent)).toHaveLength(1);
  const bounds = [...sent.entries()].filter(([key]) => key.startsWith("valorproducto__valor"));
  // Comparing as numbers accepts 1 as well as 1.00. The order counts too: the lower bound must
  // come before the upper one.
  expect(bounds.map(([key, value]) => [key, Number(value)])).toEqual([
    ["valorproducto__valor__gte", 1],
    ["valorproducto__valor__lte", 100000],
  ]);
  expect(sent.has("valorproducto__moneda__id")).toBe(true);
  await expect(filtersApplied(page)).toHaveAttribute("data-filters-applied", "true");
  await expect(filterButton(page)).toHaveCSS("background-color", appBlue);
  // Closing the sheet could set off a second search a moment later, so the count is taken again
  // after a pause.
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(1);

  // The loader and the sheet took their history entries along: back leaves the page.
  await back(page);
  await expect(page.getByRole("heading", { name: "Search harness" })).toBeVisible();
});

test("a minimum above the maximum shows the toast, sends nothing and keeps the sheet", async ({ page }) => {
  await openSearchPage(page);
  await openSheet(page);
  const requests = listRequests(page, appBackendUrl);

  await sheet(page).getByRole("textbox", { name: texts.minimum }).fill("50");
  await sheet(page).getByRole("textbox", { name: texts.maximum }).fill("20");
  // The sheet points out 50 above 20 while the user is still editing; the toast is checked after
  // the attempt to apply.
  await expect(sheet(page).getByText(texts.minPriceMustBeLessThanMax)).toBeVisible();
  await sheet(page).getByRole("button", { name: texts.applyFilters }).click();

  await expect(page.getByText(texts.fixFiltersWithProblems)).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  await page.waitForTimeout(300);
  expect(requests).toEqual([]);
});

test('"Limpiar filtros" keeps the text, clears the category and the price, searches and closes', async ({
  page,
}) => {
  await openSearchPage(page);
  // The text is typed but not searched for; applying the sheet has to leave it in the bar, and the
  // clearing search has to send it.
  await searchField(page).fill("pizza");
  await openSheet(page);
  await chooseFirstCategory(page);
  await sheet(page).getByRole("textbox", { name: texts.minimum }).fill("1");
  await sheet(page).getByRole("button", { name: texts.applyFilters }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(filtersApplied(page)).toHaveAttribute("data-filters-applied", "true");
  await expect(searchField(page)).toHaveValue("pizza");

  // The sheet opens with what the bar took over.
  await openSheet(page);
  await expect(sheet(page).getByRole("textbox", { name: texts.minimum })).toHaveValue("1");
  // Started after the first apply, so the single request expected below is the one made by
  // clearing.
  const requests = listRequests(page, appBackendUrl);
  await sheet(page).getByRole("button", { name: texts.cleanFilters }).click();

  await expect(sheet(page)).toBeHidden();
  expect(requests).toHaveLength(1);
  const sent = requests[0]!;
  expect(sent.get("search_vector")).toBe("pizza");
  expect(categoryIds(sent)).toEqual([]);
  expect([...sent.keys()].filter((key) => key.startsWith("valorproducto__"))).toEqual([]);
  await expect(filtersApplied(page)).toHaveAttribute("data-filters-applied", "false");
  await expect(searchField(page)).toHaveValue("pizza");
});

test("a sheet search that fails shows the error, keeps the sheet with its values and leaves the list", async ({
  page,
}) => {
  await openSearchPage(page);
  // Kept for comparison: a failed search must neither empty nor replace the rows already shown.
  const shown = await rows(page).allInnerTexts();
  await openSheet(page);
  await sheet(page).getByRole("textbox", { name: texts.minimum }).fill("5");
  // Set up after the first list has loaded, so it is the sheet's search that gets cut off.
  await page.route("**/producto/list/**", (route) => route.abort("internetdisconnected"));
  await sheet(page).getByRole("button", { name: texts.applyFilters }).click();

  const dialog = page.getByRole("dialog", { name: texts.information });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: texts.close }).click();
  await expect(dialog).toBeHidden();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole("textbox", { name: texts.minimum })).toHaveValue("5");
  expect(await rows(page).allInnerTexts()).toEqual(shown);
  // The mark follows the last search that succeeded, not the values still standing in the sheet.
  await expect(filtersApplied(page)).toHaveAttribute("data-filters-applied", "false");
  // The browser reports the aborted request on the console, as it must.
  problems = problems.filter((problem) => !problem.includes("ERR_INTERNET_DISCONNECTED"));
});

test("closing the sheet without applying drops its edits; back closes the sheet, then the page", async ({
  page,
}) => {
  await openSearchPage(page);
  await openSheet(page);
  const requests = listRequests(page, appBackendUrl);
  await sheet(page).getByRole("textbox", { name: texts.minimum }).fill("7");

  // The open sheet has its own history entry, so going back removes the sheet and leaves the path
  // at /search.
  await back(page);
  await expect(sheet(page)).toBeHidden();
  await expect(searchField(page)).toBeVisible();
  expect(pathOf(page)).toBe("/search");
  await openSheet(page);
  // The 7 typed before was never applied, so the sheet opens again from what the bar holds, which
  // has no minimum.
  await expect(sheet(page).getByRole("textbox", { name: texts.minimum })).toHaveValue("");
  await back(page);
  await expect(sheet(page)).toBeHidden();

  await back(page);
  await expect(page.getByRole("heading", { name: "Search harness" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/start");
  expect(requests).toEqual([]);
});

test('after a search for "pizza", clearing the field and scrolling loads the next page of "pizza" by rank', async ({
  page,
}) => {
  // Enough businesses named after pizza for several pages.
  const backend = await startBackend({
    port: 0,
    seed: 3,
    extraBusinesses: 50,
    extraBusinessName: "Pizza al horno",
    log: () => {},
  });
  // This backend belongs to the test alone, so it has to be closed here even when a check fails.
  try {
    await openSearchPage(page, { list: "businesses", backend: backend.url });
    const requests = listRequests(page, backend.url);
    await searchField(page).fill("pizza");
    await searchField(page).press("Enter");
    await expect.poll(() => requests.length).toBe(1);
    await expect(rows(page).first()).toContainText(/pizza/i);

    // Emptied without searching: the next page must follow the last search made, not what the
    // field holds now.
    await searchField(page).fill("");
    const scroller = page.locator("[data-virtuoso-scroller]");
    await expect
      .poll(async () => {
        // Scrolled anew on each poll, because the height of a virtual list changes as rows are
        // measured and added, and a single scroll could stop short of the end.
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return requests.length;
      })
      .toBeGreaterThan(1);

    const next = requests[1]!;
    expect(next.get("search_vector")).toBe("pizza");
    // Just the first sort key is checked, so an ordering such as "-rank,x" passes and one that
    // starts with another key does not.
    expect(next.get("ordering")?.split(",")[0]).toBe("-rank");
    // Pages sorted in different ways could repeat some rows and skip others.
    expect(next.get("ordering")).toBe(requests[0]!.get("ordering"));
    for (const name of await rows(page).allInnerTexts()) expect(name).toMatch(/pizza/i);
  } finally {
    await backend.close();
  }
});

/**
 * The first entry is also the size at which the sheet is opened in the test below.
 */
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 640, height: 360 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
  { width: 3840, height: 2160 },
] as const;

test("the search page and the open filter sheet fit every window size", async ({ page }) => {
  test.setTimeout(120_000);
  await openSearchPage(page);
  const faults: string[] = [];
  // Collects the faults of all sizes instead of stopping at the first, each led by its place, such
  // as "sheet 640×360", so one run shows everything that does not fit.
  const check = async (what: string) => {
    for (const size of sizes) {
      await page.setViewportSize(size);
      const at = `${what} ${size.width}×${size.height}`;
      for (const fault of await layoutFaults(page)) faults.push(`${at} ${faultLine(fault)}`);
      for (const fault of await keyboardFaults(page)) faults.push(`${at} ${fault.kind}: "${fault.label}"`);
    }
  };
  await check("page");
  // The check before ends at 3840×2160, so the window goes back to phone size before the sheet is
  // opened.
  await page.setViewportSize(sizes[0]);
  await openSheet(page);
  await check("sheet");
  expect(faults).toEqual([]);
});
