/*
 * Checks both directions of the route table against the fixture routes: paths resolved to entries,
 * and paths written from templates and parameters. One table serves all the cases, since matching
 * does not alter it.
 */
import { describe, expect, it } from "vitest";
import { detailPage, eventsPage, fixtureRoutes, homePage } from "../testing/fixture_routes";
import { RouteTable } from "./route_table";

describe("RouteTable", () => {
  const table = new RouteTable(fixtureRoutes());

  // An empty path is read as "/", which falls to the initial entry. "/dashboard" stops at the
  // parent and so gets its initial child, `HomeRoute`.
  it.each([
    ["/", "SplashRoute", undefined, {}, ""],
    ["", "SplashRoute", undefined, {}, ""],
    ["/splash", "SplashRoute", undefined, {}, ""],
    ["/detail/12?r=1234", "DetailRoute", undefined, { id: "12" }, "r=1234"],
    ["/detail/a%20b#top", "DetailRoute", undefined, { id: "a b" }, ""],
    ["/list/", "ListRoute", undefined, {}, ""],
    ["/dashboard", "DashboardRoute", "HomeRoute", {}, ""],
    ["/dashboard/events", "DashboardRoute", "EventsRoute", {}, ""],
  ])("resolves %j to its entry", (path, page, child, params, query) => {
    const found = table.match(path);
    expect(found?.entry.page.name).toBe(page);
    expect(found?.child?.page.name).toBe(child);
    expect(found?.params).toEqual(params);
    expect(found?.query).toBe(query);
  });

  // Matching is case-sensitive, so "/Splash" fails, and "%E0" is a broken escape whose decoding
  // error becomes no match.
  it.each(["/detail", "/detail/1/2", "/Splash", "/dashboard/nowhere", "/detail/%E0", "/unknown"])(
    "matches no entry for %j",
    (path) => {
      expect(table.match(path)).toBeUndefined();
    },
  );

  it("writes paths from parameters, leaving an absent one empty", () => {
    expect(table.pathOf("/detail/:id", { id: 7 })).toBe("/detail/7");
    expect(table.pathOf("/detail/:id", { id: "a b" })).toBe("/detail/a%20b");
    expect(table.pathOf("/detail/:id", {})).toBe("/detail/");
    // The lookup goes by page identity, so this works only because separate `fixtureRoutes()`
    // calls share their page objects.
    const dashboard = table.entryFor(fixtureRoutes()[4]!.page);
    expect(table.childPath(dashboard, table.childEntryFor(dashboard, eventsPage), {})).toBe(
      "/dashboard/events",
    );
  });

  it("refuses pages it does not hold", () => {
    // `homePage` is a tab of the dashboard, and `entryFor` searches top-level entries only.
    expect(() => table.entryFor(homePage)).toThrow(/HomeRoute/);
    expect(() => table.childEntryFor(table.entryFor(detailPage), homePage)).toThrow(/HomeRoute/);
  });
});
