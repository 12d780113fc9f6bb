/*
 * Runs a router and an in-memory history tied together by a sync, and checks that each follows the
 * other. A test changes one side, by a router call or a traversal, waits with `settle` until the
 * follow-ups have run, then compares the pages with the entry index and address. The setup starts
 * the sync, so the history is already written when a test begins. The nested groups cover
 * traversals that run late, jumps over several entries, moves without user activation, and leaving
 * the app.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StackRouter } from "../stack/stack_router";
import { DetailRoute, ListRoute, dashboardRoute, fixtureRoutes } from "../testing/fixture_routes";
import { HistorySync } from "./history_sync";
import { MemoryHistory, type MemoryHistoryOptions } from "./memory_history";

/**
 * Syncs to stop after the test. The list is emptied as they are stopped, so no sync is carried
 * into the next test; one that a test stopped itself is stopped a second time here.
 */
const syncs: HistorySync[] = [];

interface SetupOptions extends MemoryHistoryOptions {
  readonly onBackAtRoot?: () => void;
}

/** A router mirrored in a memory history; by default the user has tapped, so entries may be pushed. */
function setup({ onBackAtRoot, userActivation = true, ...options }: SetupOptions = {}) {
  const router = new StackRouter({ routes: fixtureRoutes(), onBackAtRoot });
  // The history opens at an address that is not the router's. The first test finds "/splash" in
  // both entries, so starting the sync replaces this address.
  const history = new MemoryHistory("/deeplink/detail/3", { userActivation, ...options });
  const sync = new HistorySync(router, history);
  sync.start();
  syncs.push(sync);
  return { router, history, sync };
}

/** Lets the traversals (a task each) and the follow-ups they start run out. */
async function settle(): Promise<void> {
  // One wait lets through only the timers already queued. A traversal may make the sync ask for
  // another, which is a new task, so several rounds are needed before the state is final.
  for (let round = 0; round < 8; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The two kinds of modal differ only in closeOnBack: a back leaves the alert open and closes the
 * sheet.
 */
const alert = { closeOnBack: false, exitDuration: 0 } as const;
const sheet = { closeOnBack: true, exitDuration: 0 } as const;

afterEach(() => {
  for (const sync of syncs.splice(0)) sync.stop();
  vi.useRealTimers();
});

describe("HistorySync", () => {
  it("puts a guard under the first page and gives every entry of the stack its own history entry", async () => {
    const { router, history } = setup();
    expect(history.urls).toEqual(["/splash", "/splash"]);
    void router.push(new ListRoute());
    router.openModal(() => null, sheet);
    await settle();
    // Index 0 is the guard, 1 the first page, 2 the list and 3 the sheet, which repeats the
    // address of the page below it.
    expect(history.urls).toEqual(["/splash", "/splash", "/list", "/list"]);
    expect(history.index).toBe(3);
  });

  it("follows pops, replacements and changes made in one go", async () => {
    const { router, history } = setup();
    void router.push(new ListRoute());
    void router.push(new DetailRoute(4));
    await settle();
    router.pop();
    await settle();
    expect([history.index, history.url]).toEqual([2, "/list"]);
    void router.replace(new DetailRoute(5));
    await settle();
    // Only the first three are compared, since going back from 3 to 2 does not remove the popped
    // page's entry ahead.
    expect(history.urls.slice(0, 3)).toEqual(["/splash", "/splash", "/detail/5"]);
    const dialog = router.openModal(() => null, alert);
    await settle();
    // The close and the push come with no wait between them. The new page ends up at index 3,
    // where the dialog was, so the history neither loses an entry nor gains a fifth.
    dialog.close();
    void router.push(new DetailRoute(6));
    await settle();
    expect(history.urls).toEqual(["/splash", "/splash", "/detail/5", "/detail/6"]);
    expect(history.index).toBe(3);
  });

  it("takes the user's back as the system back: a sheet closes, an alert refuses and stays", async () => {
    const { router, history } = setup();
    void router.push(new ListRoute());
    const sheetHandle = router.openModal(() => null, sheet);
    await settle();
    history.back();
    await settle();
    expect(sheetHandle.isOpen).toBe(false);
    expect([history.index, history.url]).toEqual([2, "/list"]);

    const dialog = router.openModal(() => null, alert);
    await settle();
    history.back();
    await settle();
    expect(dialog.isOpen).toBe(true);
    // The depth of 2 counts the splash page and the list, not the alert. The back took the history
    // from 3 to 2, and the refusal has to bring it up to 3 again.
    expect(router.depth).toBe(2);
    expect(history.index).toBe(3);
  });

  it("lets a page intercept the back and restores its entry", async () => {
    const { router, history } = setup();
    void router.push(new ListRoute());
    await settle();
    // The handler does nothing, yet being registered is enough to take the back: the list stays,
    // and the history, which dropped to 1, must return to 2.
    const handler = vi.fn();
    router.topPage!.backHandlers.register(handler);
    history.back();
    await settle();
    expect(handler).toHaveBeenCalledOnce();
    expect(router.currentPath).toBe("/list");
    expect([history.index, history.url]).toEqual([2, "/list"]);
  });

  it("pops exactly one page for one back, and takes a forward to a popped page back", async () => {
    const { router, history } = setup();
    void router.push(new ListRoute());
    void router.push(new DetailRoute(1));
    await settle();
    history.back();
    await settle();
    expect(router.currentPath).toBe("/list");
    expect(history.index).toBe(2);
    // The entry of the popped detail page still lies ahead at index 3. Going forward to it does
    // not open the page again; the history is taken back to 2 instead.
    history.forward();
    await settle();
    expect(router.currentPath).toBe("/list");
    expect(history.index).toBe(2);
  });

  it("runs the back at the root on a one-page stack and stays on its entry", async () => {
    const onBackAtRoot = vi.fn();
    const { router, history } = setup({ onBackAtRoot });
    // The back lands on the guard at index 0, so the app is still there to answer it. The history
    // then returns to 1, ready for the next back.
    history.back();
    await settle();
    expect(onBackAtRoot).toHaveBeenCalledOnce();
    expect([history.index, router.currentPath]).toEqual([1, "/splash"]);
  });

  it("replaces the guarded page in place when a back handler goes home from a one-page stack", async () => {
    const { router, history } = setup();
    router.replaceAll([new DetailRoute(3)]);
    await settle();
    router.topPage!.backHandlers.register(() => router.replaceAll([dashboardRoute]));
    history.back();
    await settle();
    expect(router.currentPath).toBe("/dashboard/home");
    // The guard keeps the address it was first written with. The dashboard takes over entry 1, and
    // no third entry appears although the handler changed the stack in the middle of a back.
    expect(history.urls).toEqual(["/splash", "/dashboard/home"]);
    expect(history.index).toBe(1);
  });

  it("brings a deep history back to the new stack when the whole stack is replaced", async () => {
    const { router, history } = setup();
    void router.push(new ListRoute());
    void router.push(new DetailRoute(1));
    router.openModal(() => null, sheet);
    await settle();
    // The history stands at index 4 here: guard, splash, list, detail and sheet. The new stack has
    // one page, so the history must go back to 1 and show the new address there.
    router.replaceAll([new ListRoute()]);
    await settle();
    expect([history.index, history.url]).toEqual([1, "/list"]);
    history.back();
    await settle();
    expect([history.index, router.currentPath]).toEqual([1, "/list"]);
  });

  it("shows a page's new address in place", async () => {
    const { router, history } = setup();
    void router.push(dashboardRoute);
    await settle();
    expect(history.url).toBe("/dashboard/home");
    const page = router.topPage!;
    // Switching the child page changes the address but not the stack, so the index stays 2 and a
    // later back still leaves the whole dashboard.
    page.setActiveChild(page.entry.children[1]!);
    await settle();
    expect([history.index, history.url]).toEqual([2, "/dashboard/events"]);
  });

  it("carries on over its own entries when started again", async () => {
    const { router, history, sync } = setup();
    void router.push(new ListRoute());
    await settle();
    sync.stop();
    sync.start();
    await settle();
    // The second start must recognise the entries of the first; otherwise another guard or a
    // repeated page would show up in this list.
    expect(history.urls).toEqual(["/splash", "/splash", "/list"]);
    history.back();
    await settle();
    expect(router.currentPath).toBe("/splash");
  });

  describe("traversals that report late or out of order", () => {
    // After this the guard is at index 0, the splash page at 1, the list at 2, and the two detail
    // pages at 3 and 4.
    async function fourPages() {
      const world = setup();
      void world.router.push(new ListRoute());
      void world.router.push(new DetailRoute(1));
      void world.router.push(new DetailRoute(2));
      await settle();
      return world;
    }

    it("takes a traversal that runs after its time-out for its own, never for a second back", async () => {
      const { router, history } = await fourPages();
      history.holdTraversals();
      router.pop();
      await settle();
      // A real wait, long enough for the sync to stop waiting for the traversal that is still
      // held.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      // The time-out does not move the history again on what it reads there.
      expect(history.heldTraversals).toBe(1);
      // The traversal has not run yet, but the current entry already shows the address of the page
      // now on top.
      expect(history.url).toBe("/detail/1");
      history.releaseTraversals();
      await settle();
      // Three pages are left, so the late traversal was matched to the app's own pop. Taken for a
      // user's back, it would have removed "/detail/1" as well.
      expect(router.pages.map((page) => page.url)).toEqual(["/splash", "/list", "/detail/1"]);
      expect([history.index, history.url]).toEqual([3, "/detail/1"]);
      // The matching must also end there: this back is the user's and has to pop a page.
      history.back();
      await settle();
      expect(router.currentPath).toBe("/list");
    });

    // Position 0 is the traversal asked by the pop and 1 the user's back. In either order the four
    // pages must become two, and the history must go from index 4 to 2.
    it.each([
      { order: "asked", positions: [0, 1] },
      { order: "reversed", positions: [1, 0] },
    ])(
      "counts the app's pop and the user's back once each, run in the $order order",
      async ({ positions }) => {
        const { router, history } = await fourPages();
        history.holdTraversals();
        router.pop();
        await settle();
        history.back();
        history.releaseTraversals(positions);
        await settle();
        expect(router.pages.map((page) => page.url)).toEqual(["/splash", "/list"]);
        expect([history.index, history.url]).toEqual([2, "/list"]);
      },
    );

    it("keeps a refusing alert through a back that overtakes the return to its entry", async () => {
      const { router, history } = setup();
      const dialog = router.openModal(() => null, alert);
      await settle();
      // The refusal's way back up waits; the user goes back again, and that runs first.
      history.holdTraversals();
      history.back();
      history.runHeldTraversal();
      await settle();
      expect(history.heldTraversals).toBe(1);
      history.back();
      // Position 1 is the new back, 0 the waiting return. The history first falls from 1 to the
      // guard at 0, so a return of one step would reach only 1; the alert's entry is at 2.
      history.releaseTraversals([1, 0]);
      await settle();
      expect(dialog.isOpen).toBe(true);
      expect([history.index, router.depth]).toEqual([2, 1]);
    });
  });

  describe("a jump back across several entries", () => {
    it("lands on the chosen entry, popping each page and closing each modal on the way", async () => {
      const { router, history } = setup();
      void router.push(new ListRoute());
      const sheetHandle = router.openModal(() => null, sheet);
      void router.push(new DetailRoute(1));
      void router.push(new DetailRoute(2));
      await settle();
      expect(history.index).toBe(5);
      // From 5 this lands on 2, the list. The two detail pages at 5 and 4 and the sheet at 3 all
      // have to go, not just the topmost item.
      history.go(-3);
      await settle();
      expect(sheetHandle.isOpen).toBe(false);
      // Equal keys mean that the stack holds pages only, with no modal left among its items.
      expect(router.items.map((item) => item.key)).toEqual(router.pages.map((page) => page.key));
      expect(router.currentPath).toBe("/list");
      expect([history.index, history.url]).toEqual([2, "/list"]);
    });

    it("stops at an entry that refuses the back and returns to it", async () => {
      const { router, history } = setup();
      void router.push(new ListRoute());
      const dialog = router.openModal(() => null, alert);
      void router.push(new DetailRoute(1));
      await settle();
      // The jump goes from 4 to 1, past the alert at 3. The detail page above the alert is popped,
      // the alert refuses, and the history climbs back to 3 with the list still below it.
      history.go(-3);
      await settle();
      expect(dialog.isOpen).toBe(true);
      expect(router.currentPath).toBe("/list");
      expect([history.index, history.url]).toEqual([3, "/list"]);
    });

    it("stops at a page whose back handler keeps it", async () => {
      const { router, history } = setup();
      void router.push(new ListRoute());
      void router.push(new DetailRoute(1));
      await settle();
      const handler = vi.fn();
      // Index 2 is "/detail/1", the third page. It is covered by another page before the jump, so
      // its handler is asked only after that page has been popped.
      router.pages[2]!.backHandlers.register(handler);
      void router.push(new DetailRoute(2));
      await settle();
      history.go(-3);
      await settle();
      // The jump crosses three entries, but the handler that keeps its page ends it: the handler
      // runs once and the list below is never asked.
      expect(handler).toHaveBeenCalledOnce();
      expect(router.currentPath).toBe("/detail/1");
      expect([history.index, history.url]).toEqual([3, "/detail/1"]);
    });
  });

  describe("without the user's activation", () => {
    it("pushes nothing at start or for the app's own moves, and puts the guard in at the first tap", async () => {
      const { router, history } = setup({ userActivation: false });
      expect(history.urls).toEqual(["/splash"]);
      void router.replace(new ListRoute());
      await settle();
      expect(history.urls).toEqual(["/list"]);
      history.activate();
      await settle();
      // A push can only add above the current entry, so the one already there becomes the guard
      // and the page gets the new one at index 1.
      expect(history.urls).toEqual(["/list", "/list"]);
      expect(history.index).toBe(1);
      void router.push(new DetailRoute(1));
      await settle();
      expect(history.urls).toEqual(["/list", "/list", "/detail/1"]);
      expect(history.pushesWithoutActivation).toBe(0);
    });

    it("gives a page pushed meanwhile the top entry, and never skips a page on the way back", async () => {
      const { router, history } = setup();
      void router.push(new ListRoute());
      await settle();
      history.endActivation();
      void router.push(new DetailRoute(1));
      void router.push(new DetailRoute(2));
      await settle();
      expect(history.pushesWithoutActivation).toBe(0);
      // The list and both detail pages now share entry 2, which shows the address of the topmost.
      expect([history.index, history.url]).toEqual([2, "/detail/2"]);
      const seen: string[] = [];
      // Each back must uncover exactly one page, though the history has no entry for each. The
      // address is recorded with the path to catch a page that is shown under another's address.
      for (let back = 0; back < 3; back += 1) {
        history.back();
        await settle();
        seen.push(`${router.currentPath} ${history.url}`);
      }
      expect(seen).toEqual(["/detail/1 /detail/1", "/list /list", "/splash /splash"]);
      expect(history.index).toBe(1);
      expect(history.pushesWithoutActivation).toBe(0);
    });

    it("gives a modal no entry of its own; an alert then refuses the back from the page's entry", async () => {
      const { router, history } = setup();
      void router.push(new ListRoute());
      await settle();
      history.endActivation();
      const dialog = router.openModal(() => null, alert);
      await settle();
      // The alert adds nothing here, so the back leaves the list's own entry, and the refusal must
      // return to index 2 rather than to an entry of the alert.
      expect(history.urls).toEqual(["/splash", "/splash", "/list"]);
      history.back();
      await settle();
      expect(dialog.isOpen).toBe(true);
      expect([history.index, history.url]).toEqual([2, "/list"]);
      router.replaceAll([new DetailRoute(9)]);
      await settle();
      expect([history.index, history.url]).toEqual([1, "/detail/9"]);
      expect(history.pushesWithoutActivation).toBe(0);
    });
  });

  describe("leaving the app", () => {
    it("goes back past all of its entries to the page the tab held before", async () => {
      const { router, history, sync } = setup({ pagesBefore: ["https://elsewhere.example/"] });
      void router.push(new ListRoute());
      await settle();
      // The guard, the first page and the list all lie above the outside page, so a single step
      // back would stay in the app. The call only asks for the traversal; the result is read after
      // settling.
      expect(sync.leave()).toBe(true);
      await settle();
      expect(history.leftApp).toBe(true);
    });

    it("leaves from a back at the root, after the history has returned to the page's entry", async () => {
      // The callback has to be passed in before the setup can return the sync, so it reads the
      // sync from this holder, which is filled afterwards.
      const holder: { sync?: HistorySync } = {};
      const world = setup({
        pagesBefore: ["https://elsewhere.example/"],
        // The promise puts the leave off until the code handling the back has finished its current
        // run.
        onBackAtRoot: () => void Promise.resolve().then(() => holder.sync?.leave()),
      });
      holder.sync = world.sync;
      world.history.back();
      await settle();
      expect(world.history.leftApp).toBe(true);
    });

    it("goes past the entries of an earlier run after a reload", async () => {
      const { router, history, sync } = setup({ pagesBefore: ["https://elsewhere.example/"] });
      void router.push(new ListRoute());
      await settle();
      sync.stop();
      // The new router knows only its first page, while the history still holds the list's entry
      // from the earlier run. Counting the router's pages would therefore not lead far enough
      // back.
      const reloaded = new HistorySync(new StackRouter({ routes: fixtureRoutes() }), history);
      syncs.push(reloaded);
      reloaded.start();
      expect(reloaded.leave()).toBe(true);
      await settle();
      expect(history.leftApp).toBe(true);
    });

    it("does nothing when no page came before the app", async () => {
      const { history, sync } = setup();
      // False tells the caller that no traversal was asked for, and the history stays on the first
      // page's entry.
      expect(sync.leave()).toBe(false);
      await settle();
      expect([history.leftApp, history.index]).toEqual([false, 1]);
    });
  });
});
