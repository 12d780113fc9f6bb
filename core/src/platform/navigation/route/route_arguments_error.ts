/** A page was given an argument record it cannot use: raised by its page builder. */
export abstract class RouteArgumentsError extends Error {
  protected constructor(
    readonly pageName: string,
    message: string,
  ) {
    super(message);
  }
}

/** The page needs an argument record and none came (it was reached by its path alone). */
export class MissingRouteArgumentsError extends RouteArgumentsError {
  constructor(pageName: string, expected: string) {
    super(pageName, `${pageName} needs arguments of type ${expected} and none were given`);
    this.name = "MissingRouteArgumentsError";
  }
}

/** The route carried an argument record of another type than the page reads. */
export class InvalidRouteArgumentsError extends RouteArgumentsError {
  constructor(pageName: string, expected: string, given: string) {
    super(pageName, `${pageName} expects arguments of type ${expected}, but got ${given}`);
    this.name = "InvalidRouteArgumentsError";
  }
}
