import type { Key } from "react";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import { renderCoreScreen } from "./core_screens";
import { RouteArgs, type ArgField } from "./route_args";

export interface RecoverPasswordRouteArgsFields {
  readonly key?: Key;
  /** The number the recovery code was sent to. */
  readonly userPhone: string;
}

export class RecoverPasswordRouteArgs extends RouteArgs implements RecoverPasswordRouteArgsFields {
  readonly key?: Key;
  readonly userPhone: string;

  constructor(fields: RecoverPasswordRouteArgsFields) {
    super("RecoverPasswordRouteArgs");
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
