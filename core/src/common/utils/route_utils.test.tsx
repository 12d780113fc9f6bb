/*
 * Checks that goToAddBusiness swaps the current page for the placeholder and leaves the stack
 * alone when the calling view is gone.
 */
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { otherProbeRoute, renderWithRoot } from "../../../test_support/render_with_root";
import { RouteUtils } from "./route_utils";

describe("RouteUtils.goToAddBusiness", () => {
  it("puts the placeholder page in place of the current one", async () => {
    const { router, viewContext } = renderWithRoot();
    act(() => void router.push(otherProbeRoute));
    await act(() => RouteUtils.goToAddBusiness(viewContext("other")));
    // "/other" is gone and "/home" stays below: the page was replaced, not pushed upon.
    expect(router.pages.map((page) => page.path)).toEqual(["/home", "/undefined"]);
  });

  it("does nothing once the view is gone", async () => {
    const { router, viewContext } = renderWithRoot();
    // Taken before the replace, which removes the view it belongs to.
    const gone = viewContext();
    act(() => void router.replace(otherProbeRoute));
    await RouteUtils.goToAddBusiness(gone);
    expect(router.currentPath).toBe("/other");
  });
});
