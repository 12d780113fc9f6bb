/*
 * Drives the picture card through loading, success, failure and a covered page, firing the load
 * and error events by hand on the img element. The tests mount it through `draw`, which puts it
 * under a provider that says whether its page is in front and returns lookups that query the DOM
 * afresh on every call. Because of that, the same lookup can be read before and after an event,
 * and a layer that has left shows up as null.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { ViewActiveContext } from "../../../platform/navigation/react/navigation_contexts";
import { coreImageAssetUrl } from "./core_image_assets";
import { ItemImageWidget, type ItemImageWidgetProps } from "./item_image_widget";

const url = "https://backend.test/media/negocios/3/logo.svg";

// Runs even when an assertion fails midway, so the fake clock of the fade test can't leak into the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The 100 × 60 defaults come before the spread, so `props` override them. `setActive` redraws the
 * same tree with the same props and only the flag changed, which lets React keep the card's state,
 * such as a picture already loaded.
 */
function draw(props: Partial<ItemImageWidgetProps> = {}, active = true) {
  const ui = (values: Partial<ItemImageWidgetProps>, inFront: boolean) => (
    <ViewActiveContext value={inFront}>
      <ItemImageWidget imageUrl={url} width={100} height={60} {...values} />
    </ViewActiveContext>
  );
  const view = renderWithFoundation(ui(props, active));
  const parts = {
    card: () => view.container.firstElementChild as HTMLElement,
    // The child combinator matters: the placeholder's img sits deeper, inside the error layer, and
    // must not be taken for the picture.
    picture: () => view.container.querySelector<HTMLImageElement>("[data-image-state] > img"),
    loadingLayer: () => view.container.querySelector<HTMLElement>('[data-image-layer="loading"]'),
    failure: () => view.container.querySelector<HTMLImageElement>('[data-image-layer="error"] img'),
    setActive: (inFront: boolean) => view.rerender(ui(props, inFront)),
  };
  return { ...view, ...parts };
}

describe("ItemImageWidget", () => {
  it("shows a loading view of 0.54 of the width, and on failure the placeholder at 0.54 × 0.54 of it", () => {
    const { picture, failure } = draw();
    // Both sides come from the width: 0.54 × 100 = 54, whereas the height would have given 0.54 ×
    // 60 = 32.4.
    expect(screen.getByRole("progressbar")).toHaveStyle({ width: "54px", height: "54px" });
    expect(failure()).toBeNull();

    fireEvent.error(picture()!);

    expect(failure()?.getAttribute("src")).toBe(coreImageAssetUrl("assets/images/placeholder.svg"));
    expect(failure()).toHaveStyle({ width: "54px", height: "54px" });
    expect(picture()).toBeNull();
  });

  it("takes the placeholder and its sizes when given", () => {
    const { picture, failure } = draw({
      placeholderPath: "assets/images/username.svg",
      placeholderWidth: 30,
      placeholderHeight: 20,
    });
    // The given width of 30 sizes the loading view as well as the placeholder; the height of 20
    // applies to the placeholder alone.
    expect(screen.getByRole("progressbar")).toHaveStyle({ width: "30px" });
    fireEvent.error(picture()!);
    expect(failure()?.getAttribute("src")).toBe(coreImageAssetUrl("assets/images/username.svg"));
    expect(failure()).toHaveStyle({ width: "30px", height: "20px" });
  });

  it("shows the placeholder at once for an empty address, with nothing to fetch", () => {
    const { picture, failure } = draw({ imageUrl: "" });
    expect(picture()).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(failure()).not.toBeNull();
  });

  it("fades the picture in over 700 ms and the loading view out over 1000 ms, which then leaves", () => {
    // The clock has to be replaced before the load event, or the removal of the loading layer
    // would be scheduled on the real one.
    vi.useFakeTimers();
    const { picture, loadingLayer } = draw();
    expect(picture()).toHaveStyle({ opacity: "0", objectFit: "cover", transition: "opacity 700ms ease-in" });
    expect(loadingLayer()).toHaveStyle({ opacity: "1" });

    fireEvent.load(picture()!);

    expect(picture()).toHaveStyle({ opacity: "1" });
    expect(loadingLayer()).toHaveStyle({ opacity: "0", transition: "opacity 1000ms ease-out" });
    act(() => {
      vi.advanceTimersByTime(999);
    });
    // At 999 ms the faded layer is still mounted; the one further millisecond completes the 1000
    // ms fade and removes it.
    expect(loadingLayer()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(loadingLayer()).toBeNull();
  });

  it.each([
    [
      "the corner radius wins over the per-corner radii",
      { cornerRadius: 10, borderRadius: { topLeft: 3 } },
      "10px",
    ],
    ["per-corner radii", { borderRadius: { topLeft: 3, bottomRight: 6 } }, "3px 0px 6px 0px"],
    ["square corners without either", {}, "0"],
  ])("draws its card with %s", (_, props, borderRadius) => {
    const { card } = draw(props);
    expect(card()).toHaveStyle({ borderRadius, overflow: "hidden", width: "100px", height: "60px" });
  });

  it("draws its card in the secondary container colour with the card's usual margin", () => {
    const { card } = draw();
    expect(card()).toHaveStyle({ backgroundColor: "#FBFCFC", margin: "4px 4px 4px 4px" });
  });

  it("waits to fetch while its page is covered, and fetches once the page shows again", () => {
    const { picture, setActive } = draw({}, false);
    expect(picture()?.getAttribute("src")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    setActive(true);
    expect(picture()?.getAttribute("src")).toBe(url);

    // Covered again mid-way: the fetch is dropped until it shows.
    setActive(false);
    // Before the load, covering the page takes the address off the img again; after the load
    // below, covering leaves it in place.
    expect(picture()?.getAttribute("src")).toBeNull();
    setActive(true);
    fireEvent.load(picture()!);
    setActive(false);
    expect(picture()?.getAttribute("src")).toBe(url);
  });

  it("starts over for a new address", () => {
    const view = draw();
    fireEvent.load(view.picture()!);
    view.rerender(<ItemImageWidget imageUrl={`${url}?v=2`} width={100} height={60} />);
    expect(view.picture()).toHaveStyle({ opacity: "0" });
    expect(view.picture()?.getAttribute("src")).toBe(`${url}?v=2`);
  });
});
