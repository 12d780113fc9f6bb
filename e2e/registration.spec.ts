import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test, type RunningBackend } from "./support/app_fixture";
import {
  newPhone,
  newPhoneDigits,
  requestCodeFor,
  toRequestCode,
} from "./support/reach_registration_screens";

const texts = new CoreLocalizationEs();

/** The code the stand-in backend sent, read through its test route. */
async function sentCode(page: Page, backend: RunningBackend, phone: string): Promise<string> {
  const answer = await page.request.get(
    `${backend.url}/__test__/last-code?phone=${encodeURIComponent(phone)}`,
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
}

/** The account the backend made for the new number. */
function storedUser(backend: RunningBackend): { imagePath?: string } | undefined {
  const state = backend.state as { userByPhone(phone: string): { imagePath?: string } | undefined };
  return state.userByPhone(newPhone) ?? state.userByPhone(newPhone.slice(1));
}

/** A picture drawn by the page's canvas, as the file chooser hands it over. */
async function drawnPhoto(page: Page) {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 900);
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#e6583d";
    context.fillRect(0, 0, 1200, 900);
    const blob = await canvas.convertToBlob({ type: "image/png" });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = "";
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return { name: "photo.png", mimeType: "image/png", buffer: Buffer.from(base64, "base64") };
}

async function pickPhoto(page: Page) {
  const photo = await drawnPhoto(page);
  await page.getByRole("button", { name: texts.uploadProfilePhoto }).click();
  const chooser = page.waitForEvent("filechooser");
  await page
    .getByRole("dialog", { name: texts.profileImage })
    .getByRole("button", { name: texts.gallery })
    .click();
  await (await chooser).setFiles(photo);
  await page.getByRole("dialog", { name: texts.edit }).getByRole("button", { name: texts.accept }).click();
  await expect(page.getByRole("button", { name: texts.removePicture })).toBeVisible();
}

async function fillForm(page: Page, code: string) {
  await page.getByLabel(texts.verificationCode).fill(code);
  await page.getByLabel(texts.username).fill("Lucía Gómez");
  await page.getByLabel(texts.email).fill("lucia@example.com");
  const passwords = page.getByLabel(texts.password, { exact: false });
  await passwords.nth(0).fill("Clave2025");
  await passwords.nth(1).fill("Clave2025");
}

test("a new number registers with a photo and lands signed in on the dashboard, name and photo in the drawer", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toRequestCode({
    page,
    openApp: (path) => openApp(path, { backend: ownBackend }),
    ownBackend,
    problems,
  });
  await requestCodeFor(page, newPhoneDigits);
  const code = await sentCode(page, ownBackend, newPhone);

  await fillForm(page, code);
  await pickPhoto(page);
  await page.getByRole("button", { name: texts.register }).click();

  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/dashboard/);
  await page.getByRole("button", { name: texts.openMenu }).click();
  const drawer = page.getByRole("navigation");
  await expect(drawer.getByText("Lucía Gómez")).toBeVisible();
  const photo = drawer.locator("img").first();
  await expect(photo).toHaveAttribute("src", /\/media\//);
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  expect(storedUser(ownBackend)?.imagePath).toBeDefined();
});

test("a photo removed before registering is not sent", async ({ page, openApp, ownBackend, problems }) => {
  await toRequestCode({
    page,
    openApp: (path) => openApp(path, { backend: ownBackend }),
    ownBackend,
    problems,
  });
  await requestCodeFor(page, newPhoneDigits);
  await fillForm(page, await sentCode(page, ownBackend, newPhone));
  await pickPhoto(page);
  await page.getByRole("button", { name: texts.removePicture }).click();
  await page.getByRole("button", { name: texts.register }).click();

  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/dashboard/);
  await page.getByRole("button", { name: texts.openMenu }).click();
  const drawer = page.getByRole("navigation");
  await expect(drawer.getByText("Lucía Gómez")).toBeVisible();
  await expect(drawer.locator("img").first()).not.toHaveAttribute("src", /\/media\//);
  expect(storedUser(ownBackend)?.imagePath).toBeUndefined();
});

test("a wrong code shows the backend's message and the form stays as it was", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toRequestCode({
    page,
    openApp: (path) => openApp(path, { backend: ownBackend }),
    ownBackend,
    problems,
  });
  await requestCodeFor(page, newPhoneDigits);
  const code = await sentCode(page, ownBackend, newPhone);
  await fillForm(page, code === "000000" ? "111111" : "000000");
  await page.getByRole("button", { name: texts.register }).click();

  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(texts.information)).toBeVisible();
  await dialog.getByRole("button", { name: texts.close }).click();
  await expect(page.getByLabel(texts.username)).toHaveValue("Lucía Gómez");
  await expect(page.getByRole("button", { name: texts.register })).toBeEnabled();
  dropExpected(problems, "status of 400");
});
