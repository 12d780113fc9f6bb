import type { Locator, Page } from "@playwright/test";
import { expect } from "./app_fixture";
import { toDashboard, type ScreenWay } from "./reach_screens";

/** The home tab's page while it shows. */
export const homeTab = (page: Page): Locator =>
  page.locator('[data-nav-tab-active="true"]').filter({ has: page.getByTestId("home-feed") });

/** One of the feed's sections: "products", "sponsors", "events", "businesses" or "services". */
export const homeSection = (page: Page, name: string): Locator => homeTab(page).getByTestId(`home-${name}`);

/** The names of a section's tiles, in the order shown. */
export const tileNames = (section: Locator): Promise<string[]> =>
  section
    .getByTestId("home-tile")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("aria-label") ?? ""));

/** The dashboard on its home tab, once the stand-in backend's feed is drawn down to its last section. */
export async function toHomeFeed(way: ScreenWay): Promise<void> {
  await toDashboard(way);
  await expect(homeSection(way.page, "services").getByTestId("home-tile").first()).toBeAttached();
}
