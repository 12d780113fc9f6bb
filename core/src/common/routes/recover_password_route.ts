/*
 * Hands the phone number a recovery code went to over to the screen that goes on with it. The
 * route's constructor wraps the fields in a record; the page builder reads that record back from
 * the route data and passes the number on as a prop, with the key given separately.
 */
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import { renderCoreScreen } from "./core_screens";
import { PhoneRouteArgs, type PhoneRouteArgsFields } from "./phone_route_args";

/** `userPhone` is the number the recovery code was sent to. */
export type RecoverPasswordRouteArgsFields = PhoneRouteArgsFields;

export class RecoverPasswordRouteArgs extends PhoneRouteArgs {
  constructor(fields: RecoverPasswordRouteArgsFields) {
    // The literal name only opens the text form; equality goes by constructor, so a
    // `RegisterRouteArgs` with the same number is not equal.
    super("RecoverPasswordRouteArgs", fields);
  }
}

/** The record the route carried; a path alone cannot give the phone number. */
export function resolveRecoverPasswordArgs(data: RouteData): RecoverPasswordRouteArgs {
  return data.argsAs(RecoverPasswordRouteArgs);
}

export class RecoverPasswordRoute extends PageRoute<RecoverPasswordRouteArgs> {
  static readonly page = new PageDefinition("RecoverPasswordRoute", (data) => {
    const args = resolveRecoverPasswordArgs(data);
    return renderCoreScreen("RecoverPasswordRoute", { userPhone: args.userPhone }, args.key);
  });

  constructor(fields: RecoverPasswordRouteArgsFields) {
    super(RecoverPasswordRoute.page, { args: new RecoverPasswordRouteArgs(fields) });
  }
}
