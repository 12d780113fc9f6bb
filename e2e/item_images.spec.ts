/*
 * Exercises single pictures, the full-screen viewer and the carousels in a browser, by mouse,
 * keyboard and back button. Every test starts on the pictures page that `beforeEach` opens, and
 * the carousel tests then move to another form of it through `openCarousel`. What the page shows
 * is read from data attributes and positions, while the pages it reported and its render count
 * come from functions that it puts on `window`. Watchers collect problems during each test, and
 * `afterEach` requires that none are left.
 */
import { expect, test, type Page } from "@playwright/test";
import { CoreLocalizationEs } from "../core/l10n/core_localization_es";
import { swipeAcross } from "./support/gallery_walk";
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
import { windowSizes } from "./support/window_sizes";

// The item pictures, the carousels and the full-screen viewer on a test page in the app's own root view.

const texts = new CoreLocalizationEs();

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Shared by the hooks and replaced for each test, so nothing carries over from the one before.
 */
let problems: string[] = [];
let pushesWithoutActivation: string[] = [];

test.beforeEach(async ({ page }) => {
  // The watchers and the route come before `goto`. Set up later, they would miss what happens
  // while the page loads.
  problems = watchProblems(page);
  pushesWithoutActivation = await watchPushesWithoutActivation(page);
  // The picture that cannot be had: the browser reports the failed fetch on the console, as it must.
  await page.route("**/media/missing.png", (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto(`${harnessUrl}/pictures.html`);
  await expect(page.getByRole("heading", { name: "Pictures" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/pictures");
});

test.afterEach(() => {
  // The missing picture puts a 404 on the console in every test. The filter goes by that text
  // alone, so a 404 of any other address passes here as well.
  expect(problems.filter((problem) => !problem.includes("404"))).toEqual([]);
  expect(pushesWithoutActivation).toEqual([]);
});

const photoPath = "/media/photo.svg";
/**
 * Found by its role and name, so a hidden or closed viewer does not match.
 */
const viewer = (page: Page) => page.getByRole("dialog", { name: texts.imageViewer });

test("a picture comes in over its loading view; one that cannot be had shows the placeholder", async ({
  page,
}) => {
  // The state attribute sits on an element inside the test id's box, and its value moves to
  // "loaded" or "failed".
  const photo = page.getByTestId("photo").locator("[data-image-state]");
  await expect(photo).toHaveAttribute("data-image-state", "loaded");
  await expect(photo.locator("> img")).toHaveCSS("opacity", "1");
  // The loading view has faded out and left.
  await expect(photo.locator('[data-image-layer="loading"]')).toHaveCount(0);

  const missing = page.getByTestId("missing").locator("[data-image-state]");
  await expect(missing).toHaveAttribute("data-image-state", "failed");
  const placeholder = missing.locator('[data-image-layer="error"] img');
  await expect(placeholder).toBeVisible();
  // An image that failed to load has a natural width of 0, even when its box is visible. A width
  // above 0 shows that the placeholder itself arrived.
  expect(await placeholder.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
});

test("the round picture opens full screen on black; back closes the viewer and keeps the page", async ({
  page,
}) => {
  await page.getByRole("button", { name: texts.seePicture }).click();
  const dialog = viewer(page);
  await expect(dialog).toBeVisible();
  // Waits until the browser has finished with the picture before the viewer's box is measured.
  await expect(dialog.locator(".yarl__slide_image")).toHaveJSProperty("complete", true);
  const viewport = page.viewportSize()!;
  // The viewer must cover the window exactly, here from 0, 0 to 390 by 844, with no margin or
  // scrollbar beside it.
  expect(await dialog.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  await expect(dialog.locator(".yarl__container")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await expect(dialog.getByRole("button", { name: texts.close })).toBeVisible();

  await back(page);

  await expect(dialog).toBeHidden();
  await expect(page.getByRole("heading", { name: "Pictures" })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/pictures");
});

test("the viewer's close button and Escape close it, taking its history entry along", async ({ page }) => {
  const opener = page.getByRole("button", { name: texts.seePicture });
  await opener.click();
  await viewer(page).getByRole("button", { name: texts.close }).click();
  await expect(viewer(page)).toBeHidden();
  // Focus must return to the button that opened the viewer, or a keyboard user would have to start
  // again from the top of the page.
  await expect(opener).toBeFocused();

  await opener.click();
  await expect(viewer(page)).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(viewer(page)).toBeHidden();

  // The viewer's entry went with it: the next back is the page's own (one page: the app would close).
  await page.getByRole("button", { name: texts.seePicture }).click();
  await expect(viewer(page)).toBeVisible();
  await back(page);
  await expect(viewer(page)).toBeHidden();
  await expect(page.getByRole("heading", { name: "Pictures" })).toBeVisible();
});

test("the viewer zooms in and out with its buttons and the wheel", async ({ page }) => {
  await page.getByRole("button", { name: texts.seePicture }).click();
  const dialog = viewer(page);
  const image = dialog.locator(".yarl__slide_image");
  await expect(image).toHaveJSProperty("complete", true);
  // Measures the picture as drawn, so a zoom by transform counts too. The box is null only while
  // the picture is not visible.
  const width = async () => (await image.boundingBox())!.width;
  const before = await width();

  await dialog.getByRole("button", { name: texts.zoomIn }).click();
  // The size may change gradually, so it is polled. The factor leaves room for the exact zoom
  // step: a width of 390 has to grow beyond 585.
  await expect.poll(width).toBeGreaterThan(before * 1.5);
  await dialog.getByRole("button", { name: texts.zoomOut }).click();
  // With 0 digits the widths may differ by less than half a pixel, which absorbs rounding.
  await expect.poll(width).toBeCloseTo(before, 0);

  const box = (await image.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // picture. The negative amount turns the wheel up, which zooms in.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  await expect.poll(width).toBeGreaterThan(before * 1.2);
});

test("the page of pictures and the open viewer fit every window size", async ({ page }) => {
  const faults: string[] = [];
  // Resizes the page as it stands and notes each fault with its size. Nothing is thrown here, so
  // one run reports all of them.
  const check = async (what: string) => {
    for (const size of windowSizes) {
      await page.setViewportSize(size);
      const at = `${what} ${size.width}×${size.height}`;
      for (const fault of await layoutFaults(page)) faults.push(`${at} ${faultLine(fault)}`);
      for (const fault of await keyboardFaults(page)) faults.push(`${at} ${fault.kind}: "${fault.label}"`);
    }
  };
  await expect(page.getByTestId("photo").locator("[data-image-state]")).toHaveAttribute(
    "data-image-state",
    "loaded",
  );
  await check("page");
  // Back to the first size, since `check` ended at the last one and the viewer should be opened
  // before the resizing begins.
  await page.setViewportSize(windowSizes[0]);
  await page.getByRole("button", { name: texts.seePicture }).click();
  await expect(viewer(page)).toBeVisible();
  await check("viewer");
  expect(faults).toEqual([]);
});

// The carousels, on the same page in the carousel form of "?carousel=N" (see pictures_main.tsx).

const carousel = (page: Page) => page.getByRole("button", { name: texts.seePictures });

/**
 * Loads the page anew with the given query, written without its question mark. The watchers of
 * `beforeEach` belong to the browser page and go on working after this navigation.
 */
async function openCarousel(page: Page, search: string): Promise<void> {
  await page.goto(`${harnessUrl}/pictures.html?${search}`);
  await expect(page.getByRole("heading", { name: "Carousel" })).toBeVisible();
}

/** The picture that fills the carousel now (none while it moves). */
function shownPicture(page: Page): Promise<number | null> {
  // Compares the left edge of each slide with the carousel's own and takes the one less than 0.05
  // pixels away. Halfway through a swipe no slide lines up and the result is null, so a poll for a
  // number also waits for the movement to end. The script is passed as a string and runs in the
  // page, with the label filled in beforehand.
  return evaluateWithoutActivation<number | null>(
    page,
    `(() => {
      const viewport = document.querySelector('[aria-label="${texts.seePictures}"]');
      if (viewport === null) return null;
      const left = viewport.getBoundingClientRect().left;
      const slide = [...viewport.querySelectorAll("[data-image-index]")].find(
        (candidate) => Math.abs(candidate.getBoundingClientRect().left - left) < 0.05,
      );
      return slide === undefined ? null : Number(slide.getAttribute("data-image-index"));
    })()`,
  );
}

/**
 * The page numbers that the carousel reported to the page around it, in order.
 */
const reportedPages = (page: Page) => evaluateWithoutActivation<number[]>(page, "window.harnessPages()");
/**
 * How often the page around the carousel has rendered. The tests compare two readings, so the
 * number itself does not matter.
 */
const pageCommits = (page: Page) => evaluateWithoutActivation<number>(page, "window.harnessPageCommits()");
/**
 * The index is an attribute and so a string, which is why the tests compare it with `String(…)`.
 */
const activeDot = (page: Page) =>
  page.locator("[data-page-dots] [data-active]").getAttribute("data-dot-index");
/**
 * Neighbouring slides may be in the document as well, so only the current one is read.
 */
const galleryPicture = (page: Page) =>
  viewer(page).locator(".yarl__slide_current .yarl__slide_image").getAttribute("src");

/** A drag with the mouse across most of the carousel: "forward" brings the next picture. */
const swipe = (page: Page, direction: "forward" | "back") => swipeAcross(page, carousel(page), direction);

/** A drag with the mouse across the open gallery. */
async function swipeGallery(page: Page, direction: "forward" | "back"): Promise<void> {
  // Starts at four fifths of the width for "forward" and at one fifth for "back", and moves by
  // three fifths. At 390 pixels, forward goes from 312 to 78. The eight steps give the gallery a
  // drag to follow, where a single jump might not count as one.
  const { width, height } = page.viewportSize()!;
  const from = width * (direction === "forward" ? 0.8 : 0.2);
  const by = (direction === "forward" ? -0.6 : 0.6) * width;
  await page.mouse.move(from, height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(from + (by * step) / 8, height / 2);
  await page.mouse.up();
}

/** The carousels settle within a few frames: look often. */
const often = { intervals: [50] };

const slidePath = (index: number) => `/media/slide_${index}.svg`;

test.describe("carousel", () => {
  test("without pictures shows the placeholder and no dots, and a tap opens nothing", async ({ page }) => {
    await openCarousel(page, "carousel=0");
    const placeholder = page.locator('[data-image-layer="error"] img');
    await expect(placeholder).toBeVisible();
    await expect(page.locator("[data-page-dots]")).toHaveCount(0);
    // The placeholder must not be offered as a button, so there is nothing to press for mouse or
    // keyboard.
    await expect(page.getByRole("button")).toHaveCount(0);

    await placeholder.click();

    await expect(viewer(page)).toHaveCount(0);
  });

  test("with one picture shows no dots; a tap opens it full screen and back closes it", async ({ page }) => {
    await openCarousel(page, "carousel=1");
    await expect(page.locator("[data-page-dots]")).toHaveCount(0);

    await page.getByRole("button", { name: texts.seePicture }).click();

    await expect(galleryPicture(page)).resolves.toBe(slidePath(0));
    // With a single picture there is nowhere to go, so the gallery leaves out its button for the
    // next one.
    await expect(viewer(page).getByRole("button", { name: texts.nextPicture })).toHaveCount(0);
    await back(page);
    await expect(viewer(page)).toBeHidden();
    await expect.poll(() => pathOf(page)).toBe("/pictures");
  });

  // `start` may lie beyond the number of pictures, and `dots` stops at five: seven pictures still
  // show five dots, with the active one always carrying the picture's own index.
  for (const { count, start, dots } of [
    { count: 2, start: 0, dots: 2 },
    // Page 12 of five pictures is the third.
    { count: 5, start: 12, dots: 5 },
    { count: 7, start: 5, dots: 5 },
  ]) {
    test(`with ${count} pictures from page ${start}: swipes round, the dots follow, and the gallery and the carousel move together`, async ({
      page,
    }) => {
      await openCarousel(page, `carousel=${count}&start=${start}`);
      // The start page wraps round: 12 of 5 gives index 2, and 5 of 7 stays 5.
      const first = start % count;
      await expect.poll(() => shownPicture(page), often).toBe(first);
      await expect(page.locator("[data-page-dots] [data-dot-index]")).toHaveCount(dots);
      expect(await activeDot(page)).toBe(String(first));
      // Read after the carousel has settled, so that the renders of its loading are not counted
      // against the swipes.
      const commits = await pageCommits(page);

      // On to the last picture, past it to the first again, and one more.
      const seen: number[] = [];
      // This number of swipes ends on index 1 whatever the start: 5 pictures from index 2 take
      // four swipes over 3, 4, 0 and 1, and 2 pictures from index 0 take three over 1, 0 and 1.
      for (let swipes = 1; swipes <= count - first + 1; swipes += 1) {
        await swipe(page, "forward");
        const picture = (first + swipes) % count;
        seen.push(picture);
        // Each swipe has to settle before the next begins, or a drag would catch the carousel in
        // motion.
        await expect.poll(() => shownPicture(page), often).toBe(picture);
        expect(await activeDot(page)).toBe(String(picture));
      }
      // One report per swipe, in order. The starting page is not reported.
      expect(await reportedPages(page)).toEqual(seen);
      // The swipes were the carousel's own business: the page around it did not render again.
      expect(await pageCommits(page)).toBe(commits);

      // The index on which the loop above ends for every case.
      const current = 1;
      // A swipe that starts on the picture is no tap: the gallery opens only on a tap.
      await expect(viewer(page)).toHaveCount(0);
      await carousel(page).click();
      await expect.poll(() => galleryPicture(page), often).toBe(slidePath(current));

      // The gallery does not go round: from the last picture it goes back, otherwise on.
      const forward = current < count - 1;
      // With 2 pictures, index 1 is the last, so the gallery goes back to 0. With 5 or 7 it goes
      // on to 2.
      const next = forward ? current + 1 : current - 1;
      await page.keyboard.press(forward ? "ArrowRight" : "ArrowLeft");
      await expect.poll(() => galleryPicture(page), often).toBe(slidePath(next));
      // The carousel behind the open gallery has to follow it, so that closing shows the same
      // picture.
      await expect.poll(() => shownPicture(page), often).toBe(next);
      expect(await activeDot(page)).toBe(String(next));
      // The opposite direction of the key press above, which brings the gallery back to `current`.
      await swipeGallery(page, forward ? "back" : "forward");
      await expect.poll(() => galleryPicture(page), often).toBe(slidePath(current));
      await expect.poll(() => shownPicture(page), often).toBe(current);
      // Moves made in the gallery are reported too. The earlier entries come from the swipes, so
      // only the last two are compared.
      expect((await reportedPages(page)).slice(-2)).toEqual([next, current]);

      await back(page);
      await expect(viewer(page)).toBeHidden();
      await expect(carousel(page)).toBeFocused();
      await expect.poll(() => pathOf(page)).toBe("/pictures");
      // Closing must not move the carousel. No poll is needed, as it had already settled on this
      // picture before the viewer closed.
      expect(await shownPicture(page)).toBe(current);
    });
  }

  test("is one stop for the keyboard: Enter opens the gallery, the arrows move it, Escape closes it", async ({
    page,
  }) => {
    await openCarousel(page, "carousel=7");
    await page.keyboard.press("Tab");
    await expect(carousel(page)).toBeFocused();
    // The second Tab must leave the carousel. Shift+Tab then returns to it, so it is reachable
    // from both sides.
    await page.keyboard.press("Tab");
    await expect(carousel(page)).not.toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(carousel(page)).toBeFocused();

    await page.keyboard.press("Enter");
    await expect.poll(() => galleryPicture(page), often).toBe(slidePath(0));
    // Two presses without a wait between them must both count, taking the gallery from 0 to 2.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => galleryPicture(page), often).toBe(slidePath(2));
    await page.keyboard.press("Escape");

    await expect(viewer(page)).toBeHidden();
    await expect(carousel(page)).toBeFocused();
    await expect.poll(() => shownPicture(page), often).toBe(2);
    await expect.poll(() => activeDot(page), often).toBe("2");
  });

  test("the business carousel: a tap on its logo opens it full screen, and back closes it", async ({
    page,
  }) => {
    await openCarousel(page, "carousel=3&logo=photo");
    const logo = page.getByRole("button", { name: texts.seeLogo });
    // The round logo sits over the carousel's lower edge.
    const [logoBox, carouselBox] = [(await logo.boundingBox())!, (await carousel(page).boundingBox())!];
    const carouselBottom = carouselBox.y + carouselBox.height;
    // Together with the next check this puts the carousel's lower edge between the top and the
    // bottom of the logo.
    expect(logoBox.y).toBeLessThan(carouselBottom);
    expect(logoBox.y + logoBox.height).toBeGreaterThan(carouselBottom);
    // The logo's left edge must lie in the first quarter of the carousel's width.
    expect(logoBox.x).toBeLessThan(carouselBox.x + carouselBox.width / 4);

    await logo.click();
    await expect.poll(() => galleryPicture(page), often).toBe(photoPath);
    await back(page);

    await expect(viewer(page)).toBeHidden();
    await expect(logo).toBeFocused();
    // The carousel must still take a swipe after the logo's viewer has closed. It starts at
    // picture 0, so one swipe leads to 1.
    await swipe(page, "forward");
    await expect.poll(() => shownPicture(page), often).toBe(1);
  });

  test("the business carousel without a logo shows the placeholder in the circle, which a tap leaves alone", async ({
    page,
  }) => {
    await openCarousel(page, "carousel=3&logo=");
    await expect(page.getByRole("button", { name: texts.seeLogo })).toHaveCount(0);
    // The carousel's own pictures load, so the only error layer on the page is the one in the
    // circle.
    const circle = page.locator('[data-image-layer="error"] img');
    await expect(circle).toBeVisible();

    await circle.click();

    await expect(viewer(page)).toHaveCount(0);
  });

  for (const { what, search, open } of [
    { what: "carousel", search: "carousel=7", open: false },
    { what: "business carousel", search: "carousel=3&logo=photo", open: false },
    { what: "gallery", search: "carousel=7&start=3", open: true },
  ]) {
    test(`the ${what} fits every window size`, async ({ page }) => {
      await openCarousel(page, search);
      // Waits for the first picture, since the layout could still change while it loads.
      await expect(page.locator("[data-image-state]").first()).toHaveAttribute("data-image-state", "loaded");
      // Opened once, before the loop, so the gallery has to adapt while it stays open.
      if (open) {
        await carousel(page).click();
        await expect(viewer(page)).toBeVisible();
      }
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
});
