/*
 * Walks the password recovery from the code request to a new sign-in, and checks how the form
 * takes a wrong code. Each test reads the issued code straight from its backend, in place of the
 * message a user would receive. The order is therefore fixed: request a code, wait for the
 * new-password page, read the code, then fill and save.
 */
import type { Page } from "@playwright/test";
import { AppLocalizationsEs } from "../client/l10n/app_localizations_es";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test } from "./support/app_fixture";
import { appUrl } from "./support/app_server";
import { back, pathOf } from "./support/page_helpers";
import { signIn } from "./support/reach_login_screens";
import {
  codeField,
  fillNewPassword,
  lastCode,
  recoveryAccount,
  requestRecoveryCode,
  toPasswordCodePage,
} from "./support/reach_password_recovery";
import { wayOver } from "./support/reach_screens";

const texts = new CoreLocalizationEs();
const appTexts = new AppLocalizationsEs();
const newPassword = "Nueva2025";

const main = (page: Page) => page.getByRole("main");
/**
 * A string name matches as a substring, so the asterisk narrows the lookup to a field whose
 * accessible name carries that mark.
 */
const phoneField = (page: Page) => page.getByRole("textbox", { name: `${texts.phone} *` });
const continueButton = (page: Page) => main(page).getByRole("button", { name: texts.continueAction });
const saveButton = (page: Page) => main(page).getByRole("button", { name: texts.saveChanges });
const homeTitle = (page: Page) => page.getByRole("heading", { name: appTexts.homeTabLabel });
const drawer = (page: Page) => page.getByRole("navigation");

// The dashboard asks for the notification permission when it opens; a user has long answered it.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["notifications"], { origin: appUrl });
});

test("the forgot-password link recovers the password by code and signs in; the new password signs in again", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  // Nine pages and dialogs, from the first start to a second sign-in.
  test.setTimeout(60_000);
  await toPasswordCodePage(wayOver({ page, openApp, ownBackend, problems }, ownBackend));
  await requestRecoveryCode(page);
  // Waiting for the page change keeps lastCode from asking the backend before the app's request
  // has got through.
  await expect.poll(() => pathOf(page)).toBe("/recover-password");
  await fillNewPassword(page, await lastCode(ownBackend.url, recoveryAccount.phone), newPassword);
  await saveButton(page).click();

  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText(texts.passwordChanged)).toBeVisible();
  await dialog.getByRole("button", { name: texts.continueAction }).click();
  await expect(homeTitle(page)).toBeVisible();
  await page.getByRole("button", { name: texts.openMenu }).click();
  await expect(drawer(page).getByText(recoveryAccount.name)).toBeVisible();

  await drawer(page).getByRole("button", { name: texts.logOut }).click();
  await expect(page.getByRole("heading", { name: texts.logIn })).toBeVisible();
  // The session opened by the recovery does not show that the new password was stored; a sign-in
  // with it after logging out does.
  await signIn(page, recoveryAccount.digits, newPassword);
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
  await requestRecoveryCode(page);
  await expect.poll(() => pathOf(page)).toBe("/recover-password");
  const code = await lastCode(ownBackend.url, recoveryAccount.phone);
  // The code sent is wrong whatever was issued: 482913 leads to 000000, and an issued 000000 leads
  // to 111111.
  await fillNewPassword(page, code === "000000" ? "111111" : "000000", newPassword);
  await saveButton(page).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("El código de verificación es incorrecto o ha expirado.")).toBeVisible();
  // The browser logs the refused request as an error with status 400, which this test provokes on
  // purpose.
  dropExpected(problems, "400");
  await dialog.getByRole("button", { name: texts.close }).click();
  await expect(dialog).toBeHidden();
  await expect(codeField(page)).toBeEditable();
  await expect(saveButton(page)).toBeEnabled();

  await back(page);
  await expect(page.getByRole("heading", { name: texts.forgotYourPassword })).toBeVisible();
  // The optional space accepts the number both grouped after its fourth digit and written in one
  // run.
  await expect(phoneField(page)).toHaveValue(/5234\s?5671/);
  await expect(continueButton(page)).toBeEnabled();
});
