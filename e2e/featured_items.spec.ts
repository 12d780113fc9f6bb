/*
 * Checks the home feed's rows of featured items for layout, keyboard use, scrolling and
 * proportions. Each test gets the harness page loaded afresh, with the problems watcher set before
 * the load and its list required to be empty afterwards. The section, row and scrollLeft helpers
 * go from a section's title down to its scrolling element, and two of the tests repeat their
 * checks over the shared window sizes.
 */
import { expect, test, type Page } from "@playwright/test";
import { harnessUrl } from "./support/harness_server";
import { keyboardFaults } from "./support/keyboard_check";
import { faultLine, layoutFaults } from "./support/layout_check";
import { evaluateWithoutActivation, watchProblems } from "./support/page_helpers";
import { windowSizes } from "./support/window_sizes";

// The home feed's framed sections of featured items on a test page of our own, in the app's root view.

test.use({ viewport: windowSizes[0] });

let problems: string[] = [];

test.beforeEach(async ({ page }) => {
  problems = watchProblems(page);
  await page.goto(`${harnessUrl}/featured.html`);
  await expect(page.getByRole("heading", { name: "Featured" })).toBeVisible();
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

const section = (page: Page, title: string) => page.getByRole("region", { name: title });
const row = (page: Page, title: string) => section(page, title).getByTestId("relevant-items-row");
const scrollLeft = (page: Page, title: string) => row(page, title).evaluate((element) => element.scrollLeft);

test("the sections fit every window size, and Tab reaches every tile", async ({ page }) => {
  // Seven sizes of checks over four rows of tiles take a while.
  test.setTimeout(180_000);
  // Faults are gathered over all sizes and compared once at the end, so one run reports each of
  // them with the size it was found at.
  const faults: string[] = [];
  for (const size of windowSizes) {
    await page.setViewportSize(size);
    const at = `${size.width}×${size.height}`;
    for (const fault of await layoutFaults(page)) faults.push(`${at} ${faultLine(fault)}`);
    for (const fault of await keyboardFaults(page)) faults.push(`${at} ${fault.kind}: "${fault.label}"`);
  }
  expect(faults).toEqual([]);
});

test("a row scrolls sideways under the wheel and with the focus, its header staying in place", async ({
  page,
}) => {
  const products = section(page, "Productos");
  const title = products.getByRole("heading", { name: "Productos" });
  // Measured before any scrolling and compared at the end, when the row has moved under both the
  // focus and the wheel.
  const header = await title.boundingBox();
  const tiles = products.getByRole("button");
  // Fixes the number and the order of the tiles, on which the positions used below depend.
  await expect(tiles).toHaveText([
    "Pizza",
    "Café",
    "Pizza napolitana con albahaca fresca y mozzarella de búfala",
    "Sin foto",
    "Supercalifragilisticoespialidoso",
    "Helado",
    "Mojito",
    "Tostones",
  ]);
  // Tab onto a tile that the row's edge cuts brings it wholly in (but for a pixel's rounding).
  const cut = tiles.nth(3);
  await tiles.nth(2).focus();
  // Makes sure that the tile really is cut by the edge; otherwise the Tab would prove nothing
  // about scrolling.
  await expect(cut).not.toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press("Tab");
  await expect(cut).toBeFocused();
  await expect(cut).toBeInViewport({ ratio: 0.98 });
  await page.keyboard.press("Enter");
  await expect
    .poll(() => evaluateWithoutActivation<string[]>(page, "window.harnessTaps()"))
    .toEqual(["Sin foto"]);

  const last = tiles.last();
  await expect(last).not.toBeInViewport();
  // The focus has already moved the row, so the wheel's effect is measured from here and not from
  // zero.
  const before = await scrollLeft(page, "Productos");
  const box = await row(page, "Productos").boundingBox();
  // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the row
  // first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The first number is the sideways distance. Over 100 of the 200 pixels is enough to pass.
  await page.mouse.wheel(200, 0);
  await expect.poll(() => scrollLeft(page, "Productos")).toBeGreaterThan(before + 100);
  expect(await title.boundingBox()).toEqual(header);
});

test("on a wide window the tiles keep a phone's proportions of the window's height", async ({ page }) => {
  const tile = section(page, "Productos").getByTestId("relevant-item").first();
  const event = section(page, "Eventos").getByTestId("relevant-event").first();
  for (const size of windowSizes) {
    await page.setViewportSize(size);
    const at = `${size.width}×${size.height}`;
    // The tallest a tile gets is on a phone on its side, whose frame is the phone's own width.
    await expect.poll(async () => (await tile.boundingBox())?.height, at).toBeLessThan(0.32 * size.height);
    // Three quarters of the window's height but at least 360, and never wider than the window. At
    // 1280×800 that is 600, so an event must be narrower than 205; at 430×884 the 663 is cut to
    // 430, which gives 147.2. The added pixel allows for rounding.
    const frameWidth = Math.min(size.width, Math.max(0.75 * size.height, 360));
    await expect.poll(async () => (await event.boundingBox())?.width, at).toBeLessThan(0.34 * frameWidth + 1);
  }
});
