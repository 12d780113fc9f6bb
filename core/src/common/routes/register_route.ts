import type { Key } from "react";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import { renderCoreScreen } from "./core_screens";
import { RouteArgs, type ArgField } from "./route_args";

export interface RegisterRouteArgsFields {
  readonly key?: Key;
  /** The number the registration code was sent to. */
  readonly userPhone: string;
}

export class RegisterRouteArgs extends RouteArgs implements RegisterRouteArgsFields {
  readonly key?: Key;
  readonly userPhone: string;

  constructor(fields: RegisterRouteArgsFields) {
    super("RegisterRouteArgs");
    this.key = fields.key;
    this.userPhone = fields.userPhone;
  }

  protected argFields(): readonly ArgField[] {
    return [
      { name: "key", value: this.key },
      { name: "userPhone", value: this.userPhone },
    ];
  }
}

/** The record the route carried; a path alone cannot give the phone number. */
export function resolveRegisterArgs(data: RouteData): RegisterRouteArgs {
  return data.argsAs(RegisterRouteArgs);
}

export class RegisterRoute extends PageRoute<RegisterRouteArgs> {
  static readonly page = new PageDefinition("RegisterRoute", (data) => {
    const args = resolveRegisterArgs(data);
    return renderCoreScreen("RegisterRoute", { userPhone: args.userPhone }, args.key);
  });

  constructor(fields: RegisterRouteArgsFields) {
    super(RegisterRoute.page, { args: new RegisterRouteArgs(fields) });
  }
}
