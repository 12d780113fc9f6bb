import type { RouteArgumentsError } from "./route_arguments_error";

/** Why a path could not be opened; the stack is left as it was. */
export abstract class NavigationFailure extends Error {
  protected constructor(
    readonly path: string,
    message: string,
  ) {
    super(message);
  }
}

export class RouteNotFoundFailure extends NavigationFailure {
  constructor(path: string) {
    super(path, `No route matches ${path}`);
    this.name = "RouteNotFoundFailure";
  }
}

/** The path names a page that cannot be built from a path alone (it needs an argument record). */
export class RouteArgumentsFailure extends NavigationFailure {
  constructor(
    path: string,
    readonly error: RouteArgumentsError,
  ) {
    super(path, `The route of ${path} cannot be opened: ${error.message}`);
    this.name = "RouteArgumentsFailure";
  }
}
