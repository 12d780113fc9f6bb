/*
 * Pins the core route list by exact path, page name and order, then checks which page a table
 * built from that list opens for a given path. The module and the table are made once and shared
 * by the tests, which works because each read of the getter builds a new array. The expected list
 * is written out by hand, so adding, moving or renaming a page has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { RouteTable } from "../../platform/navigation/route/route_table";
import { CoreRouterModule } from "./core_router_module";

describe("CoreRouterModule.routes", () => {
  const module = new CoreRouterModule();
  const table = new RouteTable(module.routes);

  it("lists the sixteen core pages in order, the splash first and alone initial", () => {
    const routes = module.routes;
    expect(routes.map((entry) => [entry.path, entry.page.name])).toEqual([
      ["/splash", "SplashRoute"],
      ["/onboarding", "OnboardingRoute"],
      ["/request-code", "RequestCodeRoute"],
      ["/register", "RegisterRoute"],
      ["/login", "LoginRoute"],
      ["/request-password-code", "RequestPasswordCodeRoute"],
      ["/recover-password", "RecoverPasswordRoute"],
      ["/profile", "ProfileRoute"],
      ["/edit-profile", "EditProfileRoute"],
      ["/business/detail/:id", "BusinessDetailRoute"],
      ["/business/offer/:id", "BusinessOfferRoute"],
      ["/products/detail/:id", "ProductDetailRoute"],
      ["/services/detail/:id", "ServiceDetailRoute"],
      ["/events/detail/:id", "EventDetailRoute"],
      ["/undefined", "UndefinedRoute"],
      ["/busines-package", "BusinessPackageRoute"],
    ]);
    expect(routes.filter((entry) => entry.initial).map((entry) => entry.path)).toEqual(["/splash"]);
    expect(routes.every((entry) => entry.children.length === 0)).toBe(true);
  });

  it("gives a new list with the same entries on every call", () => {
    const first = module.routes;
    const second = module.routes;
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    expect(second.map((entry) => entry.page)).toEqual(first.map((entry) => entry.page));
    // Growing the first array must not reach the module: with a shared list the next read would
    // hold 17 entries.
    first.push(first[0]!);
    expect(module.routes).toHaveLength(16);
  });

  // The root path opens the initial entry, an empty id does not fill the ":id" segment, and a path
  // spelled differently from its entry finds nothing.
  it.each([
    ["/", "SplashRoute"],
    ["/busines-package", "BusinessPackageRoute"],
    ["/business/detail/5", "BusinessDetailRoute"],
    ["/business-package", undefined],
    ["/products/detail/", undefined],
    ["/dashboard", undefined],
  ])("%s opens %s", (path, page) => {
    expect(table.match(path)?.entry.page.name).toBe(page);
  });
});
