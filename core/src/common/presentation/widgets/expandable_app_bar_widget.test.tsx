/*
 * Renders the collapsing bar on a page and checks when its title becomes visible, that the back
 * button and the action stay throughout, and that header and body share one scroller. `renderBar`
 * returns a `scrollTo` that plays the part of the user, as the widget works out its state from the
 * scroller's offset.
 */
import ShareIcon from "@mui/icons-material/Share";
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderOnPage } from "../../../../test_support/render_on_page";
import { AppBarAction } from "./app_bar_action";
import { ExpandableAppBarWidget } from "./expandable_app_bar_widget";

// On the design phone (430 × 884, not a small one) the bar is 0.08 of the height: 70.72 pixels.
const barHeight = 0.08 * 884;
/**
 * With no status bar inset the header collapses after 300 - 70.72 = 229.28 pixels.
 */
const expandedHeight = 300;

function renderBar() {
  const view = renderOnPage(() => (
    <ExpandableAppBarWidget
      title="Cafetería Central"
      showBackButton
      centerTitle={false}
      automaticallyImplyLeading
      expandedHeight={expandedHeight}
      actions={[
        <AppBarAction key="share" imageIconData={ShareIcon} ariaLabel="Compartir" onPressed={() => {}} />,
      ]}
      headerBuilder={() => <p>the header</p>}
      bodyBuilder={() => <p>the body</p>}
    />
  ));
  const scroller = view.container.querySelector("[data-expandable-scroller]") as HTMLElement;
  // The offset is set before the event is fired, because the widget's listener reads `scrollTop`
  // when the event arrives.
  const scrollTo = (offset: number) => {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  };
  return { ...view, scrollTo };
}

describe("ExpandableAppBarWidget", () => {
  it("shows the title only once the header has collapsed to the bar; back and actions always", () => {
    const { scrollTo } = renderBar();
    const title = () => screen.getByText("Cafetería Central");
    const threshold = expandedHeight - barHeight;

    // The threshold of 229.28 lies between the second offset, 229, and the third, 230. The last
    // step goes back to 10 to show that the title hides again.
    for (const [offset, shown] of [
      [0, false],
      [Math.floor(threshold), false],
      [Math.ceil(threshold), true],
      [Math.ceil(threshold) + 200, true],
      [10, false],
    ] as const) {
      scrollTo(offset);
      // The title stays in the document while hidden, so it is its visibility that is checked, not
      // its presence.
      if (shown) expect(title()).toBeVisible();
      else expect(title()).not.toBeVisible();
      expect(screen.getByRole("button", { name: "Atrás" })).toBeVisible();
      expect(screen.getByRole("button", { name: "Compartir" })).toBeVisible();
    }
  });

  it("lays the header and then the body into one scrolling view", () => {
    const { container } = renderBar();
    const scroller = container.querySelector("[data-expandable-scroller]") as HTMLElement;
    const header = container.querySelector("[data-expandable-header]") as HTMLElement;

    expect(header).toHaveStyle({ height: `${expandedHeight}px` });
    expect(header).toHaveTextContent("the header");
    // The pattern also fixes the order: the header's text must come before the body's.
    expect(scroller).toHaveTextContent(/the header.*the body/);
  });
});
