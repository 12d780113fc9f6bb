/*
 * Carries a loading option from whoever opens the profile page to its screen. Constructing the
 * route wraps the given fields in an argument record; when the page is built, that record is taken
 * back from the route data, or made afresh with defaults, and its option becomes a screen prop.
 * The key travels apart from the props, as the last argument of the render call.
 */
import type { Key } from "react";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import { renderCoreScreen } from "./core_screens";
import { RouteArgs, type ArgField } from "./route_args";

export interface ProfileRouteArgsFields {
  readonly key?: Key;
  /** True when not given. */
  readonly blockScreenWhileLoading?: boolean;
}

export class ProfileRouteArgs extends RouteArgs implements ProfileRouteArgsFields {
  readonly key?: Key;
  readonly blockScreenWhileLoading: boolean;

  constructor(fields: ProfileRouteArgsFields = {}) {
    super("ProfileRouteArgs");
    this.key = fields.key;
    // Only null and undefined fall back to true, so an explicit false is kept; `||` would turn it
    // into true.
    this.blockScreenWhileLoading = fields.blockScreenWhileLoading ?? true;
  }

  protected argFields(): readonly ArgField[] {
    return [
      { name: "key", value: this.key },
      { name: "blockScreenWhileLoading", value: this.blockScreenWhileLoading },
    ];
  }
}

/** The record the route carried, or the defaults when the page was reached by its path. */
export function resolveProfileArgs(data: RouteData): ProfileRouteArgs {
  return data.argsAs(ProfileRouteArgs, () => new ProfileRouteArgs());
}

export class ProfileRoute extends PageRoute<ProfileRouteArgs> {
  static readonly page = new PageDefinition("ProfileRoute", (data) => {
    const args = resolveProfileArgs(data);
    return renderCoreScreen(
      "ProfileRoute",
      { blockScreenWhileLoading: args.blockScreenWhileLoading, withScaffold: true },
      args.key,
    );
  });

  constructor(fields: ProfileRouteArgsFields = {}) {
    super(ProfileRoute.page, { args: new ProfileRouteArgs(fields) });
  }
}
