/*
 * Tests the carousel with the real carousel library and the real gallery, in a DOM that has no
 * layout. The library is wrapped so that each test can reach its handle and swipe by calling it,
 * and the browser observers it needs are replaced by inert ones. Most tests draw the carousel
 * through `drawCarousel`, move it by `embla()` or by user input, and then compare the reported
 * indices, the active dot and the picture open in the gallery.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type * as EmblaReact from "embla-carousel-react";
import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderOnPage } from "../../../../test_support/render_on_page";
import { CustomImageCarousel } from "./custom_image_carousel";

// The carousel library's own handle, caught as the carousel makes it, so a test can swipe.
const carousels = vi.hoisted(() => ({ last: undefined as UseEmblaCarouselType[1] }));
vi.mock("embla-carousel-react", async (importOriginal) => {
  const real = await importOriginal<typeof EmblaReact>();
  return {
    ...real,
    // Runs the real hook and passes its result on untouched. The handle is undefined until the
    // library has started, and since every render stores it again, `last` holds the newest one.
    default: (...args: Parameters<typeof real.default>) => {
      const result = real.default(...args);
      carousels.last = result[1];
      return result;
    },
  };
});

// The carousel measures its pages and reads media queries; jsdom has neither.
class StillObserver {
  /**
   * Never calls back, so no size or visibility change is ever reported to the library.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", StillObserver);
  vi.stubGlobal("IntersectionObserver", StillObserver);
  // Every media query answers that it does not match.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  // Cleared so that `embla()` cannot hand a test the carousel of the one before.
  carousels.last = undefined;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const urls = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://backend.test/p${index}.jpg`);

/**
 * `reported` is filled while the test runs and holds the indices in the order `onPageChanged` gave
 * them.
 */
function drawCarousel(images: readonly string[], initialIndex = 0) {
  const reported: number[] = [];
  const harness = renderOnPage(() => (
    <CustomImageCarousel
      images={images}
      width={430}
      height={344}
      initialIndex={initialIndex}
      onPageChanged={(index) => reported.push(index)}
    />
  ));
  return { ...harness, reported };
}

/**
 * Throws too for a carousel of one picture or none, as that form does not start the library.
 */
function embla() {
  if (carousels.last === undefined) throw new Error("the carousel has not started");
  return carousels.last;
}

/**
 * Undefined when no dots are drawn, otherwise the index as a string.
 */
const activeDot = (container: HTMLElement) =>
  container.querySelector("[data-page-dots] [data-active]")?.getAttribute("data-dot-index");
const dots = (container: HTMLElement) => container.querySelectorAll("[data-page-dots] [data-dot-index]");
/** The gallery's own transitions run on timers. */
async function settle(): Promise<void> {
  // Waits in real time, inside `act` so that the state changes made by those timers are applied
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}
const gallery = () => screen.queryByRole("dialog", { name: "Visor de imágenes" });
/**
 * Undefined while the gallery is closed.
 */
const galleryPicture = () =>
  gallery()?.querySelector(".yarl__slide_current .yarl__slide_image")?.getAttribute("src");

describe("CustomImageCarousel", () => {
  // Seven pictures still show five dots, which take 5 × 12 × 1.6 = 96; with the padding of 20 the
  // row starts at 430 − 116 = 314.
  it.each([
    { count: 2, visible: 2, left: 430 - (2 * 12 * 1.6 + 20) },
    { count: 3, visible: 3, left: 430 - (3 * 12 * 1.6 + 20) },
    { count: 7, visible: 5, left: 430 - (5 * 12 * 1.6 + 20) },
  ])("with $count pictures shows $visible dots at the lower right", ({ count, visible, left }) => {
    const { container } = drawCarousel(urls(count));
    expect(dots(container)).toHaveLength(visible);
    const row = container.querySelector("[data-page-dots]")!.parentElement!;
    // On the design phone: 12h dots, a margin of 0.04 of the width and a padding of 20w.
    expect(parseFloat(row.style.left || getComputedStyle(row).left)).toBeCloseTo(left, 5);
    // The margin is 0.04 × 430 = 17.2, so the row lies at 344 − 34.4 = 309.6.
    expect(parseFloat(getComputedStyle(row).top)).toBeCloseTo(344 - 2 * 0.04 * 430, 5);
    expect(activeDot(container)).toBe("0");
    expect(screen.getByRole("button", { name: "Ver las imágenes" })).toBeInTheDocument();
  });

  it("with one picture shows no dots, and a tap opens that picture full screen", async () => {
    const { container } = drawCarousel(urls(1));
    expect(dots(container)).toHaveLength(0);

    await userEvent.click(screen.getByRole("button", { name: "Ver imagen" }));
    await settle();

    expect(galleryPicture()).toBe(urls(1)[0]);
  });

  it("without pictures shows the placeholder, no dots and nothing to tap", async () => {
    const { container } = drawCarousel([]);
    expect(dots(container)).toHaveLength(0);
    expect(screen.queryByRole("button")).toBeNull();
    // An empty list is drawn as one empty address, which ends in the image's error layer.
    const placeholder = container.querySelector('[data-image-layer="error"] img');
    expect(placeholder).not.toBeNull();

    await userEvent.click(placeholder!);

    expect(gallery()).toBeNull();
  });

  it("reports the picture of each page as the pages go round, and the dots follow", () => {
    const { container, reported } = drawCarousel(urls(3));
    act(() => {
      // The library tells of a new page as soon as it is selected, not when the movement ends, so
      // four swipes in a row need no waiting.
      for (let swipe = 0; swipe < 4; swipe += 1) embla().scrollNext();
    });
    expect(reported).toEqual([1, 2, 0, 1]);
    expect(activeDot(container)).toBe("1");
  });

  it("lays two pictures out twice, so they go round, and still counts two", async () => {
    const { container, reported } = drawCarousel(urls(2));
    const pages = [...container.querySelectorAll("[data-image-index]")];
    expect(pages.map((page) => page.getAttribute("data-image-index"))).toEqual(["0", "1", "0", "1"]);
    expect(dots(container)).toHaveLength(2);

    act(() => {
      for (let swipe = 0; swipe < 3; swipe += 1) embla().scrollNext();
    });

    // The swipes reach pages 1, 2 and 3 of the four laid out, which count as pictures 1, 0 and 1.
    expect(reported).toEqual([1, 0, 1]);
    expect(activeDot(container)).toBe("1");
    await userEvent.click(screen.getByRole("button", { name: "Ver las imágenes" }));
    await settle();
    expect(galleryPicture()).toBe(urls(2)[1]);
  });

  it("opens the gallery at the picture shown, and a change there moves the carousel to it", async () => {
    // Page 12 of five pictures is the third.
    const { container, reported } = drawCarousel(urls(5), 12);
    expect(embla().selectedScrollSnap()).toBe(2);

    await userEvent.click(screen.getByRole("button", { name: "Ver las imágenes" }));
    await settle();
    expect(galleryPicture()).toBe(urls(5)[2]);
    // Neither the start on the third picture nor opening the gallery counts as a page change.
    expect(reported).toEqual([]);

    await userEvent.keyboard("{ArrowRight}");
    // Each key press must finish its transition before the next one.
    await settle();
    await userEvent.keyboard("{ArrowRight}");
    await settle();

    expect(galleryPicture()).toBe(urls(5)[4]);
    // The carousel behind the gallery has moved along with it, so closing the gallery would show
    // the same picture.
    expect(embla().selectedScrollSnap()).toBe(4);
    expect(reported.at(-1)).toBe(4);
    expect(activeDot(container)).toBe("4");
    expect(within(gallery()!).getByRole("button", { name: "Imagen anterior" })).toBeEnabled();
  });

  // The swipe leaves the carousel on page 1. A restart with the new `initialIndex` would put it on
  // 3, so staying on 1 shows that the start is read once.
  it("stays where it is when the page gives it another first page later", async () => {
    function Page() {
      const [start, setStart] = useState(0);
      return (
        <>
          <button onClick={() => setStart(3)}>other start</button>
          <CustomImageCarousel images={urls(5)} width={430} height={344} initialIndex={start} />
        </>
      );
    }
    renderOnPage(() => <Page />);
    act(() => embla().scrollNext());

    await userEvent.click(screen.getByRole("button", { name: "other start" }));

    expect(embla().selectedScrollSnap()).toBe(1);
  });
});
