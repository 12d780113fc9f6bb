import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import { renderCoreScreen } from "./core_screens";
import { PhoneRouteArgs, type PhoneRouteArgsFields } from "./phone_route_args";

/** `userPhone` is the number the registration code was sent to. */
export type RegisterRouteArgsFields = PhoneRouteArgsFields;

export class RegisterRouteArgs extends PhoneRouteArgs {
  constructor(fields: RegisterRouteArgsFields) {
    super("RegisterRouteArgs", fields);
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
