import { expect, test, type Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { harnessUrl } from "./support/harness_server";
import { keyboardFaults } from "./support/keyboard_check";
import { faultLine, layoutFaults } from "./support/layout_check";
import { back, pathOf, watchProblems, watchPushesWithoutActivation } from "./support/page_helpers";
import { windowSizes } from "./support/window_sizes";

// The item pictures and the full-screen viewer on a test page in the app's own root view.

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 390, height: 844 } });

let problems: string[] = [];
let pushesWithoutActivation: string[] = [];

test.beforeEach(async ({ page }) => {
  problems = watchProblems(page);
  pushesWithoutActivation = await watchPushesWithoutActivation(page);
  // The picture that cannot be had: the browser reports the failed fetch on the console, as it must.
  await page.route("**/media/missing.png", (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto(`${harnessUrl}/pictures.html`);
  await expect(page.getByRole("heading", { name: "Pictures" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/pictures");
});

test.afterEach(() => {
  expect(problems.filter((problem) => !problem.includes("404"))).toEqual([]);
  expect(pushesWithoutActivation).toEqual([]);
});

const viewer = (page: Page) => page.getByRole("dialog", { name: texts.imageViewer });

test("a picture comes in over its loading view; one that cannot be had shows the placeholder", async ({
  page,
}) => {
  const photo = page.getByTestId("photo").locator("[data-image-state]");
  await expect(photo).toHaveAttribute("data-image-state", "loaded");
  await expect(photo.locator("> img")).toHaveCSS("opacity", "1");
  // The loading view has faded out and left.
  await expect(photo.locator('[data-image-layer="loading"]')).toHaveCount(0);

  const missing = page.getByTestId("missing").locator("[data-image-state]");
  await expect(missing).toHaveAttribute("data-image-state", "failed");
  const placeholder = missing.locator('[data-image-layer="error"] img');
  await expect(placeholder).toBeVisible();
  expect(await placeholder.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
});

test("the round picture opens full screen on black; back closes the viewer and keeps the page", async ({
  page,
}) => {
  await page.getByRole("button", { name: texts.seePicture }).click();
  const dialog = viewer(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.locator(".yarl__slide_image")).toHaveJSProperty("complete", true);
  const viewport = page.viewportSize()!;
  expect(await dialog.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  await expect(dialog.locator(".yarl__container")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await expect(dialog.getByRole("button", { name: texts.close })).toBeVisible();

  await back(page);

  await expect(dialog).toBeHidden();
  await expect(page.getByRole("heading", { name: "Pictures" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/pictures");
});

test("the viewer's close button and Escape close it, taking its history entry along", async ({ page }) => {
  const opener = page.getByRole("button", { name: texts.seePicture });
  await opener.click();
  await viewer(page).getByRole("button", { name: texts.close }).click();
  await expect(viewer(page)).toBeHidden();
  await expect(opener).toBeFocused();

  await opener.click();
  await expect(viewer(page)).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(viewer(page)).toBeHidden();

  // The viewer's entry went with it: the next back is the page's own (one page: the app would close).
  await page.getByRole("button", { name: texts.seePicture }).click();
  await expect(viewer(page)).toBeVisible();
  await back(page);
  await expect(viewer(page)).toBeHidden();
  await expect(page.getByRole("heading", { name: "Pictures" })).toBeVisible();
});

test("the viewer zooms in and out with its buttons and the wheel", async ({ page }) => {
  await page.getByRole("button", { name: texts.seePicture }).click();
  const dialog = viewer(page);
  const image = dialog.locator(".yarl__slide_image");
  await expect(image).toHaveJSProperty("complete", true);
  const width = async () => (await image.boundingBox())!.width;
  const before = await width();

  await dialog.getByRole("button", { name: texts.zoomIn }).click();
  await expect.poll(width).toBeGreaterThan(before * 1.5);
  await dialog.getByRole("button", { name: texts.zoomOut }).click();
  await expect.poll(width).toBeCloseTo(before, 0);

  const box = (await image.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  await expect.poll(width).toBeGreaterThan(before * 1.2);
});

test("the page of pictures and the open viewer fit every window size", async ({ page }) => {
  const faults: string[] = [];
  const check = async (what: string) => {
    for (const size of windowSizes) {
      await page.setViewportSize(size);
      const at = `${what} ${size.width}×${size.height}`;
      for (const fault of await layoutFaults(page)) faults.push(`${at} ${faultLine(fault)}`);
      for (const fault of await keyboardFaults(page)) faults.push(`${at} ${fault.kind}: "${fault.label}"`);
    }
  };
  await expect(page.getByTestId("photo").locator("[data-image-state]")).toHaveAttribute(
    "data-image-state",
    "loaded",
  );
  await check("page");
  await page.setViewportSize(windowSizes[0]);
  await page.getByRole("button", { name: texts.seePicture }).click();
  await expect(viewer(page)).toBeVisible();
  await check("viewer");
  expect(faults).toEqual([]);
});
