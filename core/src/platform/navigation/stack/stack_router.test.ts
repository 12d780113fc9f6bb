/*
 * Exercises the stack router from outside, with pages built from shared fixture routes, and checks
 * its state after each operation. Most tests open pages and modals, run one operation, then
 * compare the remaining entries from bottom to top, along with the promises and open flags of the
 * entries that left. Stack changes apply synchronously, so stack assertions need no waiting, while
 * results are awaited because they arrive through promises. Tests of exit transitions run on fake
 * timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  RouteArgumentsFailure,
  RouteNotFoundFailure,
  type NavigationFailure,
} from "../route/navigation_failure";
import { InvalidRouteArgumentsError } from "../route/route_arguments_error";
import { PageRoute } from "../route/page_route";
import {
  DetailRoute,
  FormRoute,
  ListRoute,
  detailPage,
  eventsPage,
  fixtureRoutes,
} from "../testing/fixture_routes";
import { StackModal } from "./stack_modal";
import { StackPage } from "./stack_page";
import { StackRouter, type PushPathOptions } from "./stack_router";

/**
 * Each call builds a separate router, so page ids, stack and timers are not shared between tests.
 * The constructor opens "/" at once, so the stack already holds one page before a test pushes
 * anything.
 */
function newRouter(onBackAtRoot?: () => void) {
  return new StackRouter({ routes: fixtureRoutes(), onBackAtRoot });
}

/**
 * Reads the stack's items, not its layers, so a closed modal still drawn for its exit transition
 * does not appear here.
 */
function names(router: StackRouter): string[] {
  return router.items.map((item) => (item instanceof StackPage ? item.name : "modal"));
}

/**
 * An exit duration of 0 makes the router drop a closed modal at once, without a timer, so tests
 * using these options can run on real time.
 */
const sheet = { closeOnBack: true, exitDuration: 0 } as const;
const alert = { closeOnBack: false, exitDuration: 0 } as const;

describe("StackRouter pages", () => {
  it("starts on the initial entry and pops with a result", async () => {
    const router = newRouter();
    // The router asked for "/", but a page's path is rebuilt from its matched entry, so the
    // address reads "/splash".
    expect(router.currentPath).toBe("/splash");
    const result = router.push<string>(new DetailRoute(5, "x"));
    expect(router.currentPath).toBe("/detail/5");
    expect(router.depth).toBe(2);
    expect(router.pop("done")).toBe(true);
    await expect(result).resolves.toBe("done");
    // One page is left, so `pop` refuses and its result goes nowhere.
    expect(router.pop("again")).toBe(false);
    expect(names(router)).toEqual(["SplashRoute"]);
  });

  it("replaces the top page and the whole stack, completing the old pages with none", async () => {
    const router = newRouter();
    const list = router.push(new ListRoute());
    const detail = router.push(new DetailRoute(1));
    const form = router.replace(new FormRoute("555"));
    await expect(detail).resolves.toBeUndefined();
    expect(names(router)).toEqual(["SplashRoute", "ListRoute", "FormRoute"]);
    // The last route ends up on top: the list is the bottom page and "/detail/2" is the current
    // path.
    router.replaceAll([new ListRoute(), new DetailRoute(2)]);
    await expect(list).resolves.toBeUndefined();
    await expect(form).resolves.toBeUndefined();
    expect(names(router)).toEqual(["ListRoute", "DetailRoute"]);
    expect(router.currentPath).toBe("/detail/2");
  });

  it("replaces a page under the top one where it stands, and leaves a page gone from the stack alone", async () => {
    const router = newRouter();
    const list = router.push(new ListRoute());
    const listPage = router.topPage as StackPage;
    const modal = router.openModal(() => null, sheet);
    void router.push(new DetailRoute(1));
    // The list sits at index 1 under the detail page. Its sheet is swept away first, then the form
    // takes the list's place in the order, so the current path does not change.
    void router.replacePage(listPage, new FormRoute("555"));
    await expect(list).resolves.toBeUndefined();
    expect(modal.isOpen).toBe(false);
    expect(names(router)).toEqual(["SplashRoute", "FormRoute", "DetailRoute"]);
    expect(router.currentPath).toBe("/detail/1");
    // The list page is no longer among the items, so the call completes with none before any new
    // page is made.
    await expect(router.replacePage(listPage, new ListRoute())).resolves.toBeUndefined();
    expect(names(router)).toEqual(["SplashRoute", "FormRoute", "DetailRoute"]);
  });

  it("pops until a page passes the test, keeping the bottom page", () => {
    const router = newRouter();
    void router.push(new ListRoute());
    void router.push(new DetailRoute(1));
    void router.push(new DetailRoute(2));
    // The test runs from the top down: detail 2 and detail 1 fail, the list at index 1 passes, and
    // everything above index 1 is removed.
    router.popUntil((page) => page.name === "ListRoute");
    expect(names(router)).toEqual(["SplashRoute", "ListRoute"]);
    // Even a test that fails for every page stops at index 0, which is kept without being tested.
    router.popUntil(() => false);
    expect(names(router)).toEqual(["SplashRoute"]);
  });

  it("refuses a route whose record the page cannot read, leaving the stack alone", () => {
    const router = newRouter();
    const wrong = new PageRoute(detailPage, { args: "not a record" });
    // The page is made before the items change, so the error is thrown synchronously, not as a
    // rejected promise, and nothing has to be undone.
    expect(() => router.push(wrong)).toThrow(InvalidRouteArgumentsError);
    expect(names(router)).toEqual(["SplashRoute"]);
  });
});

describe("StackRouter paths", () => {
  it("opens a page by its path on top, building the record the page falls back to", () => {
    const router = newRouter();
    void router.pushPath("/detail/12?r=99");
    expect(router.currentPath).toBe("/detail/12");
    expect(router.currentUrl).toBe("/detail/12?r=99");
    expect(router.topPage?.route).toBeUndefined();
  });

  it("opens a page by its path in place of the top page, keeping its query and its tab", async () => {
    const router = newRouter();
    const list = router.push(new ListRoute());
    const sheetOfList = router.openModal(() => null, sheet);
    // The matched child becomes the page's active child, so the path is built for that tab and the
    // query is appended to it.
    void router.replacePath("/dashboard/events?r=12");
    expect(names(router)).toEqual(["SplashRoute", "DashboardRoute"]);
    expect(router.currentUrl).toBe("/dashboard/events?r=12");
    expect(router.topPage?.activeChild?.page).toBe(eventsPage);
    await expect(list).resolves.toBeUndefined();
    expect(sheetOfList.isOpen).toBe(false);
  });

  // Gives both methods one call shape, so a single table can run the same checks on each.
  type Open = (router: StackRouter, path: string, options?: PushPathOptions) => Promise<unknown>;
  const pushPath: Open = (router, path, options) => router.pushPath(path, options);
  const replacePath: Open = (router, path, options) => router.replacePath(path, options);
  // "/nowhere" matches no entry, while "/form" matches one whose page cannot be built without its
  // argument record; the two give different failure kinds.
  it.each([
    ["pushPath", "/nowhere", pushPath, RouteNotFoundFailure],
    ["pushPath", "/form", pushPath, RouteArgumentsFailure],
    ["replacePath", "/nowhere", replacePath, RouteNotFoundFailure],
    ["replacePath", "/form", replacePath, RouteArgumentsFailure],
  ])("%s reports %s without touching the stack", async (_, path, open, kind) => {
    const router = newRouter();
    const dialog = router.openModal(() => null, alert);
    const onFailure = vi.fn<(failure: NavigationFailure) => void>();
    await expect(open(router, path, { onFailure })).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(expect.any(kind));
    // Without a callback the same failure arrives as a rejection.
    await expect(open(router, path)).rejects.toBeInstanceOf(kind);
    expect(names(router)).toEqual(["SplashRoute", "modal"]);
    // The dialog belongs to the splash page, so it would have closed had that page been replaced.
    expect(dialog.isOpen).toBe(true);
  });
});

describe("StackRouter modals", () => {
  // Runs after failing tests too, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  it("closes a modal by its handle only, never another one", async () => {
    const router = newRouter();
    void router.push(new ListRoute());
    const first = router.openModal<string>(() => null, sheet);
    const second = router.openModal(() => null, alert);
    expect(names(router)).toEqual(["SplashRoute", "ListRoute", "modal", "modal"]);
    expect(router.depth).toBe(2);
    first.close("picked");
    // The first close has already cleared the open flag, so this one returns early and the result
    // stays "picked".
    first.close("again");
    await expect(first.result).resolves.toBe("picked");
    expect(second.isOpen).toBe(true);
    expect(names(router)).toEqual(["SplashRoute", "ListRoute", "modal"]);
  });

  describe("a modal leaves with the page it was opened over", () => {
    /** The list with a sheet, the detail over it with an alert, and a root-level alert on top. */
    function stacked() {
      // Builds splash, list, `ofList`, detail, `ofDetail`, `ofRoot`, bottom to top. Ownership is
      // fixed when a modal opens: it goes to the page on top at that moment, or to none for the
      // root-level one.
      const router = newRouter();
      void router.push(new ListRoute());
      const ofList = router.openModal(() => null, sheet);
      void router.push(new DetailRoute(1));
      const ofDetail = router.openModal(() => null, alert);
      const ofRoot = router.openModal(() => null, { ...alert, rootLevel: true });
      return { router, modals: { ofList, ofDetail, ofRoot } };
    }

    type Case = [string, (router: StackRouter) => void, string[], string[]];
    // Columns are the operation, the entries left, and the modals still open. On replace the form
    // takes the detail page's place, so the root-level modal stays above it; `replaceAll` closes
    // even that one.
    it.each<Case>([
      ["pop", (router) => router.pop(), ["SplashRoute", "ListRoute", "modal", "modal"], ["ofList", "ofRoot"]],
      [
        "replace",
        (router) => void router.replace(new FormRoute("555")),
        ["SplashRoute", "ListRoute", "modal", "FormRoute", "modal"],
        ["ofList", "ofRoot"],
      ],
      ["popUntil", (router) => router.popUntil(() => false), ["SplashRoute", "modal"], ["ofRoot"]],
      ["replaceAll", (router) => router.replaceAll([new ListRoute()]), ["ListRoute"], []],
    ])("on %s", async (_, operation, left, open) => {
      const { router, modals } = stacked();
      operation(router);
      expect(names(router)).toEqual(left);
      for (const [name, modal] of Object.entries(modals)) {
        expect(modal.isOpen, name).toBe(open.includes(name));
        // An open modal's promise is still pending, so awaiting it would hang the test.
        if (!modal.isOpen) await expect(modal.result).resolves.toBeUndefined();
      }
    });

    it("with its exit transition cut short", () => {
      vi.useFakeTimers();
      const router = newRouter();
      void router.push(new ListRoute());
      router.openModal(() => null, { ...alert, rootLevel: true });
      // Closed at once, it stays drawn above the root-level alert, its anchor, but is owned by the
      // list page.
      router.openModal(() => null, { closeOnBack: true, exitDuration: 200 }).close();
      // Three live entries plus the leaving modal.
      expect(router.layers).toHaveLength(4);
      // The anchor survives the pop but the owner does not, and losing either is enough to drop a
      // leaving modal. No time is advanced, so its 200 ms timer cannot be the cause.
      router.pop();
      expect(router.layers.map(({ item }) => (item instanceof StackPage ? item.name : "modal"))).toEqual([
        "SplashRoute",
        "modal",
      ]);
    });
  });

  it("sweeps every modal away when the whole stack is replaced", async () => {
    const router = newRouter();
    const dialog = router.openModal(() => null, alert);
    const loader = router.openModal(() => null, alert);
    router.replaceAll([new ListRoute()]);
    await expect(dialog.result).resolves.toBeUndefined();
    await expect(loader.result).resolves.toBeUndefined();
    expect(dialog.isOpen || loader.isOpen).toBe(false);
    expect(names(router)).toEqual(["ListRoute"]);
  });

  it("keeps a closed modal drawn for its exit until it reports it or its time is up", () => {
    vi.useFakeTimers();
    const router = newRouter();
    // No duration is given, so the default of 300 ms applies; `exited()` below ends it sooner.
    const first = router.openModal(() => null, { closeOnBack: true });
    const second = router.openModal(() => null, { closeOnBack: true, exitDuration: 200 });
    first.close();
    second.close();
    const openFlags = () =>
      router.layers.map(({ item }) => (item instanceof StackModal ? item.isOpen : "page"));
    expect(openFlags()).toEqual(["page", false, false]);
    // The handle type does not expose `exited`, which normally reaches the modal's view through
    // its control, hence the cast.
    (first as StackModal).exited();
    expect(openFlags()).toEqual(["page", false]);
    vi.advanceTimersByTime(200);
    expect(openFlags()).toEqual(["page"]);
  });

  it("tells each layer whether it is drawn, takes input, or lies under a later page", () => {
    const router = newRouter();
    router.openModal(() => null, sheet);
    void router.push(new ListRoute());
    router.openModal(() => null, alert);
    // The top page is at index 2 of four. Entries from index 2 up are shown, index 3 alone takes
    // input, and the sheet at index 1 is covered because it is a modal below the top page.
    expect(router.layers.map(({ shown, interactive, covered }) => [shown, interactive, covered])).toEqual([
      [false, false, false],
      [false, false, true],
      [true, false, false],
      [true, true, false],
    ]);
  });
});

describe("StackRouter.maybePop (the system back)", () => {
  it("closes a sheet, is refused by an alert, and pops a page", () => {
    const router = newRouter();
    void router.push(new ListRoute());
    const dialog = router.openModal(() => null, alert);
    // A refusing modal ends the back there: the page under it is not popped either.
    expect(router.maybePop()).toBe(false);
    expect(dialog.isOpen).toBe(true);
    dialog.close();
    const sheetHandle = router.openModal(() => null, sheet);
    expect(router.maybePop()).toBe(true);
    expect(sheetHandle.isOpen).toBe(false);
    expect(router.maybePop()).toBe(true);
    expect(names(router)).toEqual(["SplashRoute"]);
  });

  it("runs the newest enabled back handler of the top page instead of popping", () => {
    const router = newRouter();
    void router.push(new ListRoute());
    const calls: string[] = [];
    const page = router.topPage!;
    page.backHandlers.register(() => calls.push("outer"));
    const removeInner = page.backHandlers.register(() => calls.push("inner"));
    // Registered last but disabled by its second argument, so the back passes on to the next
    // newest handler.
    page.backHandlers.register(
      () => calls.push("disabled"),
      () => false,
    );
    router.maybePop();
    // With the inner handler gone, the next back reaches the outer one. Both backs count as
    // handled, so the page is never popped.
    removeInner();
    router.maybePop();
    expect(calls).toEqual(["inner", "outer"]);
    expect(router.depth).toBe(2);
  });

  it("hands a back on a one-page stack to the root callback", () => {
    const onBackAtRoot = vi.fn();
    // Without a root callback nothing happens and the result is false; with one, the back counts
    // as handled although the page stays.
    expect(newRouter().maybePop()).toBe(false);
    const router = newRouter(onBackAtRoot);
    expect(router.maybePop()).toBe(true);
    expect(onBackAtRoot).toHaveBeenCalledOnce();
    expect(router.depth).toBe(1);
  });
});

describe("StackPage overlay", () => {
  it("drops its entries when the page leaves, and refuses new ones after", () => {
    const router = newRouter();
    void router.push(new ListRoute());
    const page = router.topPage!;
    const banner = page.overlay.insert(() => null);
    const other = page.overlay.insert(() => null);
    other.remove();
    expect(page.overlay.entries).toEqual([banner]);
    // Leaving the stack closes the page's overlay, which unmounts the banner without its own
    // `remove` being called.
    router.pop();
    expect(banner.mounted).toBe(false);
    // A late insert does not throw: it returns an entry that is not mounted, so a caller holding a
    // departed page needs no check first.
    expect(page.overlay.insert(() => null).mounted).toBe(false);
    expect(page.overlay.entries).toEqual([]);
  });
});
