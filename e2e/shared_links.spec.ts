/*
 * Opens links at the backend's address and checks that each lands on its page in the app. One test
 * is made per row of the table, and the row's path serves twice, as the tail of the link and as
 * the address expected in the app, so the query must survive the way there.
 */
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { environmentSettings, expect, test } from "./support/app_fixture";
import { appBackendUrl, appUrl } from "./support/app_server";

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 430, height: 884 } });

// A shared link is the backend's base URL, "/deeplink", the item's kind and page, its id and "?r=".
const sharedLinks = [
  ["a business", "/business/detail/12?r=42", "BusinessDetailRoute"],
  ["the offers of a business", "/business/offer/12?r=7", "BusinessOfferRoute"],
  ["a product", "/products/detail/7?r=0", "ProductDetailRoute"],
  ["a service", "/services/detail/3?r=9999", "ServiceDetailRoute"],
  ["an event", "/events/detail/1?r=1234", "EventDetailRoute"],
] as const;

for (const [kind, path, pageName] of sharedLinks) {
  test(`a shared link of ${kind}, opened at the backend's address, opens its page in the app`, async ({
    page,
  }) => {
    // Set before the visit because the app reads these settings as it starts.
    await page.route("**/assets/config/prod_app_config.json", (route) =>
      route.fulfill({ contentType: "application/json", body: environmentSettings(appBackendUrl) }),
    );
    await page.goto(`${appBackendUrl}/deeplink${path}`);

    await expect.poll(() => page.url()).toBe(`${appUrl}${path}`);
    const opened = page.locator(`[data-nav-page="${pageName}"]`);
    await expect(opened).toBeVisible();
    // The link must not end at the welcome sheet of a first run.
    await expect(page.getByText(texts.welcome, { exact: true })).toHaveCount(0);
  });
}
