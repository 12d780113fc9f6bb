/*
 * Drives the system back at the root of a stack and checks which of three outcomes follows: the
 * window closes, the tab leaves for the page before the app, or a closing screen appears. Going
 * back in the memory history reaches the router through HistorySync, and the router's onBackAtRoot
 * calls closeAppAtRoot with the key bound to that same router and history.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HistorySync } from "../../platform/navigation/history/history_sync";
import { MemoryHistory } from "../../platform/navigation/history/memory_history";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../platform/navigation/route/route_entry";
import { StackModal } from "../../platform/navigation/stack/stack_modal";
import { StackRouter } from "../../platform/navigation/stack/stack_router";
import { MemoryAppWindow } from "../../platform/system/memory_app_window";
import { NavigatorKey } from "../services/navigator_key";
import { DeviceServices } from "./device_services";
import { PlatformUtils } from "./platform_utils";

const syncs: HistorySync[] = [];

// Taking the syncs out with splice empties the list, so a later test does not stop them a second
// time.
afterEach(() => {
  for (const sync of syncs.splice(0)) sync.stop();
  DeviceServices.reset();
});

/** A root view over a one-page stack whose back at the root closes the app, in a tab with or without a page before it. */
function rootView({ windowCloses, pageBefore }: { windowCloses: boolean; pageBefore: boolean }) {
  const appWindow = new MemoryAppWindow(884, 0, windowCloses);
  const key = new NavigatorKey();
  const page = new PageDefinition("HomeRoute", () => null);
  const router = new StackRouter({
    routes: [new RouteEntry({ path: "/home", page, initial: true })],
    // The key is passed explicitly; without it closeAppAtRoot would use the shared one of
    // ContextService, which is not attached to this router.
    onBackAtRoot: () => void PlatformUtils.closeAppAtRoot(key),
  });
  const history = new MemoryHistory("/", {
    userActivation: true,
    pagesBefore: pageBefore ? ["https://elsewhere.example/"] : [],
  });
  const sync = new HistorySync(router, history);
  sync.start();
  syncs.push(sync);
  key.attach(router);
  key.attachHistory(sync);
  key.bindRootView({ localizations: () => undefined });
  return { appWindow, router, history };
}

/**
 * onBackAtRoot drops its promise, so a test cannot await the closing; a few timer rounds let the
 * pending steps run.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 8; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("PlatformUtils.closeAppAtRoot", () => {
  // The first row also has a page before the app, which shows that closing the window wins over
  // leaving the history.
  it.each([
    {
      how: "closes the window where the browser allows it",
      windowCloses: true,
      pageBefore: true,
      left: false,
      screen: 0,
    },
    {
      how: "else goes back to the page the tab held before",
      windowCloses: false,
      pageBefore: true,
      left: true,
      screen: 0,
    },
    { how: "else shows the closing screen", windowCloses: false, pageBefore: false, left: false, screen: 1 },
  ])("$how", async ({ windowCloses, pageBefore, left, screen }) => {
    const { appWindow, router, history } = rootView({ windowCloses, pageBefore });
    // Must come before the back, since closeApp reads the window from DeviceServices when it runs.
    DeviceServices.use({ appWindow });
    history.back();
    await settle();
    // One request in every row: closing is tried first, even where it is refused.
    expect(appWindow.closeRequests).toBe(1);
    expect(history.leftApp).toBe(left);
    expect(router.items.filter((item) => item instanceof StackModal)).toHaveLength(screen);
  });
});
