/*
 * Follows a signed-in user who changes the photo, name and e-mail of the profile, then covers a
 * session that expires during a save and a visit with no session. What the page shows is checked
 * against the backend's own request log, which tells whether the app really wrote something and
 * whether it fetched more than needed. The log runs on through a test, so the checks compare
 * counts or look at the entries after a remembered position.
 */
import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test, type RunningBackend } from "./support/app_fixture";
import { appUrl } from "./support/app_server";
import { choosePhotoFromGallery } from "./support/photo_picker";
import { openProfileFromDrawer } from "./support/reach_profile_screens";
import { toRegisterStep } from "./support/reach_screens";
import { ana, expireSessions, openAppSignedIn } from "./support/stored_session";

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 430, height: 884 } });

const main = (page: Page) => page.getByRole("main");

/** The calls the app made to the backend's API (no preflights, no pictures), as "METHOD path". */
function apiCalls(backend: RunningBackend): string[] {
  // The query is cut off, so a PATCH to /user/update/1/?a=b is listed as "PATCH /user/update/1/"
  // and can be compared as a plain string.
  return backend.state.requests
    .filter(({ method, url }) => method !== "OPTIONS" && !url.startsWith("/media/"))
    .map(({ method, url }) => `${method} ${url.split("?")[0] ?? ""}`);
}

/**
 * Photo uploads and saved forms both go out as PATCH, so this counts the two together.
 */
const updates = (backend: RunningBackend) => apiCalls(backend).filter((call) => call.startsWith("PATCH"));

test("the profile's photo, name and e-mail change; back from the editor changes nothing", async ({
  page,
  openApp,
  ownBackend,
}) => {
  await openAppSignedIn(page, openApp, ana, { backend: ownBackend });
  await openProfileFromDrawer(page);
  await expect(main(page).getByRole("heading", { name: ana.username })).toBeVisible();
  await expect(main(page).getByText("+5351234567", { exact: true })).toBeVisible();
  const photo = main(page).locator("img").first();
  // The new picture's address is not known in advance, so the test keeps the old one and waits for
  // a different one.
  const photoBefore = await photo.getAttribute("src");

  // A new photo: chosen, cropped, uploaded, shown.
  await choosePhotoFromGallery(page);
  await expect.poll(() => photo.getAttribute("src")).not.toBe(photoBefore);
  expect(updates(ownBackend)).toHaveLength(1);

  // Back from the editor without saving.
  await page.getByRole("button", { name: texts.editInformation }).click();
  await expect(page.getByRole("heading", { name: texts.edit })).toBeVisible();
  await expect(page.getByRole("button", { name: texts.saveChanges })).toBeDisabled();
  await page.getByRole("textbox", { name: texts.username }).fill("Ana Sin Guardar");
  await page.getByRole("button", { name: texts.back }).click();
  await expect(main(page).getByRole("heading", { name: ana.username })).toBeVisible();
  // Still the single PATCH of the photo: the name typed and abandoned was not sent.
  expect(updates(ownBackend)).toHaveLength(1);

  // A save: the profile shows the answer with no request of its own.
  await page.getByRole("button", { name: texts.editInformation }).click();
  await page.getByRole("textbox", { name: texts.username }).fill("Ana María Pérez");
  await page.getByRole("textbox", { name: texts.email }).fill("ana.maria@orvanta.cu");
  // Turning the window keeps what was typed.
  await page.setViewportSize({ width: 884, height: 430 });
  await expect(page.getByRole("textbox", { name: texts.username })).toHaveValue("Ana María Pérez");
  await page.setViewportSize({ width: 430, height: 884 });
  await expect(page.getByRole("textbox", { name: texts.email })).toHaveValue("ana.maria@orvanta.cu");
  // Taken right before the click, so the slice below holds just what the save caused. If the
  // profile fetched the user again before the check, a second entry would appear there and fail
  // it.
  const callsBefore = apiCalls(ownBackend).length;
  await page.getByRole("button", { name: texts.saveChanges }).click();
  await expect(main(page).getByRole("heading", { name: "Ana María Pérez" })).toBeVisible();
  await expect(main(page).getByText("ana.maria@orvanta.cu")).toBeVisible();
  expect(apiCalls(ownBackend).slice(callsBefore)).toEqual(["PATCH /user/update/1/"]);

  // The drawer's header reads the stored session: it shows the new name too.
  await page.getByRole("button", { name: texts.back }).click();
  await page.getByRole("button", { name: texts.openMenu }).click();
  await expect(page.getByRole("navigation").getByText("Ana María Pérez")).toBeVisible();
});

test("an expired session during a save shows the session-expired dialog once and leads to the login page", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await openAppSignedIn(page, openApp, ana, { backend: ownBackend });
  await openProfileFromDrawer(page);
  await page.getByRole("button", { name: texts.editInformation }).click();
  await page.getByRole("textbox", { name: texts.username }).fill("Ana María");
  // The sessions end once the editor is open and filled in, so it is the save that meets the
  // refusal and not the opening of the profile.
  await expireSessions(ownBackend.url);
  await page.getByRole("button", { name: texts.saveChanges }).click();

  const dialog = page.getByRole("dialog").filter({ hasText: texts.sessionExpired });
  // A count of exactly 1 also fails if several refused calls each put up a dialog.
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole("button", { name: texts.logOut }).click();
  await expect(page).toHaveURL(`${appUrl}/login`);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  dropExpected(problems, "401");
});

test("the profile's address without a session leads to the login page", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  // Takes the app through its first start without signing in, so the address below is opened with
  // no stored session.
  await toRegisterStep({ page, openApp, ownBackend, problems });
  await page.goto(`${appUrl}/deeplink/profile`);
  await expect(page).toHaveURL(`${appUrl}/login`);
  // A page that has drawn nothing yet also has 0 such headings, so this check counts only after
  // the wait for the login address.
  await expect(page.getByRole("heading", { name: texts.myProfile })).toHaveCount(0);
});
