/*
 * Checks the events that the analytics service hands to the hosted platform, and the helper
 * functions that derive their values. Before each test of the service a fresh local platform is
 * installed; a table then runs one operation per row and compares the names and parameters
 * recorded there. Further tests swap the analytics service for one that waits, fails or never
 * answers, while the other local services stay in place, to pin down event order, failure
 * recording and the time limit. The last group calls the helpers directly, without a platform.
 */
import type { AnalyticsParameters } from "../../platform/hosted/analytics";
import { HostedPlatform, type LocalHostedServices } from "../../platform/hosted/hosted_platform";
import { BusinessCategoryEntity } from "../domain/entities/business_category_entity";
import { BusinessEntity } from "../domain/entities/business_entity";
import { CurrencyEntity } from "../domain/entities/currency_entity";
import { EventCategoryEntity } from "../domain/entities/event_category_entity";
import { EventEntity } from "../domain/entities/event_entity";
import { ProductCategoryEntity } from "../domain/entities/product_category_entity";
import { ProductEntity } from "../domain/entities/product_entity";
import { ServiceCategoryEntity } from "../domain/entities/service_category_entity";
import { ServiceEntity } from "../domain/entities/service_entity";
import { ValueEntity } from "../domain/entities/value_entity";
import { IsoDateTime } from "../utils/json/iso_date_time";
import { AnalyticsCoreService } from "./analytics_core_service";
import { AnalyticsUtils } from "./analytics_utils";
import { SelectItemType } from "./select_item_type";
import { EventDetailWidgetModel } from "../presentation/widget_models/event_detail_widget_model";
import { ProductDetailWidgetModel } from "../presentation/widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../presentation/widget_models/service_detail_widget_model";
import * as fixtures from "../presentation/widget_models/widget_model_fixtures";

/**
 * Has an id, a category and type 2, so the business row shows an item with its fields filled and
 * the restaurant content type.
 */
const restaurant = new BusinessEntity({
  id: 12,
  name: "La Bodeguita",
  type: 2,
  mainCategory: new BusinessCategoryEntity({ id: 4, name: "Comida criolla" }),
});
/**
 * Leaves out id, type and category: the missing type falls back to "business", and the missing id
 * and category show which parameters are dropped and which become empty text.
 */
const shop = new BusinessEntity({ name: "Sin id" });

/**
 * Currency 2 is marked as the base one, although prices are reported in currency 1; the two are
 * kept apart so that picking the base price would be noticed.
 */
const price = (currencyId: number, value: number) =>
  new ValueEntity({
    id: currencyId * 10,
    currency: new CurrencyEntity({ id: currencyId, name: `c${currencyId}`, nationalCurrencyRate: 1 }),
    value,
    isBase: currencyId === 2,
  });

/**
 * The price in currency 2 comes first on purpose. The expected price is 120, the value in currency
 * 1, so taking the first entry (5.5) would fail.
 */
const product = new ProductEntity({
  id: 7,
  name: "Ropa vieja",
  business: restaurant,
  category: new ProductCategoryEntity({
    id: 70,
    name: "Platos",
    generalParent: new ProductCategoryEntity({ id: 1, name: "Comidas" }),
    particularParent: new ProductCategoryEntity({ id: 2, name: "Carnes" }),
  }),
  values: [price(2, 5.5), price(1, 120)],
});

/**
 * No values and no category parents: the expected price is then 0, while the two parent categories
 * are left out of the item altogether.
 */
const service = new ServiceEntity({
  id: 9,
  name: "Corte de pelo",
  business: shop,
  category: new ServiceCategoryEntity({ id: 90, name: "Belleza" }),
});

const event = new EventEntity({
  id: 31,
  name: "Feria del libro",
  category: new EventCategoryEntity({ id: 5, name: "Cultura" }),
  startDate: IsoDateTime.utc(new Date("2025-03-03T10:00:00Z")),
});

const app = { current_app: "client" };

/**
 * Name and parameters of one recorded event, in the form in which the table writes its
 * expectations.
 */
type Logged = readonly [string, AnalyticsParameters];

describe("AnalyticsCoreService", () => {
  let local: LocalHostedServices;

  beforeEach(() => {
    local = HostedPlatform.useLocal();
  });

  // Reads `local` at the time of the call, because beforeEach puts a new platform there for each
  // test.
  const logged = (): Logged[] => local.analytics.events.map((e) => [e.name, e.parameters] as const);

  // An operation may return a promise or nothing, since logScreenView only starts its report;
  // `expected` lists the events in the order of sending.
  it.each<{ call: string; run: () => Promise<void> | void; expected: Logged[] }>([
    {
      call: "logBusiness of a restaurant",
      run: () => AnalyticsCoreService.logBusiness(restaurant),
      expected: [
        ["select_content", { content_type: "restaurant", item_id: "12" }],
        [
          "select_item",
          {
            item_list_name: "detail",
            items: [
              {
                item_category: "restaurant",
                item_category2: "Comida criolla",
                item_id: "12",
                item_name: "La Bodeguita",
              },
            ],
          },
        ],
      ],
    },
    {
      call: "logBusiness without id or category",
      // The same missing id shows up in two ways: select_content carries item_id as "", while the
      // item inside select_item has no item_id key.
      run: () => AnalyticsCoreService.logBusiness(shop),
      expected: [
        ["select_content", { content_type: "business", item_id: "" }],
        [
          "select_item",
          { item_list_name: "detail", items: [{ item_category: "business", item_name: "Sin id" }] },
        ],
      ],
    },
    {
      call: "logProduct from a card",
      // The content type follows the business (type 2 gives "restaurantProduct"), but
      // item_category stays "product". The general parent goes to item_category2 and the
      // particular parent to item_category3; the category's own name, "Platos", is not sent.
      run: () => AnalyticsCoreService.logProduct(product, SelectItemType.card),
      expected: [
        ["select_content", { content_type: "restaurantProduct", item_id: "7" }],
        [
          "select_item",
          {
            item_list_name: "card",
            items: [
              {
                item_category: "product",
                item_category2: "Comidas",
                item_category3: "Carnes",
                item_id: "7",
                item_name: "Ropa vieja",
                price: 120,
              },
            ],
          },
        ],
      ],
    },
    {
      call: "logService from a menu, without parents or prices",
      // A price of 0 stays in the item because only undefined values are dropped, not falsy ones.
      run: () => AnalyticsCoreService.logService(service, SelectItemType.detail),
      expected: [
        ["select_content", { content_type: "service", item_id: "9" }],
        [
          "select_item",
          {
            item_list_name: "detail",
            items: [{ item_category: "service", item_id: "9", item_name: "Corte de pelo", price: 0 }],
          },
        ],
      ],
    },
    {
      call: "logEvent",
      // An event passes no list name, so select_item has no item_list_name key here.
      run: () => AnalyticsCoreService.logEvent(event),
      expected: [
        ["select_content", { content_type: "event", item_id: "31" }],
        [
          "select_item",
          {
            items: [
              {
                item_category: "event",
                item_category2: "Cultura",
                item_id: "31",
                item_name: "Feria del libro",
              },
            ],
          },
        ],
      ],
    },
    {
      call: "logScreenView without an item",
      // Unlike the item fields of a selection, an absent name or id is sent as empty text, so the
      // screen view keeps the same five keys with or without an item.
      run: () => AnalyticsCoreService.logScreenView(undefined, undefined, "EventDetailScreen", "EventDetail"),
      expected: [
        [
          "screen_view",
          {
            screen_class: "EventDetailScreen",
            screen_name: "EventDetail",
            item_name: "",
            item_id: "",
            ...app,
          },
        ],
      ],
    },
    {
      call: "logScreenView with a numeric id",
      run: () =>
        AnalyticsCoreService.logScreenView(12, "La Bodeguita", "RestaurantDetailScreen", "BusinessDetail"),
      expected: [
        [
          "screen_view",
          {
            screen_class: "RestaurantDetailScreen",
            screen_name: "BusinessDetail",
            item_name: "La Bodeguita",
            item_id: "12",
            ...app,
          },
        ],
      ],
    },
    {
      call: "logSearch without a text",
      run: () => AnalyticsCoreService.logSearch("restaurant"),
      expected: [["search", { search_term: "", content_type: "restaurant", ...app }]],
    },
    {
      call: "logShare",
      run: () => AnalyticsCoreService.logShare("product", "7", "whatsapp", "success"),
      expected: [
        [
          "share",
          { content_type: "product", item_id: "7", method: "whatsapp", share_status: "success", ...app },
        ],
      ],
    },
    {
      call: "logContact",
      // The id is the first argument but the last parameter of the event.
      run: () => AnalyticsCoreService.logContact("3", "instagram", "@bodeguita"),
      expected: [["contact", { contact_type: "instagram", contact_value: "@bodeguita", contact_id: "3" }]],
    },
    ...(["Showed", "Clicked", "Dismissed"] as const).map((kind) => ({
      call: `logBanner${kind}`,
      // Method name and event name are built from the same word: "Showed" calls logBannerShowed
      // and expects "banner_showed".
      run: () => AnalyticsCoreService[`logBanner${kind}`]("4", "Sponsor", "restaurant"),
      expected: [
        [
          `banner_${kind.toLowerCase()}`,
          { item_name: "Sponsor", item_id: "4", content_type: "restaurant", ...app },
        ],
      ] as Logged[],
    })),
    ...(["Button", "Detail", "Shown"] as const).map((kind) => ({
      call: `logBusinessPackage${kind}`,
      run: () => AnalyticsCoreService[`logBusinessPackage${kind}`](),
      expected: [[`business_package_${kind.toLowerCase()}`, app]] as Logged[],
    })),
    {
      call: "logDeeplinkVisit",
      run: () => AnalyticsCoreService.logDeeplinkVisit("/events/detail/31?r=77"),
      expected: [["deeplink_visit", { content_type: "events", item_id: "31" }]],
    },
  ])("$call", async ({ run, expected }) => {
    await run();
    // Awaiting an operation that returns nothing does not wait for its report, so one more turn is
    // given before the events are read.
    await Promise.resolve();
    // toEqual ignores key order and keys whose value is undefined, hence the second comparison by
    // key lists. That one covers the event's own parameters, not the keys inside `items`.
    expect(logged()).toEqual(expected);
    // The order of the parameters is part of the event.
    expect(logged().map(([, parameters]) => Object.keys(parameters))).toEqual(
      expected.map(([, parameters]) => Object.keys(parameters)),
    );
  });

  it("sends select_item only once select_content was handed over", async () => {
    const order: string[] = [];
    // Does nothing until the promise for select_content is created below, which puts its resolver
    // here.
    let release: () => void = () => undefined;
    HostedPlatform.use({
      ...local,
      analytics: {
        logEvent: (name) => {
          order.push(name);
          // Only select_content is held back; select_item resolves at once, so the order depends
          // on the service waiting and not on the stub.
          return name === "select_content"
            ? new Promise<void>((resolve) => (release = resolve))
            : Promise.resolve();
        },
      },
    });
    const done = AnalyticsCoreService.logEvent(event);
    // Gives a select_item that did not wait the chance to be sent, so that the next check would
    // catch it.
    await Promise.resolve();
    expect(order).toEqual(["select_content"]);
    release();
    await done;
    expect(order).toEqual(["select_content", "select_item"]);
  });

  it("resolves and records the failure when the analytics service fails", async () => {
    // The crash reporter is still the local one, which is why the failures can be read from
    // `local` afterwards.
    HostedPlatform.use({ ...local, analytics: { logEvent: () => Promise.reject(new Error("blocked")) } });
    await expect(AnalyticsCoreService.logProduct(product, SelectItemType.card)).resolves.toBeUndefined();
    AnalyticsCoreService.logScreenView(1, "x", "A", "B");
    // Two reports for two operations: the rejected select_content ends logProduct's selection
    // before select_item is tried, so that call adds one and not two. The screen view is not
    // awaited, so its report has to be polled for.
    await vi.waitFor(() => expect(local.crashReporter.reports).toHaveLength(2));
    expect(local.crashReporter.reports[0]).toMatchObject({
      message: "blocked",
      fatal: false,
      reason: "analytics",
    });
  });

  it("resolves after one second when the analytics service never answers", async () => {
    // The fake clock must be in place before the operation starts, or the wait limit would run on
    // a real timer that advancing does not move.
    vi.useFakeTimers();
    try {
      HostedPlatform.use({ ...local, analytics: { logEvent: () => new Promise<void>(() => undefined) } });
      let resolved = false;
      void AnalyticsCoreService.logBannerClicked("4", "Sponsor", "business").then(() => (resolved = true));
      // Checks both sides of the limit: still pending at 999 ms, resolved at 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(resolved).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(resolved).toBe(true);
    } finally {
      // Runs even when an expectation throws, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe("AnalyticsUtils", () => {
  // Only type 2 gives the restaurant names; another type and a missing one share the general
  // names.
  it.each([
    [2, "restaurant", "restaurantProduct", "restaurantService"],
    [1, "business", "product", "service"],
    [undefined, "business", "product", "service"],
  ])("names the content types of business type %s", (type, business, productType, serviceType) => {
    expect(AnalyticsUtils.getBusinessType(type)).toBe(business);
    expect(AnalyticsUtils.getProductType(type)).toBe(productType);
    expect(AnalyticsUtils.getServiceType(type)).toBe(serviceType);
  });

  // The text before the slash is looked up: "com.whatsapp/com.whatsapp.ContactPicker" gives
  // "com.whatsapp" and then "whatsapp". A package that is not in the table is returned unchanged,
  // so new targets still show up in the events.
  it.each([
    ["com.whatsapp/com.whatsapp.ContactPicker", "whatsapp"],
    ["com.whatsapp.w4b/x", "whatsappBusiness"],
    ["com.twitter.android", "x"],
    ["com.example.app/x", "com.example.app"],
    ["", ""],
    [undefined, ""],
  ])("gives the share method of %s", (raw, method) => {
    expect(AnalyticsUtils.getShareMethod(raw)).toBe(method);
  });

  // The kind is the part after the first slash and the id is the last part up to "?":
  // "/events/detail/31?r=77" splits into "", "events", "detail" and "31?r=77". "odd" has no slash,
  // so it is the last part and there is no kind.
  it.each([
    ["/events/detail/31?r=77", { content_type: "events", item_id: "31" }],
    ["/business/offer/12", { content_type: "business", item_id: "12" }],
    ["/", { content_type: "", item_id: "" }],
    ["odd", { content_type: "", item_id: "odd" }],
  ])("reads the deep-link parameters of %s", (link, parameters) => {
    expect(AnalyticsUtils.getDeeplinkParameters(link)).toEqual(parameters);
  });

  it("names the content type of a shared detail page by its kind and business type", () => {
    // Hides the restaurant at the top of the file; the fixture's type 2 is what turns "product"
    // into "restaurantProduct".
    const restaurant = fixtures.business({ type: 2 });
    expect(
      AnalyticsUtils.getShareContentType(
        ProductDetailWidgetModel.fromEntity(fixtures.product({ business: restaurant })),
      ),
    ).toBe("restaurantProduct");
    // The models are built from entities because the content type is chosen by their class, which
    // a plain object would not match.
    expect(AnalyticsUtils.getShareContentType(ServiceDetailWidgetModel.fromEntity(fixtures.service()))).toBe(
      "service",
    );
    expect(AnalyticsUtils.getShareContentType(EventDetailWidgetModel.fromEntity(fixtures.event()))).toBe(
      "event",
    );
  });
});
