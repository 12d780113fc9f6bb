import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { expect, test } from "./support/app_fixture";
import { pathOf } from "./support/page_helpers";

// An address the browser reloads or the user types: a detail or offers page opens again by its id after
// the splash, as its shared link would; any other address starts again at the splash.

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 430, height: 884 } });

const reopened = [
  ["/business/detail/12", "BusinessDetailRoute"],
  ["/business/offer/12", "BusinessOfferRoute"],
  ["/products/detail/7", "ProductDetailRoute"],
  ["/services/detail/3", "ServiceDetailRoute"],
  ["/events/detail/1", "EventDetailRoute"],
] as const;

for (const [path, pageName] of reopened) {
  test(`${path}, opened and then reloaded, reopens its page`, async ({ page, openApp }) => {
    await openApp(path);
    const opened = page.locator(`[data-nav-page="${pageName}"]`);
    await expect(opened).toBeVisible();
    expect(pathOf(page)).toBe(path);
    await expect(page.getByText(texts.welcome, { exact: true })).toHaveCount(0);

    await page.reload();
    await expect(opened).toBeVisible();
    expect(pathOf(page)).toBe(path);
    await expect(page.locator("[data-nav-page]")).toHaveCount(1);
  });
}

test("any other address starts again at the splash", async ({ page, openApp }) => {
  await openApp("/profile");
  await expect.poll(() => pathOf(page)).toBe("/splash");
  await expect(page.getByText(texts.welcome, { exact: true })).toBeVisible();
});
