/*
 * Checks which analytics events each home-feed report sends, in which order, and how a report
 * behaves when the analytics service is slow, fails or never answers. The table test runs calls
 * against local hosted services and compares the recorded events. The later tests swap in their
 * own logEvent to control when and how a send settles. Together they fix the rule that a report
 * resolves for its caller whatever happens to the events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AnalyticsParameters } from "../../../../core/src/platform/hosted/analytics";
import {
  HostedPlatform,
  type LocalHostedServices,
} from "../../../../core/src/platform/hosted/hosted_platform";
import { AnalyticsService } from "./analytics_service";

type Logged = readonly [string, AnalyticsParameters];

/**
 * The general event expected ahead of the named one; only the sponsor report goes without it.
 */
const selected = (contentType: string, itemId: string): Logged => [
  "select_content",
  { content_type: contentType, item_id: itemId },
];

describe("AnalyticsService", () => {
  let local: LocalHostedServices;

  beforeEach(() => {
    // Local services are set up again for each test, so the events and crash reports counted below
    // belong to that test alone.
    local = HostedPlatform.useLocal();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // A function and not a value, because the events must be read after the call under test has run.
  const logged = (): Logged[] => local.analytics.events.map((e) => [e.name, e.parameters] as const);

  it.each<{ call: string; run: () => Promise<void>; expected: Logged[] }>([
    {
      call: "homeSponsorEvent, with no select-content event of its own",
      run: () => AnalyticsService.homeSponsorEvent("1741000000000", "Feria"),
      expected: [["home_sponsor", { item_name: "Feria", item_id: "1741000000000" }]],
    },
    {
      call: "homeBusinessEvent of a restaurant",
      run: () => AnalyticsService.homeBusinessEvent("12", "La Bodeguita", 2),
      expected: [
        selected("restaurant", "12"),
        ["home_business", { item_name: "La Bodeguita", item_id: "12" }],
      ],
    },
    {
      call: "homeBusinessEvent of another business, and of one without a type",
      // Type 1 and a missing type both count as "business"; only the restaurant type 2 is set
      // apart. An empty id is passed on as it is, and the events are still sent.
      run: async () => {
        await AnalyticsService.homeBusinessEvent("3", "Zapatería", 1);
        await AnalyticsService.homeBusinessEvent("", "Sin id");
      },
      expected: [
        selected("business", "3"),
        ["home_business", { item_name: "Zapatería", item_id: "3" }],
        selected("business", ""),
        ["home_business", { item_name: "Sin id", item_id: "" }],
      ],
    },
    {
      call: "homeServiceEvent, its business type first",
      // Here the business type is the first argument, while the business and product reports take
      // it last. Type 2 gives "restaurantService" and type 1 gives "service".
      run: async () => {
        await AnalyticsService.homeServiceEvent(2, "9", "Catering");
        await AnalyticsService.homeServiceEvent(1, "10", "Corte de pelo");
      },
      expected: [
        selected("restaurantService", "9"),
        ["home_service", { item_name: "Catering", item_id: "9" }],
        selected("service", "10"),
        ["home_service", { item_name: "Corte de pelo", item_id: "10" }],
      ],
    },
    {
      call: "homeEventEvent",
      run: () => AnalyticsService.homeEventEvent("31", "Feria del libro"),
      expected: [selected("event", "31"), ["home_event", { item_name: "Feria del libro", item_id: "31" }]],
    },
    {
      call: "homeProductEvent of a restaurant's product and of another's",
      run: async () => {
        await AnalyticsService.homeProductEvent("7", "Ropa vieja", 2);
        await AnalyticsService.homeProductEvent("8", "Zapatos", 1);
      },
      expected: [
        selected("restaurantProduct", "7"),
        ["home_product", { item_name: "Ropa vieja", item_id: "7" }],
        selected("product", "8"),
        ["home_product", { item_name: "Zapatos", item_id: "8" }],
      ],
    },
  ])("$call", async ({ run, expected }) => {
    await run();
    expect(logged()).toEqual(expected);
  });

  it("sends the named event only once the select-content event is handed over", async () => {
    const order: string[] = [];
    // Does nothing until the select-content send below puts its own resolve function here.
    let release = () => {};
    HostedPlatform.use({
      ...local,
      analytics: {
        logEvent: (name) => {
          order.push(name);
          // Only the first event is held back; the named event resolves at once, so any delay seen
          // comes from waiting for the first.
          return name === "select_content"
            ? new Promise<void>((resolve) => (release = resolve))
            : Promise.resolve();
        },
      },
    });
    let done = false;
    const reported = AnalyticsService.homeProductEvent("7", "Ropa vieja", 2).then(() => (done = true));
    // Gives waiting promise callbacks a turn, so that a named event sent without waiting would
    // have a chance to show up in the order.
    await Promise.resolve();
    expect(order).toEqual(["select_content"]);
    expect(done).toBe(false);
    release();
    await reported;
    expect(order).toEqual(["select_content", "home_product"]);
  });

  it("resolves on a failing report, records it, and sends nothing after it", async () => {
    const sent: string[] = [];
    HostedPlatform.use({
      ...local,
      analytics: {
        logEvent: (name) => {
          sent.push(name);
          return Promise.reject(new Error("blocked"));
        },
      },
    });
    await expect(AnalyticsService.homeBusinessEvent("12", "La Bodeguita", 2)).resolves.toBeUndefined();
    await expect(AnalyticsService.homeSponsorEvent("4", "Sponsor")).resolves.toBeUndefined();
    // The business report stops after its first event fails, so "home_business" is missing. The
    // sponsor report has just one event, which is tried and fails as well.
    expect(sent).toEqual(["select_content", "home_sponsor"]);
    // One crash report for each failing call, marked as not fatal.
    expect(local.crashReporter.reports).toHaveLength(2);
    expect(local.crashReporter.reports[0]).toMatchObject({
      message: "blocked",
      fatal: false,
      reason: "analytics",
    });
  });

  it("resolves after one second when the analytics service never answers", async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the time limit can end the call.
    HostedPlatform.use({ ...local, analytics: { logEvent: () => new Promise<void>(() => undefined) } });
    let resolved = false;
    void AnalyticsService.homeEventEvent("31", "Feria").then(() => (resolved = true));
    // At 999 ms the call is still waiting, and one more millisecond ends it. The limit holds for
    // the whole call: this report normally sends two events, yet it resolves after 1000 ms and not
    // 2000.
    await vi.advanceTimersByTimeAsync(999);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
