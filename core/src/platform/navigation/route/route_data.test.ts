/*
 * Checks how a page builder gets its typed argument record and when two route values count as
 * equal. Both parts build routes on one shared page definition, because equality compares pages by
 * identity.
 */
import { describe, expect, it } from "vitest";
import { DetailArgs, FormArgs } from "../testing/fixture_routes";
import { PageRoute } from "./page_route";
import { PageDefinition } from "./page_definition";
import { InvalidRouteArgumentsError, MissingRouteArgumentsError } from "./route_arguments_error";
import { RouteData } from "./route_data";

const page = new PageDefinition("FormRoute", () => null);

/**
 * Without an argument there is no route at all, as for a page reached by its path; `args` then
 * reads as undefined.
 */
function dataWith(args?: unknown): RouteData {
  const route = args === undefined ? undefined : new PageRoute(page, { args });
  return new RouteData({ pageName: "FormRoute", route, pathParams: {} });
}

describe("RouteData.argsAs", () => {
  it("gives the record of the page's type, else the fallback's", () => {
    const args = new FormArgs("+53 555");
    expect(dataWith(args).argsAs(FormArgs)).toBe(args);
    expect(dataWith().argsAs(FormArgs, () => new FormArgs("fallback")).phone).toBe("fallback");
  });

  // The fallback covers only an absent record. A `DetailArgs` where `FormArgs` is asked for throws
  // before the fallback is considered.
  it("fails on a record of another type even with a fallback, and on none without one", () => {
    expect(() => dataWith(new DetailArgs(1)).argsAs(FormArgs, () => new FormArgs(""))).toThrow(
      InvalidRouteArgumentsError,
    );
    expect(() => dataWith().argsAs(FormArgs)).toThrow(MissingRouteArgumentsError);
  });
});

describe("PageRoute.equals", () => {
  const other = new PageDefinition("Other", () => null);

  // Separate `DetailArgs` with the same values are equal through their own `equals`, while two
  // `FormArgs("x")` are different objects and compare unequal. Path parameters are compared
  // strictly, so the number 1 differs from the text "1".
  it.each([
    [
      new PageRoute(page, { args: new DetailArgs(1, "a") }),
      new PageRoute(page, { args: new DetailArgs(1, "a") }),
      true,
    ],
    [
      new PageRoute(page, { args: new DetailArgs(1, "a") }),
      new PageRoute(page, { args: new DetailArgs(1, "b") }),
      false,
    ],
    [new PageRoute(page, { pathParams: { id: 1 } }), new PageRoute(page, { pathParams: { id: 1 } }), true],
    [new PageRoute(page, { pathParams: { id: 1 } }), new PageRoute(page, { pathParams: { id: "1" } }), false],
    [new PageRoute(page), new PageRoute(other), false],
    [
      new PageRoute(page, { args: new FormArgs("x") }),
      new PageRoute(page, { args: new FormArgs("x") }),
      false,
    ],
  ])("%s equals %s: %s", (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});
