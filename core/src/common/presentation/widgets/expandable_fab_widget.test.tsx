/*
 * Drives the button through a real `ScrollController` attached to a fake scrolling element, and
 * reads its state from the `data-extended` attribute. The cases cover shrinking and extending with
 * the scroll direction, letting go of the controller on unmount, and the tap.
 */
import AddIcon from "@mui/icons-material/Add";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { ScrollController } from "../../../platform/scroll/scroll_controller";
import { ExpandableFabWidget } from "./expandable_fab_widget";

/** A scrolling element: the browser fires "scroll" after each change of its offset. */
class Scroller extends EventTarget {
  scrollTop = 0;

  /**
   * The offset changes before the event goes out, so a listener finds the new value. `act` makes
   * React apply the resulting state before the next expectation.
   */
  userScrollsTo(offset: number): void {
    this.scrollTop = offset;
    act(() => {
      this.dispatchEvent(new Event("scroll"));
    });
  }
}

/**
 * Hands back the controller and the scroller, so a test can scroll as the app or as the user.
 */
function renderFab(onPressed?: () => void) {
  const controller = new ScrollController();
  const scroller = new Scroller();
  controller.attach(scroller);
  const view = renderWithFoundation(
    <ExpandableFabWidget
      heroTag="fab"
      scrollController={controller}
      label="Añadir"
      labelColor="#FFFFFF"
      iconColor="#FFFFFF"
      backgroundColor="#6C63FF"
      fontFamily="sans-serif"
      height={48}
      icon={AddIcon}
      onPressed={onPressed}
    />,
  );
  return { ...view, controller, scroller };
}

/**
 * Finds the button by its `aria-label`, which does not depend on the visible label being extended.
 */
const fab = () => screen.getByRole("button", { name: "Añadir" });

describe("ExpandableFabWidget", () => {
  it("shrinks to its icon while the list scrolls towards its end and extends again the other way", () => {
    const { scroller, controller } = renderFab();
    expect(fab()).toHaveAttribute("data-extended", "true");

    // Growing offsets, 0 to 120 to 300, run towards the end and keep the button shrunk; the drop
    // to 200 is the other way, though the list is still far from its start.
    scroller.userScrollsTo(120);
    expect(fab()).toHaveAttribute("data-extended", "false");
    scroller.userScrollsTo(300);
    expect(fab()).toHaveAttribute("data-extended", "false");

    scroller.userScrollsTo(200);
    expect(fab()).toHaveAttribute("data-extended", "true");

    scroller.userScrollsTo(260);
    expect(fab()).toHaveAttribute("data-extended", "false");
    // The app's own scroll counts as idle, which extends it.
    act(() => controller.jumpTo(0));
    scroller.userScrollsTo(0);
    expect(fab()).toHaveAttribute("data-extended", "true");
  });

  it("stops listening to the list when it leaves", () => {
    const { scroller, unmount, controller } = renderFab();
    // The spy still calls the real method, so the listener does go. The scroll after `unmount`
    // must then pass without an error.
    const removed = vi.spyOn(controller, "removeListener");
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    scroller.userScrollsTo(50);
  });

  it("runs its action on a tap", async () => {
    const onPressed = vi.fn();
    renderFab(onPressed);
    await userEvent.click(fab());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
