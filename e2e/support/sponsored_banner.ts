import { expect, type Page } from "@playwright/test";
import { CoreLocalizationEs } from "../../core/l10n/core_localization_es";

const texts = new CoreLocalizationEs();

/**
 * Closes the sponsored banner that a detail page shows as it opens when its turn has come (the first
 * detail page after the home feed has filled the pool shows one), as a user would before going on.
 */
export async function closeBannerIfShown(page: Page): Promise<void> {
  const banner = page.locator("[data-ad-banner]").filter({ visible: true });
  try {
    await banner.first().waitFor({ state: "visible", timeout: 2_000 });
  } catch {
    return;
  }
  await banner.getByRole("button", { name: texts.close }).click();
  await expect(banner).toHaveCount(0);
}

/** Closes the sponsored banner if one shows now (a page that draws again may take its turn). */
export async function closeShownBanner(page: Page): Promise<void> {
  const banner = page.locator("[data-ad-banner]").filter({ visible: true });
  if ((await banner.count()) === 0) return;
  await banner.getByRole("button", { name: texts.close }).click();
  await expect(banner).toHaveCount(0);
}
