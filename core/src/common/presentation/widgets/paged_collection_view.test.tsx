/*
 * Exercises the paged collection through a real cubit, with scripted answers in place of a server.
 * Each test makes its list before the cubit, shows the view inside a router, settles, and then
 * compares the drawn items with the pages that were asked for. The mock contexts supply the sizes
 * that jsdom cannot measure, for the list and the grid alike. Loading, paging, failure, the empty
 * view and pulling down are each driven from here.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { VirtuosoGridMockContext, VirtuosoMockContext } from "react-virtuoso";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { BusinessType } from "../../domain/entities/business_type";
import { DataResponse } from "../../domain/entities/data_response";
import { ContextService } from "../../services/context_service";
import { BusinessCollectionCubit } from "../state_management/business_collection_cubit";
import { flush, scriptedBusinesses, type ScriptedList } from "../state_management/paged_list_fixtures";
import type { BusinessCardModel } from "../widget_models/business_card_model";
import { PagedCollectionView } from "./paged_collection_view";
import { pullToRefreshDistance } from "./pull_to_refresh";
import { RootContextBinder } from "./root_context_binder";

// A viewport of 10 items of 50 pixels: far fewer than a page of 20.
const viewport = { viewportHeight: 500, itemHeight: 50 };

/** Shows the collection as the one page of a root view, as the app does. */
interface ShowOptions {
  /**
   * The defaults are in `show`: a list, no empty view of its own, and the height of ten items.
   */
  readonly layout?: "list" | "grid";
  readonly noItemsView?: ReactNode;
  readonly viewportHeight?: number;
}

/**
 * The caller makes the cubit and keeps its reference, so a test can inspect or drive the same
 * instance that the view uses.
 */
function show(
  cubit: BusinessCollectionCubit,
  { layout = "list", noItemsView, viewportHeight = viewport.viewportHeight }: ShowOptions = {},
) {
  const page = new PageDefinition("CollectionRoute", () => (
    <CubitProvider token={BusinessCollectionCubit} create={() => cubit}>
      <PagedCollectionView<BusinessCardModel, BusinessCollectionCubit>
        cubitKey={BusinessCollectionCubit}
        loadingText="Loading business..."
        layout={layout}
        noItemsView={noItemsView}
        itemBuilder={(item) => <p data-testid="item">{item.name}</p>}
        itemKey={(item, index) => item.id ?? index}
      />
    </CubitProvider>
  ));
  const router = new StackRouter({ routes: [new RouteEntry({ path: "/list", page, initial: true })] });
  return render(
    <Foundation locale="en">
      <VirtuosoMockContext.Provider value={{ ...viewport, viewportHeight }}>
        <VirtuosoGridMockContext.Provider
          value={{ ...viewport, viewportHeight, itemWidth: 200, viewportWidth: 400 }}
        >
          <RootContextBinder router={router} navigatorKey={ContextService.navigatorKey} />
          <RouterRoot router={router} />
        </VirtuosoGridMockContext.Provider>
      </VirtuosoMockContext.Provider>
    </Foundation>,
  );
}

async function settle(): Promise<void> {
  await act(flush);
}

/**
 * Returns the names of the items in the document, which can be fewer than the items loaded.
 */
function shownItems(): string[] {
  return screen.queryAllByTestId("item").map((item) => item.textContent ?? "");
}

/** Makes the view show up to item `index` (and asks for the next page when that is near the end). */
async function scrollTo(cubit: BusinessCollectionCubit, index: number): Promise<void> {
  // Tells the paging controller directly, since there is no real layout to scroll. Without a
  // controller the optional call does nothing, and no page is asked for.
  await act(async () => {
    cubit.pagingController?.notifyItemShown(index);
    await flush();
  });
}

async function pullDown(target: Element): Promise<void> {
  // The finger starts at 10 and moves 5 past the refresh distance, so the drag is just long enough
  // to count.
  fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 10 + pullToRefreshDistance + 5 }] });
  fireEvent.touchEnd(target, { touches: [] });
  await settle();
}

/**
 * Each test assigns its own; the scripted failures and held answers therefore never carry over to
 * another test.
 */
let list: ScriptedList<unknown>;

beforeEach(() => {
  HostedPlatform.useLocal();
  ContextService.resetForTests();
});

afterEach(() => {
  serviceLocator.reset();
});

describe("PagedCollectionView", () => {
  it("shows the loading text until the first page is in, then only the items that fit", async () => {
    // The second argument makes page 1 the first answer, counting from 0: with 20 items a page
    // that is Business 21 to 40, which the pattern below accepts.
    list = scriptedBusinesses(45, 1);
    // Holds the answer back until `releaseNext`, which leaves time to see the loading state.
    list.hold = true;
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    show(cubit);
    await settle();
    expect(screen.getByText("Loading business...")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    list.releaseNext();
    await settle();
    expect(screen.queryByText("Loading business...")).toBeNull();
    const items = shownItems();
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThan(20);
    expect(items.every((name) => /^Business (2[1-9]|3\d|40)$/.test(name))).toBe(true);
    // The first request names no page; the following one is worked out from the answer, as the
    // tests below show with page 2.
    expect(list.pagesAsked).toEqual([undefined]);
    // The search bar scrolls this list back to its top through the holder's scroll controller.
    expect(cubit.scrollController.hasClients).toBe(true);
  });

  it.each(["list", "grid"] as const)(
    "asks for the next page itself when the end of the %s comes into view",
    async (layout) => {
      list = scriptedBusinesses(65, 1);
      const cubit = new BusinessCollectionCubit(BusinessType.general);
      // A height of 5000 fits 100 items of 50, more than a page of 20, so the end is in view
      // without scrolling.
      show(cubit, { layout, viewportHeight: 5000 });
      // The grid measures its items before it reports what it shows, which takes a few frames.
      await waitFor(() => expect(list.pagesAsked.slice(0, 2)).toEqual([undefined, 2]));
    },
  );

  it("shows a failed later page after the items, and its retry loads that page keeping every item", async () => {
    list = scriptedBusinesses(65, 1);
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    const user = userEvent.setup();
    show(cubit);
    await settle();
    const before = shownItems();
    // Queued after the first page is in, so it answers the request for page 2.
    list.scripted.push(() => DataResponse.error("Server down", 503));
    // Index 19 is the last of the 20 items loaded, near enough to the end to ask for more.
    await scrollTo(cubit, 19);
    expect(list.pagesAsked).toEqual([undefined, 2]);
    const failure = screen.getByRole("alert");
    expect(within(failure).getByText("Error loading data")).toBeInTheDocument();
    expect(shownItems()).toEqual(before);

    await user.click(within(failure).getByRole("button", { name: "Retry" }));
    await settle();
    // The retry repeats page 2 instead of starting over, and the 20 items of that page join the 20
    // already held to make 40.
    expect(list.pagesAsked).toEqual([undefined, 2, 2]);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(shownItems()).toEqual(before);
    expect(cubit.pagingController?.itemList).toHaveLength(40);
  });

  it("shows the retry view when the first page fails, and its retry loads it again", async () => {
    list = scriptedBusinesses(45, 1);
    // Queued before the view is shown, so the very first request fails.
    list.scripted.push(() => DataResponse.connectionError(500));
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    const user = userEvent.setup();
    show(cubit);
    await settle();
    expect(screen.getByText("Error loading data")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    // Both requests name no page: after a failed first page the retry is again a first request.
    expect(list.pagesAsked).toEqual([undefined, undefined]);
    expect(shownItems().length).toBeGreaterThan(0);
  });

  it("shows the empty view for a list without items, and pulling it down loads the first page again", async () => {
    list = scriptedBusinesses(0);
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    show(cubit, { noItemsView: <p>No business to show</p> });
    await settle();
    expect(screen.getByText("No business to show")).toBeInTheDocument();
    expect(shownItems()).toEqual([]);

    // The list grows only after the empty view is on screen, so the five items can come only from
    // a second request.
    list.count = 5;
    await pullDown(screen.getByText("No business to show"));
    await waitFor(() => expect(shownItems()).toHaveLength(5));
    expect(list.pagesAsked).toEqual([undefined, undefined]);
  });

  it("pulling the list down at its top, not below it, starts it again under its conditions", async () => {
    list = scriptedBusinesses(45, 1);
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    show(cubit);
    await settle();
    // Keeps the filters and orders and sets just the search text. This sends no request by itself,
    // as the single call counted below shows.
    cubit.updateFiltersAndOrders(cubit.filters, cubit.orders, "pizza");
    const scroller = document.querySelector("[data-virtuoso-scroller]") as HTMLElement;
    // Away from the top the same drag must be left to ordinary scrolling, so the number of calls
    // stays at one.
    scroller.scrollTop = 300;
    await pullDown(screen.getAllByTestId("item")[0] as Element);
    expect(list.calls).toHaveLength(1);

    scroller.scrollTop = 0;
    await pullDown(screen.getAllByTestId("item")[0] as Element);
    expect(list.calls).toHaveLength(2);
    // The refresh carries the search text set above, so pulling down does not drop the conditions.
    expect(list.calls[1]?.search).toBe("pizza");
    expect(shownItems().length).toBeGreaterThan(0);
  });

  it("lays the items out in a grid", async () => {
    list = scriptedBusinesses(45, 1);
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    show(cubit, { layout: "grid" });
    await settle();
    const items = shownItems();
    expect(items.length).toBeGreaterThan(0);
    // At most one page of 20 is drawn; how many cells fit is left open.
    expect(items.length).toBeLessThanOrEqual(20);
  });
});
