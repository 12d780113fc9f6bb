/*
 * Checks the frame around the dashboard's tabs: the bottom bar, the title, the drawer, what the
 * browser's back does at each level, and the business package's dialog and page. The title, tab
 * and drawer helpers find those parts by role, and the address is polled because it may follow an
 * action late. The first test is one chain whose order counts: each back undoes what the steps
 * before it left open, first the drawer, then the tab, then the app itself.
 */
import type { Page } from "@playwright/test";
import { AppLocalizationsEs } from "../client/l10n/app_localizations_es";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test } from "./support/app_fixture";
import { back, pathOf } from "./support/page_helpers";
import { dashboardLink, toDashboard, toRegisterStep } from "./support/reach_screens";

// The dashboard as a user reaches it: through the first onboarding step, then a link to it (the login
// page, which leads there too, is not built yet).

const texts = new CoreLocalizationEs();
const appTexts = new AppLocalizationsEs();

// The stand-in backend's business package, in its order.
const packageBusinesses = [
  "Panadería La Espiga",
  "Taller Electrónico Chip",
  "Floristería Girasol",
  "Estudio Fotográfico Lente",
  "Academia de Idiomas Babel",
];

// The drawer check below relies on this width of 430.
test.use({ viewport: { width: 430, height: 884 } });

/**
 * Kept to the banner, so headings in the body of a screen are not taken for the title.
 */
const title = (page: Page) => page.getByRole("banner").getByRole("heading");
const tab = (page: Page, label: string) =>
  page.locator(".MuiBottomNavigation-root").getByRole("button", { name: label, exact: true });
const drawer = (page: Page) => page.getByRole("navigation");

test("the tabs set the title and the address; back closes the drawer, goes home, then closes the app", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toRegisterStep({ page, openApp, ownBackend, problems });
  // Another page, then the link: back past the dashboard's entries leads to that page.
  const before = "data:text/html,<title>Before the app</title>";
  await page.goto(before);
  await openApp(dashboardLink);
  await expect(title(page)).toHaveText(appTexts.homeTabLabel);
  await expect.poll(() => pathOf(page)).toBe("/dashboard/home");

  for (const [label, path] of [
    [texts.businessesTab, "/dashboard/business"],
    [texts.eatAndDrinkTab, "/dashboard/restaurants"],
    [texts.eventsTab, "/dashboard/events"],
  ] as const) {
    await tab(page, label).click();
    await expect(title(page)).toHaveText(label);
    await expect.poll(() => pathOf(page)).toBe(path);
    await expect(tab(page, label)).toHaveAttribute("aria-current", "page");
  }

  // The drawer slides in from the trailing edge, and back closes it alone.
  await page.getByRole("button", { name: texts.openMenu }).click();
  await expect(drawer(page)).toBeVisible();
  const box = await drawer(page).boundingBox();
  // The left edge plus the width gives the right edge, so 126 and 304 would make 430. A missing
  // box counts as 0 and fails.
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0))).toBe(430);
  await back(page);
  await expect(drawer(page)).toBeHidden();
  await expect(title(page)).toHaveText(texts.eventsTab);
  await expect.poll(() => pathOf(page)).toBe("/dashboard/events");

  // Three tabs were visited, yet a single back leads home: changing tabs must not pile up steps to
  // go back through.
  await back(page);
  await expect(title(page)).toHaveText(appTexts.homeTabLabel);
  await expect.poll(() => pathOf(page)).toBe("/dashboard/home");

  await back(page);
  await expect.poll(() => page.url()).toBe(before);
  // The browser logs this when a script tries to close a window that no script opened, which is
  // what the last back at home leads to here.
  dropExpected(problems, "Scripts may close only the windows that were opened by them");
});

test("without restaurants in the start-up data the bar has three tabs, events third", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  // Has to come before the app is opened, since the bar is built from the start-up data that the
  // app then receives.
  ownBackend.state.updateSettings({ showRestaurants: false });
  await toRegisterStep({ page, openApp, ownBackend, problems });
  await openApp(dashboardLink, { backend: ownBackend });
  await expect(title(page)).toHaveText(appTexts.homeTabLabel);
  const labels = page.locator(".MuiBottomNavigationAction-label");
  // With an array, toHaveText checks the number and the order as well as the texts, so a fourth
  // tab would fail.
  await expect(labels).toHaveText([appTexts.homeTabLabel, texts.businessesTab, texts.eventsTab]);
  await tab(page, texts.eventsTab).click();
  await expect(title(page)).toHaveText(texts.eventsTab);
  await expect.poll(() => pathOf(page)).toBe("/dashboard/events");
});

test("the package dialog shows four of its businesses, kept while open; its page lists them all", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toDashboard({ page, openApp, ownBackend, problems });
  const dialog = page.getByRole("dialog");
  // Reads the names at once without waiting, so the dialog's text is awaited before each call.
  const shownNames = () =>
    dialog.getByTestId("package-logo").evaluateAll((cells) => cells.map((cell) => cell.dataset.name));

  await page.getByRole("button", { name: texts.businessPackage }).click();
  await expect(dialog.getByText(texts.orvantaRecommendation)).toBeVisible();
  await expect(dialog.getByRole("button", { name: texts.close })).toHaveCount(0);
  const shown = await shownNames();
  expect(shown).toHaveLength(4);
  // A set drops repeats, so a size of 4 means four different businesses. Which four of the five
  // they are is left open.
  expect(new Set(shown).size).toBe(4);
  for (const name of shown) expect(packageBusinesses).toContain(name);

  // A new window size draws the dialog again with the same four; back is refused.
  await page.setViewportSize({ width: 400, height: 800 });
  await back(page);
  await expect(dialog.getByText(texts.orvantaRecommendation)).toBeVisible();
  // Compared in order too, so neither a new choice nor a reshuffle passes.
  expect(await shownNames()).toEqual(shown);

  await dialog.getByRole("button", { name: texts.seeLater }).click();
  await expect(dialog).toHaveCount(0);
  await expect(title(page)).toHaveText(appTexts.homeTabLabel);

  // Opened a second time to take the other way out, which leads to the package's page.
  await page.getByRole("button", { name: texts.businessPackage }).click();
  await dialog.getByRole("button", { name: texts.checkNow }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe("/busines-package");
  const main = page.getByRole("main");
  await expect(page.getByRole("heading", { name: texts.businessPackage })).toBeVisible();
  for (const name of packageBusinesses) {
    // The name may be just part of a button's label, and more than one button may match, hence the
    // pattern and first().
    await expect(main.getByRole("button", { name: new RegExp(name) }).first()).toBeVisible();
  }

  // This is the page's own button, not the browser's back as in the steps above.
  await page.getByRole("button", { name: texts.back }).click();
  await expect(title(page)).toHaveText(appTexts.homeTabLabel);
  await expect.poll(() => pathOf(page)).toBe("/dashboard/home");
});
