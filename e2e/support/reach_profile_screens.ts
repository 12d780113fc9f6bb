import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { expect } from "./app_fixture";
import type { ScreenWay } from "./reach_screens";
import { ana, openAppSignedIn } from "./stored_session";

const texts = new CoreLocalizationEs();

/** Signed in, the drawer's "Ver perfil" opens the profile page. */
export async function openProfileFromDrawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: texts.openMenu }).click();
  await page.getByRole("navigation").getByRole("button", { name: texts.seeProfile }).click();
  await expect(page.getByRole("heading", { name: texts.myProfile })).toBeVisible();
}

/** Signed in as Ana, her profile page. */
export async function toProfilePage({ page, openApp, ownBackend }: ScreenWay): Promise<void> {
  await openAppSignedIn(page, openApp, ana, { backend: ownBackend });
  await openProfileFromDrawer(page);
  await expect(page.getByRole("main").getByRole("heading", { name: ana.username })).toBeVisible();
}

/** The profile's "Editar información" opens the editor, with a change typed so that its save is live. */
export async function toEditProfilePage(way: ScreenWay): Promise<void> {
  await toProfilePage(way);
  await way.page.getByRole("button", { name: texts.editInformation }).click();
  await way.page.getByRole("textbox", { name: texts.username }).fill("Ana María Pérez");
  await expect(way.page.getByRole("button", { name: texts.saveChanges })).toBeEnabled();
}
