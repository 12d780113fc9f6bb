/*
 * Runs the sponsor card with the real carousel library inside a real router, on a fake clock that
 * each test moves by hand. Wrappers around the carousel hook and the sponsor's page call the real
 * ones and only record the handle and the number of draws. A small host component keeps the
 * sponsors in state, so a test can swap the list under a mounted card. What is on show is read
 * from the page that is not inert, and what a tap did from the recorded reports and the router's
 * path.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type * as EmblaReact from "embla-carousel-react";
import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerCoreRouterService } from "../../../../../../core/test_support/core_router_service";
import { detailRouteEntries } from "../../../../../../core/test_support/detail_routes";
import { useBaseUrl } from "../../../../../../core/test_support/environment";
import { renderWithRoot, otherProbeRoute } from "../../../../../../core/test_support/render_with_root";
import {
  business,
  event,
  eventStart,
  product,
  service,
} from "../../../../../../core/src/common/presentation/widget_models/widget_model_fixtures";
import {
  HostedPlatform,
  type LocalHostedServices,
} from "../../../../../../core/src/platform/hosted/hosted_platform";
import { serviceLocator } from "../../../../../../core/src/platform/service_locator/service_locator";
import { AnalyticsService } from "../../../../common/services/analytics_service";
import { SponsorBusinessItemWidgetModel } from "../widget_models/sponsor_business_item_widget_model";
import { SponsorBusinessWidgetModel } from "../widget_models/sponsor_business_widget_model";
import { SponsorEventWidgetModel } from "../widget_models/sponsor_event_widget_model";
import type { SponsorItemWidgetModel } from "../widget_models/sponsor_item_widget_model";
import { SponsorCardWidget } from "./sponsor_card_widget";
import type * as SponsorPageModule from "./sponsor_page";

// The carousel library's handle, caught as the carousel makes it, so that a test can swipe.
const carousels = vi.hoisted(() => ({ last: undefined as UseEmblaCarouselType[1] }));
// Vitest moves this call above the imports, so the factory may only use outer values made with
// vi.hoisted, as carousels is.
vi.mock("embla-carousel-react", async (importOriginal) => {
  const real = await importOriginal<typeof EmblaReact>();
  return {
    ...real,
    // The handle is undefined on the first render, before the viewport is mounted; storing it on
    // each call leaves the latest one in place.
    default: (...args: Parameters<typeof real.default>) => {
      const result = real.default(...args);
      carousels.last = result[1];
      return result;
    },
  };
});

// How often a sponsor's page is drawn: a turn of the carousel must draw none of them again.
const pageDraws = vi.hoisted(() => ({ count: 0 }));
// The real page is called as a function and not rendered as a child, so its hooks run inside this
// wrapper and one draw adds exactly one to the count.
vi.mock("./sponsor_page", async (importOriginal) => {
  const real = await importOriginal<typeof SponsorPageModule>();
  return {
    SponsorPage: (props: Parameters<typeof real.SponsorPage>[0]) => {
      pageDraws.count += 1;
      return real.SponsorPage(props);
    },
  };
});

// The carousel measures its pages and reads media queries; jsdom has neither.
class StillObserver {
  /**
   * The observer never calls back, so no resize or visibility change reaches the carousel during a
   * test.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

let hosted: LocalHostedServices;
let reported: string[];

beforeEach(async () => {
  vi.stubGlobal("ResizeObserver", StillObserver);
  vi.stubGlobal("IntersectionObserver", StillObserver);
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  // These two hoisted records outlive a test, so they are cleared before each one.
  carousels.last = undefined;
  pageDraws.count = 0;
  hosted = HostedPlatform.useLocal();
  // Awaited while the clock is still real; the fake timers are put in last, once the setup is
  // done.
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
  reported = [];
  // The replacement must return a resolved promise: the card awaits this report before it opens
  // the detail page.
  vi.spyOn(AnalyticsService, "homeSponsorEvent").mockImplementation((itemId, itemName) => {
    reported.push(`home_sponsor ${itemId} ${itemName}`);
    return Promise.resolve();
  });
  // The carousel turns on the clock; each test moves it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  serviceLocator.reset();
});

/**
 * The models are shared by all tests, and so are the records inside them. The card compares
 * records by identity, which the last two tests depend on.
 */
const shop = new SponsorBusinessWidgetModel(business({ slogan: "Lo mejor de Cuba" }));
const pizza = new SponsorBusinessItemWidgetModel(product());
const haircut = new SponsorBusinessItemWidgetModel(service());
const jazz = new SponsorEventWidgetModel(event());

let setSponsors: (sponsors: readonly SponsorItemWidgetModel[]) => void = () => undefined;

/**
 * Hands its state setter out while rendering, so setSponsors does nothing until a card has been
 * drawn. The initial list only seeds the state; later lists come through the setter.
 */
function Card({ initial }: { readonly initial: readonly SponsorItemWidgetModel[] }) {
  const [sponsors, set] = useState(initial);
  setSponsors = set;
  return <SponsorCardWidget title="Patrocinadores" sponsors={sponsors} />;
}

function drawCard(sponsors: readonly SponsorItemWidgetModel[]) {
  return renderWithRoot({ home: () => <Card initial={sponsors} />, routes: detailRouteEntries() });
}

function embla() {
  if (carousels.last === undefined) throw new Error("the carousel has not started");
  return carousels.last;
}

/** The index of the sponsor whose page can be reached. */
const shownSponsor = (container: HTMLElement) =>
  container.querySelector("[data-sponsor-index]:not([inert])")?.getAttribute("data-sponsor-index");
/**
 * Undefined when there are no dots, as with a single sponsor.
 */
const activeDot = (container: HTMLElement) =>
  container.querySelector("[data-page-dots] [data-active]")?.getAttribute("data-dot-index");
const dots = (container: HTMLElement) => container.querySelectorAll("[data-page-dots] [data-dot-index]");

/**
 * The async form also lets promises settle between timers, and act applies the React updates that
 * follow before the test reads the DOM.
 */
async function pass(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** Taps "Detalles" and lets its reports (bounded by timers) settle. */
async function tapDetails(): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: "Detalles" }));
  // Moving by 0 ms runs what is already due; the second round catches what the first one
  // scheduled.
  await pass(0);
  await pass(0);
}

/**
 * Stringified so that a text id differs from a number: "7" keeps its quotes in the result.
 */
const selections = () =>
  hosted.analytics.events
    .filter((e) => e.name === "select_content")
    .map(
      (e) =>
        `select_content ${JSON.stringify(e.parameters.content_type)} ${JSON.stringify(e.parameters.item_id)}`,
    );

describe("the sponsor card", () => {
  it("shows the block's name, and one sponsor without dots that never turns", async () => {
    const root = drawCard([shop]);
    expect(screen.getByRole("heading", { name: "Patrocinadores" })).toBeInTheDocument();
    expect(screen.getByText("La Bodeguita")).toBeInTheDocument();
    expect(screen.getByText("Lo mejor de Cuba")).toBeInTheDocument();
    expect(dots(root.container)).toHaveLength(0);
    // Long enough for three turns of 3000 ms, had the carousel been given its autoplay.
    await pass(10_000);
    expect(embla().selectedScrollSnap()).toBe(0);
    await tapDetails();
    expect(reported).toEqual(["home_sponsor 7 La Bodeguita"]);
    expect(selections()).toEqual(['select_content "business" "7"']);
    expect(root.router.currentPath).toBe("/business/detail/7");
  });

  it("shows no slogan line for an item", () => {
    drawCard([pizza]);
    expect(screen.getByText("Pizza napolitana")).toBeInTheDocument();
    expect(screen.queryByText("Lo mejor de Cuba")).toBeNull();
  });

  it("turns every 3000 ms with two sponsors, back from the second to the first, without drawing a page again", async () => {
    const root = drawCard([shop, pizza]);
    await pass(0);
    expect(dots(root.container)).toHaveLength(2);
    expect([shownSponsor(root.container), activeDot(root.container)]).toEqual(["0", "0"]);
    // Taken once the first draw has settled, so that only draws caused by the two turns would
    // raise the count.
    const drawn = pageDraws.count;
    // 2900 ms and then 100 ms pin the turn to 3000 ms: not before it, and no later.
    await pass(2900);
    expect(shownSponsor(root.container)).toBe("0");
    await pass(100);
    expect([shownSponsor(root.container), activeDot(root.container)]).toEqual(["1", "1"]);
    // Two sponsors are laid out as four slides, so this turn may land on slide 2, whose sponsor
    // index is 2 % 2 = 0.
    await pass(3000);
    expect([shownSponsor(root.container), activeDot(root.container)]).toEqual(["0", "0"]);
    expect(pageDraws.count).toBe(drawn);
  });

  it("opens the sponsor shown after a turn, reporting it first", async () => {
    const root = drawCard([shop, jazz]);
    await pass(3000);
    await tapDetails();
    // An event goes to the home report under its start in milliseconds, while select_content and
    // the route carry its id, 31.
    const start = String(eventStart.millisecondsSinceEpoch);
    expect([...reported, ...selections()]).toEqual([
      `home_sponsor ${start} Noche de jazz`,
      'select_content "event" "31"',
    ]);
    expect(root.router.currentPath).toBe("/events/detail/31");
  });

  it.each<[string, SponsorItemWidgetModel, string]>([
    ["a product", pizza, "/products/detail/100"],
    ["a service", haircut, "/services/detail/200"],
  ])("opens %s swiped to", async (_, model, path) => {
    const root = drawCard([shop, jazz, model]);
    // The second argument jumps without animation, so the selection has changed by the time act
    // returns.
    act(() => embla().scrollTo(2, true));
    expect(shownSponsor(root.container)).toBe("2");
    await tapDetails();
    expect(root.router.currentPath).toBe(path);
  });

  it("stops turning while a page covers it, and turns again once it shows", async () => {
    const root = drawCard([shop, pizza, jazz]);
    await pass(3000);
    expect(shownSponsor(root.container)).toBe("1");
    act(() => void root.router.push(otherProbeRoute));
    // More than two turns' worth of time, during which the index must stay at 1.
    await pass(7000);
    expect(embla().selectedScrollSnap()).toBe(1);
    act(() => {
      root.router.pop();
    });
    // The wait starts afresh when the view is back in front: the time spent covered does not
    // count, and a full 3000 ms passes before the turn.
    await pass(2900);
    expect(shownSponsor(root.container)).toBe("1");
    await pass(100);
    expect(shownSponsor(root.container)).toBe("2");
  });

  it("keeps the sponsor whose contact has the focus, and turns again once the focus leaves", async () => {
    const root = drawCard([shop, pizza, jazz]);
    await pass(3000);
    // Looks only in the page that is not inert, since the buttons of the other pages cannot take
    // the focus.
    const contact = root.container.querySelector<HTMLElement>("[data-sponsor-index]:not([inert]) button");
    if (contact === null) throw new Error("the sponsor on show has no contact button");
    act(() => contact.focus());
    await pass(7000);
    expect(shownSponsor(root.container)).toBe("1");
    expect(document.activeElement).toBe(contact);
    // A blur with no next element counts as leaving the carousel, which starts the autoplay again
    // with a full delay.
    act(() => contact.blur());
    await pass(3000);
    expect(shownSponsor(root.container)).toBe("2");
  });

  it("starts again at the first sponsor when the sponsors change", async () => {
    const root = drawCard([shop, pizza, jazz]);
    act(() => embla().scrollTo(1, true));
    // Other records give the carousel a new key, so it is made again at index 0 and reports that
    // index to the card. The tap below must therefore open the jazz event, not the second sponsor.
    act(() => setSponsors([jazz, haircut]));
    expect(shownSponsor(root.container)).toBe("0");
    await tapDetails();
    expect(root.router.currentPath).toBe("/events/detail/31");
  });

  it("keeps the sponsor on show when the same sponsors come in new models", async () => {
    const root = drawCard([shop, pizza, jazz]);
    act(() => embla().scrollTo(1, true));
    act(() =>
      setSponsors([
        new SponsorBusinessWidgetModel(shop.item),
        new SponsorBusinessItemWidgetModel(pizza.item),
        new SponsorEventWidgetModel(jazz.item),
      ]),
    );
    expect(shownSponsor(root.container)).toBe("1");
    await tapDetails();
    expect(root.router.currentPath).toBe("/products/detail/100");
  });
});
