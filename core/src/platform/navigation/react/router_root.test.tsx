/*
 * Renders a router through RouterRoot and checks the resulting DOM: which layers stay mounted,
 * which are visible and which take input as entries come and go. Router changes run inside act or
 * a fired event, so React has applied them before the assertions look. The fixture views print a
 * counter that a click raises, so a raised number still present later shows that the view kept its
 * state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorKey } from "../navigator_key";
import { PageDefinition } from "../route/page_definition";
import { PageRoute } from "../route/page_route";
import { RouteEntry } from "../route/route_entry";
import { StackRouter } from "../stack/stack_router";
import { DetailRoute, ListRoute, dashboardRoute, fixtureRoutes, tabBacks } from "../testing/fixture_routes";
import { RouterRoot } from "./router_root";
import { usePageOverlay } from "./use_page_overlay";
import { useViewContext } from "./use_view_context";
import type { ViewContext } from "./view_context";

/**
 * The default is evaluated on each call, so tests that pass no router don't share a stack.
 */
function renderRouter(router = new StackRouter({ routes: fixtureRoutes() }), navigatorKey?: NavigatorKey) {
  const view = render(<RouterRoot router={router} navigatorKey={navigatorKey} />);
  return { router, ...view };
}

/**
 * Finds the nearest page or modal layer around a text. Overlay entries sit inside their page's
 * layer, so their text leads to that page. The text query also matches hidden elements, which lets
 * covered pages be looked up.
 */
function layerOf(text: string | RegExp): HTMLElement {
  return screen.getByText(text).closest<HTMLElement>("[data-nav-page], [data-nav-modal]")!;
}

afterEach(() => {
  // The array is shared by the tests, so it is emptied in place; backs left in it would break the
  // exact match on `tabBacks` below.
  tabBacks.length = 0;
});

describe("RouterRoot", () => {
  it("keeps covered pages mounted with their state, hidden and inert", () => {
    const { router } = renderRouter();
    act(() => void router.push(new ListRoute()));
    // Raises the count from 0 to 1 before the page is covered; a remounted page would show 0
    // again.
    fireEvent.click(screen.getByText("list 0"));
    act(() => void router.push(new DetailRoute(1, "a")));
    const list = layerOf("list 1");
    expect(list).toHaveStyle({ visibility: "hidden" });
    expect(list).toHaveAttribute("inert");
    expect(list).toHaveAttribute("aria-hidden", "true");
    expect(layerOf("detail 1 a 0")).not.toHaveAttribute("inert");

    act(() => void router.pop());
    expect(screen.queryByText(/detail/)).toBeNull();
    expect(layerOf("list 1")).toHaveStyle({ visibility: "visible" });
    expect(layerOf("list 1")).not.toHaveAttribute("inert");
  });

  it("draws a modal in its own layer over the page, which stays visible but takes no input", () => {
    const { router } = renderRouter();
    let container: HTMLElement | null = null;
    act(() => {
      router.openModal(
        (control) => {
          container = control.container();
          return <p>dialog open: {String(control.open)}</p>;
        },
        { closeOnBack: false },
      );
    });
    const page = layerOf("splash 0");
    expect(page).toHaveStyle({ visibility: "visible" });
    expect(page).toHaveAttribute("inert");
    // The control's container is the very element that wraps the dialog, which a portal target has
    // to be.
    expect(container).toBe(layerOf("dialog open: true"));
  });

  it("tells a view whether it is still mounted, and runs its unmount callbacks", () => {
    const contexts: ViewContext[] = [];
    const unmounted: string[] = [];
    function Probe() {
      const context = useViewContext();
      useEffect(() => {
        contexts.push(context);
        // The returned value becomes the effect's cleanup, which React runs when the page goes;
        // the callback must still have run exactly once by the end.
        return context.whenUnmounted(() => unmounted.push("probe"));
      }, [context]);
      return <p>probe</p>;
    }
    const probePage = new PageDefinition("ProbeRoute", () => <Probe />);
    const router = new StackRouter({
      routes: [...fixtureRoutes(), new RouteEntry({ path: "/probe", page: probePage })],
    });
    renderRouter(router);
    act(() => void router.push(new PageRoute(probePage)));
    // Covers the probe without removing it, so `mounted()` must stay true here and turn false only
    // after both pages are popped.
    act(() => void router.push(new ListRoute()));
    expect(contexts.at(-1)?.mounted()).toBe(true);
    act(() => router.popUntil((page) => page.name === "SplashRoute"));
    expect(contexts.at(-1)?.mounted()).toBe(false);
    expect(unmounted).toEqual(["probe"]);
  });

  it("lays overlay entries over their page and drops them with it", () => {
    let insert: (() => void) | undefined;
    function BannerPage() {
      const overlay = usePageOverlay();
      // Set during render so that the test can insert an entry from outside the component.
      insert = () => overlay.insert((entry) => <button onClick={() => entry.remove()}>banner</button>);
      return <p>with banner</p>;
    }
    const bannerPage = new PageDefinition("BannerRoute", () => <BannerPage />);
    const router = new StackRouter({
      routes: [...fixtureRoutes(), new RouteEntry({ path: "/banner", page: bannerPage })],
    });
    renderRouter(router);
    act(() => void router.push(new PageRoute(bannerPage)));
    act(() => insert?.());
    expect(layerOf("banner")).toBe(layerOf("with banner"));
    fireEvent.click(screen.getByText("banner"));
    expect(screen.queryByText("banner")).toBeNull();
    // This second banner is not clicked away, so only the pop of its page can remove it.
    act(() => insert?.());
    act(() => void router.pop());
    expect(screen.queryByText("banner")).toBeNull();
  });

  it("builds a tab on first show, keeps it alive, and hands back only to the active tab", () => {
    const { router } = renderRouter();
    act(() => void router.push(dashboardRoute));
    expect(screen.getByText("tab 0")).toBeInTheDocument();
    // Hidden text would be found too, so no match means that the events tab has not been built at
    // all.
    expect(screen.queryByText(/^events/)).toBeNull();
    fireEvent.click(screen.getByText("home 0"));
    fireEvent.click(screen.getByText("switch tab"));
    expect(router.currentPath).toBe("/dashboard/events");
    const home = screen.getByText("home 1").closest<HTMLElement>("[data-nav-tab-active]")!;
    expect(home).toHaveAttribute("data-nav-tab-active", "false");
    expect(home).toHaveAttribute("inert");
    // Both tabs are mounted by now, yet only the active one may record the back.
    act(() => void router.maybePop());
    expect(tabBacks).toEqual(["events"]);
    fireEvent.click(screen.getByText("switch tab"));
    expect(screen.getByText("home 1")).toBeVisible();
    expect(router.currentPath).toBe("/dashboard/home");
  });

  it("opens the tab that the path names", () => {
    const { router } = renderRouter();
    act(() => void router.pushPath("/dashboard/events"));
    expect(screen.getByText("tab 1")).toBeInTheDocument();
    expect(screen.getByText("events 0")).toBeInTheDocument();
  });

  it("holds the router in the navigator key while mounted", () => {
    const key = new NavigatorKey();
    // Passing undefined selects the default router while still supplying a key.
    const { router, unmount } = renderRouter(undefined, key);
    expect(key.current).toBe(router);
    unmount();
    expect(key.current).toBeUndefined();
  });
});
