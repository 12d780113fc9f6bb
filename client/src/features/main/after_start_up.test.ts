/*
 * Checks that `runAfterStartUp` does its work at whichever of four triggers comes first, and not
 * again at later ones. Each case starts a fresh router under fake timers, shows that nothing has
 * run just before the delay ends, fires its trigger, and then fires further ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageDefinition } from "../../../../core/src/platform/navigation/route/page_definition";
import { PageRoute } from "../../../../core/src/platform/navigation/route/page_route";
import { RouteEntry } from "../../../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../../../core/src/platform/navigation/stack/stack_router";
import { afterStartUpDelayMs, runAfterStartUp } from "./after_start_up";

const splash = new PageDefinition("SplashRoute", () => null);
const next = new PageDefinition("NextRoute", () => null);

function routerOf(): StackRouter {
  return new StackRouter({
    routes: [
      new RouteEntry({ path: "/splash", page: splash, initial: true }),
      new RouteEntry({ path: "/next", page: next }),
    ],
  });
}

describe("runAfterStartUp", () => {
  // The fake clock must be in place before `runAfterStartUp` sets its timer, or advancing time
  // would not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      trigger: "the router moving on",
      act: (router: StackRouter) => void router.replace(new PageRoute(next)),
    },
    { trigger: "a tap", act: () => void window.dispatchEvent(new Event("pointerdown")) },
    { trigger: "a key", act: () => void window.dispatchEvent(new Event("keydown")) },
    { trigger: "the delay", act: () => void vi.advanceTimersByTime(afterStartUpDelayMs) },
  ])("runs once, at $trigger", ({ act }) => {
    const router = routerOf();
    const work = vi.fn();
    runAfterStartUp(router, work);
    // With a delay of 10,000 ms this stops at 9,999, so the timer is still pending when the
    // trigger fires.
    vi.advanceTimersByTime(afterStartUpDelayMs - 1);
    expect(work).not.toHaveBeenCalled();
    act(router);
    expect(work).toHaveBeenCalledOnce();

    // A navigation, a tap and another 20,000 ms follow; a subscription, listener or timer that
    // could still start the work would raise the count to two.
    void router.push(new PageRoute(next));
    window.dispatchEvent(new Event("pointerdown"));
    vi.advanceTimersByTime(afterStartUpDelayMs * 2);
    expect(work).toHaveBeenCalledOnce();
  });
});
