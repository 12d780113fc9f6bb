/*
 * Checks how LoadingWidget sizes and names its indicator and when it shows a message. Most cases
 * render once through renderWithFoundation with a chosen locale or screen size, then query the
 * progressbar role. The resize case builds the providers itself, because it needs a screen source
 * that it can change after the first render.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Foundation, renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { ResponsiveProvider } from "../../../platform/responsive/responsive_provider";
import { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import type { ScreenSource } from "../../../platform/responsive/screen_source";
import { LoadingWidget } from "./loading_widget";

/**
 * The source and resize share the current screen and the listener set, so a resize reaches
 * whatever subscribed during render.
 */
function changingScreen(width: number, height: number) {
  let current = new ResponsiveScreen({ width, height });
  const listeners = new Set<() => void>();
  const source: ScreenSource = {
    getScreen: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const resize = (newWidth: number, newHeight: number) =>
    act(() => {
      // The new screen is stored before the listeners run, so one that calls getScreen in response
      // reads the new size.
      current = new ResponsiveScreen({ width: newWidth, height: newHeight });
      listeners.forEach((listener) => listener());
    });
  return { source, resize };
}

describe("LoadingWidget", () => {
  it("shows only the indicator without a message", () => {
    const { container } = renderWithFoundation(<LoadingWidget />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The anchored pattern allows no text at all: the default loading text may name the indicator
    // but must not be displayed.
    expect(container).toHaveTextContent(/^$/);
  });

  it("shows the message under the indicator", () => {
    renderWithFoundation(<LoadingWidget message="Cargando negocios..." />);
    expect(screen.getByText("Cargando negocios...")).toBeInTheDocument();
  });

  it.each([
    ["the loading text", undefined, "es", "Cargando..."],
    ["the loading text in English", undefined, "en", "Loading..."],
    ["the loading text for an empty message", "", "es", "Cargando..."],
    ["its message", "Cargando negocios...", "es", "Cargando negocios..."],
  ])("is named by %s", (_, message, locale, name) => {
    renderWithFoundation(<LoadingWidget message={message} />, { locale });
    expect(screen.getByRole("progressbar", { name })).toBeInTheDocument();
  });

  it("has no empty name where no text bundle is loaded", () => {
    renderWithFoundation(<LoadingWidget />, { locale: null });
    expect(screen.getByRole("progressbar")).not.toHaveAttribute("aria-label");
  });

  it("keeps the size of its first build when the breakpoint changes", () => {
    const { source, resize } = changingScreen(430, 884);
    render(
      <Foundation>
        <ResponsiveProvider source={source}>
          <LoadingWidget />
        </ResponsiveProvider>
      </Foundation>,
    );
    // At width 430 one w is 1px, so 60 w gives 60px. After the resize to 860, a size chosen afresh
    // at 45 w would be 90px.
    expect(screen.getByRole("progressbar")).toHaveStyle({ width: "60px", height: "60px" });
    resize(860, 1200);
    expect(screen.getByRole("progressbar")).toHaveStyle({ width: "60px" });
  });

  // Expected sizes scale from a 430 wide base: 800 gives 45 * 800 / 430, about 83.7px.
  it.each([
    [800, 1280, 45 * (800 / 430)],
    [1440, 900, 45 * (1440 / 430)],
  ])("starts at 45 w from a width of %d", (width, height, size) => {
    renderWithFoundation(<LoadingWidget />, { size: { width, height } });
    expect(screen.getByRole("progressbar")).toHaveStyle({ width: `${size}px` });
  });

  it("takes a given size", () => {
    renderWithFoundation(<LoadingWidget size={24} />);
    expect(screen.getByRole("progressbar")).toHaveStyle({ width: "24px" });
  });
});
