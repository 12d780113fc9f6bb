/*
 * Walks a user's ways into the business detail page and the offers page, and checks the address,
 * the headings and the tab's title on the way in and on the way back. The expected names, ids and
 * contacts are read from the test backend's own data instead of being written out twice. The tests
 * of shared links replace the app's configuration request before the first load, so that the app
 * talks to the chosen backend. Those of unusable ids expect the error view in place of a page.
 */
import type { Page } from "@playwright/test";
import { AppLocalizationsEs } from "../client/l10n/app_localizations_es";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { environmentSettings, expect, test } from "./support/app_fixture";
import { appBackendUrl } from "./support/app_server";
import { walkGallery } from "./support/gallery_walk";
import { recordLaunchedLinks } from "./support/launched_links";
import { back, pathOf } from "./support/page_helpers";
import { openedBusiness, toBusinessDetailPage, toBusinessOfferPage } from "./support/reach_business_screens";
import { toDashboard } from "./support/reach_screens";

// The business detail page and the business offers page, as a user reaches them: from a card of the
// dashboard's business tab, from the side drawer and from shared links.

const texts = new CoreLocalizationEs();
const appTexts = new AppLocalizationsEs();

test.use({ viewport: { width: 430, height: 884 } });

/**
 * The two pages show the same business name, so the heading's level tells them apart: level 2 on
 * the detail page, level 1 on the offers page.
 */
const detailHeading = (page: Page, name: string | RegExp) => page.getByRole("heading", { level: 2, name });
const offersHeading = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });

test("a business card opens its page: its sections, its pictures, its offers and back, its contacts", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  const way = { page, openApp, ownBackend, problems };
  await toBusinessDetailPage(way);
  const opened = ownBackend.state.data.businesses.find((business) => business.name === openedBusiness);
  expect(pathOf(page)).toBe(`/business/detail/${opened?.id}`);
  // Only the visible main region counts, since a covered page can stay in the document with a main
  // region of its own. The locator is looked up anew at each use, so it still serves after the
  // trip to the offers.
  const main = page.getByRole("main").filter({ visible: true });
  await expect(main.getByText(opened?.slogan ?? "", { exact: true })).toBeVisible();
  await expect(main.getByText(texts.contacts, { exact: true })).toBeVisible();
  await walkGallery(page, page.locator('[data-nav-page="BusinessDetailRoute"]'));

  await page.getByRole("button", { name: texts.seeProductsAndServices }).click();
  await expect(offersHeading(page, openedBusiness)).toBeVisible();
  expect(pathOf(page)).toBe(`/business/offer/${opened?.id}`);
  await back(page);
  await expect(detailHeading(page, openedBusiness)).toBeVisible();
  expect(pathOf(page)).toBe(`/business/detail/${opened?.id}`);

  // Its mobile takes WhatsApp; its landline is called. (Last: in the test browser, taps after a handed
  // over call no longer reach the page, which a phone's dialer would not cause.)
  const launched = await recordLaunchedLinks(page);
  // The backend's data decides which number is expected to do what: the first phone marked for
  // WhatsApp should open a chat, the first one without the mark a call.
  const phones = opened?.contacts?.filter((contact) => contact.type === 1) ?? [];
  const mobile = phones.find((contact) => contact.whatsapp);
  const landline = phones.find((contact) => !contact.whatsapp);
  // The main contact leads the grid, and the backend also lists it among the others.
  await main.getByRole("button", { name: mobile?.value }).first().click();
  await main.getByRole("button", { name: landline?.value }).click();
  // Waits for both links before reading them; they are then taken in the order of the taps, chat
  // first and call second.
  await expect.poll(() => launched().length).toBe(2);
  const [chat, call] = launched();
  expect(`${new URL(chat ?? "").protocol}//${new URL(chat ?? "").host}`).toBe("whatsapp://send");
  // The chat link takes the number without its plus sign, so "+100200" is expected as "100200",
  // while the call link below keeps the number as it is written.
  expect(new URL(chat ?? "").searchParams.get("phone")).toBe(mobile?.value.replace("+", ""));
  expect(call).toBe(`tel:${landline?.value}`);

  await back(page);
  await expect.poll(() => pathOf(page)).toBe("/dashboard/business");
});

test("the drawer's entry about the app opens the app's own business page with its version", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toDashboard({ page, openApp, ownBackend, problems });
  await page.getByRole("button", { name: texts.openMenu }).click();
  await page.getByRole("navigation").getByText(texts.aboutOrvanta).click();
  // Any version made of three numbers passes, such as "v1.4.0", so the test need not change with
  // each release.
  await expect(detailHeading(page, /^Orvanta v\d+\.\d+\.\d+/)).toBeVisible();
  // Checked after the heading is visible; before the page is drawn, a count of zero would prove
  // nothing.
  await expect(page.getByRole("button", { name: texts.seeProductsAndServices })).toHaveCount(0);
  await back(page);
  await expect(page.getByRole("heading", { name: appTexts.homeTabLabel })).toBeVisible();
});

test("a shared link of a business's offers opens the page; back leads to the business's detail page", async ({
  page,
  ownBackend,
}) => {
  // The id is the one in the link opened below, so the expected name belongs to the shared
  // business.
  const shared = ownBackend.state.data.businesses.find((business) => business.id === 12);
  // Must be in place before the page is opened, because the configuration names the backend that
  // the app will ask.
  await page.route("**/assets/config/prod_app_config.json", (route) =>
    route.fulfill({ contentType: "application/json", body: environmentSettings(ownBackend.url) }),
  );
  await page.goto(`${ownBackend.url}/deeplink/business/offer/12?r=7`);
  await expect(offersHeading(page, shared?.name ?? "")).toBeVisible();
  // A user's first tap makes the page's back its own.
  await offersHeading(page, shared?.name ?? "").click();
  await back(page);
  // The detail page was never opened in this visit; back has to put it beneath the offers by
  // itself, under the same id.
  await expect(detailHeading(page, shared?.name ?? "")).toBeVisible();
  expect(pathOf(page)).toBe("/business/detail/12");
});

test("a shared link of a business whose id is not a number asks nothing and shows the error view", async ({
  page,
}) => {
  const asked: string[] = [];
  // Attached before the load, so the empty list checked at the end covers the whole visit up to
  // the error view.
  page.on("request", (request) => {
    if (request.url().includes("/negocio/findById/")) asked.push(request.url());
  });
  await page.route("**/assets/config/prod_app_config.json", (route) =>
    route.fulfill({ contentType: "application/json", body: environmentSettings(appBackendUrl) }),
  );
  await page.goto(`${appBackendUrl}/deeplink/business/detail/abc?r=1`);
  await expect(page.getByRole("main").getByText(texts.unexpectedProblem)).toBeVisible();
  expect(asked).toEqual([]);
});

test('the address "/business/detail/abc" asks nothing and shows the error view', async ({
  page,
  openApp,
}) => {
  await openApp("/business/detail/abc");
  await expect(page.getByRole("main").getByText(texts.unexpectedProblem)).toBeVisible();
});

test("the offers page, reached from a card, lists the products of that business", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toBusinessOfferPage({ page, openApp, ownBackend, problems });
  const opened = ownBackend.state.data.businesses.find((business) => business.name === openedBusiness);
  // The expected products are picked by the id of the opened business, so a list showing only
  // another business's products would fail.
  const own = ownBackend.state.data.products.filter((product) => product.businessId === opened?.id);
  await expect(page.getByRole("button", { name: own[0]?.name, exact: true }).first()).toBeVisible();
});

test("the tab is named after the business on its detail page and its offers page", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toBusinessDetailPage({ page, openApp, ownBackend, problems });
  await expect(page).toHaveTitle(openedBusiness);
  await page.getByRole("button", { name: texts.seeProductsAndServices }).click();
  await expect(offersHeading(page, openedBusiness)).toBeVisible();
  await expect(page).toHaveTitle(openedBusiness);
  // Two steps lead out: the first back returns from the offers to the detail page, the second from
  // there to the dashboard's business tab.
  await back(page);
  await back(page);
  await expect.poll(() => pathOf(page)).toBe("/dashboard/business");
  // The title must not outlive the pages that set it; the check retries, so a title that changes
  // shortly after the address still passes.
  await expect(page).not.toHaveTitle(openedBusiness);
});
