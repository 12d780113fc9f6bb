/*
 * Checks how dialogs, sheets and toasts behave on a harness page, above all what the browser's
 * back does to them and which history entries they take. Two watchers are set before each test and
 * fill the arrays below while it runs; afterwards both arrays must be empty. The first test loads
 * the page itself, because its subject is a dialog that is there before any tap, while the grouped
 * tests share a further hook that loads the page for them.
 */
import { expect, test } from "@playwright/test";
import { harnessUrl } from "./support/harness_server";
import {
  back,
  evaluateWithoutActivation,
  historyLength,
  pathOf,
  watchProblems,
  watchPushesWithoutActivation,
} from "./support/page_helpers";

/**
 * Both are replaced before each test, so nothing found in one test is carried over to the next.
 */
let problems: string[] = [];
let pushesWithoutActivation: string[] = [];

// Runs before any navigation, so that what goes wrong while the page loads is caught as well.
test.beforeEach(async ({ page }) => {
  problems = watchProblems(page);
  pushesWithoutActivation = await watchPushesWithoutActivation(page);
});

test.afterEach(() => {
  expect(problems).toEqual([]);
  expect(pushesWithoutActivation).toEqual([]);
});

test("a service's dialog opened without a tap takes no entry; once tapped, back is refused", async ({
  page,
}) => {
  // In place of the blank page: the tab holds nothing before the app.
  await evaluateWithoutActivation(page, `location.replace("${harnessUrl}/dialogs.html?serviceDialog")`);
  const dialog = page.getByRole("dialog", { name: "Información" });
  await expect(dialog).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/dialogs");
  // location.replace put the page in the place of the blank one, and the dialog added nothing, so
  // a single entry is left.
  expect(await historyLength(page)).toBe(1);
  // A back has nowhere to go yet, and the dialog stays.
  await back(page);
  await expect(dialog).toBeVisible();

  // The first tap puts the app's entries in: now the app takes the back, which the dialog refuses.
  await dialog.getByText("Por favor, revise su conexión a internet").click();
  // The count goes from 1 to 3, so the tap adds two entries.
  await expect.poll(() => historyLength(page)).toBe(3);
  await back(page);
  // The dialog was visible all along, so the check after this would pass at once; the pause leaves
  // time for a wrong close to happen.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/dialogs");
  await dialog.getByRole("button", { name: "Reintentar" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId("result")).toHaveText("retried");
});

test.describe("opened at the page", () => {
  // Playwright runs this after the outer hook, so the watchers are already in place when the page
  // loads.
  test.beforeEach(async ({ page }) => {
    await page.goto(`${harnessUrl}/dialogs.html`);
    await expect(page.getByRole("heading", { name: "Dialogs" })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe("/dialogs");
  });

  test("a service's dialog on the root context refuses the browser back and closes by its action", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Service dialog" }).click();
    const dialog = page.getByRole("dialog", { name: "Información" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Por favor, revise su conexión a internet")).toBeVisible();
    await back(page);
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe("/dialogs");

    await dialog.getByRole("button", { name: "Reintentar" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId("result")).toHaveText("retried");
  });

  test("the rounded sheet closes on the browser back, and gives the value it is closed with", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Sheet" }).click();
    await expect(page.getByRole("button", { name: "Choose" })).toBeVisible();
    await back(page);
    await expect(page.getByRole("button", { name: "Choose" })).toBeHidden();
    // Closed by back, the sheet gives no value, which the page shows as "none".
    await expect(page.getByTestId("result")).toHaveText("sheet result: none");

    // The second opening also shows that a back leaves the page able to open the sheet again.
    await page.getByRole("button", { name: "Sheet" }).click();
    await page.getByRole("button", { name: "Choose" }).click();
    await expect(page.getByTestId("result")).toHaveText("sheet result: chosen");
    await expect.poll(() => pathOf(page)).toBe("/dialogs");
  });

  test("a toast shows over the page", async ({ page }) => {
    await page.getByRole("button", { name: "Toast" }).click();
    await expect(page.getByText("Un aviso")).toBeVisible();
  });
});
