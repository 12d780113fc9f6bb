/*
 * Walks through the detail pages of a product, a service and an event as a user would, from a
 * card, a card's menu, a shared link and a typed or reloaded address. Tests that start in the app
 * go to the dashboard first and use the helpers for reaching a card. Those for shared links start
 * at the backend's address and have to supply the app's settings themselves. Two tests also record
 * the page's requests, to check what an address makes the app ask for.
 */
import type { Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { environmentSettings, expect, test } from "./support/app_fixture";
import { appBackendUrl, appUrl } from "./support/app_server";
import { walkGallery } from "./support/gallery_walk";
import { recordLaunchedLinks } from "./support/launched_links";
import { back, pathOf } from "./support/page_helpers";
import {
  cakeProduct,
  haircutService,
  itemPage,
  openItemFromItsCard,
  searchItemCard,
  trovaEvent,
  type SeedItem,
} from "./support/reach_item_screens";
import { toDashboard } from "./support/reach_screens";

// The product, service and event pages over the shared stand-in backend's seed, reached as a user
// reaches them: from their cards, from a shared link, and from their address.

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 430, height: 884 } });

/**
 * The level and the surrounding page keep this apart from the same name on a card in the list
 * behind.
 */
const heading = (page: Page, item: SeedItem) =>
  itemPage(page, item).getByRole("heading", { name: item.name, level: 2 });

/**
 * What a card's page should lead to. Without a `whatsappSentence` the item offers only a call, and
 * the test takes the other branch at its end.
 */
interface CardCase {
  readonly item: SeedItem;
  readonly listPath: string;
  readonly phone: string;
  readonly whatsappSentence?: string;
  readonly businessId: number;
}

const cardCases: readonly CardCase[] = [
  {
    item: cakeProduct,
    listPath: "/dashboard/business",
    phone: "+5352048271",
    whatsappSentence: "el producto 'Cake de guayaba'",
    businessId: 1,
  },
  { item: haircutService, listPath: "/dashboard/business", phone: "+5352144813", businessId: 3 },
  {
    item: trovaEvent,
    listPath: "/dashboard/events",
    phone: "+5353399859",
    whatsappSentence: "el evento 'Concierto de trova'",
    businessId: 29,
  },
];

for (const { item, listPath, phone, whatsappSentence, businessId } of cardCases) {
  test(`${item.name}: its card opens its page, whose pictures, contact button, business button and back work`, async ({
    page,
    openApp,
    ownBackend,
    problems,
  }) => {
    await toDashboard({ page, openApp, ownBackend, problems });
    // Recording starts before the first tap. `launched` returns the addresses collected so far and
    // needs no await.
    const launched = await recordLaunchedLinks(page);
    await openItemFromItsCard(page, item);
    const shown = itemPage(page, item);
    await walkGallery(page, shown);

    await shown.getByRole("button", { name: texts.goToBusiness }).click();
    await expect.poll(() => pathOf(page)).toBe(`/business/detail/${businessId}`);
    await expect(page.locator('[data-nav-page="BusinessDetailRoute"]')).toBeVisible();
    await back(page);
    await expect(heading(page, item)).toBeVisible();
    // The first back returned from the business to the item, and this one goes from the item to
    // the list it was opened from.
    await back(page);
    await expect.poll(() => pathOf(page)).toBe(listPath);
    await expect(shown).toHaveCount(0);

    // The list kept its card; the contact comes last, since the browser then asks whether to open the
    // other app, which holds the page until answered.
    await page.getByRole("button", { name: item.name, exact: true }).filter({ visible: true }).click();
    await expect(heading(page, item)).toBeVisible();
    // An item without WhatsApp shows the call button directly. With it, the contact button first
    // opens a choice, in which the call must be offered too.
    if (whatsappSentence === undefined) {
      await expect(shown.getByRole("button", { name: texts.contact })).toHaveCount(0);
      await shown.getByRole("button", { name: texts.call }).click();
      await expect.poll(launched).toEqual([`tel:${phone}`]);
    } else {
      await shown.getByRole("button", { name: texts.contact }).click();
      await expect(shown.getByRole("button", { name: texts.call })).toBeVisible();
      await shown.getByRole("button", { name: texts.whatsApp }).click();
      await expect.poll(() => launched().length).toBe(1);
      const chat = new URL(launched()[0] ?? "");
      expect(chat.protocol).toBe("whatsapp:");
      // The chat's number has no plus, so it is put back before the comparison.
      expect(`+${chat.searchParams.get("phone")}`).toBe(phone);
      // The text must link to this item and not merely name it. The number after `?r=` varies and
      // is left out.
      expect(chat.searchParams.get("text")).toContain(`${item.path}?r=`);
      expect(chat.searchParams.get("text")).toContain(whatsappSentence);
    }
  });
}

// `as const` keeps each entry a pair of item and row text. A plain array would widen both to a
// union and the destructuring would lose their types.
for (const [item, row] of [
  [cakeProduct, texts.seeProductDetails],
  [haircutService, texts.seeServiceDetails],
  [trovaEvent, texts.seeEventDetails],
] as const) {
  test(`${item.name}: its card's menu opens its page, which names the browser tab while it shows`, async ({
    page,
    openApp,
    ownBackend,
    problems,
  }) => {
    await toDashboard({ page, openApp, ownBackend, problems });
    // Taken before the page opens, since the title must return to exactly this after going back.
    const before = await page.title();
    const card = await searchItemCard(page, item);
    await card.getByRole("button", { name: texts.itemOptions }).click();
    await page.locator(".MuiDrawer-paper").getByText(row, { exact: true }).click();
    await expect(heading(page, item)).toBeVisible();
    expect(pathOf(page)).toBe(item.path);
    await expect(page).toHaveTitle(item.name);

    await back(page);
    await expect(itemPage(page, item)).toHaveCount(0);
    await expect(page).toHaveTitle(before);
  });
}

/** Opens the item's shared link at the backend's address, which hands it to the app. */
async function openSharedLink(page: Page, item: SeedItem): Promise<void> {
  await page.route("**/assets/config/prod_app_config.json", (route) =>
    route.fulfill({ contentType: "application/json", body: environmentSettings(appBackendUrl) }),
  );
  await page.goto(`${appBackendUrl}/deeplink${item.path}?r=42`);
  // The browser must end at the app's address with the same path and query. The `r=42` shows that
  // the query survives the change of address.
  await expect.poll(() => page.url()).toBe(`${appUrl}${item.path}?r=42`);
  await expect(heading(page, item)).toBeVisible();
}

for (const item of [cakeProduct, haircutService, trovaEvent]) {
  test(`a shared link of ${item.name} opens its page`, async ({ page }) => {
    await openSharedLink(page, item);
  });

  test(`back from the page of a shared link of ${item.name} leaves to the login page`, async ({ page }) => {
    await openSharedLink(page, item);
    // A user's first tap makes the page's back its own.
    await heading(page, item).click();
    await back(page);
    // Nothing of the app came before the shared page in the history, so back leads to the login
    // page and not to a list.
    await expect.poll(() => pathOf(page)).toBe("/login");
  });
}

test("a reload of a product's address opens it again by its id", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toDashboard({ page, openApp, ownBackend, problems });
  await openItemFromItsCard(page, cakeProduct);
  // Listening starts after the page was opened from its card, so only the requests of the reload
  // count.
  const requests: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith("/producto/findById/")) requests.push(request.url());
  });

  await page.reload();
  await expect(heading(page, cakeProduct)).toBeVisible();
  // The whole list is compared: a second request for the same product would fail as well.
  expect(requests.map((url) => new URL(url).pathname)).toEqual(["/producto/findById/1/"]);
});

test("a product address whose id is not a number sends nothing and shows the error view with a way home", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toDashboard({ page, openApp, ownBackend, problems });
  // Set up before the address is opened, so that a request sent during loading is caught too.
  const requests: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith("/producto/")) requests.push(request.url());
  });

  await page.goto(`${appUrl}/products/detail/abc`);
  const error = page.locator('[data-nav-page="ProductDetailRoute"]');
  await expect(error.getByText(texts.unexpectedProblem)).toBeVisible();
  // Checked only once the error view shows. Any earlier, an empty list could just mean that the
  // page had not got that far.
  expect(requests).toEqual([]);
  // The error view's way home: the login page, since no one is signed in.
  await error.getByRole("button", { name: texts.goHome }).click();
  await expect.poll(() => pathOf(page)).toBe("/login");
});
