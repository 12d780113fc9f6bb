import type { Key } from "react";
import { RouteArgs, type ArgField } from "./route_args";

export interface PhoneRouteArgsFields {
  readonly key?: Key;
  /** The number the code was sent to. */
  readonly userPhone: string;
}

/** The argument record of a page that goes on with the phone number a code was sent to. */
export abstract class PhoneRouteArgs extends RouteArgs implements PhoneRouteArgsFields {
  readonly key?: Key;
  readonly userPhone: string;

  protected constructor(recordName: string, fields: PhoneRouteArgsFields) {
    super(recordName);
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
