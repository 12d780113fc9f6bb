/*
 * Checks how a page is left, by building a router stack, calling `goHomeOrPop` on it and comparing
 * the names of the pages that remain. The depth of the stack decides first: above one page it
 * pops, and for a page alone a fallback takes precedence over the home or login route. No view is
 * rendered, so the context is made by hand around the router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { PageRoute } from "../../../platform/navigation/route/page_route";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { MemoryAppLinkSource } from "../../../platform/app_links/memory_app_link_source";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { SessionEntity } from "../../domain/entities/session_entity";
import { UserEntity } from "../../domain/entities/user_entity";
import { LoginRoute } from "../../routes/login_route";
import { UndefinedRoute } from "../../routes/undefined_route";
import { ApplicationService } from "../../services/application_service";
import { CoreRouterService } from "../../services/core_router_service";
import { goHomeOrPop } from "./use_linkable";

const homePage = new PageDefinition("HomeRoute", () => null);
const listPage = new PageDefinition("ListRoute", () => null);
const detailPage = new PageDefinition("DetailRoute", () => null);

let application: ApplicationService;

// `goHomeOrPop` receives neither the session nor the home route, so both services that hold them
// are registered before each test. The session starts out unset.
beforeEach(() => {
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  serviceLocator.registerSingleton(
    CoreRouterService,
    new CoreRouterService(
      { homeRoute: new PageRoute(homePage), addBusinessRoute: UndefinedRoute.instance },
      new MemoryAppLinkSource(),
    ),
  );
});

afterEach(() => serviceLocator.reset());

/**
 * Builds a stack with the first path at the bottom and the others pushed over it in order.
 * `["/list", "/detail/1"]` gives a depth of 2, while `["/detail/1"]` gives 1, the case of a shared
 * link.
 */
function contextOn(paths: readonly string[]): ViewContext {
  const router = new StackRouter({
    routes: [
      new RouteEntry({ path: "/home", page: homePage }),
      new RouteEntry({ path: "/login", page: LoginRoute.page }),
      new RouteEntry({ path: "/list", page: listPage, initial: paths[0] === "/list" }),
      new RouteEntry({ path: "/detail/:id", page: detailPage, initial: paths[0] !== "/list" }),
    ],
  });
  // The detail route's path is a pattern, so the page it starts with is swapped for one at the
  // real path. Replacing rather than pushing keeps the depth at 1.
  if (paths[0] !== "/list") void router.replacePath(paths[0] ?? "/detail/1");
  for (const path of paths.slice(1)) void router.pushPath(path);
  // A context that stays mounted and whose unmount subscription does nothing.
  return { mounted: () => true, router, whenUnmounted: () => () => undefined };
}

describe("goHomeOrPop", () => {
  // The columns are the case's name, the starting paths, whether a session exists, whether a
  // fallback is given, the pages left and how often the fallback ran.
  it.each([
    ["a page over another goes back to it", ["/list", "/detail/1"], true, false, ["ListRoute"], 0],
    ["… without a session, its fallback left alone", ["/list", "/detail/1"], false, true, ["ListRoute"], 0],
    ["a page alone goes home with a session", ["/detail/1"], true, false, ["HomeRoute"], 0],
    ["a page alone goes to the login page without one", ["/detail/1"], false, false, ["LoginRoute"], 0],
    ["a page alone runs its fallback instead", ["/detail/1"], false, true, ["DetailRoute"], 1],
  ])("%s", async (_, paths, signedIn, withFallback, pages, fallbackRuns) => {
    if (signedIn) {
      application.session = new SessionEntity({
        access: "a",
        refresh: "r",
        user: new UserEntity({ id: 7, username: "ana", phone: "5351234567" }),
      });
    }
    const context = contextOn(paths);
    const fallback = vi.fn();
    // Resolves even when a route was replaced, since that promise is not awaited; it would settle
    // only once the new page left.
    await goHomeOrPop(context, withFallback ? fallback : undefined);
    // Comparing the whole stack also shows that the home or login page took the old page's place
    // instead of landing on top of it.
    expect(context.router.pages.map((page) => page.name)).toEqual(pages);
    expect(fallback).toHaveBeenCalledTimes(fallbackRuns);
  });

  it("waits for an asynchronous fallback", async () => {
    const context = contextOn(["/detail/1"]);
    let done = false;
    await goHomeOrPop(context, async () => {
      await Promise.resolve();
      done = true;
    });
    expect(done).toBe(true);
  });
});
