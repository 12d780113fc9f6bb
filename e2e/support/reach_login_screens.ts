import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { expect } from "./app_fixture";
import { toDashboard, type ScreenWay } from "./reach_screens";

const texts = new CoreLocalizationEs();

/** Signed out on the dashboard, the drawer's log-in entry opens the login page alone. */
export async function toLoginPage(way: ScreenWay): Promise<void> {
  await toDashboard(way);
  await way.page.getByRole("button", { name: texts.openMenu }).click();
  await way.page.getByRole("navigation").getByText(texts.logIn, { exact: true }).click();
  await expect(way.page.getByRole("heading", { name: texts.logIn })).toBeVisible();
}
