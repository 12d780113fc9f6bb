/*
 * Checks how the navigator's stack of pages and modals keeps in step with the browser's history,
 * on a harness page whose buttons push, replace and pop. Tests read the outcome from three places:
 * what is visible, the path, and the `result` text that a closed page or modal leaves behind.
 * Browser backs go through `back` or a script run without user activation, while app actions are
 * real clicks. Two lists, renewed before each test, gather problems and history pushes made
 * without activation, and both must be empty at the end.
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

// These run after each test, so a test whose own checks pass still fails on a stray problem or
// push.
test.afterEach(() => {
  expect(problems).toEqual([]);
  expect(pushesWithoutActivation).toEqual([]);
});

/**
 * Shared between the hooks: `beforeEach` puts in new lists, so nothing carries over from the test
 * before.
 */
let problems: string[] = [];
let pushesWithoutActivation: string[] = [];

test.beforeEach(async ({ page }) => {
  // Both watches start before `goto`, so what happens while the harness loads counts as well.
  problems = watchProblems(page);
  pushesWithoutActivation = await watchPushesWithoutActivation(page);
  await page.goto(`${harnessUrl}/`);
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/home");
});

test("a pushed page pops with its result, and the browser back pops it with none", async ({ page }) => {
  await page.getByRole("button", { name: "Open detail" }).click();
  await expect(page.getByRole("heading", { name: "Detail 7" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/detail/7");
  await page.getByRole("button", { name: "Pop with result" }).click();
  await expect(page.getByTestId("result")).toHaveText("detail result: picked 7");
  await expect.poll(() => pathOf(page)).toBe("/home");

  await page.getByRole("button", { name: "Open detail" }).click();
  await expect(page.getByRole("heading", { name: "Detail 7" })).toBeVisible();
  await back(page);
  // The text still said "picked 7" from the first round, so "none" proves that the browser back
  // also settled the second push.
  await expect(page.getByTestId("result")).toHaveText("detail result: none");
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
});

test("the browser back closes a sheet and leaves the page under it", async ({ page }) => {
  await page.getByRole("button", { name: "Open sheet" }).click();
  await expect(page.getByTestId("sheet")).toBeVisible();
  await back(page);
  await expect(page.getByTestId("sheet")).toBeHidden();
  await expect(page.getByTestId("result")).toHaveText("sheet result: none");
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/home");
});

test("a page pushed from a sheet is drawn over it, and back returns to the sheet", async ({ page }) => {
  await page.getByRole("button", { name: "Open sheet" }).click();
  await page.getByRole("button", { name: "Open detail from sheet" }).click();
  const popButton = page.getByRole("button", { name: "Pop with result" });
  await expect(popButton).toBeVisible();
  // The covered sheet is hidden but still open: it shows again after the pop, and its own result
  // arrives only with "Choose".
  await expect(page.getByTestId("sheet")).toBeHidden();
  // The pushed page takes the taps (the sheet's portal lives in its own, lower layer).
  await popButton.click();
  await expect(page.getByTestId("sheet")).toBeVisible();
  await page.getByRole("button", { name: "Choose" }).click();
  await expect(page.getByTestId("result")).toHaveText("sheet result: from sheet");
  await expect.poll(() => pathOf(page)).toBe("/home");
});

test("an alert dialog refuses the browser back", async ({ page }) => {
  await page.getByRole("button", { name: "Open alert" }).click();
  const alert = page.getByRole("dialog", { name: "Information" });
  await expect(alert).toBeVisible();
  await back(page);
  // The alert is visible before the back as well, so without this pause the next check could pass
  // before a late close took effect.
  await page.waitForTimeout(300);
  await expect(alert).toBeVisible();
  // An empty text means that the refused back has not settled the alert; the result comes with the
  // close button.
  await expect(page.getByTestId("result")).toHaveText("");
  await page.getByRole("button", { name: "Close alert" }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId("result")).toHaveText("alert result: ok");
  // The history still matches the stack: one back from the single page stays in the app.
  await back(page);
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/home");
});

test("a page that intercepts the back keeps its place", async ({ page }) => {
  await page.getByRole("button", { name: "Open guarded" }).click();
  await expect(page.getByTestId("backs")).toHaveText("backs intercepted: 0");
  await back(page);
  await expect(page.getByTestId("backs")).toHaveText("backs intercepted: 1");
  await expect.poll(() => pathOf(page)).toBe("/guarded");
  // The second back matters: it is intercepted only if the first one left the page with a history
  // entry to go back from.
  await back(page);
  await expect(page.getByTestId("backs")).toHaveText("backs intercepted: 2");
  await page.getByRole("button", { name: "Leave" }).click();
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/home");
});

test("replacing the whole stack closes every modal", async ({ page }) => {
  await page.getByRole("button", { name: "Open sheet" }).click();
  await page.getByRole("button", { name: "Open alert from sheet" }).click();
  await page.getByRole("button", { name: "Log out" }).click();
  await expect(page.getByText("Signed out")).toBeVisible();
  // A count of zero asks for the modals to be gone from the document, where a check for hidden
  // would accept ones left behind.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByTestId("sheet")).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe("/login");
  // The old pages must not come back: after the replacement, a back stays on the login page.
  await back(page);
  await expect(page.getByText("Signed out")).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/login");
});

test("a kept-alive tab keeps its scroll position, and the address follows the tab", async ({ page }) => {
  await page.getByRole("button", { name: "Open dashboard" }).click();
  await expect.poll(() => pathOf(page)).toBe("/dashboard/feed");
  // A locator is looked up anew at each use, so this one follows the active tab: the feed here,
  // the events after the switch, and the feed again after the back.
  const activeTab = page.locator('[data-nav-tab-active="true"]');
  await activeTab.evaluate((element) => element.scrollTo(0, 900));
  await expect(page.getByText("Feed item 19", { exact: true })).toBeInViewport();

  await page.getByRole("button", { name: "Events" }).click();
  await expect(page.getByText("Events tab")).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/dashboard/events");
  await expect(page.getByText("Feed item 19", { exact: true })).toBeHidden();

  // The dashboard's back handler goes to the first tab.
  await back(page);
  await expect(page.getByText("Events tab")).toBeHidden();
  // Polled because the active tab can still be the events one at first. The exact 900 shows that
  // the feed was kept or restored at its old offset, not reset to the top.
  await expect.poll(() => activeTab.evaluate((element) => element.scrollTop)).toBe(900);
  await expect(page.getByText("Feed item 19", { exact: true })).toBeInViewport();
  await expect.poll(() => pathOf(page)).toBe("/dashboard/feed");
});

test("the guard entry, put in at the first tap, keeps a back on a one-page stack inside the app", async ({
  page,
}) => {
  // Nothing is pushed before the user's first activation: the tab holds its blank page and the app's entry.
  expect(await historyLength(page)).toBe(2);
  // The heading is tapped for the user activation alone; the stack stays at one page, yet the
  // history grows from 2 entries to 3.
  await page.getByRole("heading", { name: "Home" }).click();
  await expect.poll(() => historyLength(page)).toBe(3);
  await back(page);
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/home");

  await page.getByRole("button", { name: "Start over at guarded" }).click();
  await expect(page.getByTestId("backs")).toHaveText("backs intercepted: 0");
  // Twice, because the first back uses up the entry that held the user in the app: the second is
  // intercepted only if that entry was put back.
  for (const count of [1, 2]) {
    await back(page);
    await expect(page.getByTestId("backs")).toHaveText(`backs intercepted: ${count}`);
    await expect.poll(() => pathOf(page)).toBe("/guarded");
  }
});

test("a jump back across several entries pops each page and closes each modal on the way", async ({
  page,
}) => {
  // The sheet and the page over it take one history entry each, so going back by 2 lands on the
  // home page.
  await page.getByRole("button", { name: "Open sheet" }).click();
  await page.getByRole("button", { name: "Open detail from sheet" }).click();
  await expect(page.getByRole("heading", { name: "Detail 8" })).toBeVisible();
  // What a pick in the back button's list of pages does: one traversal across two entries.
  await evaluateWithoutActivation(page, "history.go(-2)");
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  await expect(page.getByTestId("sheet")).toHaveCount(0);
  // The sheet is passed over rather than closed by its own button, yet whoever opened it still
  // gets an answer, with no value.
  await expect(page.getByTestId("result")).toHaveText("sheet result: none");
  await expect.poll(() => pathOf(page)).toBe("/home");
  // The history is in line again: a back from the one page stays in the app.
  await back(page);
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
});
