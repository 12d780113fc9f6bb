import type { Page } from "@playwright/test";
import { AppLocalizationsEs } from "../client/l10n/app_localizations_es";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test, type RunningBackend } from "./support/app_fixture";
import { appUrl } from "./support/app_server";
import { back, pathOf } from "./support/page_helpers";
import { lastCode, recoveryAccount, toPasswordCodePage } from "./support/reach_password_recovery";
import type { ScreenWay } from "./support/reach_screens";

const texts = new CoreLocalizationEs();
const appTexts = new AppLocalizationsEs();
const newPassword = "Nueva2025";

const main = (page: Page) => page.getByRole("main");
const phoneField = (page: Page) => page.getByRole("textbox", { name: `${texts.phone} *` });
const continueButton = (page: Page) => main(page).getByRole("button", { name: texts.continueAction });
// The pages under the top one stay mounted, hidden.
const codeField = (page: Page) =>
  page.getByLabel(new RegExp(`^${texts.verificationCode}`)).filter({ visible: true });
const passwordFields = (page: Page) =>
  page.getByLabel(new RegExp(`^${texts.password}`)).filter({ visible: true });
const saveButton = (page: Page) => main(page).getByRole("button", { name: texts.saveChanges });
const homeTitle = (page: Page) => page.getByRole("heading", { name: appTexts.homeTabLabel });
const drawer = (page: Page) => page.getByRole("navigation");

// The dashboard asks for the notification permission when it opens; a user has long answered it.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["notifications"], { origin: appUrl });
});

/** The way to the pages over this test's own backend, whose accounts the test may change. */
function wayOver(way: ScreenWay, backend: RunningBackend): ScreenWay {
  return { ...way, openApp: (path, options) => way.openApp(path, { ...options, backend }) };
}

/** Asks for a code for the account and goes on to the new-password page. */
async function requestCode(page: Page): Promise<void> {
  await expect(continueButton(page)).toBeDisabled();
  await phoneField(page).fill(recoveryAccount.digits);
  await continueButton(page).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText(texts.recoveryCodeSent(recoveryAccount.phone))).toBeVisible();
  await dialog.getByRole("button", { name: texts.continueAction }).click();
  await expect(page.getByRole("heading", { name: texts.newPassword })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/recover-password");
}

async function fillNewPassword(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await passwordFields(page).nth(0).fill(newPassword);
  await passwordFields(page).nth(1).fill(newPassword);
}

test("the forgot-password link recovers the password by code and signs in; the new password signs in again", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  // Nine pages and dialogs, from the first start to a second sign-in.
  test.setTimeout(60_000);
  await toPasswordCodePage(wayOver({ page, openApp, ownBackend, problems }, ownBackend));
  await requestCode(page);
  await fillNewPassword(page, await lastCode(ownBackend.url, recoveryAccount.phone));
  await saveButton(page).click();

  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText(texts.passwordChanged)).toBeVisible();
  await dialog.getByRole("button", { name: texts.continueAction }).click();
  await expect(homeTitle(page)).toBeVisible();
  await page.getByRole("button", { name: texts.openMenu }).click();
  await expect(drawer(page).getByText(recoveryAccount.name)).toBeVisible();

  await drawer(page).getByRole("button", { name: texts.logOut }).click();
  await expect(page.getByRole("heading", { name: texts.logIn })).toBeVisible();
  await phoneField(page).fill(recoveryAccount.digits);
  await passwordFields(page).fill(newPassword);
  await main(page).getByRole("button", { name: texts.logIn }).click();
  await expect(homeTitle(page)).toBeVisible();
  await page.getByRole("button", { name: texts.openMenu }).click();
  await expect(drawer(page).getByText(recoveryAccount.name)).toBeVisible();
});

test("a wrong code shows the backend's refusal and the form stays editable; back finds the number kept", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toPasswordCodePage(wayOver({ page, openApp, ownBackend, problems }, ownBackend));
  await requestCode(page);
  const code = await lastCode(ownBackend.url, recoveryAccount.phone);
  await fillNewPassword(page, code === "000000" ? "111111" : "000000");
  await saveButton(page).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("El código de verificación es incorrecto o ha expirado.")).toBeVisible();
  dropExpected(problems, "400");
  await dialog.getByRole("button", { name: texts.close }).click();
  await expect(dialog).toBeHidden();
  await expect(codeField(page)).toBeEditable();
  await expect(saveButton(page)).toBeEnabled();

  await back(page);
  await expect(page.getByRole("heading", { name: texts.forgotYourPassword })).toBeVisible();
  await expect(phoneField(page)).toHaveValue(/5234\s?5671/);
  await expect(continueButton(page)).toBeEnabled();
});
