import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { expect } from "./app_fixture";
import { toLoginPage } from "./reach_login_screens";
import type { ScreenWay } from "./reach_screens";

const texts = new CoreLocalizationEs();

/** A seeded account of the stand-in backend, without e-mail or photo. */
export const recoveryAccount = { phone: "+5352345671", digits: "52345671", name: "Carlos Díaz" } as const;

/** The code the stand-in backend last sent to a number, read through its test route. */
export async function lastCode(backendUrl: string, phone: string): Promise<string> {
  const answer = await fetch(`${backendUrl}/__test__/last-code?phone=${encodeURIComponent(phone)}`);
  expect(answer.ok).toBe(true);
  const { code } = (await answer.json()) as { code: string };
  return code;
}

/** The login page's forgot-password link: the password-code page. */
export async function toPasswordCodePage(way: ScreenWay): Promise<void> {
  await toLoginPage(way);
  await way.page.getByRole("button", { name: texts.forgotYourPasswordQuestion }).click();
  await expect(way.page.getByRole("heading", { name: texts.forgotYourPassword })).toBeVisible();
}

/** A code sent to the account's number, then the dialog's "Continuar": the new-password page. */
export async function toNewPasswordPage(way: ScreenWay): Promise<void> {
  await toPasswordCodePage(way);
  const { page } = way;
  await page.getByRole("textbox", { name: `${texts.phone} *` }).fill(recoveryAccount.digits);
  await page.getByRole("main").getByRole("button", { name: texts.continueAction }).click();
  await page.getByRole("dialog").getByRole("button", { name: texts.continueAction }).click();
  await expect(page.getByRole("heading", { name: texts.newPassword })).toBeVisible();
}

// The pages under the top one stay mounted, hidden.
export const codeField = (page: Page) =>
  page.getByLabel(new RegExp(`^${texts.verificationCode}`)).filter({ visible: true });
export const passwordFields = (page: Page) =>
  page.getByLabel(new RegExp(`^${texts.password}`)).filter({ visible: true });

/** On the password-code page, a code asked for the account, then the dialog's "Continuar". */
export async function requestRecoveryCode(page: Page): Promise<void> {
  const continueButton = page.getByRole("main").getByRole("button", { name: texts.continueAction });
  await expect(continueButton).toBeDisabled();
  await page.getByRole("textbox", { name: `${texts.phone} *` }).fill(recoveryAccount.digits);
  await continueButton.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText(texts.recoveryCodeSent(recoveryAccount.phone))).toBeVisible();
  await dialog.getByRole("button", { name: texts.continueAction }).click();
  await expect(page.getByRole("heading", { name: texts.newPassword })).toBeVisible();
}

/** The new-password page's code and the new password twice. */
export async function fillNewPassword(page: Page, code: string, password: string): Promise<void> {
  await codeField(page).fill(code);
  await passwordFields(page).nth(0).fill(password);
  await passwordFields(page).nth(1).fill(password);
}
