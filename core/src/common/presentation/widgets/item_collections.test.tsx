/*
 * Runs the four item collections inside a router harness against scripted lists, and tests the key
 * and size helpers on their own. A test first scripts the list, then draws, then calls `settle` so
 * that pending pages reach the DOM; replies scripted after that affect later requests. The
 * scripted list records what was asked of it, which lets the tests count requests as well as look
 * at cards. The `kinds` table shares the loading and empty-view tests, while paging errors,
 * headers and resets are checked on a single kind.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { VirtuosoMockContext } from "react-virtuoso";
import { registerCoreRouterService } from "../../../../test_support/core_router_service";
import { detailRouteEntries } from "../../../../test_support/detail_routes";
import { useBaseUrl } from "../../../../test_support/environment";
import { renderWithRoot, type RootHarness } from "../../../../test_support/render_with_root";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { BusinessType } from "../../domain/entities/business_type";
import { DataResponse } from "../../domain/entities/data_response";
import type { ProductEntity } from "../../domain/entities/product_entity";
import { DeviceServices } from "../../utils/device_services";
import { BusinessCollectionCubit } from "../state_management/business_collection_cubit";
import { EventCollectionCubit } from "../state_management/event_collection_cubit";
import {
  flush,
  scriptedBusinesses,
  scriptedEvents,
  scriptedProducts,
  scriptedServices,
  type ScriptedList,
} from "../state_management/paged_list_fixtures";
import { ProductCollectionCubit } from "../state_management/product_collection_cubit";
import { ServiceCollectionCubit } from "../state_management/service_collection_cubit";
import { product, productCategory } from "../widget_models/widget_model_fixtures";
import { BusinessCollectionWidget } from "./business_collection_widget";
import { CardMode } from "./card_mode";
import { coreImageAssetUrl } from "./core_image_assets";
import { EventCollectionWidget } from "./event_collection_widget";
import { itemCollectionValues, itemKeys } from "./item_collection_widget";
import { ProductCollectionWidget } from "./product_collection_widget";
import { pullToRefreshDistance } from "./pull_to_refresh";
import { ServiceCollectionWidget } from "./service_collection_widget";

// A viewport of 10 rows of 50 pixels: fewer than a page of 20.
const viewport = { viewportHeight: 500, itemHeight: 50 };

beforeEach(async () => {
  DeviceServices.useMemory();
  HostedPlatform.useLocal();
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
});

afterEach(() => {
  DeviceServices.reset();
  serviceLocator.reset();
});

/**
 * The list library measures the DOM, and the test DOM has no layout, so without these mocked sizes
 * it would draw no rows. The English locale fixes the texts the tests look for.
 */
function draw(view: () => ReactElement): RootHarness {
  return renderWithRoot({
    home: () => (
      <VirtuosoMockContext.Provider value={viewport}>
        <div style={{ height: 500 }}>{view()}</div>
      </VirtuosoMockContext.Provider>
    ),
    routes: detailRouteEntries(),
    locale: "en",
  });
}

/**
 * act applies the state changes made during flush to the DOM, so that the next expectation sees
 * them.
 */
async function settle(): Promise<void> {
  await act(flush);
}

interface Kind {
  readonly name: string;
  /**
   * Called before the view is drawn, with the total number of items; the returned handle can hold
   * answers, script failures and change the count later.
   */
  readonly script: (count: number) => ScriptedList<unknown>;
  readonly view: (emptyMessage: string) => ReactElement;
  readonly loading: string;
  /** The name of a card of the first page (a business list starts shuffled). */
  readonly firstItem: string | RegExp;
  /** How the empty view's picture shows. */
  readonly picture: () => Element | null;
}

/**
 * Returns a function because the picture exists only after drawing. The raw src attribute is
 * compared, since the image's src property would be resolved to an absolute URL. find gives
 * undefined when nothing matches, and the null in its place is what makes the not-null check able
 * to fail.
 */
const imageOf = (path: string) => () =>
  [...document.querySelectorAll("img")].find(
    (image) => image.getAttribute("src") === coreImageAssetUrl(path),
  ) ?? null;

/**
 * The order matters: the retry test takes the products entry by index 1. Events use a grid mode
 * and the others a list mode, so the shared tests go through both layouts.
 */
const kinds: Kind[] = [
  {
    name: "businesses",
    script: (count) => scriptedBusinesses(count),
    view: (emptyMessage) => (
      <CubitProvider
        token={BusinessCollectionCubit}
        create={() => new BusinessCollectionCubit(BusinessType.general)}
      >
        <BusinessCollectionWidget
          emptyMessage={emptyMessage}
          cardMode={CardMode.expandedList}
          showFullCategory={false}
        />
      </CubitProvider>
    ),
    loading: "Loading business...",
    firstItem: /^Business \d+$/,
    picture: () => document.querySelector('[data-testid="StorefrontIcon"]'),
  },
  {
    name: "products",
    script: (count) => scriptedProducts(count),
    view: (emptyMessage) => (
      <CubitProvider
        token={ProductCollectionCubit}
        create={() => new ProductCollectionCubit({ businessId: 7, businessType: BusinessType.general })}
      >
        <ProductCollectionWidget
          emptyMessage={emptyMessage}
          cardMode={CardMode.expandedList}
          showFullCategory
        />
      </CubitProvider>
    ),
    loading: "Loading products...",
    firstItem: "Product 1",
    picture: imageOf("assets/images/no_products.svg"),
  },
  {
    name: "services",
    script: (count) => scriptedServices(count),
    view: (emptyMessage) => (
      <CubitProvider
        token={ServiceCollectionCubit}
        create={() => new ServiceCollectionCubit({ businessId: 7, businessType: BusinessType.general })}
      >
        <ServiceCollectionWidget
          emptyMessage={emptyMessage}
          cardMode={CardMode.expandedList}
          showFullCategory
        />
      </CubitProvider>
    ),
    loading: "Loading services...",
    firstItem: "Service 1",
    picture: imageOf("assets/images/no_services.svg"),
  },
  {
    name: "events",
    script: (count) => scriptedEvents(count),
    view: (emptyMessage) => (
      <CubitProvider token={EventCollectionCubit} create={() => new EventCollectionCubit()}>
        <EventCollectionWidget
          emptyMessage={emptyMessage}
          cardMode={CardMode.expandedGrid}
          showFullCategory={false}
        />
      </CubitProvider>
    ),
    loading: "Loading events...",
    firstItem: "Event 1",
    picture: imageOf("assets/images/no_events.svg"),
  },
];

describe("a collection", () => {
  it.each(kinds)("of $name shows its loading text, then one card per item", async (kind) => {
    const list = kind.script(25);
    // Holds the first page back, so that the loading text stays up long enough to be seen;
    // releaseNext then lets it through.
    list.hold = true;
    draw(() => kind.view("Nothing"));
    await settle();
    expect(screen.getByText(kind.loading)).toBeInTheDocument();
    list.releaseNext();
    await settle();
    expect(screen.queryByText(kind.loading)).toBeNull();
    expect(screen.getAllByRole("button", { name: kind.firstItem }).length).toBeGreaterThan(0);
  });

  it.each(kinds)("of $name shows its empty view with its picture, and a pull loads again", async (kind) => {
    const list = kind.script(0);
    draw(() => kind.view("Nothing to show here"));
    await settle();
    const title = screen.getByText("Nothing to show here");
    expect(kind.picture()).not.toBeNull();

    list.count = 3;
    fireEvent.touchStart(title, { touches: [{ clientY: 10 }] });
    // The finger moves 5 pixels further than the refresh distance, measured from where it touched
    // down at 10, and is then lifted with no touches left.
    fireEvent.touchMove(title, { touches: [{ clientY: 10 + pullToRefreshDistance + 5 }] });
    fireEvent.touchEnd(title, { touches: [] });
    await settle();
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: kind.firstItem }).length).toBeGreaterThan(0),
    );
    expect(list.calls).toHaveLength(2);
  });

  it("shows the retry view when the first page fails, and the retry loads it", async () => {
    const list = scriptedProducts(5);
    // A scripted reply takes the place of the next normal answer, here the first page's; the retry
    // is then served from the 5 items.
    list.scripted.push(() => DataResponse.error("down", 503));
    const user = userEvent.setup();
    draw(kinds[1]!.view.bind(null, "Nothing"));
    await settle();
    expect(screen.getByText("Error loading data")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    expect(list.pagesAsked).toEqual([0, 0]);
    expect(screen.getByRole("button", { name: "Product 1" })).toBeInTheDocument();
  });

  it("keeps its cards when a later page fails, and the error row's reload asks the same page", async () => {
    const list = scriptedEvents(45);
    const user = userEvent.setup();
    // Filled by the provider's create below, so that the test can drive the paging itself.
    let cubit: EventCollectionCubit | undefined;
    draw(() => (
      <CubitProvider token={EventCollectionCubit} create={() => (cubit = new EventCollectionCubit())}>
        <EventCollectionWidget emptyMessage="" cardMode={CardMode.expandedGrid} showFullCategory={false} />
      </CubitProvider>
    ));
    await settle();
    // Pushed once page 0 has arrived, so that the failure falls on page 1.
    list.scripted.push(() => DataResponse.error("down", 503));
    await act(async () => {
      // Index 19 is the last of the first 20 items; reporting it as shown asks for the next page
      // without scrolling.
      cubit?.pagingController?.notifyItemShown(19);
      await flush();
    });
    expect(list.pagesAsked).toEqual([0, 1]);
    const row = screen.getByRole("alert");
    expect(within(row).getByText("Error loading data")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Event 1" })).toBeInTheDocument();

    await user.click(within(row).getByRole("button", { name: "Retry" }));
    await settle();
    expect(list.pagesAsked).toEqual([0, 1, 1]);
    expect(screen.queryByRole("alert")).toBeNull();
    // Two pages of 20 out of 45 items; the failed attempt added nothing.
    expect(cubit?.pagingController?.itemList).toHaveLength(40);
  });
});

describe("the product list", () => {
  const parentA = productCategory({ id: 1, name: "Entrantes" });
  const parentB = productCategory({ id: 2, name: "Postres" });
  const parents = [parentA, parentA, parentB];
  // Index 0 gives Product 1 in category 10 under Entrantes, index 2 gives Product 3 in category 12
  // under Postres. Products 1 and 2 share a parent though their categories differ, so a header
  // must follow the parent.
  const grouped = (index: number): ProductEntity =>
    product({
      id: index + 1,
      name: `Product ${index + 1}`,
      category: productCategory({
        id: 10 + index,
        particularParent: parents[index],
        generalParent: parents[index],
      }),
    });

  const headers = () => screen.queryAllByRole("heading", { level: 2 }).map((heading) => heading.textContent);

  it.each([
    ["of one business", 7, ["Entrantes", "Postres"]],
    ["of a tab", undefined, []],
  ])("%s shows parent-category headers %j", async (_, businessId, expected) => {
    scriptedProducts(3, 0, grouped);
    draw(() => (
      <CubitProvider
        token={ProductCollectionCubit}
        create={() => new ProductCollectionCubit({ businessId, businessType: BusinessType.general })}
      >
        <ProductCollectionWidget emptyMessage="" cardMode={CardMode.expandedList} showFullCategory />
      </CubitProvider>
    ));
    await settle();
    expect(screen.getAllByRole("button", { name: /^Product \d$/ })).toHaveLength(3);
    expect(headers()).toEqual(expected);
    if (expected.length > 0) {
      // Before the first and the third card only.
      const first = screen.getByRole("heading", { name: "Entrantes" });
      const secondCard = screen.getByRole("button", { name: "Product 2" });
      const third = screen.getByRole("heading", { name: "Postres" });
      // compareDocumentPosition tells where its argument lies, so the bit is set when the argument
      // comes later. Entrantes lies before Product 2 and Postres after it, and the exact header
      // list above rules out a repeated Entrantes before the second card.
      expect(first.compareDocumentPosition(secondCard) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(secondCard.compareDocumentPosition(third) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it("starts again from its plain content when a detail page returns a product, then runs onReset", async () => {
    const list = scriptedProducts(3);
    const onReset = vi.fn(() => Promise.resolve());
    let cubit: ProductCollectionCubit | undefined;
    const user = userEvent.setup();
    const harness = draw(() => (
      <CubitProvider
        token={ProductCollectionCubit}
        create={() =>
          (cubit = new ProductCollectionCubit({ businessId: 7, businessType: BusinessType.general }))
        }
      >
        <ProductCollectionWidget
          emptyMessage=""
          cardMode={CardMode.expandedList}
          showFullCategory
          onReset={onReset}
        />
      </CubitProvider>
    ));
    await settle();
    // Leaves a search and no orders on the cubit, without a request of its own, as the count of 1
    // below shows; the reset has to drop both.
    cubit?.updateFiltersAndOrders(cubit.filters, [], "pizza");

    const openAndClose = async (result?: unknown) => {
      await user.click(screen.getByRole("button", { name: "Product 1" }));
      // The page opens asynchronously, and popping before it is on the stack would not close it.
      await waitFor(() => expect(harness.router.canPop).toBe(true));
      await act(async () => {
        harness.router.pop(result);
        await flush();
      });
    };
    await openAndClose();
    expect(list.calls).toHaveLength(1);
    expect(onReset).not.toHaveBeenCalled();

    await openAndClose(product({ id: 1, name: "Product 1" }));
    await waitFor(() => expect(onReset).toHaveBeenCalledTimes(1));
    expect(list.calls).toHaveLength(2);
    // The new request carries no trace of "pizza", and its orders are filled again instead of the
    // empty list set above.
    expect(list.calls[1]?.search).toBeUndefined();
    expect(list.calls[1]?.orders.map((order) => order.attribute)[0]).toBe("particularParentCategoryName");
  });
});

describe("itemKeys", () => {
  it("keys rows by id, and by place an id seen before or a missing one, so no two rows share a key", () => {
    // Index 2 repeats id 4 and index 3 has no id, so both fall back to their place; the first
    // holder of an id keeps it.
    expect(itemKeys([{ id: 4 }, { id: 9 }, { id: 4 }, {}])).toEqual([4, 9, "at-2", "at-3"]);
  });
});

describe("a grid collection's sizes", () => {
  const phone = new ResponsiveScreen({ width: 390, height: 844 });
  const frame = new ResponsiveScreen({ width: 600, height: 800 });
  // On the phone the texts reserve 0.35 * 390 = 136.5. A height of 640 leaves 503.5 less the
  // separator, more than the picture wants; 300 leaves 163.5 less the separator, which caps the
  // picture. In the wide box 575 - 210 = 365 less the separator caps it as well, and two cards fit
  // into 1240.
  it.each([
    ["a phone's list box, tall enough for the whole picture", phone, { width: 390, height: 640 }, 1],
    ["a short box, which takes from the picture", phone, { width: 390, height: 300 }, 1],
    ["a landscape window's wide box, cards side by side", frame, { width: 1240, height: 575 }, 2],
  ])("%s", (_case, screen, box, columns) => {
    const values = itemCollectionValues(screen, CardMode.expandedGrid, box);
    expect(values.columns).toBe(columns);
    // Picture and the texts' share under it fit the box; the picture never grows past its own size.
    expect(values.itemsImageHeight).toBeLessThanOrEqual(values.itemsImageSize);
    // 0.35 repeats the unexported gridInfoReserve and has to change with it.
    expect(values.itemsImageHeight + 0.35 * screen.width).toBeLessThanOrEqual(box.height);
    expect(values.cardWidth * columns).toBeLessThanOrEqual(box.width);
  });

  it("leaves list cards and an unmeasured grid as they are", () => {
    // A row layout does not look at the box, so a height of just 100 neither shrinks the picture
    // nor changes the single column.
    const list = itemCollectionValues(phone, CardMode.expandedList, { width: 390, height: 100 });
    expect([list.itemsImageHeight, list.columns]).toEqual([list.itemsImageSize, 1]);
    // Before the box is measured there is no height to fit, so the limit is infinite and a single
    // column is used.
    const unmeasured = itemCollectionValues(phone, CardMode.expandedGrid);
    expect([unmeasured.itemsImageHeight, unmeasured.columns]).toEqual([unmeasured.itemsImageSize, 1]);
  });
});
