/*
 * Follows the ad banner in a browser from its showing to its leaving, whether by its close button,
 * by a tap through to the advertised item or by back, and compares what is on screen with the
 * analytics events the page has logged. Three tests start through openKitPage, which prepares the
 * test's own backend before it loads the harness page. The other two build the address themselves,
 * one for a page with an unusable id and one for a real product page.
 */
import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { expect, test, type RunningBackend } from "./support/app_fixture";
import { harnessUrl } from "./support/harness_server";
import { back, pathOf } from "./support/page_helpers";

// The detail pages' kit on a small product page of the test page "ads.html", over a stand-in backend of
// the test's own whose client ad frequency is 1: every committed loaded view asks for an ad.

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 430, height: 884 } });

interface LoggedEvent {
  readonly name: string;
  readonly parameters: Record<string, unknown>;
}

/**
 * Not tied to one page, so a count of zero means that no banner is left anywhere in the document,
 * covered pages included.
 */
const banner = (page: Page) => page.locator("[data-ad-banner]");

/**
 * The filter runs inside the browser, where this function's variables do not exist, so the name is
 * handed over as an argument. The result is a copy taken at that moment, which is why callers poll
 * until an event turns up.
 */
function loggedEvents(page: Page, name: string): Promise<LoggedEvent[]> {
  return page.evaluate(
    (wanted) =>
      (window as unknown as { harnessAnalytics: () => LoggedEvent[] })
        .harnessAnalytics()
        .filter((event) => event.name === wanted),
    name,
  );
}

/** Opens the kit's page over the start page with a tap, as a user would. */
async function openKitPage(page: Page, backend: RunningBackend, path = "/kit/1"): Promise<void> {
  // Set before the page loads, so the settings it fetches already carry this frequency.
  backend.state.updateSettings({ clientAdsFrequency: 1 });
  const search = new URLSearchParams({ backend: backend.url, open: path });
  await page.goto(`${harnessUrl}/ads.html?${search.toString()}`);
  // Opening by a tap keeps the start page beneath in the history, which the tests that go back
  // rely on.
  await page.getByRole("button", { name: "Open the page" }).click();
  await expect(page.locator('[data-nav-page="KitRoute"] h1')).toBeVisible();
}

test("the banner shows over a detail page, and its close button takes it away and reports it", async ({
  page,
  ownBackend,
}) => {
  await openKitPage(page, ownBackend);
  await expect(banner(page)).toBeVisible();
  await expect(banner(page).getByRole("button", { name: texts.seeDetails })).toBeVisible();
  await expect.poll(async () => (await loggedEvents(page, "banner_showed")).length).toBe(1);
  const [shown] = await loggedEvents(page, "banner_showed");

  await banner(page).getByRole("button", { name: texts.close }).click();
  await expect(banner(page)).toHaveCount(0);
  await expect.poll(async () => (await loggedEvents(page, "banner_dismissed")).length).toBe(1);
  const [dismissed] = await loggedEvents(page, "banner_dismissed");
  expect(dismissed?.parameters).toEqual(shown?.parameters);
  // Two missing events would also pass the comparison above; this one demands that the event
  // exists and that both fields are strings.
  expect(shown?.parameters).toMatchObject({ content_type: expect.any(String), item_id: expect.any(String) });
  // The page stays, and shows no other banner.
  await expect(page.locator('[data-nav-page="KitRoute"] h1')).toBeVisible();
  expect((await loggedEvents(page, "banner_showed")).length).toBe(1);
});

test("See details opens the advertised item's page", async ({ page, ownBackend }) => {
  await openKitPage(page, ownBackend);
  await banner(page).getByRole("button", { name: texts.seeDetails }).click();
  // The kit page's banner goes; the item's own page may show one of its own.
  await expect(page.locator('[data-nav-page="KitRoute"] [data-ad-banner]')).toHaveCount(0);
  // The advertised item can be of any of four kinds, so the check accepts each kind's address with
  // a numeric id: "/products/detail/12" passes, "/kit/1" does not.
  await expect
    .poll(() => pathOf(page))
    .toMatch(/^\/(business\/detail|products\/detail|services\/detail|events\/detail)\/\d+$/);
  // The kit page can still be in the document beneath the new one, so the check looks at the last
  // page, the one on top.
  await expect(page.locator("[data-nav-page]").last()).toHaveAttribute(
    "data-nav-page",
    /^(Business|Product|Service|Event)DetailRoute$/,
  );
  await expect.poll(async () => (await loggedEvents(page, "banner_clicked")).length).toBe(1);
});

test("back takes the banner away with the page, and the tab's name comes back", async ({
  page,
  ownBackend,
}) => {
  await openKitPage(page, ownBackend);
  await expect(banner(page)).toBeVisible();
  // Read while the page is still open, because the heading leaves with it.
  const name = await page.locator('[data-nav-page="KitRoute"] h1').innerText();
  await expect(page).toHaveTitle(name);

  await back(page);
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Open the page" })).toBeVisible();
  await expect(page).toHaveTitle("Detail kit harness");
  // Leaving by back does not count as dismissing the banner, so only the close button may log this
  // event.
  expect(await loggedEvents(page, "banner_dismissed")).toEqual([]);
});

test("a page alone whose address has no usable id asks nothing and offers a way home", async ({
  page,
  ownBackend,
}) => {
  const detailRequests: string[] = [];
  // Listening starts before the page loads, so a detail request made during the very first draw
  // would be caught too.
  page.on("request", (request) => {
    if (request.url().includes("/findById/")) detailRequests.push(request.url());
  });
  const search = new URLSearchParams({ backend: ownBackend.url, open: "/kit/abc", alone: "" });
  await page.goto(`${harnessUrl}/ads.html?${search.toString()}`);
  await expect(page.getByText(texts.unexpectedProblem)).toBeVisible();
  expect(detailRequests).toEqual([]);

  // Without a session, home is the login page.
  await page.getByRole("button", { name: texts.goHome }).click();
  await expect.poll(() => pathOf(page)).toBe("/login");
  await expect(page.locator("[data-nav-page]")).toHaveAttribute("data-nav-page", "LoginRoute");
});

test("a product's own page shows the banner, and back takes it away with the page", async ({
  page,
  ownBackend,
}) => {
  ownBackend.state.updateSettings({ clientAdsFrequency: 1 });
  const search = new URLSearchParams({ backend: ownBackend.url, open: "/products/detail/1" });
  await page.goto(`${harnessUrl}/ads.html?${search.toString()}`);
  await page.getByRole("button", { name: "Open the page" }).click();
  const product = page.locator('[data-nav-page="ProductDetailRoute"]');
  await expect(product.getByRole("heading").first()).toBeVisible();
  await expect(banner(page)).toBeVisible();
  await expect.poll(async () => (await loggedEvents(page, "banner_showed")).length).toBe(1);

  await back(page);
  await expect(banner(page)).toHaveCount(0);
  await expect(product).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Open the page" })).toBeVisible();
});
