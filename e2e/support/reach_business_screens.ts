import { closeBannerIfShown } from "./sponsored_banner";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { expect } from "./app_fixture";
import { toBusinessTab, type ScreenWay } from "./reach_screens";

const texts = new CoreLocalizationEs();

/** The name of the business whose page the ways below open: a general business with every section. */
export const openedBusiness = "Ferretería La Tuerca";

/** The business tab's search for the business, then a tap on its card: its detail page. */
export async function toBusinessDetailPage(way: ScreenWay): Promise<void> {
  await toBusinessTab(way);
  const field = way.page.getByRole("textbox", { name: texts.searchText }).filter({ visible: true });
  await field.fill(openedBusiness);
  await field.press("Enter");
  await way.page.getByRole("button", { name: openedBusiness, exact: true }).filter({ visible: true }).click();
  await expect(way.page.getByRole("heading", { level: 2, name: openedBusiness })).toBeVisible();
  await closeBannerIfShown(way.page);
}

/** The detail page's bottom button: the business's offers page. */
export async function toBusinessOfferPage(way: ScreenWay): Promise<void> {
  await toBusinessDetailPage(way);
  await way.page.getByRole("button", { name: texts.seeProductsAndServices }).click();
  await expect(way.page.getByRole("heading", { level: 1, name: openedBusiness })).toBeVisible();
  // The offers view of one business has no page of businesses: its first page is the products'.
  await expect(way.page.getByRole("button", { name: "Productos", exact: true })).toBeVisible();
}
