/*
 * Runs the hook against the test DOM's window, first following it through the default source, then
 * shielded from it by a provider. The tests share one global window, so its size and any spies are
 * put back after each.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ResponsiveProvider } from "./responsive_provider";
import { useResponsive } from "./use_responsive";

/**
 * Read while the module loads, before any test resizes the window.
 */
const initialSize = { width: window.innerWidth, height: window.innerHeight };

/**
 * Setting the sizes notifies nobody; the source reads them again on the resize event, and `act`
 * applies the resulting render before the test goes on.
 */
function resizeWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

afterEach(() => {
  Object.assign(window, { innerWidth: initialSize.width, innerHeight: initialSize.height });
  vi.restoreAllMocks();
});

describe("useResponsive", () => {
  it("follows the window size and stops listening when no view needs it", () => {
    resizeWindow(400, 800);
    const removeListener = vi.spyOn(window, "removeEventListener");
    const { result, unmount } = renderHook(() => useResponsive());
    expect(result.current.breakpoint.name).toBe("MOBILE");
    const before = result.current;

    resizeWindow(400, 800);
    expect(result.current).toBe(before); // the same size gives the same screen, so nothing renders again

    resizeWindow(800, 1280);
    expect(result.current.breakpoint.name).toBe("TABLET");
    // 43 × 800 / 430 = 80.
    expect(result.current.w(43)).toBe(80);

    // The hook is the only subscriber, so its leaving removes the window listener.
    unmount();
    expect(removeListener).toHaveBeenCalledWith("resize", expect.any(Function));
  });

  it("takes a fixed size from its provider whatever the window", () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ResponsiveProvider size={{ width: 1200, height: 800 }}>{children}</ResponsiveProvider>
    );
    const { result } = renderHook(() => useResponsive(), { wrapper });
    resizeWindow(360, 640);
    expect([result.current.width, result.current.breakpoint.name]).toEqual([1200, "DESKTOP"]);
  });
});
