/*
 * Exercises keyboard movement in the paged list and the paged grid, which share one set of
 * expectations: the whole feed offers a single item to Tab, and the keys move both the focus and
 * that stop. `show` renders either layout over a complete list, `tabStops` and `focusedItem` read
 * the result from the document. The item count exceeds the drawn window, so some moves lead to
 * items not yet drawn.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VirtuosoGridMockContext, VirtuosoMockContext } from "react-virtuoso";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { PagingController } from "../../../platform/paging/paging_controller";
import { PagedGridView } from "./paged_grid_view";
import { PagedListView } from "./paged_list_view";

// A window of 10 rows of 50 pixels over a complete list of 30 items, each with two buttons.
const count = 30;

/**
 * The mock contexts supply the sizes that a test document does not measure: 500 / 50 = 10 rows,
 * and in the grid 400 / 200 = 2 columns, which must agree with the `columns` given.
 */
function show(layout: "list" | "grid") {
  const controller = new PagingController<number, number>({ firstPageKey: 0 });
  // Appended as the last page, so the list is complete and its size is known.
  controller.appendLastPage(Array.from({ length: count }, (_, index) => index));
  const props = {
    pagingController: controller,
    // Two buttons for each item show whether a key moves by item or by button, and that both
    // buttons enter and leave the Tab order together.
    itemBuilder: (item: number) => (
      <div>
        <button>{`Item ${item}`}</button>
        <button>{`Menu ${item}`}</button>
      </div>
    ),
  };
  render(
    <Foundation locale="en">
      <VirtuosoMockContext.Provider value={{ viewportHeight: 500, itemHeight: 50 }}>
        <VirtuosoGridMockContext.Provider
          value={{ viewportHeight: 500, viewportWidth: 400, itemHeight: 50, itemWidth: 200 }}
        >
          <div style={{ height: 500 }}>
            {layout === "list" ? <PagedListView {...props} /> : <PagedGridView {...props} columns={2} />}
          </div>
        </VirtuosoGridMockContext.Provider>
      </VirtuosoMockContext.Provider>
    </Foundation>,
  );
}

/** The items whose buttons Tab stops at. */
function tabStops(): string[] {
  // Buttons taken out of the Tab order have a `tabIndex` of -1 and drop out here.
  return screen
    .getAllByRole("button")
    .filter((button) => button.tabIndex >= 0)
    .map((button) => button.textContent ?? "");
}

function focusedItem(): string | null | undefined {
  return document.activeElement?.textContent;
}

describe("the keyboard of a paged list", () => {
  it("is one feed whose items are articles, the first one the only Tab stop", () => {
    show("list");
    const feed = screen.getByRole("feed");
    expect(feed).toHaveAttribute("aria-busy", "false");
    const articles = within(feed).getAllByRole("article");
    // Only a window of the items is in the document, so each article must state its own position,
    // counted from 1, and the full size.
    expect(articles.length).toBeLessThan(count);
    expect(articles[2]).toHaveAttribute("aria-posinset", "3");
    expect(articles[2]).toHaveAttribute("aria-setsize", String(count));
    expect(tabStops()).toEqual(["Item 0", "Menu 0"]);
  });

  // Each row gives the keys pressed from item 0 and the item reached. Page Down moves by one item,
  // so two presses reach item 2, and Arrow Up on the first item stays there. In the grid of two
  // columns a vertical arrow moves by 2: right to 1, down to 3, left to 2.
  it.each([
    ["list", ["ArrowDown"], 1],
    ["list", ["ArrowDown", "ArrowDown", "ArrowUp"], 1],
    ["list", ["PageDown", "PageDown"], 2],
    ["list", ["ArrowUp"], 0],
    ["list", ["End"], count - 1],
    ["list", ["End", "ArrowUp", "Home"], 0],
    ["grid", ["ArrowDown"], 2],
    ["grid", ["ArrowRight", "ArrowDown", "ArrowLeft"], 2],
    ["grid", ["End"], count - 1],
  ] as const)(
    "in the %s, %j moves the focus and the one Tab stop to item %i",
    async (layout, keys, index) => {
      show(layout);
      const user = userEvent.setup();
      await user.tab();
      expect(focusedItem()).toBe("Item 0");
      for (const key of keys) await user.keyboard(`{${key}}`);
      // Gives timers already due a turn, so that focus and drawing have settled before the checks,
      // as after End, whose target lies outside the first window.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(focusedItem()).toBe(`Item ${index}`);
      // Items drawn since are out of the Tab order too.
      expect(tabStops()).toEqual([`Item ${index}`, `Menu ${index}`]);
    },
  );

  // Tab from "Menu 3", the last button of its item, finds no further stop and leaves the feed for
  // the body. Shift with an arrow must leave the focus where it is.
  it("moves the Tab stop to an item the pointer focuses, and leaves the keys alone with a modifier", async () => {
    show("list");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Menu 3" }));
    expect(tabStops()).toEqual(["Item 3", "Menu 3"]);
    await user.keyboard("{Shift>}{ArrowDown}{/Shift}");
    expect(focusedItem()).toBe("Menu 3");
    await user.tab();
    expect(document.activeElement).toBe(document.body);
  });
});
