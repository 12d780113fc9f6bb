/*
 * Drives the paged lists of businesses, products and events through first requests, later pages,
 * resets, searches, failures and late answers, with scripted lists answering in place of the
 * backend. A scripted list is made before its holder asks for anything, records the requests and
 * can fail or hold back an answer; flush lets pending work finish before the paging controller is
 * read. Random lists start at a page chosen by the answer and wrap around, while sequential ones
 * run from page 0. Error texts are localized only where a test renders a root view, and are empty
 * otherwise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithRoot } from "../../../../test_support/render_with_root";
import { HostedPlatform, type LocalHostedServices } from "../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { BusinessType } from "../../domain/entities/business_type";
import { DataResponse } from "../../domain/entities/data_response";
import { FilterEntity } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import type { OrderEntity } from "../../domain/entities/order_entity";
import { OrderEntity as Order } from "../../domain/entities/order_entity";
import { OrderingType } from "../../domain/entities/ordering_type";
import { PageEntity } from "../../domain/entities/page_entity";
import { ContextService } from "../../services/context_service";
import { BusinessCardModel } from "../widget_models/business_card_model";
import { business } from "../widget_models/widget_model_fixtures";
import { BusinessCollectionCubit } from "./business_collection_cubit";
import { EventCollectionCubit } from "./event_collection_cubit";
import type { InfinitePageableCubit } from "./infinite_pageable_cubit";
import { InfinitePageableData } from "./infinite_pageable_data";
import { InitialErrorState, type LoadableState, SuccessState } from "./loadable_state";
import {
  flush,
  scriptedBusinesses,
  scriptedEvents,
  scriptedProducts,
  type ScriptedList,
} from "./paged_list_fixtures";
import { ProductCollectionCubit } from "./product_collection_cubit";

type Condition = [attribute: string, value: unknown];

/**
 * Leaves out the operator and the value kind, so a test that cares about the operator has to read
 * it from the filters itself.
 */
function conditions(filters: readonly FilterEntity[]): Condition[] {
  return filters.map((filter) => [filter.attribute, filter.value]);
}

/**
 * A descending order on creationDate becomes "creationDate desc"; the sequence is kept, since the
 * first key outranks the later ones.
 */
function sortKeys(orders: readonly OrderEntity[]): string[] {
  return orders.map((order) => `${order.attribute} ${order.type.name}`);
}

function kinds(states: LoadableState<unknown>[]): string[] {
  return states.map((state) => state.constructor.name);
}

/**
 * A missing list gives an empty array, so a controller without items fails a comparison with
 * expected names instead of throwing.
 */
function names(items: readonly { readonly name?: string }[] | undefined): (string | undefined)[] {
  return (items ?? []).map((item) => item.name);
}

/**
 * Records only what is emitted after the call, so a test that subscribes late sees just the states
 * of the step it is about to run.
 */
function watch<T>(cubit: InfinitePageableCubit<T>): LoadableState<InfinitePageableData<T>>[] {
  const states: LoadableState<InfinitePageableData<T>>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** Asks for the next page, as the list view does near the end, until the list is complete. */
async function scrollToTheEnd(cubit: InfinitePageableCubit<unknown>): Promise<void> {
  // The longest list here needs two more pages after the first, so twenty turns are plenty; the
  // limit turns a list that never completes into a failed test instead of an endless loop.
  for (let guard = 0; guard < 20; guard++) {
    const controller = cubit.pagingController;
    // An undefined next key means the list is complete. The controller is read anew on each turn
    // because the holder can replace it.
    if (controller === undefined || controller.nextPageKey === undefined) return;
    controller.requestNextPage();
    await flush();
  }
  throw new Error("the list never ended");
}

/**
 * Builds cards with consecutive ids: cards(100, 3) gives "Found 100", "Found 101" and "Found 102".
 */
function cards(from: number, count: number): BusinessCardModel[] {
  return Array.from({ length: count }, (_, n) =>
    BusinessCardModel.fromEntity(business({ id: from + n, name: `Found ${from + n}` })),
  );
}

/**
 * No list has this filter among its mandatory ones, so adding it makes the conditions count as a
 * search rather than as plain content.
 */
const category = new FilterEntity({
  valueKind: "int",
  operator: FilterOperator.equal,
  attribute: "categoryId",
  value: 4,
});

let hosted: LocalHostedServices;

beforeEach(() => {
  // Kept in a variable because the failure tests count the reports that reach its crash reporter.
  hosted = HostedPlatform.useLocal();
  ContextService.resetForTests();
});

afterEach(() => {
  serviceLocator.reset();
  // The events test below replaces Date, and the change would otherwise carry over into later
  // tests.
  vi.useRealTimers();
});

describe("the first request of each kind", () => {
  // Rows hold functions rather than ready objects because the table is built before beforeEach
  // runs; each list and holder must be made inside its own test, the list first.
  it.each<
    [
      string,
      () => [ScriptedList<unknown>, InfinitePageableCubit<unknown>],
      number | undefined,
      Condition[],
      string[],
    ]
  >([
    [
      "businesses: a page the server picks, no excluded page yet, active businesses of the kind, newest first",
      () => [scriptedBusinesses(45, 1), new BusinessCollectionCubit(BusinessType.restaurant)],
      undefined,
      [
        ["randomPage", true],
        ["excludedRandomPage", undefined],
        ["status", 2],
        ["type", 2],
      ],
      ["creationDate desc"],
    ],
    [
      "products of every business: a server-picked page other than page 0",
      () => [scriptedProducts(45, 1), new ProductCollectionCubit({ businessType: BusinessType.general })],
      undefined,
      [
        ["randomPage", true],
        ["excludedRandomPage", 0],
        ["isVisible", true],
        ["categoryBusinessType", 1],
      ],
      ["creationDate desc"],
    ],
    [
      "products of one business: page 0, by parent category, price and age",
      () => [
        scriptedProducts(45),
        new ProductCollectionCubit({
          businessId: 5,
          businessType: BusinessType.restaurant,
          onlyAvailable: true,
        }),
      ],
      0,
      [
        ["businessId", 5],
        ["isAvailable", true],
        ["isVisible", true],
        ["categoryBusinessType", 2],
      ],
      ["particularParentCategoryName asc", "price asc", "creationDate desc"],
    ],
  ])("%s", async (_, make, page, filters, orders) => {
    const [list, cubit] = make();
    const states = watch(cubit);
    await cubit.initializeCubit();
    const [first] = list.calls;
    // An undefined page leaves the choice to the server, and the randomPage filter goes with it;
    // the products of a single business ask for page 0 and carry no such filter.
    expect(first?.page).toBe(page);
    expect(conditions(first?.filters ?? [])).toEqual(filters);
    expect(sortKeys(first?.orders ?? [])).toEqual(orders);
    expect(kinds(states)).toEqual(["InitializingState", "SuccessState"]);
    // A full page holds 20 items, so 45 items make pages of 20, 20 and 5.
    expect(states[1]?.data.items).toHaveLength(20);
    // Compares by identity: the published state and the paging controller share one array, not two
    // equal copies.
    expect(states[1]?.data.items).toBe(cubit.pagingController?.itemList);
  });

  it("events: from page 0, those not ended before today's local midnight, soonest first, threshold 1", async () => {
    // Only Date is replaced, so real timers keep running and asynchronous work can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 3 March at 10:30; the expected filter value is the midnight
    // before it, not the current time.
    vi.setSystemTime(new Date(2025, 2, 3, 10, 30));
    const list = scriptedEvents(5);
    const cubit = new EventCollectionCubit();
    await cubit.initializeCubit();
    const [first] = list.calls;
    expect(first?.page).toBe(0);
    expect(first?.filters.map((filter) => [filter.attribute, filter.operator, filter.value])).toEqual([
      ["endDate", FilterOperator.greaterThanEqual, new Date(2025, 2, 3).toISOString()],
    ]);
    expect(sortKeys(first?.orders ?? [])).toEqual(["startDate asc"]);
    expect(cubit.pagingController?.invisibleItemsThreshold).toBe(1);
    // The contrast shows that the threshold is a choice of the event list and that the business
    // list sets none.
    expect(new BusinessCollectionCubit(BusinessType.general).invisibleItemsThreshold).toBeUndefined();
  });
});

describe("paging through a list", () => {
  // After the maker come the pages asked for, the page keys stored, the number of pages and the
  // number of items. With 45 items and start page 2, the requests are undefined, 0, 1 and the keys
  // 2, 0, 1: the first key comes from the answer, and the list ends before reaching page 2 again.
  it.each<
    [
      string,
      () => [ScriptedList<unknown>, InfinitePageableCubit<unknown>],
      (number | undefined)[],
      number[],
      number,
      number,
    ]
  >([
    [
      "a random list of 45 from page 2 wraps to page 0 and ends before page 2",
      () => [scriptedBusinesses(45, 2), new BusinessCollectionCubit(BusinessType.general)],
      [undefined, 0, 1],
      [2, 0, 1],
      3,
      45,
    ],
    [
      "a random list of 40 from page 1",
      () => [scriptedBusinesses(40, 1), new BusinessCollectionCubit(BusinessType.general)],
      [undefined, 0],
      [1, 0],
      2,
      40,
    ],
    [
      "an empty random list appends one empty last page",
      () => [scriptedBusinesses(0), new BusinessCollectionCubit(BusinessType.general)],
      [undefined],
      [0],
      0,
      0,
    ],
    [
      "a sequential list of 45",
      () => [scriptedEvents(45), new EventCollectionCubit()],
      [0, 1, 2],
      [0, 1, 2],
      3,
      45,
    ],
  ])("%s", async (_, make, asked, keys, totalPages, items) => {
    const [list, cubit] = make();
    await cubit.initializeCubit();
    await scrollToTheEnd(cubit);
    expect(list.pagesAsked).toEqual(asked);
    expect(cubit.pagingController?.value.pages?.map((page) => page.key)).toEqual(keys);
    expect(cubit.totalPages).toBe(totalPages);
    expect(cubit.lastPageReached).toBe(true);
    // An empty list has also reached its last page, but the controller reports it as noItemsFound
    // so that it can be told from a list that was read to its end.
    expect(cubit.pagingController?.value.status).toBe(items === 0 ? "noItemsFound" : "completed");
    expect(cubit.pagingController?.itemList).toHaveLength(items);
  });

  it("drops the random-page filters after the first page; a reset brings them back excluding the last start", async () => {
    const list = scriptedBusinesses(45, 2);
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    await cubit.initializeCubit();
    cubit.pagingController?.requestNextPage();
    await flush();
    // Once the first page is known, the following pages are asked for by number, so the
    // random-page filters must be gone or the server would be told to pick again.
    expect(conditions(list.calls[1]?.filters ?? [])).toEqual([
      ["status", 2],
      ["type", 1],
    ]);

    // The next answer starts at page 1 instead of 2, so the first key checked below can only come
    // from the reset.
    list.startPage = 1;
    // Subscribing after the first load keeps its states out of the list, which then holds only
    // those of the reset.
    const states = watch(cubit);
    await cubit.resetCubit(new InfinitePageableData());
    expect(kinds(states)).toEqual(["InitialState", "InitializingState", "SuccessState"]);
    expect(list.calls[2]?.page).toBeUndefined();
    // The excluded page is 2 because the previous run began there; this keeps a refresh from
    // starting at the same page again.
    expect(conditions(list.calls[2]?.filters ?? [])).toEqual([
      ["randomPage", true],
      ["excludedRandomPage", 2],
      ["status", 2],
      ["type", 1],
    ]);
    expect(cubit.pagingController?.firstPageKey).toBe(1);
    expect(cubit.pagingController?.itemList).toEqual(expect.any(Array));
    // Both sides are sorted because the first page of a random list is shuffled before it is
    // shown.
    expect(names(cubit.pagingController?.itemList).sort()).toEqual(names(list.pageItems(1)).sort());
    expect(cubit.controllersMade).toBe(2);
  });

  it("ignores the paging controller's request for its first page", async () => {
    const list = scriptedEvents(45);
    const cubit = new EventCollectionCubit();
    // The first page belongs to initializeCubit, which has not been called here. If the
    // controller's own request went through as well, opening a list would ask for that page twice.
    cubit.pagingController?.requestNextPage();
    await flush();
    expect(list.calls).toHaveLength(0);
  });
});

describe("the order of the first page", () => {
  it("is shuffled while a random list shows its plain content", async () => {
    const list = scriptedBusinesses(45, 1);
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    await cubit.initializeCubit();
    const shown = names(cubit.pagingController?.itemList);
    const sent = names(list.pageItems(1));
    // The order has to differ, while the sorted comparison after it shows that shuffling neither
    // lost nor doubled an item.
    expect(shown).not.toEqual(sent);
    expect([...shown].sort()).toEqual([...sent].sort());
    // Only the first page: the second comes as the server sends it.
    cubit.pagingController?.requestNextPage();
    await flush();
    // Skips the 20 shuffled items of the first page, leaving the second page to be compared in its
    // exact order.
    expect(names(cubit.pagingController?.itemList?.slice(20))).toEqual(names(list.pageItems(2)));
  });

  // A search text alone or an extra filter alone is enough to make the list a search, whose order
  // carries meaning and must not be shuffled. The conditions are built from the holder because its
  // mandatory filters are part of them.
  it.each<[string, (cubit: BusinessCollectionCubit) => [FilterEntity[], string | undefined]]>([
    ["with a search text", (cubit) => [cubit.getMandatoryFilters(), "pizza"]],
    ["with a category filter", (cubit) => [[...cubit.getMandatoryFilters(), category], undefined]],
  ])("keeps the server's order %s", (_, conditionsOf) => {
    scriptedBusinesses(45);
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    const [filters, text] = conditionsOf(cubit);
    const found = cards(100, 20);
    // Hands over a page found elsewhere: 45 items in total, these 20 cards, page number 1. The
    // holder takes 1 as its first key, just as it does for an answer of its own.
    cubit.resetFromOutside(new PageEntity(45, found, 1), filters, [], text);
    expect(cubit.pagingController?.itemList).toEqual(found);
    expect(cubit.pagingController?.firstPageKey).toBe(1);
  });

  it("is never shuffled in a sequential list", async () => {
    const list = scriptedEvents(45);
    const cubit = new EventCollectionCubit();
    await cubit.initializeCubit();
    // Compared without sorting, so a shuffle would make this fail.
    expect(names(cubit.pagingController?.itemList)).toEqual(names(list.pageItems(0)));
  });
});

describe("conditions", () => {
  it("goes back to the plain content for the mandatory filters alone, in any order, dropping the given sort keys", () => {
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    const name = new Order(OrderingType.asc, "name");
    // The mandatory filters are recognized whatever their order, and the empty text counts as no
    // search. The random-page filters therefore return, and the list's own sort key replaces the
    // one passed in.
    cubit.updateFiltersAndOrders([...cubit.getMandatoryFilters()].reverse(), [name], "");
    expect(conditions(cubit.filters)).toEqual([
      ["randomPage", true],
      ["excludedRandomPage", undefined],
      ["status", 2],
      ["type", 1],
    ]);
    expect(sortKeys(cubit.orders)).toEqual(["creationDate desc"]);
    expect(cubit.isInInitialState()).toBe(true);

    // One filter beyond the mandatory ones is enough to leave the plain content: the random-page
    // filters go, and the given sort key is now kept.
    cubit.updateFiltersAndOrders([...cubit.getMandatoryFilters(), category], [name], undefined);
    expect(conditions(cubit.filters)).toEqual([
      ["status", 2],
      ["type", 1],
      ["categoryId", 4],
    ]);
    expect(sortKeys(cubit.orders)).toEqual(["name asc"]);
    expect(cubit.isInInitialState()).toBe(false);
  });

  it.each(["", undefined, "burger"])(
    "typing %j leaves the search text and sort keys of the last search as they are",
    (text) => {
      scriptedBusinesses(45);
      const cubit = new BusinessCollectionCubit(BusinessType.general);
      const rank = new Order(OrderingType.desc, "rank");
      // Puts a finished search in place first. Typing afterwards only prepares the next search, so
      // it must not alter the text and order with which the present results are paged.
      cubit.resetFromOutside(
        new PageEntity(45, cards(1, 20), 0),
        cubit.getMandatoryFilters(),
        [rank],
        "pizza",
      );
      cubit.updateSearchCriteria(text);
      expect(cubit.searchCriteria).toBe("pizza");
      expect(sortKeys(cubit.orders)).toEqual(["rank desc"]);
    },
  );

  it("after a search, clearing the field still pages through the search's results in its order", async () => {
    const list = scriptedBusinesses(45);
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    // The rank comes first and the mandatory creationDate second, so the date decides only between
    // results of equal rank.
    const orders = [new Order(OrderingType.desc, "rank"), ...cubit.getMandatoryOrders()];
    cubit.resetFromOutside(new PageEntity(45, cards(1, 20), 0), cubit.getMandatoryFilters(), orders, "pizza");
    cubit.updateSearchCriteria("");
    cubit.pagingController?.requestNextPage();
    await flush();
    // The first page was handed over from outside, so the only request is the one for page 1. It
    // must repeat the search that produced page 0, or the two pages would come from different
    // result lists.
    expect(list.calls).toHaveLength(1);
    expect(list.calls[0]?.page).toBe(1);
    expect(list.calls[0]?.search).toBe("pizza");
    expect(sortKeys(list.calls[0]?.orders ?? [])).toEqual(["rank desc", "creationDate desc"]);
  });

  // Without a restart the search text and category survive the reset; with it both are dropped and
  // the random-page filters return.
  it.each([
    [
      false,
      "pizza",
      [
        ["status", 2],
        ["type", 1],
        ["categoryId", 4],
      ],
    ],
    [
      true,
      undefined,
      [
        ["randomPage", true],
        ["excludedRandomPage", 3],
        ["status", 2],
        ["type", 1],
      ],
    ],
  ])(
    "a reset with restartFiltersAndOrders %s keeps a search only without it",
    async (restart, text, filters) => {
      const list = scriptedBusinesses(45, 3);
      const cubit = new BusinessCollectionCubit(BusinessType.general);
      // The page number 3 given here is the start that the restarted list must exclude, which is
      // where the 3 in the second row comes from.
      cubit.resetFromOutside(
        new PageEntity(45, cards(1, 20), 3),
        [...cubit.getMandatoryFilters(), category],
        [],
        "pizza",
      );
      await cubit.resetCubit(new InfinitePageableData(), { restartFiltersAndOrders: restart });
      expect(list.calls[0]?.search).toBe(text);
      // In any order: a kept excluded page is renewed at the end.
      expect(conditions(list.calls[0]?.filters ?? []).sort()).toEqual([...filters].sort());
    },
  );
});

describe("failures", () => {
  async function firstPageFailing(withRoot: boolean): Promise<LoadableState<unknown>[]> {
    // The root view has to exist before the load fails, because the message is looked up at that
    // moment and stays empty without one.
    if (withRoot) renderWithRoot({ locale: "en" });
    const list = scriptedEvents(45);
    // Replaces the next answer only; requests after it would get the list's normal pages again.
    list.scripted.push(() => DataResponse.connectionError(500));
    const cubit = new EventCollectionCubit();
    const states = watch(cubit);
    await cubit.initializeCubit();
    expect(cubit.pagingController?.error).toBe(withRoot ? "Error loading data" : "");
    return states;
  }

  it.each([
    [true, "Error loading data"],
    [false, ""],
  ])("a failed first page (root view %s) shows the retry view with %j", async (withRoot, message) => {
    const states = await firstPageFailing(withRoot);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(InitialErrorState);
    expect((last as InitialErrorState<unknown>).message).toBe(message);
  });

  // The flag decides whether a root view is rendered, and only the exception row has it false, so
  // the same flag later tells failed answers from exceptions.
  it.each([
    ["a failed answer", () => DataResponse.error<PageEntity<never>>("Server down", 503), true],
    ["a forced logout", () => DataResponse.mandatoryLogoutError<PageEntity<never>>(undefined), true],
    [
      "an exception of the use case",
      (): DataResponse<PageEntity<never>> => {
        throw new TypeError("malformed page");
      },
      false,
    ],
  ])(
    "%s on a later page keeps the items, sets the page error and is retried",
    async (_, answer, withRoot) => {
      if (withRoot) renderWithRoot({ locale: "en" });
      const list = scriptedEvents(45);
      const cubit = new EventCollectionCubit();
      await cubit.initializeCubit();
      // Subscribed only after the first page, because a later failure must not publish any state:
      // it would replace the items on screen with an error view. The failure is seen in the paging
      // controller alone.
      const states = watch(cubit);
      // Queued after the first load so that page 0 succeeds and page 1 is the one that fails.
      list.scripted.push(answer);
      const controller = cubit.pagingController;
      controller?.requestNextPage();
      await flush();
      expect(controller?.value.status).toBe("subsequentPageError");
      expect(controller?.error).toBe(withRoot ? "Error loading data" : "");
      expect(controller?.itemList).toHaveLength(20);
      expect(states).toEqual([]);

      controller?.retryLastFailedRequest();
      await flush();
      // The retry asks for page 1 again instead of moving on to page 2 or starting over from page
      // 0.
      expect(list.pagesAsked).toEqual([0, 1, 1]);
      // With 40 of 45 items loaded one page is left, so the list is ongoing rather than completed.
      expect(controller?.value.status).toBe("ongoing");
      expect(names(controller?.itemList)).toEqual(names([...list.pageItems(0), ...list.pageItems(1)]));
      // An exception of the use case is reported to the crash reporter once, while a failed answer
      // is an expected outcome and leaves no report.
      expect(hosted.crashReporter.reports).toHaveLength(withRoot ? 0 : 1);
    },
  );

  it("an exception of the use case on the first page ends in the retry view and is recorded", async () => {
    renderWithRoot({ locale: "en" });
    const list = scriptedBusinesses(45);
    list.scripted.push(() => {
      throw new TypeError("malformed page");
    });
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    const states = watch(cubit);
    await cubit.initializeCubit();
    await flush();
    // An exception gets the text for unexpected problems, not the "Error loading data" of a failed
    // answer.
    expect(states.at(-1)).toEqual(
      expect.objectContaining({ message: "Sorry, an unexpected problem has occurred" }),
    );
    expect(states.at(-1)).toBeInstanceOf(InitialErrorState);
    expect(hosted.crashReporter.reports).toHaveLength(1);
  });
});

describe("answers of an older query", () => {
  it("a first page that arrives after a search result is dropped", async () => {
    const list = scriptedBusinesses(45, 2);
    // From here on answers wait until the test releases them, which lets another action overtake a
    // request in progress.
    list.hold = true;
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    const states = watch(cubit);
    // Not awaited yet, since it cannot finish while its answer is held back; the flush after it
    // lets the request go out.
    const loading = cubit.initializeCubit();
    await flush();
    const found = cards(100, 3);
    cubit.resetFromOutside(new PageEntity(3, found, 0), cubit.getMandatoryFilters(), [], "pizza");
    list.releaseNext();
    await loading;
    await flush();
    // The single SuccessState is that of the search. A second one would mean that the late first
    // page had overwritten the results.
    expect(kinds(states)).toEqual(["InitializingState", "SuccessState"]);
    expect(states[1]?.data.items).toEqual(found);
    expect(cubit.pagingController?.itemList).toEqual(found);
    // The search found 3 items in total and all of them are loaded, so nothing is left to page.
    expect(cubit.pagingController?.value.status).toBe("completed");
    expect(cubit.searchCriteria).toBe("pizza");
  });

  it("a later page that arrives after a refresh is dropped", async () => {
    const list = scriptedEvents(45);
    const cubit = new EventCollectionCubit();
    await cubit.initializeCubit();
    // Set after the first load, so the request for page 1 is the first to be held back.
    list.hold = true;
    cubit.pagingController?.requestNextPage();
    await flush();
    // The refresh starts while page 1 is still waiting, so two requests of different queries are
    // open at once.
    const refreshing = cubit.resetCubit(new InfinitePageableData());
    await flush();
    list.releaseNext();
    await flush();
    list.releaseNext();
    await refreshing;
    expect(list.pagesAsked).toEqual([0, 1, 0]);
    expect(names(cubit.pagingController?.itemList)).toEqual(names(list.pageItems(0)));
    expect(cubit.state).toBeInstanceOf(SuccessState);
    // Only the page of the refresh counts; adding the stale page 1 would give 2 and put old items
    // behind the new ones.
    expect(cubit.pagesLoaded).toBe(1);
  });

  it("nothing is published or appended once the holder is closed", async () => {
    const list = scriptedEvents(45);
    list.hold = true;
    const cubit = new EventCollectionCubit();
    const states = watch(cubit);
    // Taken before closing, so that the very controller the load started with can be examined
    // afterwards.
    const controller = cubit.pagingController;
    const loading = cubit.initializeCubit();
    await flush();
    await cubit.close();
    // The answer arrives after close, so the load still runs to its end but must neither publish a
    // state nor touch the disposed controller.
    list.releaseNext();
    await loading;
    await flush();
    expect(kinds(states)).toEqual(["InitializingState"]);
    expect(controller?.isDisposed).toBe(true);
    expect(controller?.itemList).toBeUndefined();
    expect(cubit.pagesLoaded).toBe(0);
  });
});

describe("a new paging controller", () => {
  it("is announced even when the published state does not change", () => {
    scriptedBusinesses(0);
    const cubit = new BusinessCollectionCubit(BusinessType.general);
    const announced = vi.fn();
    // A separate subscription is needed because a replaced controller does not always come with a
    // new published state.
    cubit.subscribeToPagingController(announced);
    const states = watch(cubit);
    cubit.resetFromOutside(new PageEntity(0, [], 0), cubit.getMandatoryFilters(), [], "x");
    const first = cubit.pagingController;
    // Both searches find nothing, so their states are equal and the second is not published. A
    // view that relied on states alone would keep using the first controller, which is disposed by
    // now.
    cubit.resetFromOutside(new PageEntity(0, [], 0), cubit.getMandatoryFilters(), [], "y");
    expect(kinds(states)).toEqual(["SuccessState"]);
    // One announcement for each handed-over page, against a single published state.
    expect(announced).toHaveBeenCalledTimes(2);
    expect(cubit.pagingController).not.toBe(first);
    expect(first?.isDisposed).toBe(true);
    expect(cubit.controllersMade).toBe(2);
  });
});
