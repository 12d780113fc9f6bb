/*
 * Checks when a change of scroll direction is reported, both on the notifier itself and through
 * its React hook. A minimal event target plays the scrolling element: moving its offset and firing
 * the event drives a real scroll controller, which in turn calls the notifier. Tests compare the
 * collected pairs of previous and current direction.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ScrollController } from "../../../platform/scroll/scroll_controller";
import { ScrollDirection } from "../../../platform/scroll/scroll_direction";
import { ScrollDirectionNotifier } from "./scroll_direction_notifier";
import { useScrollDirectionNotifier } from "./use_scroll_direction_notifier";

/** A scrolling element: the browser fires "scroll" after each change of its offset. */
class Scroller extends EventTarget {
  scrollTop = 0;

  userScrollsTo(offset: number): void {
    this.scrollTop = offset;
    // Listeners run synchronously inside the dispatch, so a test can check the reports as soon as
    // this returns.
    this.dispatchEvent(new Event("scroll"));
  }

  /** The event of a change the app made. */
  reportScroll(): void {
    this.dispatchEvent(new Event("scroll"));
  }
}

/**
 * Builds the whole chain from element to notifier. The element is attached at offset 0, so a first
 * scroll to 40 is already a movement towards the end.
 */
function watched() {
  const controller = new ScrollController();
  const scroller = new Scroller();
  controller.attach(scroller);
  const reports: [ScrollDirection | undefined, ScrollDirection][] = [];
  const notifier = new ScrollDirectionNotifier();
  notifier.initializeDirectionNotifier((previous, current) => reports.push([previous, current]), controller);
  return { controller, scroller, notifier, reports };
}

const { idle, forward, reverse } = ScrollDirection;

describe("ScrollDirectionNotifier", () => {
  it("reports only changes of the user's direction, the first from none", () => {
    const { scroller, reports } = watched();

    scroller.userScrollsTo(40);
    scroller.userScrollsTo(90);
    scroller.userScrollsTo(150);
    scroller.userScrollsTo(100);
    scroller.userScrollsTo(60);

    // The offsets 40, 90 and 150 grow and give one reverse; 100 and 60 fall and give one forward.
    // Five events thus make two reports.
    expect(reports).toEqual([
      [undefined, reverse],
      [reverse, forward],
    ]);
  });

  it("takes the app's own scrolling as idle, not as the user's", () => {
    const { controller, scroller, reports } = watched();
    scroller.userScrollsTo(300);

    controller.jumpTo(0);
    // This element fires no event when its offset is set, so the event that a browser would send
    // after the jump is sent by hand.
    scroller.reportScroll();
    scroller.userScrollsTo(20);

    // Idle counts as a direction of its own, which is why the second scroll towards the end is
    // reported again although the user's last direction was the same.
    expect(reports).toEqual([
      [undefined, reverse],
      [reverse, idle],
      [idle, reverse],
    ]);
  });

  it("hears nothing more once disposed", () => {
    const { scroller, notifier, reports } = watched();
    scroller.userScrollsTo(40);

    notifier.disposeDirectionNotifier();
    scroller.userScrollsTo(10);

    expect(reports).toEqual([[undefined, reverse]]);
    // Disposal removes the listener but keeps the direction seen last.
    expect(notifier.lastDirection).toBe(reverse);
  });

  it("stops hearing a view that was detached or a controller that was disposed", () => {
    const controller = new ScrollController();
    const first = new Scroller();
    const second = new Scroller();
    const detach = controller.attach(first);
    controller.attach(second);
    const listener = vi.fn();
    controller.addListener(listener);

    // Detaching ends the first element alone; the second stays attached until the controller is
    // disposed, so each scroll below tests a different way of ending.
    detach();
    first.userScrollsTo(30);
    controller.dispose();
    second.userScrollsTo(30);

    expect(listener).not.toHaveBeenCalled();
  });
});

describe("useScrollDirectionNotifier", () => {
  it("watches while the view is mounted, calling the view's latest callback", () => {
    const controller = new ScrollController();
    const scroller = new Scroller();
    controller.attach(scroller);
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }) => useScrollDirectionNotifier(controller, callback),
      {
        initialProps: { callback: first },
      },
    );

    // The new callback arrives after the hook has started watching; it must get the report without
    // a scroll of its own being lost.
    rerender({ callback: latest });
    scroller.userScrollsTo(50);
    unmount();
    scroller.userScrollsTo(10);

    expect(first).not.toHaveBeenCalled();
    // One call and not two: the scroll back to 10 comes after the unmount.
    expect(latest.mock.calls).toEqual([[undefined, reverse]]);
  });
});
