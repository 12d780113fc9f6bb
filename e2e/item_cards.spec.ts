/*
 * Drives the item cards and their menus through taps, shares, contact links and the back button,
 * and checks the address, the logged events and what is handed to other apps. Most tests are
 * generated from tables: `kinds` gives each kind of item its expected paths, rows and sentences,
 * and `contactLines` the expected chat or call. Each test starts with `openCards`, most go on
 * through `openMenu`, and the small locator helpers find the card, the sheet and its rows afresh
 * on every use. Two lists filled by watchers during a test must be empty when it ends.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { appBackendUrl } from "./support/app_server";
import { harnessUrl } from "./support/harness_server";
import { keyboardFaults } from "./support/keyboard_check";
import { faultLine, layoutFaults } from "./support/layout_check";
import {
  back,
  evaluateWithoutActivation,
  pathOf,
  watchProblems,
  watchPushesWithoutActivation,
} from "./support/page_helpers";
import { standInShareSheet } from "./support/share_sheet";
import { windowSizes } from "./support/window_sizes";

// The item cards and their menus on a test page of our own, in the app's root view, over the stand-in
// backend's records. The detail pages are the placeholder page for now.

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Both lists are replaced before each test and read after it. The watchers hold on to the arrays
 * they returned, so a test must not reassign these.
 */
let problems: string[] = [];
let pushesWithoutActivation: string[] = [];

test.beforeEach(async ({ page }) => {
  // The watchers are set up here, before `openCards` navigates, so that the page's loading is
  // watched too.
  problems = watchProblems(page);
  pushesWithoutActivation = await watchPushesWithoutActivation(page);
});

test.afterEach(() => {
  expect(problems).toEqual([]);
  expect(pushesWithoutActivation).toEqual([]);
});

interface Kind {
  readonly kind: string;
  readonly name: string;
  readonly id: string;
  /** The path of the item's page, without its id. */
  readonly detailPath: string;
  /** The list name "select_item" carries for a card tap and for the menu's detail row. */
  readonly cardList?: string;
  /**
   * Left out, like `cardList`, for a kind whose "select_item" carries no list name.
   * `expectSelection` then expects undefined.
   */
  readonly detailList?: string;
  /**
   * The menu's rows from top to bottom. The detail row must stay first, because the menu test taps
   * the first row to open the page.
   */
  readonly rows: readonly string[];
  readonly shareRow: string;
  readonly sentence: string;
}

const kinds: readonly Kind[] = [
  {
    kind: "business",
    name: "Dulcería El Mamoncillo",
    id: "1",
    detailPath: "/business/detail/",
    cardList: "detail",
    detailList: "detail",
    rows: [texts.seeBusinessProfile, texts.shareBusiness, texts.productsAndServices],
    shareRow: texts.shareBusiness,
    sentence: `${texts.businessLinkInvitation}Dulcería El Mamoncillo'.`,
  },
  {
    kind: "product",
    name: "Cake de guayaba",
    id: "1",
    detailPath: "/products/detail/",
    cardList: "card",
    detailList: "detail",
    rows: [texts.seeProductDetails, texts.shareProduct],
    shareRow: texts.shareProduct,
    sentence: `${texts.productLinkInvitation}Cake de guayaba'`,
  },
  {
    kind: "service",
    name: "Corte clásico",
    id: "1",
    detailPath: "/services/detail/",
    cardList: "card",
    detailList: "detail",
    rows: [texts.seeServiceDetails, texts.shareService],
    shareRow: texts.shareService,
    sentence: `${texts.serviceLinkInvitation}Corte clásico'.`,
  },
  {
    // Events are reported without a list name.
    kind: "event",
    name: "Concierto de son en el parque",
    id: "1",
    detailPath: "/events/detail/",
    rows: [texts.seeEventDetails, texts.shareEvent],
    shareRow: texts.shareEvent,
    sentence: `${texts.eventLinkInvitation}Concierto de son en el parque'.`,
  },
];

const inactiveBusiness = "Zapatería El Paso";

async function openCards(page: Page, mode?: string) {
  const backend = encodeURIComponent(appBackendUrl);
  // The backend's address is itself a URL, so it is encoded to stay one query value.
  await page.goto(`${harnessUrl}/cards.html?backend=${backend}${mode === undefined ? "" : `&mode=${mode}`}`);
  await expect(page.getByRole("heading", { name: "Cards" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Flan de calabaza", exact: true })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/cards");
}

/**
 * The exact match matters: by default a name also matches as part of a longer one, and the locator
 * could then find several buttons.
 */
const card = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const sheet = (page: Page) => page.locator(".MuiDrawer-paper");
const sheetRows = (page: Page) => sheet(page).locator(".MuiListItemButton-root");
const placeholder = (page: Page) => page.getByText(texts.undefinedRoute);

/**
 * Taps the options button inside the named card, so the other cards' buttons of the same name do
 * not count. The returned locator is looked up again on each use, and so also serves to check that
 * the sheet has gone.
 */
async function openMenu(page: Page, name: string): Promise<Locator> {
  await card(page, name).getByRole("button", { name: texts.itemOptions }).click();
  await expect(sheet(page)).toBeVisible();
  return sheet(page);
}

interface LoggedEvent {
  readonly name: string;
  readonly parameters: {
    readonly item_list_name?: string;
    readonly item_id?: string;
    readonly items?: readonly { readonly item_id?: string }[];
  };
}

/**
 * A missing log reads as an empty list, so a poll on it tries again instead of throwing.
 */
const logged = (page: Page) =>
  evaluateWithoutActivation<LoggedEvent[]>(
    page,
    "(window.harnessAnalytics() ?? []).map(({ name, parameters }) => ({ name, parameters }))",
  );

/** What the tap logged: the two events of a selection, with the item's id and the list name. */
async function expectSelection(page: Page, id: string, listName: string | undefined) {
  // The events may arrive after the page has opened, hence the poll. The id is taken from
  // `item_id`, or else from the first of `items`, which brings both events to one shape. The order
  // and the number must match, so a tap logged twice fails. `toEqual` treats an undefined `list`
  // like a missing one, which is how events without a list name pass.
  await expect
    .poll(async () =>
      (await logged(page)).map(({ name, parameters }) => ({
        name,
        id: parameters.item_id ?? parameters.items?.[0]?.item_id,
        list: parameters.item_list_name,
      })),
    )
    .toEqual([
      { name: "select_content", id, list: undefined },
      { name: "select_item", id, list: listName },
    ]);
}

// Registers three tests for each of the four kinds, twelve in all, when the file is loaded.
for (const kind of kinds) {
  test(`a ${kind.kind} card's tap logs the selection and opens its page; back returns to the cards`, async ({
    page,
  }) => {
    await openCards(page);
    await card(page, kind.name).click();
    // The id follows the path directly, so the first business is expected at `/business/detail/1`.
    await expect.poll(() => pathOf(page)).toBe(`${kind.detailPath}${kind.id}`);
    await expect(placeholder(page)).toBeVisible();
    await expectSelection(page, kind.id, kind.cardList);

    await back(page);
    await expect.poll(() => pathOf(page)).toBe("/cards");
    await expect(card(page, kind.name)).toBeVisible();
  });

  test(`a ${kind.kind}'s menu: its rows; the detail row closes it and opens the page`, async ({ page }) => {
    await openCards(page);
    await openMenu(page, kind.name);
    // Given an array, `toHaveText` also checks the number and order of the rows, so an extra row
    // fails. The spread makes a mutable copy of the readonly list.
    await expect(sheetRows(page)).toHaveText([...kind.rows]);
    // Its header is the item's card, without a menu of its own.
    await expect(sheet(page).getByRole("button", { name: kind.name, exact: true })).toBeVisible();
    await expect(sheet(page).getByRole("button", { name: texts.itemOptions })).toHaveCount(0);

    await sheetRows(page).first().click();
    await expect.poll(() => pathOf(page)).toBe(`${kind.detailPath}${kind.id}`);
    await expect(placeholder(page)).toBeVisible();
    // A count of zero asks for the sheet to have left the document, where a hidden check would
    // also pass for one still mounted.
    await expect(sheet(page)).toHaveCount(0);
    await expectSelection(page, kind.id, kind.detailList);

    // The sheet's entry went with it: back returns to the cards, with no sheet.
    await back(page);
    await expect.poll(() => pathOf(page)).toBe("/cards");
    await expect(card(page, kind.name)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });

  test(`sharing a ${kind.kind} closes the menu and hands link and sentence to the share sheet`, async ({
    page,
  }) => {
    // `shared` is a function that returns the texts handed over so far, so it can be polled and
    // then read again.
    const shared = await standInShareSheet(page);
    await openCards(page);
    await openMenu(page, kind.name);
    await sheet(page).getByRole("button", { name: kind.shareRow }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(shared).toHaveLength(1);
    const link = `${appBackendUrl}/deeplink${kind.detailPath}${kind.id}`;
    const [text] = await shared();
    // The number after `?r=` is not known beforehand, so any digits will do. The anchors pin the
    // rest: link, ` -- `, sentence and at most one trailing space.
    expect(text).toMatch(new RegExp(`^${escaped(link)}\\?r=\\d+ -- ${escaped(kind.sentence)} ?$`));
    // The toast belongs to the clipboard way, which must not run when a share sheet took the text.
    await expect(page.getByText(texts.textCopied)).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe("/cards");
  });
}

/**
 * Puts a backslash before each character with a meaning in a regular expression, where `$&` stands
 * for the matched character: `a.b?` becomes `a\.b\?`. Without it the dots in an address would
 * match any character and the parentheses or question marks would change the pattern.
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

test("an inactive business's card is faded and its menu offers no share", async ({ page }) => {
  await openCards(page);
  // The opacity sits on the `div` directly inside the button, not on the button itself.
  const frame = (name: string) => card(page, name).locator("> div");
  await expect(frame(inactiveBusiness)).toHaveCSS("opacity", "0.3");
  // The active business is the counter-check: it fails if every card were faded.
  await expect(frame("Dulcería El Mamoncillo")).toHaveCSS("opacity", "1");
  await openMenu(page, inactiveBusiness);
  await expect(sheetRows(page)).toHaveText([texts.seeBusinessProfile, texts.productsAndServices]);
  await sheet(page).getByRole("button", { name: texts.productsAndServices }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(placeholder(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/business/offer/14");
});

test("without a share sheet the text goes to the clipboard and a toast says so", async ({
  page,
  context,
}) => {
  // Reading the clipboard back below needs the permission, granted for the origin that the page is
  // served from.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: harnessUrl });
  // An init script runs before the page's own scripts, so it must be added before `openCards`.
  // `share` is defined on the prototype, and deleting it from `navigator` itself would leave it in
  // place.
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, "share");
  });
  await openCards(page);
  const product = kinds.find((kind) => kind.kind === "product")!;
  await openMenu(page, product.name);
  await sheet(page).getByRole("button", { name: product.shareRow }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText(texts.textCopied)).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(`${appBackendUrl}/deeplink/products/detail/1?r=`);
  expect(copied).toContain(` -- ${product.sentence}`);
});

test("back closes an open menu and leaves the cards where they were", async ({ page }) => {
  await openCards(page);
  const event = kinds.find((kind) => kind.kind === "event")!;
  // The event's card has to lie below the first screen. If nothing scrolled, the comparison at the
  // end would hold as 0 against 0 and show nothing, so the position is required to be above zero
  // first.
  await card(page, event.name).scrollIntoViewIfNeeded();
  const scroller = page.getByRole("main");
  const scrolled = await scroller.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await openMenu(page, event.name);

  await back(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe("/cards");
  await expect(card(page, event.name)).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
});

test("the menu's header card opens the page over the menu, and back shows the menu again", async ({
  page,
}) => {
  await openCards(page);
  const product = kinds.find((kind) => kind.kind === "product")!;
  await openMenu(page, product.name);
  // The search is limited to the sheet, because the card behind it has the same name.
  await sheet(page).getByRole("button", { name: product.name, exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe(`${product.detailPath}${product.id}`);
  await expect(placeholder(page)).toBeVisible();

  // Two steps lie on top of the cards now, the page and the menu. The first back takes the page
  // away, the second the menu.
  await back(page);
  await expect(sheet(page)).toBeVisible();
  await expect(sheetRows(page)).toHaveText([...product.rows]);
  await back(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe("/cards");
});

/**
 * One test per entry. `whatsapp` chooses between the chat address and the `tel:` address as the
 * expected result.
 */
const contactLines = [
  { what: "a business on WhatsApp", name: "Dulcería El Mamoncillo", phone: "+5352048271", whatsapp: true },
  { what: "a business by phone", name: "Barbería Los Pinos", phone: "+5352144813", whatsapp: false },
  // The event's card shows its date; its menu's header shows its contact.
  { what: "an event's menu", name: "Concierto de son en el parque", phone: "+5353496401", whatsapp: true },
];

for (const line of contactLines) {
  test(`the contact line of ${line.what} opens its chat or call`, async ({ page }) => {
    await openCards(page);
    // Only the event goes through its menu. Either way `where` is a locator that holds the button
    // with the phone number.
    const where = line.name.startsWith("Concierto") ? await openMenu(page, line.name) : card(page, line.name);
    await where.getByRole("button", { name: line.phone }).click();
    const launched = () => evaluateWithoutActivation<string[]>(page, "window.harnessLaunched()");
    await expect.poll(launched).toHaveLength(1);
    const [address] = await launched();
    if (line.whatsapp) {
      const chat = new URL(address!);
      expect(`${chat.protocol}//${chat.host}${chat.pathname}`).toBe("whatsapp://send");
      // The chat's number goes without the plus: `+5352048271` is expected as `5352048271`.
      expect(chat.searchParams.get("phone")).toBe(line.phone.slice(1));
      // The item's link, then a sentence that names it.
      expect(chat.searchParams.get("text")).toMatch(
        new RegExp(`^${escaped(appBackendUrl)}/deeplink/.+ -- .*${line.name}`),
      );
    } else {
      expect(address).toBe(`tel:${line.phone}`);
    }
    // Opening the other app must leave the cards' own address as it was.
    await expect.poll(() => pathOf(page)).toBe("/cards");
  });
}

for (const mode of ["expandedList", "expandedGrid"]) {
  test(`the cards in ${mode} and an open menu fit every window size`, async ({ page }) => {
    // Seven window sizes, twice, each surveyed for its layout and walked with the keyboard.
    test.setTimeout(180_000);
    await openCards(page, mode);
    // Faults are gathered over all sizes and compared once at the end, so a failure lists every
    // size and fault instead of stopping at the first.
    const faults: string[] = [];
    const check = async (what: string) => {
      for (const size of windowSizes) {
        await page.setViewportSize(size);
        const at = `${what} ${size.width}×${size.height}`;
        for (const fault of await layoutFaults(page)) faults.push(`${at} ${faultLine(fault)}`);
        for (const fault of await keyboardFaults(page)) faults.push(`${at} ${fault.kind}: "${fault.label}"`);
      }
    };
    await check("cards");
    // `check` leaves the window at the last size. The menu is opened at the first one again, and
    // then resized while it is open.
    await page.setViewportSize(windowSizes[0]);
    await openMenu(page, "Dulcería El Mamoncillo");
    await check("menu");
    expect(faults).toEqual([]);
  });
}
