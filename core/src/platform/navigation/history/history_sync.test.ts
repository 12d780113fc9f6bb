import { afterEach, describe, expect, it, vi } from "vitest";
import { StackRouter } from "../stack/stack_router";
import { DetailRoute, ListRoute, dashboardRoute, fixtureRoutes } from "../testing/fixture_routes";
import { HistorySync } from "./history_sync";
import { MemoryHistory } from "./memory_history";

const syncs: HistorySync[] = [];

function setup(onBackAtRoot?: () => void) {
  const router = new StackRouter({ routes: fixtureRoutes(), onBackAtRoot });
  const history = new MemoryHistory("/deeplink/detail/3");
  const sync = new HistorySync(router, history);
  sync.start();
  syncs.push(sync);
  return { router, history, sync };
}

/** Lets the traversals (a task each) and the follow-ups they start run out. */
async function settle(): Promise<void> {
  for (let round = 0; round < 6; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const alert = { closeOnBack: false, exitDuration: 0 } as const;
const sheet = { closeOnBack: true, exitDuration: 0 } as const;

afterEach(() => {
  for (const sync of syncs.splice(0)) sync.stop();
});

describe("HistorySync", () => {
  it("puts a guard under the first page and gives every entry of the stack its own history entry", async () => {
    const { router, history } = setup();
    expect(history.urls).toEqual(["/splash", "/splash"]);
    void router.push(new ListRoute());
    router.openModal(() => null, sheet);
    await settle();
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
    expect(history.urls.slice(0, 3)).toEqual(["/splash", "/splash", "/detail/5"]);
    const dialog = router.openModal(() => null, alert);
    await settle();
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
    expect(router.depth).toBe(2);
    expect(history.index).toBe(3);
  });

  it("lets a page intercept the back and restores its entry", async () => {
    const { router, history } = setup();
    void router.push(new ListRoute());
    await settle();
    const handler = vi.fn();
    router.topPage!.backHandlers.register(handler);
    history.back();
    await settle();
    expect(handler).toHaveBeenCalledOnce();
    expect(router.currentPath).toBe("/list");
    expect([history.index, history.url]).toEqual([2, "/list"]);
  });

  it("pops exactly one page for one back", async () => {
    const { router, history } = setup();
    void router.push(new ListRoute());
    void router.push(new DetailRoute(1));
    await settle();
    history.back();
    await settle();
    expect(router.currentPath).toBe("/list");
    expect(history.index).toBe(2);
    history.forward();
    await settle();
    expect(router.currentPath).toBe("/list");
    expect(history.index).toBe(2);
  });

  it("keeps a back on a one-page stack inside the app", async () => {
    const onBackAtRoot = vi.fn();
    const { router, history } = setup(onBackAtRoot);
    history.back();
    await settle();
    expect(onBackAtRoot).toHaveBeenCalledOnce();
    expect(history.leftApp).toBe(false);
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
    expect(history.urls).toEqual(["/splash", "/dashboard/home"]);
    expect(history.index).toBe(1);
  });

  it("brings a deep history back to the new stack when the whole stack is replaced", async () => {
    const { router, history } = setup();
    void router.push(new ListRoute());
    void router.push(new DetailRoute(1));
    router.openModal(() => null, sheet);
    await settle();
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
    expect(history.urls).toEqual(["/splash", "/splash", "/list"]);
    history.back();
    await settle();
    expect(router.currentPath).toBe("/splash");
  });
});
