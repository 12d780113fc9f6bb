/*
 * Drives the side drawer on the harness page, signed in and signed out, and checks its entries,
 * navigation, log-out and layout. Each test loads the page through openPage, which passes the
 * backend and the session state in the query, and then opens the drawer by its menu button. The
 * hooks share two lists that watchers fill: they are replaced before each test and must be empty
 * after it.
 */
import { expect, test, type Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { appBackendUrl } from "./support/app_server";
import { harnessUrl } from "./support/harness_server";
import { keyboardFaults } from "./support/keyboard_check";
import { faultLine, layoutFaults } from "./support/layout_check";
import { back, pathOf, watchProblems, watchPushesWithoutActivation } from "./support/page_helpers";
import { windowSizes } from "./support/window_sizes";

// The side drawer on a test page of our own that holds its state holder, in the app's root view, against
// the stand-in backend.

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 390, height: 844 } });

let problems: string[] = [];
let pushesWithoutActivation: string[] = [];

// The watchers start before the test navigates, so that nothing from the first load is missed.
test.beforeEach(async ({ page }) => {
  problems = watchProblems(page);
  pushesWithoutActivation = await watchPushesWithoutActivation(page);
});

test.afterEach(() => {
  expect(problems).toEqual([]);
  expect(pushesWithoutActivation).toEqual([]);
});

async function openPage(page: Page, { signedIn }: { signedIn: boolean }) {
  // The address contains ":" and "/", so it is encoded to stay a single query value.
  const backend = encodeURIComponent(appBackendUrl);
  await page.goto(`${harnessUrl}/drawer.html?backend=${backend}&signedIn=${signedIn ? 1 : 0}`);
  await expect(page.getByRole("heading", { name: "Drawer" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/drawer");
}

/**
 * A role query passes over hidden elements, so toBeHidden holds both when the drawer is gone and
 * when it is merely hidden.
 */
const drawer = (page: Page) => page.getByRole("navigation");

async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(drawer(page)).toBeVisible();
}

/**
 * Asks the harness page through a function on its window, so that page must still be loaded. The
 * cast only satisfies the type checker.
 */
const signedIn = (page: Page) =>
  page.evaluate(() => (window as unknown as { harnessSignedIn(): boolean }).harnessSignedIn());

test("the drawer of a signed-in user: its entries, back closes it first, an entry's page comes back to it", async ({
  page,
}) => {
  await openPage(page, { signedIn: true });
  await openDrawer(page);
  await expect(drawer(page).getByText("Ana Pérez")).toBeVisible();
  await expect(drawer(page).getByText("+5351234567", { exact: true })).toBeVisible();
  for (const entry of [
    texts.seeProfile,
    texts.aboutOrvanta,
    texts.aboutVarnek,
    texts.privacyPolicy,
    texts.logOut,
  ]) {
    await expect(drawer(page).getByRole("button", { name: entry })).toBeVisible();
  }
  await expect(drawer(page).getByRole("button", { name: texts.logIn })).toHaveCount(0);

  // The open drawer uses up this back: the heading and the path have to stay as they were.
  await back(page);
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByRole("heading", { name: "Drawer" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/drawer");

  await openDrawer(page);
  await drawer(page).getByRole("button", { name: texts.seeProfile }).click();
  // The harness shows the undefined-route notice for this entry, so the path is what proves which
  // entry was followed.
  await expect(page.getByText(texts.undefinedRoute)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/profile");
  await back(page);
  await expect(page.getByRole("heading", { name: "Drawer" })).toBeVisible();
  await expect(drawer(page)).toBeHidden();
  await expect.poll(() => pathOf(page)).toBe("/drawer");
});

test("log-out ends the session at the backend and on the device, and leaves for the login page", async ({
  page,
}) => {
  await openPage(page, { signedIn: true });
  await openDrawer(page);
  // The wait begins before the click, since a quick response could otherwise arrive unnoticed.
  const loggedOut = page.waitForResponse((response) => response.url().endsWith("/api/token/logout/"));
  await drawer(page).getByRole("button", { name: texts.logOut }).click();
  expect((await loggedOut).ok()).toBe(true);

  await expect.poll(() => pathOf(page)).toBe("/login");
  await expect(page.getByText(texts.undefinedRoute)).toBeVisible();
  await expect(drawer(page)).toBeHidden();
  // A single read without retries, so it comes after the polls that let the log-out settle.
  expect(await signedIn(page)).toBe(false);
});

test("signed out, the drawer offers to log in, which leaves for the login page", async ({ page }) => {
  await openPage(page, { signedIn: false });
  await openDrawer(page);
  await expect(drawer(page).getByRole("button", { name: texts.seeProfile })).toHaveCount(0);
  await expect(drawer(page).getByRole("button", { name: texts.logOut })).toHaveCount(0);
  await drawer(page).getByRole("button", { name: texts.logIn }).click();
  await expect.poll(() => pathOf(page)).toBe("/login");
  await expect(page.getByText(texts.undefinedRoute)).toBeVisible();
});

for (const session of [true, false]) {
  const who = session ? "signed in" : "signed out";
  test(`the open drawer fits every window size, ${who}`, async ({ page }) => {
    // Seven window sizes, each surveyed for its layout and walked with the keyboard.
    test.setTimeout(90_000);
    await openPage(page, { signedIn: session });
    await openDrawer(page);
    // Waits until the signed-in user's image has left its loading state, so that the layout does
    // not change while it is measured.
    if (session) {
      await expect(drawer(page).locator("[data-image-state]")).not.toHaveAttribute(
        "data-image-state",
        "loading",
      );
    }
    // Faults are gathered over the whole run and compared once, so a failure lists them all, each
    // with its window size in front.
    const faults: string[] = [];
    for (const size of windowSizes) {
      await page.setViewportSize(size);
      const at = `${size.width}×${size.height}`;
      for (const fault of await layoutFaults(page)) faults.push(`${at} ${faultLine(fault)}`);
      for (const fault of await keyboardFaults(page)) faults.push(`${at} ${fault.kind}: "${fault.label}"`);
    }
    expect(faults).toEqual([]);
  });
}
