import { expect, type Locator, type Page } from "@playwright/test";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";
import { back } from "./page_helpers";

const texts = new CoreLocalizationEs();

/** A drag with the mouse across most of `target`: "forward" brings the next picture. */
export async function swipeAcross(page: Page, target: Locator, direction: "forward" | "back"): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width * (direction === "forward" ? 0.8 : 0.2);
  const by = (direction === "forward" ? -0.6 : 0.6) * box.width;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(from + (by * step) / 8, y);
  await page.mouse.up();
}

/**
 * A detail page's pictures as a user goes through them: with several, a swipe brings the next (its dot
 * follows); a tap opens them full screen, and back closes the viewer and leaves the page where it was.
 */
export async function walkGallery(page: Page, detailPage: Locator): Promise<void> {
  const carousel = detailPage.getByRole("button", { name: texts.seePictures });
  const viewer = page.getByRole("dialog", { name: texts.imageViewer });
  if ((await carousel.count()) === 0) {
    await detailPage.getByRole("button", { name: texts.seePicture }).click();
  } else {
    const dots = await detailPage.locator("[data-page-dots] [data-dot-index]").count();
    expect(dots).toBeGreaterThan(1);
    const active = () => detailPage.locator("[data-page-dots] [data-active]").getAttribute("data-dot-index");
    const first = Number(await active());
    await swipeAcross(page, carousel, "forward");
    await expect.poll(active).toBe(String((first + 1) % dots));
    await expect(viewer).toHaveCount(0);
    await carousel.click();
  }
  await expect(viewer).toBeVisible();
  await back(page);
  await expect(viewer).toBeHidden();
  await expect(detailPage).toBeVisible();
}
