/*
 * Defines the onboarding page and the record that carries its callbacks. A route value wraps the
 * caller's fields in the record, and building the page reads it back and passes the continue
 * callback to the registered screen. Every field is optional, so the page also opens from its path
 * alone.
 */
import type { Key } from "react";
import type { ViewContext } from "../../platform/navigation/react/view_context";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import { renderCoreScreen } from "./core_screens";
import { RouteArgs, type ArgField } from "./route_args";

export interface OnboardingRouteArgsFields {
  readonly skipFunction?: (context: ViewContext) => void;
  /** Runs when the last onboarding step is left. */
  readonly continueFunction?: (context: ViewContext) => Promise<void>;
  readonly key?: Key;
}

/** The callbacks take no part in equality, so any two of these are equal. */
export class OnboardingRouteArgs extends RouteArgs implements OnboardingRouteArgsFields {
  readonly skipFunction?: (context: ViewContext) => void;
  readonly continueFunction?: (context: ViewContext) => Promise<void>;
  readonly key?: Key;

  constructor(fields: OnboardingRouteArgsFields = {}) {
    super("OnboardingRouteArgs");
    this.skipFunction = fields.skipFunction;
    this.continueFunction = fields.continueFunction;
    this.key = fields.key;
  }

  protected argFields(): readonly ArgField[] {
    // Function literals are new objects each time they are evaluated, so comparing the callbacks
    // would make otherwise equal routes differ.
    return [
      { name: "skipFunction", value: this.skipFunction, comparison: "ignored" },
      { name: "continueFunction", value: this.continueFunction, comparison: "ignored" },
      { name: "key", value: this.key },
    ];
  }
}

/** The record the route carried; reached by its path, the page has no callbacks. */
export function resolveOnboardingArgs(data: RouteData): OnboardingRouteArgs {
  // The fallback runs when no record was carried; a record of another class is an error and is not
  // replaced by an empty one.
  return data.argsAs(OnboardingRouteArgs, () => new OnboardingRouteArgs());
}

export class OnboardingRoute extends PageRoute<OnboardingRouteArgs> {
  static readonly page = new PageDefinition("OnboardingRoute", (data) => {
    const args = resolveOnboardingArgs(data);
    return renderCoreScreen("OnboardingRoute", { continueFunction: args.continueFunction }, args.key);
  });

  /**
   * The record is made even without fields, so a route value carries one in each case.
   */
  constructor(fields: OnboardingRouteArgsFields = {}) {
    super(OnboardingRoute.page, { args: new OnboardingRouteArgs(fields) });
  }
}
