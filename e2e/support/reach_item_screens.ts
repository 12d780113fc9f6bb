import { closeBannerIfShown } from "./sponsored_banner";
import type { Locator, Page } from "@playwright/test";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { expect } from "./app_fixture";
import { pathOf } from "./page_helpers";
import { toDashboard, type ScreenWay } from "./reach_screens";

const texts = new CoreLocalizationEs();

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The page of the dashboard's tab that shows. */
const shownTab = (page: Page) => page.locator('[data-nav-tab-active="true"]');
const cards = (scope: Locator) =>
  scope.locator('[role="button"][aria-label]').filter({ has: scope.page().locator("img") });

/** An item of the stand-in backend's seed and the way to its card. */
export interface SeedItem {
  readonly name: string;
  readonly path: string;
  readonly pageName: string;
  /** In the business tab, the item-type button over its list; none for the events tab. */
  readonly typeButton?: string;
  /** The pager page of its list in the business tab. */
  readonly pagerPage?: number;
}

/** A product whose business takes WhatsApp. */
export const cakeProduct: SeedItem = {
  name: "Cake de guayaba",
  path: "/products/detail/1",
  pageName: "ProductDetailRoute",
  typeButton: capitalized(texts.productsLowercase),
  pagerPage: 1,
};
/** A service whose business takes only calls. */
export const haircutService: SeedItem = {
  name: "Corte clásico",
  path: "/services/detail/1",
  pageName: "ServiceDetailRoute",
  typeButton: capitalized(texts.servicesLowercase),
  pagerPage: 2,
};
/** A coming event with a WhatsApp contact, organised by one business. */
export const trovaEvent: SeedItem = {
  name: "Concierto de trova",
  path: "/events/detail/13",
  pageName: "EventDetailRoute",
};

/** From the dashboard on the screen, the item's card in its tab, found by a search of its name. */
export async function openItemFromItsCard(page: Page, item: SeedItem): Promise<void> {
  await (await searchItemCard(page, item)).click();
  await expect.poll(() => pathOf(page)).toBe(item.path);
  await expect(itemPage(page, item).getByRole("heading", { name: item.name, level: 2 })).toBeVisible();
  await closeBannerIfShown(page);
}

/** The item's card in its tab's list, found by its name in the list's search bar. */
export async function searchItemCard(page: Page, item: SeedItem): Promise<Locator> {
  const tab = item.typeButton === undefined ? texts.eventsTab : texts.businessesTab;
  await page.locator(".MuiBottomNavigation-root").getByRole("button", { name: tab, exact: true }).click();
  let list = shownTab(page);
  if (item.typeButton !== undefined) {
    await shownTab(page).getByRole("button", { name: item.typeButton, exact: true }).click();
    list = shownTab(page).locator(`[data-page-index="${item.pagerPage}"]`);
  }
  const field = list.getByRole("textbox", { name: texts.searchText });
  await field.fill(item.name);
  await field.press("Enter");
  const card = cards(list).filter({ visible: true }).first();
  await expect(card).toHaveAttribute("aria-label", item.name);
  return card;
}

/** The page of the item, as the navigator marks it. */
export function itemPage(page: Page, item: SeedItem): Locator {
  return page.locator(`[data-nav-page="${item.pageName}"]`);
}

const toItem = (item: SeedItem) => async (way: ScreenWay) => {
  await toDashboard(way);
  await openItemFromItsCard(way.page, item);
};

export const toProductDetail = toItem(cakeProduct);
export const toServiceDetail = toItem(haircutService);
export const toEventDetail = toItem(trovaEvent);
