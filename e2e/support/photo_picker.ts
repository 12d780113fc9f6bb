/*
 * Paints a one-colour PNG in the browser, carries it to the test as base64 text and rebuilds it as
 * an in-memory file, so no image is read from disk. The picking step starts on a screen that shows
 * the photo button and ends with the click that accepts the edit dialog.
 */
import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";

const texts = new CoreLocalizationEs();

/** A picture drawn by the page's canvas, as the file chooser hands it over. */
export async function drawnPhoto(page: Page, width = 300, height = 200, colour = "#756ef3") {
  // The callback runs in the browser and can't see this function's variables, so the size and
  // colour go in as an argument.
  const base64 = await page.evaluate(
    async ({ width, height, colour }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d")!;
      context.fillStyle = colour;
      context.fillRect(0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: "image/png" });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = "";
      // One character per byte, 0 to 255, is the range btoa accepts; going byte by byte also
      // avoids the argument limit a spread of a large array could hit.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { width, height, colour },
  );
  return { name: "photo.png", mimeType: "image/png", buffer: Buffer.from(base64, "base64") };
}

/** The photo button's picker: the gallery, a drawn picture chosen, and the cropper's "Aceptar". */
export async function choosePhotoFromGallery(page: Page, photo?: Awaited<ReturnType<typeof drawnPhoto>>) {
  const chosen = photo ?? (await drawnPhoto(page));
  await page.getByRole("button", { name: texts.uploadProfilePhoto }).click();
  // Not awaited yet: the wait must be in place before the gallery click opens the chooser, and
  // awaiting it here would block that click until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await page
    .getByRole("dialog", { name: texts.profileImage })
    .getByRole("button", { name: texts.gallery })
    .click();
  await (await chooser).setFiles(chosen);
  await page.getByRole("dialog", { name: texts.edit }).getByRole("button", { name: texts.accept }).click();
}
