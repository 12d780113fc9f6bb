/*
 * Defines the route to a page that shows a list of businesses handed over by the caller. The list
 * travels in the argument record from the constructor to the page builder, and no id is put in the
 * address.
 */
import type { Key } from "react";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { BusinessEntity } from "../domain/entities/business_entity";
import { renderCoreScreen } from "./core_screens";
import { RouteArgs, type ArgField } from "./route_args";

export interface BusinessPackageRouteArgsFields {
  readonly key?: Key;
  /** Every business of the package. */
  readonly businessList: readonly BusinessEntity[];
}

/** `businessList` is compared element by element, in order. */
export class BusinessPackageRouteArgs extends RouteArgs implements BusinessPackageRouteArgsFields {
  readonly key?: Key;
  readonly businessList: readonly BusinessEntity[];

  /**
   * Unlike an optional field, the list has no default, so `fields` is required. It is kept by
   * reference: a caller that changes its array afterwards changes the route's arguments too.
   */
  constructor(fields: BusinessPackageRouteArgsFields) {
    super("BusinessPackageRouteArgs");
    this.key = fields.key;
    this.businessList = fields.businessList;
  }

  protected argFields(): readonly ArgField[] {
    return [
      { name: "key", value: this.key },
      { name: "businessList", value: this.businessList },
    ];
  }
}

/** The record the route carried; a path alone cannot give the businesses. */
export function resolveBusinessPackageArgs(data: RouteData): BusinessPackageRouteArgs {
  // No second argument is given, as there is nothing to build a record from when the route carries
  // none.
  return data.argsAs(BusinessPackageRouteArgs);
}

export class BusinessPackageRoute extends PageRoute<BusinessPackageRouteArgs> {
  static readonly page = new PageDefinition("BusinessPackageRoute", (data) => {
    const args = resolveBusinessPackageArgs(data);
    return renderCoreScreen("BusinessPackageRoute", { businessList: args.businessList }, args.key);
  });

  constructor(fields: BusinessPackageRouteArgsFields) {
    super(BusinessPackageRoute.page, { args: new BusinessPackageRouteArgs(fields) });
  }
}
