/*
 * Checks the four search cubits (businesses, events, products, services) from form values to
 * requests and published states. Tests set form controls, then either read the filters built from
 * them or run a whole search against scripted lists that record each request. Further tests cover
 * failures, slow analytics, answers that arrive out of order, and the handover of a search to its
 * paged list. The service locator and the local hosted services are shared state, set up before
 * and cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixTimeZone } from "../../../../test_support/fixed_time_zone";
import { HostedPlatform, type LocalHostedServices } from "../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import type { BusinessEntity } from "../../domain/entities/business_entity";
import { BusinessType } from "../../domain/entities/business_type";
import { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import { PageEntity } from "../../domain/entities/page_entity";
import { ContextService } from "../../services/context_service";
import { CategorySelectorModel } from "../widget_models/category_selector_model";
import { DateRangeModel } from "../widget_models/date_range_model";
import { PriceFilterModel } from "../widget_models/price_filter_model";
import { BusinessCollectionCubit } from "./business_collection_cubit";
import { BusinessSearchCubit } from "./business_search_cubit";
import { EventCollectionCubit } from "./event_collection_cubit";
import { EventSearchCubit } from "./event_search_cubit";
import {
  ErrorState,
  LoadableState,
  LoadingState,
  SuccessState,
  UnexpectedErrorState,
} from "./loadable_state";
import {
  flush,
  type ScriptedList,
  scriptedBusinesses,
  scriptedEvents,
  scriptedProducts,
  scriptedServices,
} from "./paged_list_fixtures";
import { ProductCollectionCubit } from "./product_collection_cubit";
import { ProductSearchCubit } from "./product_search_cubit";
import { SearchData } from "./search_data";
import { SearchFormKeys } from "./search_form_keys";
import { ServiceCollectionCubit } from "./service_collection_cubit";
import { ServiceSearchCubit } from "./service_search_cubit";

// Local midnights differ from UTC ones here, and the clocks change in March and November.
fixTimeZone("America/Havana");

type AnySearch = BusinessSearchCubit | EventSearchCubit | ProductSearchCubit | ServiceSearchCubit;
type Condition = [attribute: string, operator: string, value: unknown];

/**
 * Reduces filters to comparable triples. The value kind and the second value are left out, so
 * tests that care about those read the filter itself.
 */
function conditions(filters: readonly FilterEntity[]): Condition[] {
  return filters.map((filter) => [filter.attribute, filter.operator.name, filter.value]);
}

function sortKeys(orders: readonly OrderEntity[]): string[] {
  return orders.map((order) => `${order.attribute} ${order.type.name}`);
}

function set(cubit: AnySearch, key: string, value: unknown): void {
  cubit.form.control(key).setValue(value);
}

/**
 * Collects the states published from now on; where a test calls it decides which part of a search
 * it sees.
 */
function watch<D>(cubit: { subscribe(listener: (state: LoadableState<D>) => void): unknown }) {
  const states: LoadableState<D>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Factories rather than instances, so that each test gets a fresh form and list. The "satisfies"
 * clause checks the values yet keeps the literal keys, which the tables below use as a type.
 */
const searches = {
  business: () => new BusinessSearchCubit(new BusinessCollectionCubit(BusinessType.general)),
  event: () => new EventSearchCubit(new EventCollectionCubit()),
  "products of one business": () =>
    new ProductSearchCubit(
      new ProductCollectionCubit({ businessId: 5, businessType: BusinessType.general }),
      {
        businessId: 5,
      },
    ),
  "products of every business": () =>
    new ProductSearchCubit(new ProductCollectionCubit({ businessType: BusinessType.general })),
  "services of one business": () =>
    new ServiceSearchCubit(
      new ServiceCollectionCubit({ businessId: 5, businessType: BusinessType.general }),
      {
        businessId: 5,
      },
    ),
  "services of every business": () =>
    new ServiceSearchCubit(new ServiceCollectionCubit({ businessType: BusinessType.general })),
} satisfies Record<string, () => AnySearch>;

let hosted: LocalHostedServices;
let businesses: ScriptedList<BusinessEntity>;
let products: ScriptedList<unknown>;
let events: ScriptedList<unknown>;

beforeEach(() => {
  hosted = HostedPlatform.useLocal();
  ContextService.resetForTests();
  // Of 45 items in pages of 20, the start page 2 is the last one and holds 5. A request without a
  // page is therefore easy to tell from one for page 0.
  businesses = scriptedBusinesses(45, 2);
  products = scriptedProducts(45, 1);
  // Registered for the service searches; its recorded calls are not needed, so the list is not
  // kept.
  scriptedServices(45, 1);
  events = scriptedEvents(45);
});

afterEach(() => {
  serviceLocator.reset();
  // One test installs fake timers. Left in place, they would stall the flush helper in the tests
  // that follow.
  vi.useRealTimers();
});

describe("the category filter", () => {
  const subcategory = new CategorySelectorModel({ categoryId: 7, subcategoryId: 9, hasSubcategories: true });
  const withSubcategories = new CategorySelectorModel({ categoryId: 7, hasSubcategories: true });
  // The id -1 marks a deselected subcategory, so the filter must fall back to the category, 7, and
  // not ask for -1.
  const withoutSubcategories = new CategorySelectorModel({
    categoryId: 7,
    subcategoryId: -1,
    hasSubcategories: false,
  });

  // The three attribute columns stand for a chosen subcategory, a category that has subcategories,
  // and one that has none. Searches within one business use its particular categories, while
  // product and service searches over every business use the general ones.
  it.each<[keyof typeof searches, string, string, string]>([
    ["business", "categoryId", "generalParentCategoryId", "categoryId"],
    ["event", "categoryId", "generalParentCategoryId", "categoryId"],
    ["products of one business", "categoryId", "particularParentCategoryId", "categoryId"],
    ["services of one business", "categoryId", "particularParentCategoryId", "categoryId"],
    [
      "products of every business",
      "generalParentCategoryId",
      "particularParentCategoryId",
      "generalParentCategoryId",
    ],
    [
      "services of every business",
      "generalParentCategoryId",
      "particularParentCategoryId",
      "generalParentCategoryId",
    ],
  ])(
    "of a %s search: subcategory on %s, category with subcategories on %s, without on %s",
    (kind, onSubcategory, onCategoryWithSubcategories, onCategoryWithout) => {
      const cubit = searches[kind]();
      // The filters are built from the form's current value at each call, so one cubit can serve
      // the three choices in turn.
      const filterOf = (choice: CategorySelectorModel) => {
        set(cubit, SearchFormKeys.category, choice);
        return conditions(cubit.createFilters());
      };
      // The subcategory wins over its category: the value is 9, not 7.
      expect(filterOf(subcategory)).toEqual([[onSubcategory, "equal", 9]]);
      expect(filterOf(withSubcategories)).toEqual([[onCategoryWithSubcategories, "equal", 7]]);
      expect(filterOf(withoutSubcategories)).toEqual([[onCategoryWithout, "equal", 7]]);
      // Looks at the choice set last, the category without subcategories.
      expect(cubit.createFilters()[0]?.valueKind).toBe("int");
    },
  );

  // A missing category and the id -1 both mean no filter. The last row shows that having
  // subcategories does not bring the filter back once the category itself is deselected.
  it.each([
    ["no value", undefined],
    ["the deselection entry", new CategorySelectorModel({ categoryId: -1, hasSubcategories: false })],
    ["no category", new CategorySelectorModel({ hasSubcategories: false })],
    [
      "a deselected subcategory of a deselected category",
      new CategorySelectorModel({ categoryId: -1, subcategoryId: -1, hasSubcategories: true }),
    ],
  ])("is absent for %s", (_, choice) => {
    const cubit = searches.business();
    set(cubit, SearchFormKeys.category, choice);
    expect(cubit.createFilters()).toEqual([]);
  });
});

describe("the price filter", () => {
  // Each bound gives its own condition, and the currency follows only when there is at least one
  // bound. A minimum of 0 is a real bound and is kept; a currency alone gives no condition.
  it.each<[string, PriceFilterModel | undefined, Condition[]]>([
    [
      "a minimum alone",
      new PriceFilterModel({ minPrice: 10, currencyId: 2 }),
      [
        ["productValue", "greaterThanEqual", 10],
        ["currencyId", "equal", 2],
      ],
    ],
    [
      "a maximum alone",
      new PriceFilterModel({ maxPrice: 99.5, currencyId: 2 }),
      [
        ["productValue", "lessThanEqual", 99.5],
        ["currencyId", "equal", 2],
      ],
    ],
    [
      "both bounds",
      new PriceFilterModel({ minPrice: 0, maxPrice: 20, currencyId: 1 }),
      [
        ["productValue", "greaterThanEqual", 0],
        ["productValue", "lessThanEqual", 20],
        ["currencyId", "equal", 1],
      ],
    ],
    ["no bounds", new PriceFilterModel({ currencyId: 2 }), []],
    ["no value", undefined, []],
    // Without currencies in the start-up data no currency is chosen, and no price has the "none" id.
    [
      "bounds without a currency",
      new PriceFilterModel({ minPrice: 10, maxPrice: 20 }),
      [
        ["productValue", "greaterThanEqual", 10],
        ["productValue", "lessThanEqual", 20],
      ],
    ],
  ])("with %s", (_, price, expected) => {
    const cubit = searches["products of one business"]();
    set(cubit, SearchFormKeys.price, price);
    expect(conditions(cubit.createFilters())).toEqual(expected);
    // Prices are sent as real numbers even when they are whole, such as 10, while the currency id
    // is an integer.
    expect(cubit.createFilters().map((filter) => filter.valueKind)).toEqual(
      expected.map(([attribute]) => (attribute === "currencyId" ? "int" : "real")),
    );
  });

  it("of services compares the service value, after the category", () => {
    const cubit = searches["services of one business"]();
    set(
      cubit,
      SearchFormKeys.category,
      new CategorySelectorModel({ categoryId: 3, hasSubcategories: false }),
    );
    set(cubit, SearchFormKeys.price, new PriceFilterModel({ minPrice: 5, currencyId: 2 }));
    // The order is part of the expectation: category first, then the bound, then the currency.
    expect(conditions(cubit.createFilters())).toEqual([
      ["categoryId", "equal", 3],
      ["serviceValue", "greaterThanEqual", 5],
      ["currencyId", "equal", 2],
    ]);
  });
});

describe("the date-range filter", () => {
  // JavaScript months count from 0, so 4 is May and 10 is November. Midnight in Havana is 04:00
  // UTC in summer time and 05:00 after the change. In the last row 2 November starts at 04:00 UTC
  // and ends at 05:00 the next day; adding a fixed 24 hours would end the range an hour early.
  it.each<[string, Date, Date, string, string]>([
    [
      "3 to 5 May: from the start up to the midnight that ends 5 May, local time",
      new Date(2025, 4, 3),
      new Date(2025, 4, 5),
      "2025-05-03T04:00:00.000Z",
      "2025-05-06T04:00:00.000Z",
    ],
    [
      "one day, whatever its time",
      new Date(2025, 4, 3, 15, 30),
      new Date(2025, 4, 3, 15, 30),
      "2025-05-03T19:30:00.000Z",
      "2025-05-04T04:00:00.000Z",
    ],
    [
      "a range over the night the clocks go back: its last day lasts 25 hours",
      new Date(2025, 10, 1),
      new Date(2025, 10, 2),
      "2025-11-01T04:00:00.000Z",
      "2025-11-03T05:00:00.000Z",
    ],
  ])("%s", (_, startDate, endDate, value, secondValue) => {
    // In the one-day row the start keeps its time, 15:30 local or 19:30 UTC, while the end moves
    // to the next local midnight.
    const cubit = searches.event();
    set(cubit, SearchFormKeys.dateRange, new DateRangeModel({ startDate, endDate }));
    const [filter] = cubit.createFilters();
    expect(filter?.attribute).toBe("dateRange");
    expect(filter?.operator.name).toBe("containsDateRange");
    expect(filter?.value).toBe(value);
    expect(filter?.secondValue).toBe(secondValue);
    expect(filter?.lowerBoundInclusive).toBe(true);
  });

  // Both ends are needed: half a range gives no filter rather than an open one.
  it.each([
    ["no value", undefined],
    ["an empty range", new DateRangeModel()],
    ["a range without its end", new DateRangeModel({ startDate: new Date(2025, 4, 3) })],
    ["a range without its start", new DateRangeModel({ endDate: new Date(2025, 4, 3) })],
  ])("is absent for %s", (_, range) => {
    const cubit = searches.event();
    set(cubit, SearchFormKeys.dateRange, range);
    expect(cubit.createFilters()).toEqual([]);
  });
});

describe("a search", () => {
  it("with a text on a business list: by relevance then age, the list's filters, no page, no filter applied", async () => {
    const list = businesses;
    const cubit = new BusinessSearchCubit(new BusinessCollectionCubit(BusinessType.restaurant));
    const states = watch<SearchData<BusinessEntity>>(cubit);
    set(cubit, SearchFormKeys.searchCriteria, "pizza");
    expect(await cubit.upgrade()).toBe(true);
    const [call] = list.calls;
    // A general or restaurant list starts on a page of the server's choice, so the request names
    // none, even with a text.
    expect(call?.page).toBeUndefined();
    expect(call?.search).toBe("pizza");
    // These two conditions come from the list and not from the form, which is why the search below
    // does not count as filtered.
    expect(conditions(call?.filters ?? [])).toEqual([
      ["status", "equal", 2],
      ["type", "equal", 2],
    ]);
    expect(sortKeys(call?.orders ?? [])).toEqual(["rank desc", "creationDate desc"]);
    expect(states.map((state) => state.constructor)).toEqual([LoadingState, SuccessState]);
    expect(cubit.state.data.withFiltersApplied).toBe(false);
    // The scripted server chose page 2, which holds items 41 to 45.
    expect(cubit.state.data.searchResult?.results).toHaveLength(5);
    expect(cubit.state.data.searchResult?.page).toBe(2);
    // The content type follows the business type of the list, here restaurant.
    expect(hosted.analytics.events).toEqual([
      {
        name: "search",
        parameters: { search_term: "pizza", content_type: "restaurant", current_app: "client" },
      },
    ]);
  });

  it("of one business's products with a minimum and a text: page 0, by relevance then price", async () => {
    const list = products;
    const cubit = searches["products of one business"]();
    set(cubit, SearchFormKeys.searchCriteria, "pan");
    set(cubit, SearchFormKeys.price, new PriceFilterModel({ minPrice: 10, currencyId: 2 }));
    expect(await cubit.upgrade()).toBe(true);
    const [call] = list.calls;
    // The products list would answer a request without a page with page 1, so the explicit 0
    // matters here.
    expect(call?.page).toBe(0);
    // The form's own conditions come first and those of the list, from the business id on, are
    // added after them.
    expect(conditions(call?.filters ?? [])).toEqual([
      ["productValue", "greaterThanEqual", 10],
      ["currencyId", "equal", 2],
      ["businessId", "equal", 5],
      ["isVisible", "equal", true],
      ["categoryBusinessType", "equal", 1],
    ]);
    // A text puts relevance first; the list's usual price order then breaks ties.
    expect(sortKeys(call?.orders ?? [])).toEqual(["rank desc", "price asc"]);
    expect(cubit.state.data.withFiltersApplied).toBe(true);
    expect(hosted.analytics.events.map((event) => event.parameters.content_type)).toEqual(["product"]);
  });

  // The columns after the maker are the expected search text, conditions and sort keys. With
  // neither text nor filter the search falls back to the list's own conditions and order, without
  // relevance.
  it.each<[string, () => AnySearch, (string | undefined)[], Condition[], string[]]>([
    [
      "random business list: a new random page",
      searches.business,
      [undefined],
      [
        ["randomPage", "equal", true],
        ["excludedRandomPage", "equal", undefined],
        ["status", "equal", 2],
        ["type", "equal", 1],
      ],
      ["creationDate desc"],
    ],
    [
      "events: from page 0",
      () => searches.event(),
      [undefined],
      [["endDate", "greaterThanEqual", expect.any(String)]],
      ["startDate asc"],
    ],
  ])("without text or filter asks for the %s", async (_, make, search, filters, orders) => {
    const cubit = make();
    set(cubit, SearchFormKeys.searchCriteria, "");
    expect(await cubit.upgrade()).toBe(true);
    // One search reaches just one of the two lists, so joining their calls gives its request
    // whichever kind is under test.
    const [call] = [...businesses.calls, ...events.calls];
    expect(call?.page).toBe(cubit.collectionCubit.isRandom ? undefined : 0);
    // An empty text may reach the repository as an empty string or as undefined; both count as no
    // text.
    expect([call?.search === "" ? undefined : call?.search]).toEqual(search);
    // The bound on the end date of events is matched by its type alone, so the row does not depend
    // on a fixed moment.
    expect(conditions(call?.filters ?? [])).toEqual(filters);
    expect(sortKeys(call?.orders ?? [])).toEqual(orders);
    expect(cubit.state.data.withFiltersApplied).toBe(false);
  });

  it("with a filter and no text on every business's services sorts by price alone and logs the catalogue", async () => {
    const cubit = new ServiceSearchCubit(
      new ServiceCollectionCubit({ businessType: BusinessType.restaurant }),
    );
    set(
      cubit,
      SearchFormKeys.category,
      new CategorySelectorModel({ categoryId: 4, hasSubcategories: false }),
    );
    await cubit.upgrade();
    // Without a text there is no relevance to sort by, so the price stands alone.
    expect(sortKeys(cubit.orders)).toEqual(["price asc"]);
    expect(conditions(cubit.filters)[0]).toEqual(["generalParentCategoryId", "equal", 4]);
    // The logged type joins the business type and the kind of item, unlike the plain "product" of
    // a general business.
    expect(hosted.analytics.events.map((event) => event.parameters.content_type)).toEqual([
      "restaurantService",
    ]);
  });

  it.each<[string, () => DataResponse<PageEntity<BusinessEntity>>, typeof ErrorState]>([
    ["a failed answer", () => DataResponse.error("Server down", 503), ErrorState],
    [
      "an exception of the use case",
      () => {
        // Thrown inside the async list method, so the use case sees a rejected promise and not a
        // failure response.
        throw new TypeError("malformed page");
      },
      UnexpectedErrorState,
    ],
  ])(
    "that ends in %s publishes the dialog error over the previous data and gives false",
    async (_, answer, kind) => {
      const list = businesses;
      const cubit = searches.business();
      set(cubit, SearchFormKeys.searchCriteria, "pizza");
      // A first search succeeds so that there is earlier data for the failed one to keep.
      await cubit.upgrade();
      const previous = cubit.state.data;
      // Queued after the first search, so that search still gets a computed page and this answer
      // goes to the second.
      list.scripted.push(answer);
      expect(await cubit.upgrade()).toBe(false);
      expect(cubit.state).toBeInstanceOf(kind);
      // Compares by identity: the error state must carry the same data object, so the view behind
      // the dialog does not change.
      expect(cubit.state.data).toBe(previous);
    },
  );

  it("goes on when the analytics service fails, and the failure is recorded", async () => {
    vi.spyOn(hosted.analytics, "logEvent").mockRejectedValue(new Error("analytics down"));
    const cubit = searches.business();
    expect(await cubit.upgrade()).toBe(true);
    // Exactly one report: the failure is neither lost nor allowed to change the result of the
    // search.
    expect(hosted.crashReporter.reports).toHaveLength(1);
  });

  it("goes on after a second when the analytics service does not answer", async () => {
    vi.useFakeTimers();
    // A promise that never settles; only a time limit in the search can get past it.
    vi.spyOn(hosted.analytics, "logEvent").mockReturnValue(new Promise(() => undefined));
    const cubit = searches.business();
    const searching = cubit.upgrade();
    // The search must be started first and awaited after this. Awaiting it at once would hang, as
    // the fake clock moves only here; the async variant also lets promise callbacks run between
    // timers.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await searching).toBe(true);
  });

  it("overtaken by a newer one publishes nothing when its answer comes last", async () => {
    const list = businesses;
    list.hold = true;
    const cubit = searches.business();
    set(cubit, SearchFormKeys.searchCriteria, "pizza");
    const first = cubit.upgrade();
    // Lets the first request reach its gate before the second starts, so that index 0 is "pizza"
    // and index 1 is "sushi".
    await flush();
    set(cubit, SearchFormKeys.searchCriteria, "sushi");
    const second = cubit.upgrade();
    await flush();
    // Subscribed after both searches have published their loading states, so the list shows only
    // what the answers publish.
    const states = watch<SearchData<BusinessEntity>>(cubit);
    // The newer request is answered first, through its index, which leaves the older gate at the
    // front of the queue for the release below.
    list.held[1]?.resolve();
    expect(await second).toBe(true);
    const newer = cubit.state.data.searchResult;
    list.releaseNext();
    // The overtaken search reports false although its answer was a success, so its caller does not
    // act on an old result.
    expect(await first).toBe(false);
    expect(states.map((state) => state.constructor)).toEqual([SuccessState]);
    expect(cubit.state.data.searchResult).toBe(newer);
    // The conditions kept for paging are those of the newer search as well.
    expect(cubit.searchCriteria).toBe("sushi");
  });
});

it("handed to its list, a search keeps paging under its text and order after the field is cleared", async () => {
  const list = new BusinessCollectionCubit(BusinessType.general);
  const cubit = new BusinessSearchCubit(list);
  set(cubit, SearchFormKeys.searchCriteria, "pizza");
  await cubit.upgrade();
  const found = cubit.state.data.searchResult;
  if (found === undefined) throw new Error("the search found nothing");
  // Hands over the conditions the search ran with. The page has the real count and number but no
  // items, since this test looks only at the request that follows.
  list.resetFromOutside(
    new PageEntity(found.count, [], found.page),
    cubit.filters,
    cubit.orders,
    cubit.searchCriteria,
  );
  // Both the search field and the list are told of the empty text; neither may change the search
  // that the list is paging through.
  set(cubit, SearchFormKeys.searchCriteria, "");
  list.updateSearchCriteria("");
  // If no paging controller existed nothing would be requested, and the checks on the second call
  // would fail.
  list.pagingController?.requestNextPage();
  await flush();
  const next = businesses.calls[1];
  // The search landed on page 2, the last of 45 items, so paging wraps round to page 0.
  expect(next?.page).toBe(0);
  expect(next?.search).toBe("pizza");
  expect(sortKeys(next?.orders ?? [])).toEqual(["rank desc", "creationDate desc"]);
});

describe("the form", () => {
  // The values are copied so that editing the form cannot change the objects of whoever opened it.
  it("starts from copies of the given values, with the controls in their order", () => {
    const category = new CategorySelectorModel({ categoryId: 3, subcategoryId: 8, hasSubcategories: true });
    const price = new PriceFilterModel({ minPrice: 1, maxPrice: 2, currencyId: 4 });
    const cubit = new ProductSearchCubit(new ProductCollectionCubit({ businessType: BusinessType.general }), {
      initialValues: {
        [SearchFormKeys.searchCriteria]: "pan",
        [SearchFormKeys.category]: category,
        [SearchFormKeys.price]: price,
      },
    });
    expect(Object.keys(cubit.form.controls)).toEqual(["searchCriteriaKey", "categoryKey", "priceKey"]);
    const value = cubit.form.value;
    expect(value.searchCriteriaKey).toBe("pan");
    // Each pair of checks asks for another object with the same content.
    expect(value.categoryKey).not.toBe(category);
    expect(value.categoryKey).toEqual(category);
    expect(value.priceKey).not.toBe(price);
    expect(value.priceKey).toEqual(price);

    const range = new DateRangeModel({ startDate: new Date(2025, 4, 3), endDate: new Date(2025, 4, 5) });
    // The event search takes its initial values directly as the second argument, not inside an
    // options object.
    const events = new EventSearchCubit(new EventCollectionCubit(), { [SearchFormKeys.dateRange]: range });
    expect(Object.keys(events.form.controls)).toEqual(["searchCriteriaKey", "categoryKey", "dateRangeKey"]);
    expect(events.form.value.dateRangeKey).not.toBe(range);
    expect((events.form.value.dateRangeKey as DateRangeModel).equals(range)).toBe(true);
    expect(Object.keys(searches.business().form.controls)).toEqual(["searchCriteriaKey", "categoryKey"]);
  });

  it("marks the price control invalid while the maximum is below the minimum", () => {
    const cubit = searches["products of one business"]();
    const control = cubit.form.control(SearchFormKeys.price);
    control.setValue(new PriceFilterModel({ minPrice: 50, maxPrice: 20 }));
    expect(control.errors).toEqual({ invalidPrices: "Invalid prices" });
    // The error of one control makes the whole form invalid, and equal bounds clear both again.
    expect(cubit.form.invalid).toBe(true);
    control.setValue(new PriceFilterModel({ minPrice: 20, maxPrice: 20 }));
    expect(cubit.form.valid).toBe(true);
  });

  it("drops every filter but keeps the text on resetOnlyFilters", () => {
    const cubit = searches.event();
    const version = cubit.formVersion;
    set(cubit, SearchFormKeys.searchCriteria, "jazz");
    set(
      cubit,
      SearchFormKeys.category,
      new CategorySelectorModel({ categoryId: 3, hasSubcategories: false }),
    );
    set(cubit, SearchFormKeys.dateRange, new DateRangeModel({ startDate: new Date(), endDate: new Date() }));
    cubit.resetOnlyFilters();
    expect(cubit.form.value).toEqual({
      searchCriteriaKey: "jazz",
      categoryKey: undefined,
      dateRangeKey: undefined,
    });
    // The controls are emptied inside the same form, so the version stays; it goes up when the
    // form is replaced, as the takeover and reset tests show.
    expect(cubit.formVersion).toBe(version);
  });

  it("takes over a search of the filter sheet as a new form and a published result", () => {
    const bar = searches["products of every business"]();
    // The sheet is a second search over the same list, with a form of its own that starts from the
    // bar's values, so edits in the sheet do not reach the bar until they are handed over.
    const sheet = new ProductSearchCubit(bar.collectionCubit as ProductCollectionCubit, {
      initialValues: bar.form.value,
    });
    const price = new PriceFilterModel({ minPrice: 3, currencyId: 1 });
    set(sheet, SearchFormKeys.price, price);
    const oldForm = bar.form;
    const page = new PageEntity(0, []);
    // Passes the sheet's values and the page it found; the bar publishes that page without running
    // a search itself.
    bar.onExpandedStateChanged(true, sheet.form.value, page);
    expect(bar.form).not.toBe(oldForm);
    expect(bar.form.value.priceKey).toEqual(price);
    // A form starts at version 0, so one replacement makes it 1.
    expect(bar.formVersion).toBe(1);
    expect(bar.state).toEqual(
      LoadableState.success(
        new SearchData("ProductEntity", { withFiltersApplied: true, searchResult: page }),
      ),
    );
  });

  it("is emptied with the conditions on reset, and an answer still on its way is dropped", async () => {
    const list = businesses;
    list.hold = true;
    const cubit = searches.business();
    set(cubit, SearchFormKeys.searchCriteria, "pizza");
    const searching = cubit.upgrade();
    // Makes sure that the request is waiting at its gate before the reset, so the answer truly
    // arrives afterwards.
    await flush();
    await cubit.resetCubit(new SearchData("BusinessEntity"));
    list.releaseNext();
    // The reset invalidates the running search just as a newer search would: it gives false and
    // publishes no result.
    expect(await searching).toBe(false);
    expect(cubit.form.value.searchCriteriaKey).toBeUndefined();
    // Filters, orders and text must go together; a leftover one would shape the next request of a
    // search that looks empty.
    expect([cubit.filters, cubit.orders, cubit.searchCriteria, cubit.formVersion]).toEqual([
      [],
      [],
      undefined,
      1,
    ]);
    expect(cubit.state.data.searchResult).toBeUndefined();
  });
});

it("search data are equal by kind and fields, and name their entity in their text form", () => {
  const page = new PageEntity<BusinessEntity>(0, []);
  const data = new SearchData<BusinessEntity>("BusinessEntity", {
    withFiltersApplied: true,
    searchResult: page,
  });
  expect(
    data.equals(new SearchData("BusinessEntity", { withFiltersApplied: true, searchResult: page })),
  ).toBe(true);
  // The fields are identical and only the entity name differs, so the name has to take part in the
  // comparison.
  expect(data.equals(new SearchData("EventEntity", { withFiltersApplied: true, searchResult: page }))).toBe(
    false,
  );
  expect(data.equals(data.copyWith({ withFiltersApplied: false }))).toBe(false);
  // An absent result is written as null in the text form.
  expect(new SearchData("EventEntity").toString()).toBe(
    "SearchData<EventEntity>(withFiltersApplied: false, searchResult: null)",
  );
});
