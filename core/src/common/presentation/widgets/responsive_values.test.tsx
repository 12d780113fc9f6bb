/*
 * Checks the sizes that `useResponsiveValues` returns for given screen sizes, with and without a
 * callback that adds sizes. The hook runs inside a `ResponsiveProvider` of fixed size, so the
 * results do not depend on the test environment's window.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { ResponsiveProvider } from "../../../platform/responsive/responsive_provider";
import { useResponsiveValues } from "./responsive_values";

/**
 * Returns a wrapper component for `renderHook`, with the size captured in the closure.
 */
const at =
  (width: number, height: number) =>
  ({ children }: { children?: ReactNode }) => (
    <ResponsiveProvider size={{ width, height }}>{children}</ResponsiveProvider>
  );

describe("useResponsiveValues", () => {
  // The rows scale from a base of 430 × 884, each axis on its own: 860 is twice the width, so 20
  // becomes 40, and 442 is half the height, so 15 becomes 7.5.
  it.each([
    [430, 884, 20, 15],
    [860, 442, 40, 7.5],
    [1720, 1768, 80, 30],
  ])("gives base paddings of 20 w and 15 h at %d × %d", (width, height, horizontal, vertical) => {
    const { result } = renderHook(() => useResponsiveValues(), { wrapper: at(width, height) });
    expect([result.current.horizontalPadding, result.current.verticalPadding]).toEqual([
      horizontal,
      vertical,
    ]);
  });

  it("lets a view add its sizes after the base ones and replace a base size", () => {
    const { result } = renderHook(
      () =>
        useResponsiveValues((base) => ({
          seenPadding: base.horizontalPadding,
          iconSize: base.screen.pick(22, 16, 16),
          verticalPadding: base.screen.h(34.5),
        })),
      { wrapper: at(860, 884) },
    );
    // The doubled width gives 40, and the callback saw that same value. The height is the base
    // one, so 34.5 stays as it is and replaces the base 15. `pick` takes 16 rather than 22 at this
    // width.
    expect(result.current).toMatchObject({
      horizontalPadding: 40,
      seenPadding: 40,
      iconSize: 16,
      verticalPadding: 34.5,
    });
  });
});
