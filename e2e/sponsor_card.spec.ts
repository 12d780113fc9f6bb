/*
 * Checks the sponsor carousel on the harness page: it turns by itself, rests under a detail page,
 * opens the sponsor on show and fits the window sizes. Tests load it through openSponsors and read
 * its position from the index attribute of the slide that is not inert. What Details reports is
 * read back from the analytics events kept by the page.
 */
import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { expect, test, type RunningBackend } from "./support/app_fixture";
import { harnessUrl } from "./support/harness_server";
import { keyboardFaults } from "./support/keyboard_check";
import { faultLine, layoutFaults } from "./support/layout_check";
import { back, watchProblems } from "./support/page_helpers";
import { windowSizes } from "./support/window_sizes";

// The sponsor card on the test page "sponsors.html", over the stand-in backend's home feed sponsors
// (two businesses, a product, a service, three events and a product, in that order).

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 430, height: 884 } });

let problems: string[] = [];

test.beforeEach(({ page }) => {
  problems = watchProblems(page);
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

const card = (page: Page) => page.locator('[data-nav-page="SponsorsRoute"]');

/** The index of the sponsor on show, read even while a page covers the card. */
function shownSponsor(page: Page): Promise<string | null> {
  // Reads an attribute through a plain selector instead of a role, so a covered card still
  // answers. The result is a string, hence the comparisons with "0" and "1".
  return card(page)
    .locator("[data-sponsor-index]:not([inert])")
    .first()
    .getAttribute("data-sponsor-index", { timeout: 1000 });
}

async function openSponsors(page: Page, backend: RunningBackend, search: Record<string, string> = {}) {
  // The extra entries are spread last, so a "backend" key among them would replace the address
  // given here.
  const query = new URLSearchParams({ backend: backend.url, ...search });
  await page.goto(`${harnessUrl}/sponsors.html?${query.toString()}`);
  await expect(page.getByRole("heading", { name: "Patrocinadores" })).toBeVisible();
}

function selections(page: Page): Promise<unknown[]> {
  // Filtering runs inside the page, and only the parameters of the selections come back, in the
  // order of the list.
  return page.evaluate(() =>
    (window as unknown as { harnessAnalytics: () => { name: string; parameters: unknown }[] })
      .harnessAnalytics()
      .filter((event) => event.name === "select_content")
      .map((event) => event.parameters),
  );
}

test("the carousel turns by itself, and Details opens the sponsor on show", async ({ page, ownBackend }) => {
  await openSponsors(page, ownBackend);
  expect(await shownSponsor(page)).toBe("0");
  await expect(page.getByText("Dulcería El Mamoncillo", { exact: true })).toBeVisible();
  // The index was read as "0" without waiting; the poll then allows five seconds for the first
  // turn.
  await expect.poll(() => shownSponsor(page), { timeout: 5000 }).toBe("1");
  await expect(page.getByText("Restaurante Mar Azul", { exact: true })).toBeVisible();
  // The click has to land before the next turn, because the page opened and the event recorded
  // belong to the sponsor then on show.
  await page.getByRole("button", { name: texts.details }).click();
  await expect(page.locator('[data-nav-page="BusinessDetailRoute"]')).toBeVisible();
  await expect(
    page.locator('[data-nav-page="BusinessDetailRoute"]').getByRole("heading").first(),
  ).toContainText("Restaurante Mar Azul");
  expect(await selections(page)).toEqual([{ content_type: "restaurant", item_id: expect.any(String) }]);
});

test("the carousel stops while a detail page covers it, and turns again once back", async ({
  page,
  ownBackend,
}) => {
  await openSponsors(page, ownBackend);
  await page.getByRole("button", { name: texts.details }).click();
  await expect(page.locator('[data-nav-page="BusinessDetailRoute"]')).toBeVisible();
  // Sampled once the detail page is visible, as the carousel may turn until then. The seven
  // seconds that follow exceed the five allowed for a turn elsewhere, so a carousel still running
  // would have moved on.
  const covered = await shownSponsor(page);
  await page.waitForTimeout(7000);
  expect(await shownSponsor(page)).toBe(covered);
  await back(page);
  await expect(page.getByRole("heading", { name: "Patrocinadores" })).toBeVisible();
  await expect.poll(() => shownSponsor(page), { timeout: 5000 }).not.toBe(covered);
});

test("each sponsor's page fits every window size", async ({ page, ownBackend }) => {
  test.setTimeout(300_000);
  const faults: string[] = [];
  // One sponsor at a time, so that nothing turns while the window is measured.
  for (let index = 0; index < 8; index += 1) {
    await openSponsors(page, ownBackend, { only: String(index) });
    for (const size of windowSizes) {
      await page.setViewportSize(size);
      const at = `sponsor ${index} ${size.width}×${size.height}`;
      for (const fault of await layoutFaults(page)) faults.push(`${at} ${faultLine(fault)}`);
      for (const fault of await keyboardFaults(page)) faults.push(`${at} ${fault.kind}: "${fault.label}"`);
    }
    // Keeps the next sponsor from being loaded at the last size of the list.
    await page.setViewportSize(windowSizes[0]);
  }
  expect(faults).toEqual([]);
});
