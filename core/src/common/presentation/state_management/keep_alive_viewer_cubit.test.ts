/*
 * Checks that the cubit steers a pager through its page controller while its own state stays the
 * same. A fake pager stands in for the view and logs the pages it is told to show, so the tests
 * read the effect of attaching, jumping, swiping and closing from that log.
 */
import { describe, expect, it, vi } from "vitest";
import type { PagerView } from "../../../platform/pager/page_controller";
import { KeepAliveViewerCubit } from "./keep_alive_viewer_cubit";
import { KeepAliveViewerData } from "./keep_alive_viewer_data";

/**
 * The returned array is the one the callback pushes to, so a test sees later jumps through it.
 */
function pager(): PagerView & { shown: number[] } {
  const shown: number[] = [];
  return { shown, jumpToPage: (index) => shown.push(index) };
}

describe("KeepAliveViewerCubit", () => {
  it("has one state, equal to every other, and a controller on the first whole page", () => {
    const cubit = new KeepAliveViewerCubit();
    expect(cubit.state.equals(new KeepAliveViewerData())).toBe(true);
    expect(String(cubit.state)).toBe("KeepAliveViewerData()");
    const { pageController } = cubit;
    expect([pageController.page, pageController.keepPage, pageController.viewportFraction]).toEqual([
      0,
      true,
      1,
    ]);
  });

  it("jumps the pager to the page at once and publishes nothing", () => {
    const cubit = new KeepAliveViewerCubit();
    const published = vi.fn();
    cubit.subscribe(published);
    const view = pager();
    cubit.pageController.attach(view);

    cubit.changeSelectedPage(2);

    // Attaching already moves the pager to the controller's page 0; the 2 comes from the cubit.
    expect(view.shown).toEqual([0, 2]);
    expect(cubit.pageController.page).toBe(2);
    expect(published).not.toHaveBeenCalled();
  });

  it("shows the kept page to a pager that comes back, and the page swiped to", () => {
    const cubit = new KeepAliveViewerCubit();
    const detach = cubit.pageController.attach(pager());
    // Reports a swipe, which updates the kept page without a jump.
    cubit.pageController.pageChanged(1);
    detach();

    const again = pager();
    cubit.pageController.attach(again);

    expect(again.shown).toEqual([1]);
  });

  it("disposes its controller when it closes", async () => {
    const cubit = new KeepAliveViewerCubit();
    const view = pager();
    cubit.pageController.attach(view);

    await cubit.close();
    // After closing, a page change must neither throw nor reach the old pager.
    cubit.changeSelectedPage(1);

    expect(cubit.pageController.isDisposed).toBe(true);
    expect(cubit.pageController.hasClients).toBe(false);
    expect(view.shown).toEqual([0]);
  });
});
