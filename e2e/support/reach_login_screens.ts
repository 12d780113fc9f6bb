import type { Page } from "@playwright/test";
import { AppLocalizationsEs } from "../../client/l10n/app_localizations_es";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { expect } from "./app_fixture";
import { toDashboard, type ScreenWay } from "./reach_screens";

const texts = new CoreLocalizationEs();
const appTexts = new AppLocalizationsEs();

/** Signed out on the dashboard, the drawer's log-in entry opens the login page alone. */
export async function toLoginPage(way: ScreenWay): Promise<void> {
  await toDashboard(way);
  await way.page.getByRole("button", { name: texts.openMenu }).click();
  await way.page.getByRole("navigation").getByText(texts.logIn, { exact: true }).click();
  await expect(way.page.getByRole("heading", { name: texts.logIn })).toBeVisible();
}

/** On the login page, the number's digits and the password, then "Iniciar sesión": the dashboard. */
export async function signIn(page: Page, digits: string, password: string): Promise<void> {
  await page.getByRole("textbox", { name: `${texts.phone} *` }).fill(digits);
  await page
    .getByLabel(new RegExp(`^${texts.password}`))
    .filter({ visible: true })
    .fill(password);
  await page.getByRole("main").getByRole("button", { name: texts.logIn }).click();
  await expect(page.getByRole("heading", { name: appTexts.homeTabLabel })).toBeVisible();
}
