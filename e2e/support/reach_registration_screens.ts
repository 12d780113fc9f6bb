import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { expect } from "./app_fixture";
import type { ScreenWay } from "./reach_screens";
import { toRegisterStep } from "./reach_screens";

const texts = new CoreLocalizationEs();

/** A number with no account in the stand-in backend. */
export const newPhoneDigits = "55512345";
export const newPhone = `+53${newPhoneDigits}`;
/** The name the registration form below gives the new account. */
export const newUserName = "Lucía Gómez";

/** The register step's arrow leads to the code request. */
export async function toRequestCode(way: ScreenWay): Promise<void> {
  await toRegisterStep(way);
  await way.page.getByRole("button", { name: texts.continueAction }).click();
  await expect(way.page.getByRole("heading", { name: texts.welcomeToOrvanta })).toBeVisible();
  await expect(way.page.getByRole("button", { name: texts.exploreWithOrvanta })).toBeVisible();
}

/** Asks for a code for the number and goes on from the sent-code dialog to the registration page. */
export async function requestCodeFor(page: Page, digits: string): Promise<void> {
  await page.getByRole("textbox").fill(digits);
  await page.getByRole("button", { name: texts.continueAction }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText(texts.registrationCodeSent(`+53${digits}`))).toBeVisible();
  await dialog.getByRole("button", { name: texts.continueAction }).click();
  await expect(page.getByRole("heading", { name: texts.profileInfo })).toBeVisible();
}

/** The registration page, above the code request, for a number the backend of the test sent a code to. */
export async function toRegister(way: ScreenWay): Promise<void> {
  await toRequestCode({ ...way, openApp: (path) => way.openApp(path, { backend: way.ownBackend }) });
  await requestCodeFor(way.page, newPhoneDigits);
}

/** The registration form filled for the new number, with the code it was sent. */
export async function fillRegistrationForm(page: Page, code: string): Promise<void> {
  await page.getByLabel(texts.verificationCode).fill(code);
  await page.getByLabel(texts.username).fill(newUserName);
  await page.getByLabel(texts.email).fill("lucia@example.com");
  const passwords = page.getByLabel(texts.password, { exact: false });
  await passwords.nth(0).fill("Clave2025");
  await passwords.nth(1).fill("Clave2025");
}
