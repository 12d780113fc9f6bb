import type { PageRoute } from "./page_route";
import { InvalidRouteArgumentsError, MissingRouteArgumentsError } from "./route_arguments_error";

/** A path parameter: a text when read from a path, whatever the route value put there otherwise. */
export type PathParamValue = string | number | undefined;

export type PathParams = Readonly<Record<string, PathParamValue>>;

interface RouteDataFields {
  readonly pageName: string;
  readonly route?: PageRoute<unknown>;
  readonly pathParams: PathParams;
  readonly query?: string;
}

// A class type used only for `instanceof`; its constructor parameters do not matter.
type ArgsClass<A> = abstract new (...args: never[]) => A;

/**
 * What a page builder receives: the route value that was pushed (none when the page was reached by its
 * path), the path parameters of the page and of its parent merged, and the query of the path.
 */
export class RouteData {
  readonly pageName: string;
  readonly route?: PageRoute<unknown>;
  readonly pathParams: PathParams;
  /** The query string without its "?", empty when there is none. */
  readonly query: string;

  constructor(fields: RouteDataFields) {
    this.pageName = fields.pageName;
    this.route = fields.route;
    this.pathParams = fields.pathParams;
    this.query = fields.query ?? "";
  }

  get args(): unknown {
    return this.route?.args;
  }

  get queryParams(): URLSearchParams {
    return new URLSearchParams(this.query);
  }

  /**
   * The argument record of the given class. A record of another class is an
   * `InvalidRouteArgumentsError`; with no record the fallback builds one, and without a fallback it is a
   * `MissingRouteArgumentsError`.
   */
  argsAs<A>(type: ArgsClass<A>, fallback?: () => A): A {
    const args = this.args;
    if (args instanceof type) return args;
    if (args !== undefined) {
      throw new InvalidRouteArgumentsError(this.pageName, type.name, describe(args));
    }
    if (fallback) return fallback();
    throw new MissingRouteArgumentsError(this.pageName, type.name);
  }
}

function describe(value: unknown): string {
  if (typeof value === "object" && value !== null) return value.constructor.name;
  return typeof value;
}
