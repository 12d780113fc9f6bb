/*
 * Drives the login page through a wrong and a right password, the skip link, the change to account
 * creation and a turn of the phone. Each test starts with `toLoginPage`, which takes the fixtures,
 * and then works through the small locator functions below. Signing in is judged by the drawer: it
 * shows the account's name when signed in and the login entry when signed out. Browser complaints
 * that a test causes on purpose are named to `dropExpected` with the `problems` fixture.
 */
import type { Page } from "@playwright/test";
import { AppLocalizationsEs } from "../client/l10n/app_localizations_es";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { dropExpected, expect, test } from "./support/app_fixture";
import { appUrl } from "./support/app_server";
import { back, pathOf } from "./support/page_helpers";
import { toLoginPage } from "./support/reach_login_screens";

const texts = new CoreLocalizationEs();
const appTexts = new AppLocalizationsEs();

// A seeded account of the stand-in backend without e-mail or photo.
const carlos = { digits: "52345671", password: "Clave2024", name: "Carlos Díaz" };

/**
 * Heading and button carry the same text, so the role tells them apart.
 */
const heading = (page: Page) => page.getByRole("heading", { name: texts.logIn });
const phoneField = (page: Page) => page.getByRole("textbox", { name: /teléfono/i });
/**
 * Anchored at the start, so the label may go on after the word but must begin with it.
 */
const passwordField = (page: Page) => page.getByLabel(new RegExp(`^${texts.password}`));
const loginButton = (page: Page) => page.getByRole("main").getByRole("button", { name: texts.logIn });
const homeTitle = (page: Page) => page.getByRole("heading", { name: appTexts.homeTabLabel });

// The dashboard asks for the notification permission when it opens; a user has long answered it.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["notifications"], { origin: appUrl });
});

/**
 * Waits until the drawer is visible, because callers then check that an entry is hidden, and that
 * check would also pass on a drawer that has not opened yet.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: texts.openMenu }).click();
  await expect(page.getByRole("navigation")).toBeVisible();
}

test("a wrong password shows the backend's refusal and the form stays editable; the right one signs in", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toLoginPage({ page, openApp, ownBackend, problems });
  await expect(loginButton(page)).toBeDisabled();
  await phoneField(page).fill(carlos.digits);
  await passwordField(page).fill("Wrong123");
  await loginButton(page).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Teléfono o contraseña incorrectos.")).toBeVisible();
  dropExpected(problems, "401");
  await dialog.getByRole("button", { name: texts.close }).click();
  await expect(dialog).toBeHidden();

  // The phone number is not typed again: the sign-in below succeeds only if the form kept it
  // through the refusal.
  await passwordField(page).fill(carlos.password);
  await loginButton(page).click();
  await expect(homeTitle(page)).toBeVisible();
  // Polled because `pathOf` gives a single reading, and the address may change later than the
  // heading appears.
  await expect.poll(() => pathOf(page)).toBe("/dashboard/home");
  await openDrawer(page);
  await expect(page.getByRole("navigation").getByText(carlos.name)).toBeVisible();
  await expect(page.getByRole("navigation").getByText(texts.logIn, { exact: true })).toBeHidden();
});

test("the skip link opens the dashboard signed out", async ({ page, openApp, ownBackend, problems }) => {
  await toLoginPage({ page, openApp, ownBackend, problems });
  await page.getByRole("button", { name: texts.exploreWithOrvanta }).click();
  await expect(homeTitle(page)).toBeVisible();
  await openDrawer(page);
  await expect(page.getByRole("navigation").getByText(texts.logIn, { exact: true })).toBeVisible();
});

test("the change row replaces the login page by the code request, so back does not return to it", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  await toLoginPage({ page, openApp, ownBackend, problems });
  await page.getByRole("button", { name: texts.createAccount }).click();
  await expect.poll(() => pathOf(page)).toBe("/request-code");
  await expect(heading(page)).toBeHidden();
  await back(page);
  // Accepts any address except the login page, since the test does not fix where the back ends.
  await expect.poll(() => pathOf(page)).not.toBe("/login");
  await expect(heading(page)).toBeHidden();
  dropExpected(problems, "Scripts may close only the windows that were opened by them");
});

test("what is typed in the form stays while the phone turns on its side and back", async ({
  page,
  openApp,
  ownBackend,
  problems,
}) => {
  // Set before the app opens, so the form is first laid out upright and the loop makes two real
  // turns.
  await page.setViewportSize({ width: 390, height: 844 });
  await toLoginPage({ page, openApp, ownBackend, problems });
  await phoneField(page).fill(carlos.digits);
  await passwordField(page).fill("Wrong123");

  for (const size of [
    { width: 844, height: 390 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    await expect(phoneField(page)).toHaveValue(carlos.digits);
    await expect(passwordField(page)).toHaveValue("Wrong123");
    // An enabled button shows that the form's own state survived too, not just the text in the
    // fields: with an empty form it is disabled.
    await expect(loginButton(page)).toBeEnabled();
  }
});
