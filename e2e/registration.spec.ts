/*
 * Registers a new phone number with a photo, with a photo taken back, and with a wrong code. Each
 * test requests a code for the number, reads it from the backend and fills in the form, in that
 * order, since the code exists only after the request. The two successful cases are checked twice:
 * in the drawer of the dashboard and in the account the backend stored.
 */
import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test, type RunningBackend } from "./support/app_fixture";
import { lastCode } from "./support/reach_password_recovery";
import {
  fillRegistrationForm,
  newPhone,
  newPhoneDigits,
  newUserName,
  requestCodeFor,
  toRequestCode,
} from "./support/reach_registration_screens";
import { choosePhotoFromGallery, drawnPhoto } from "./support/photo_picker";
import { wayOver } from "./support/reach_screens";

const texts = new CoreLocalizationEs();

/** The account the backend made for the new number. */
function storedUser(backend: RunningBackend): { imagePath?: string } | undefined {
  const state = backend.state as { userByPhone(phone: string): { imagePath?: string } | undefined };
  // The number is tried in full and then without its first character, so an account stored in
  // either form is found; the result is undefined if neither matches.
  return state.userByPhone(newPhone) ?? state.userByPhone(newPhone.slice(1));
}

async function pickPhoto(page: Page) {
  await choosePhotoFromGallery(page, await drawnPhoto(page, 1200, 900, "#e6583d"));
  // The remove button shows that the form has taken the photo. Without this wait a caller could
  // press register before the photo is part of the form.
  await expect(page.getByRole("button", { name: texts.removePicture })).toBeVisible();
}

test("a new number registers with a photo and lands signed in on the dashboard, name and photo in the drawer", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toRequestCode(wayOver({ page, openApp, ownBackend, problems }, ownBackend));
  await requestCodeFor(page, newPhoneDigits);
  const code = await lastCode(ownBackend.url, newPhone);

  await fillRegistrationForm(page, code);
  await pickPhoto(page);
  await page.getByRole("button", { name: texts.register }).click();

  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/dashboard/);
  await page.getByRole("button", { name: texts.openMenu }).click();
  const drawer = page.getByRole("navigation");
  await expect(drawer.getByText(newUserName)).toBeVisible();
  const photo = drawer.locator("img").first();
  await expect(photo).toHaveAttribute("src", /\/media\//);
  // The address alone does not prove that the picture can be shown: naturalWidth stays 0 for an
  // image that has not loaded or is broken.
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  expect(storedUser(ownBackend)?.imagePath).toBeDefined();
});

test("a photo removed before registering is not sent", async ({ page, openApp, ownBackend, problems }) => {
  await toRequestCode(wayOver({ page, openApp, ownBackend, problems }, ownBackend));
  await requestCodeFor(page, newPhoneDigits);
  await fillRegistrationForm(page, await lastCode(ownBackend.url, newPhone));
  await pickPhoto(page);
  await page.getByRole("button", { name: texts.removePicture }).click();
  await page.getByRole("button", { name: texts.register }).click();

  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/dashboard/);
  await page.getByRole("button", { name: texts.openMenu }).click();
  const drawer = page.getByRole("navigation");
  await expect(drawer.getByText(newUserName)).toBeVisible();
  // The drawer may still show some picture, but not one from /media/, where the uploaded photo of
  // the test above is served.
  await expect(drawer.locator("img").first()).not.toHaveAttribute("src", /\/media\//);
  // The name in the drawer has already shown that the registration went through, so undefined here
  // stands for an account without a picture, not for a missing account.
  expect(storedUser(ownBackend)?.imagePath).toBeUndefined();
});

test("a wrong code shows the backend's message and the form stays as it was", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toRequestCode(wayOver({ page, openApp, ownBackend, problems }, ownBackend));
  await requestCodeFor(page, newPhoneDigits);
  const code = await lastCode(ownBackend.url, newPhone);
  // Sends 000000 unless that is the issued code, and 111111 in that case, so the code cannot be
  // right by chance.
  await fillRegistrationForm(page, code === "000000" ? "111111" : "000000");
  await page.getByRole("button", { name: texts.register }).click();

  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(texts.information)).toBeVisible();
  await dialog.getByRole("button", { name: texts.close }).click();
  await expect(page.getByLabel(texts.username)).toHaveValue(newUserName);
  // The user can correct the code and register again without retyping the rest.
  await expect(page.getByRole("button", { name: texts.register })).toBeEnabled();
  dropExpected(problems, "status of 400");
});
