/*
 * Feeds generated pictures through the app's image pickers and checks the bytes that come back. A
 * picture is drawn on a canvas inside the page, brought over to the test as a buffer, and given to
 * the file chooser; the crop dialog is then accepted or cancelled. The harness page keeps the
 * results in window.imagePicks, which the helpers read for their count and for the last image's
 * format and size. Problems seen during a test are gathered in one shared list that must be empty
 * at its end.
 */
import { expect, test, type Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { harnessUrl } from "./support/harness_server";
import { keyboardFaults } from "./support/keyboard_check";
import { faultLine, layoutFaults } from "./support/layout_check";
import { watchProblems } from "./support/page_helpers";
import { windowSizes } from "./support/window_sizes";

// The image pickers on a test page in the app's own root view, with pictures drawn by the test.

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Replaced before each test and read after it, so one test's problems are not counted against the
 * next.
 */
let problems: string[] = [];

test.beforeEach(async ({ page }) => {
  // Watching starts before the navigation, so problems during the page's loading are caught as
  // well.
  problems = watchProblems(page);
  await page.goto(`${harnessUrl}/image_pickers.html`);
  await expect(page.getByRole("heading", { name: "Image pickers" })).toBeVisible();
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

/**
 * These are the fields that Playwright's setFiles takes for a file held in memory, so no file is
 * written to disk.
 */
interface Fixture {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** A picture of the size, drawn in the page and encoded by its canvas; `noise` makes it large. */
async function drawnPicture(
  page: Page,
  width: number,
  height: number,
  mimeType: string,
  noise = false,
): Promise<Fixture> {
  const bytes = await page.evaluate(
    async ({ width, height, mimeType, noise }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d")!;
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, "#756ef3");
      gradient.addColorStop(1, "#e6583d");
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      if (noise) {
        // The noise is laid down in strips of 500 rows to limit memory: at a width of 8000 a strip
        // takes 16 MB, and a height of 6000 needs 12 of them.
        const rows = 500;
        const block = context.createImageData(width, rows);
        // A view on the strip's own bytes, four to an element, so writing here changes the pixels
        // directly.
        const random = new Uint32Array(block.data.buffer);
        for (let y = 0; y < height; y += rows) {
          // getRandomValues accepts at most 65,536 bytes a call, which is 16,384 elements of four
          // bytes. A smaller strip is filled whole.
          crypto.getRandomValues(random.subarray(0, Math.min(random.length, 16384)));
          // Repeats the random stretch over the rest of the strip; copyWithin cuts the last copy
          // off at the end of the array.
          for (let i = 16384; i < random.length; i += 16384) random.copyWithin(i, 0, 16384);
          // Every fourth byte is a pixel's alpha. It was random too, and is set to opaque so that
          // the noise keeps its full colours.
          for (let i = 3; i < block.data.length; i += 4) block.data[i] = 255;
          // A last strip that reaches past the bottom edge is clipped by the canvas.
          context.putImageData(block, 0, y);
        }
      }
      // The quality matters for JPEG; PNG is lossless and ignores it.
      const blob = await canvas.convertToBlob({ type: mimeType, quality: noise ? 0.8 : 1 });
      // As base64: a large picture does not fit in an array of numbers.
      const dataUrl = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as string);
        reader.readAsDataURL(blob);
      });
      // Drops the "data:...;base64," head and leaves the plain base64 that Buffer.from decodes
      // below.
      return dataUrl.slice(dataUrl.indexOf(",") + 1);
    },
    { width, height, mimeType, noise },
  );
  // The extension is taken from the type: "image/jpeg" gives photo.jpeg.
  return { name: `photo.${mimeType.split("/")[1]}`, mimeType, buffer: Buffer.from(bytes, "base64") };
}

/**
 * Ends with the crop dialog open, and leaves it to the caller to accept or cancel it.
 */
async function choose(page: Page, fixture: Fixture) {
  await page.getByRole("button", { name: texts.uploadProfilePhoto }).first().click();
  const dialog = page.getByRole("dialog", { name: texts.profileImage });
  await expect(dialog).toBeVisible();
  // The wait starts before the click and is awaited after it, since a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent("filechooser");
  await dialog.getByRole("button", { name: texts.gallery }).click();
  await (await chooser).setFiles(fixture);
  await expect(page.getByRole("dialog", { name: texts.edit })).toBeVisible();
}

const picks = (page: Page) => page.evaluate(() => window.imagePicks.length);

/** The last bytes the screen was told, with their leading type mark and decoded size. */
function lastPick(page: Page) {
  return page.evaluate(async () => {
    // There must be a pick already, so callers first wait for the count to rise.
    const bytes = new Uint8Array(window.imagePicks.at(-1)!);
    const bitmap = await createImageBitmap(new Blob([bytes]));
    // A WebP file starts with "RIFF", then four bytes of length, then "WEBP". Bytes 4 to 7 are
    // left out because they change with the file's size, and the two marks join to "RIFFWEBP".
    const mark = String.fromCharCode(...bytes.slice(0, 4)) + String.fromCharCode(...bytes.slice(8, 12));
    return { mark, width: bitmap.width, height: bitmap.height };
  });
}

test("the link takes a PNG and a JPEG from the chooser, crops them square and hands back WebP within the bound", async ({
  page,
}) => {
  // The side follows from the shorter edge, with 1024 as the upper bound: 1600×1200 could give a
  // square of 1200 and is reduced to 1024, while 800×600 gives 600 and stays so.
  for (const [fixture, side] of [
    [await drawnPicture(page, 1600, 1200, "image/png"), 1024],
    // A smaller picture is not enlarged.
    [await drawnPicture(page, 800, 600, "image/jpeg"), 600],
  ] as const) {
    // Both pictures go through the same page, so the count is compared with its value before this
    // turn and not with a fixed number.
    const before = await picks(page);
    await choose(page, fixture);
    await page.getByRole("dialog", { name: texts.edit }).getByRole("button", { name: texts.accept }).click();
    await expect.poll(() => picks(page)).toBe(before + 1);
    expect(await lastPick(page)).toEqual({ mark: "RIFFWEBP", width: side, height: side });
    await expect(page.getByText(texts.imageUploaded)).toBeVisible();
  }
  await expect(page.getByRole("button", { name: texts.seePicture })).toBeVisible();
  await expect(page.getByRole("button", { name: texts.removePicture })).toBeVisible();
});

test("a cancelled crop hands back nothing and keeps the photo picked before", async ({ page }) => {
  const fixture = await drawnPicture(page, 640, 640, "image/png");
  await choose(page, fixture);
  await page.getByRole("dialog", { name: texts.edit }).getByRole("button", { name: texts.accept }).click();
  await expect.poll(() => picks(page)).toBe(1);

  await choose(page, fixture);
  await page.getByRole("dialog", { name: texts.edit }).getByRole("button", { name: texts.cancel }).click();
  await expect(page.getByRole("dialog", { name: texts.edit })).toBeHidden();
  // Read after the dialog has gone; the count of 1 is the pick accepted earlier.
  expect(await picks(page)).toBe(1);
  await expect(page.getByRole("button", { name: texts.removePicture })).toBeVisible();
});

test("a very large photo is cropped and compressed while the page keeps drawing", async ({ page }) => {
  test.slow();
  const fixture = await drawnPicture(page, 8000, 6000, "image/jpeg", true);
  // Makes sure that the noise did its work, as a plain gradient would compress to far less and
  // make the test too easy.
  expect(fixture.buffer.length).toBeGreaterThan(10_000_000);
  await choose(page, fixture);
  // The recorder starts with the crop dialog open and before the accept, so it covers the whole
  // crop and compression. Each frame stores the time since the one before; if the main thread were
  // blocked for 800 ms, one gap would be at least about that long and break the 500 ms limit
  // below.
  await page.evaluate(() => {
    const gaps: number[] = [];
    let last = performance.now();
    const tick = (now: number) => {
      gaps.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    (window as unknown as { frameGaps: number[] }).frameGaps = gaps;
  });
  await page.getByRole("dialog", { name: texts.edit }).getByRole("button", { name: texts.accept }).click();
  await expect.poll(() => picks(page), { timeout: 30_000 }).toBe(1);
  expect(await lastPick(page)).toEqual({ mark: "RIFFWEBP", width: 1024, height: 1024 });
  const longest = await page.evaluate(() =>
    Math.max(...(window as unknown as { frameGaps: number[] }).frameGaps),
  );
  expect(longest).toBeLessThan(500);
});

test("the pickers and the open crop dialog fit every window size", async ({ page }) => {
  const faults: string[] = [];
  // Gathers faults over all sizes instead of stopping at the first, each with the state and window
  // size it was found in.
  const check = async (what: string) => {
    for (const size of windowSizes) {
      await page.setViewportSize(size);
      const at = `${what} ${size.width}×${size.height}`;
      for (const fault of await layoutFaults(page)) faults.push(`${at} ${faultLine(fault)}`);
      for (const fault of await keyboardFaults(page)) faults.push(`${at} ${fault.kind}: "${fault.label}"`);
    }
  };
  await check("page");
  // The check leaves the window at the last size of the list, so it is set back to the first
  // before the dialog is opened. The dialog then stays open while the second check resizes around
  // it.
  await page.setViewportSize(windowSizes[0]);
  await choose(page, await drawnPicture(page, 1200, 900, "image/png"));
  await check("crop dialog");
  expect(faults).toEqual([]);
});
