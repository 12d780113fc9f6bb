/*
 * Drives the app bars, the action button and the account header with real taps, wheel turns and
 * browser back, and checks that each way of leaving a page pops exactly what it should. Every test
 * starts on the start page at "/chrome", loaded afresh by the hook before it, and ends with the
 * hook that demands empty lists of problems and of history pushes without activation. The last
 * block makes one layout test for each page and runs it through all the window sizes.
 */
import { expect, test, type Page } from "@playwright/test";
import { harnessUrl } from "./support/harness_server";
import { keyboardFaults } from "./support/keyboard_check";
import { faultLine, layoutFaults } from "./support/layout_check";
import { back, pathOf, watchProblems, watchPushesWithoutActivation } from "./support/page_helpers";
import { windowSizes } from "./support/window_sizes";

// The app bars, their actions, the expandable action button and the account header on pages of our own
// in the app's root view (e2e/harness/app_chrome_main.tsx), driven by taps and the browser's back.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Both lists are replaced before each test and filled by the watchers while it runs, so a test's
 * faults do not carry over into the next one.
 */
let problems: string[] = [];
let pushesWithoutActivation: string[] = [];

test.beforeEach(async ({ page }) => {
  // The watchers go in before the page is opened; installed later, they would miss what happens
  // while it loads.
  problems = watchProblems(page);
  pushesWithoutActivation = await watchPushesWithoutActivation(page);
  await page.goto(`${harnessUrl}/app_chrome.html`);
  await expect(page.getByRole("heading", { name: "Inicio" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/chrome");
});

test.afterEach(() => {
  expect(problems).toEqual([]);
  expect(pushesWithoutActivation).toEqual([]);
});

/**
 * Exact, because a role's name otherwise matches any part of it, whatever the case: "Perfil" would
 * also find a button called "Mi perfil".
 */
const tap = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).click();
const startShown = (page: Page) => expect(page.getByRole("heading", { name: "Inicio" })).toBeVisible();

test("the default back button and the browser's back each leave the page by exactly one", async ({
  page,
}) => {
  // Both rounds run on the same loaded page, so the second one also shows that the first left the
  // history in a usable state.
  for (const leave of ["button", "browser"] as const) {
    await tap(page, "Perfil");
    await expect(page.getByRole("heading", { name: "Mi perfil" })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe("/profile");

    if (leave === "button") await tap(page, "Atrás");
    else await back(page);

    await startShown(page);
    await expect.poll(() => pathOf(page)).toBe("/chrome");
  }
  // Nothing was popped twice: the start page is still there, with history to go forward into none.
  await expect(page.getByRole("button", { name: "Perfil" })).toBeVisible();
});

test("on the detail page the button and the browser's back both run the page's own back", async ({
  page,
}) => {
  // The first round closes the notice with the button and leaves with the browser; the second
  // swaps them, so each way is tried at both steps.
  for (const first of ["button", "browser"] as const) {
    await tap(page, "Detalle");
    const notice = page.getByText("Aviso del patrocinador");
    await expect(notice).toBeVisible();

    // The first back closes the notice and keeps the page, whichever way it comes.
    if (first === "button") await tap(page, "Atrás");
    else await back(page);
    await expect(notice).toBeHidden();
    await expect(page.getByTestId("detail-header")).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe("/detail");

    // The next one leaves, the other way.
    if (first === "button") await back(page);
    else await tap(page, "Atrás");
    await startShown(page);
    await expect.poll(() => pathOf(page)).toBe("/chrome");
  }
});

test("the detail page's title shows once its header has scrolled under the bar", async ({ page }) => {
  await tap(page, "Detalle");
  const title = page.getByRole("heading", { name: "Cafetería Central" });
  await expect(page.getByTestId("detail-header")).toBeVisible();
  await expect(title).toBeHidden();
  await expect(page.getByRole("button", { name: "Compartir" })).toBeVisible();

  // The wheel acts on whatever lies under the pointer, so the pointer first moves over the
  // content, at half of the 390 pixel width.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 2000);
  await expect(title).toBeVisible();
  await expect(page.getByRole("button", { name: "Atrás" })).toBeVisible();
  // The bar stays pinned at the top of the window.
  const bar = page.locator("[data-collapsed=true]");
  await expect(bar).toBeVisible();
  // A bar without a box gives undefined here, which is not 0, so the check fails instead of
  // passing by accident.
  expect((await bar.boundingBox())?.y).toBe(0);

  // Goes further up than the 2000 scrolled down; the browser stops at the top, so the header is
  // surely back in place.
  await page.mouse.wheel(0, -4000);
  await expect(title).toBeHidden();
});

test("the account header's back and the browser's back each pop one page", async ({ page }) => {
  for (const leave of ["button", "browser"] as const) {
    await tap(page, "Cuenta");
    await expect(page.getByRole("heading", { name: "Registrar" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Información del perfil" })).toBeVisible();
    if (leave === "button") await tap(page, "Atrás");
    else await back(page);
    await startShown(page);
    await expect.poll(() => pathOf(page)).toBe("/chrome");
  }
});

test("the action button shrinks while the list scrolls down, extends on the way up, and takes taps", async ({
  page,
}) => {
  const fab = page.getByRole("button", { name: "Añadir" });
  await expect(fab).toHaveAttribute("data-extended", "true");
  await expect(fab.getByText("Añadir")).toBeVisible();

  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 600);
  await expect(fab).toHaveAttribute("data-extended", "false");
  await expect(fab.getByText("Añadir")).toBeHidden();

  // Turns back by only half of the 600 asked for on the way down, so it is the change of direction
  // that is tested, not a return to the top.
  await page.mouse.wheel(0, -300);
  await expect(fab).toHaveAttribute("data-extended", "true");
  await fab.click();
  await expect(page.getByText("Pulsado 1")).toBeAttached();
});

/**
 * The text in "shown" proves that the page is drawn before it is measured. The start page needs no
 * tap, hence its undefined action.
 */
const chromePages = [
  { name: "start", action: undefined, shown: "Inicio" },
  { name: "profile", action: "Perfil", shown: "Mi perfil" },
  { name: "detail", action: "Detalle", shown: "Cafetería Central, abierta" },
  { name: "account", action: "Cuenta", shown: "Registrar" },
] as const;

for (const { name, action, shown } of chromePages) {
  test(`the ${name} page fits every window size, by the wheel and by the keyboard`, async ({ page }) => {
    // One test repeats both checks at every window size, which takes more than the usual time
    // allowance.
    test.setTimeout(120_000);
    if (action !== undefined) await tap(page, action);
    await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    // Faults are gathered and compared once at the end, so a failing run lists every size at
    // fault, each line led by a size such as "390×844".
    const faults: string[] = [];
    for (const size of windowSizes) {
      await page.setViewportSize(size);
      // Each size starts from the top: an item scrolled under the pinned bar is covered, as it should be.
      await page.evaluate(() => {
        for (const scroller of document.querySelectorAll("main, [data-expandable-scroller]"))
          scroller.scrollTop = 0;
      });
      const at = `${size.width}×${size.height}`;
      for (const fault of await layoutFaults(page)) faults.push(`${at} ${faultLine(fault)}`);
      for (const fault of await keyboardFaults(page)) faults.push(`${at} ${fault.kind}: "${fault.label}"`);
    }
    expect(faults).toEqual([]);
  });
}
