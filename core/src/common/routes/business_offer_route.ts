/*
 * Defines the route to a business's offers, reachable with an id, with a business record or by its
 * path. The record of arguments uses −1 for an id that is not known, and the constructor looks
 * past that mark to the business when it fills in the address.
 */
import type { Key } from "react";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { BusinessEntity } from "../domain/entities/business_entity";
import { renderCoreScreen } from "./core_screens";
import { readPathId } from "./path_id";
import { RouteArgs, type ArgField } from "./route_args";

export interface BusinessOfferRouteArgsFields {
  readonly key?: Key;
  /** −1 when not given: the page then has only the business record. */
  readonly businessId?: number;
  readonly business?: BusinessEntity;
}

export class BusinessOfferRouteArgs extends RouteArgs implements BusinessOfferRouteArgsFields {
  readonly key?: Key;
  readonly businessId: number;
  readonly business?: BusinessEntity;

  constructor(fields: BusinessOfferRouteArgsFields = {}) {
    super("BusinessOfferRouteArgs");
    this.key = fields.key;
    this.businessId = fields.businessId ?? -1;
    this.business = fields.business;
  }

  protected argFields(): readonly ArgField[] {
    return [
      { name: "key", value: this.key },
      { name: "businessId", value: this.businessId },
      { name: "business", value: this.business },
    ];
  }
}

/** The record the route carried, or, reached by its path, the path's id (−1 when it has none). */
export function resolveBusinessOfferArgs(data: RouteData): BusinessOfferRouteArgs {
  return data.argsAs(
    BusinessOfferRouteArgs,
    () => new BusinessOfferRouteArgs({ businessId: readPathId(data) }),
  );
}

export class BusinessOfferRoute extends PageRoute<BusinessOfferRouteArgs> {
  static readonly page = new PageDefinition("BusinessOfferRoute", (data) => {
    // A route made from an object alone still shows its id in the address.
    const args = resolveBusinessOfferArgs(data);
    // The last two props are fixed for this page and are not part of the route's arguments, so a
    // caller cannot change them.
    return renderCoreScreen(
      "BusinessOfferRoute",
      {
        businessId: args.businessId,
        business: args.business,
        blockScreenWhileLoading: false,
        withScaffold: true,
      },
      args.key,
    );
  });

  /**
   * `businessId` is a number by now, so the test is against −1 and not for undefined. An id of 4
   * gives 4, a business of id 12 without an id gives 12, and neither gives −1.
   */
  constructor(fields: BusinessOfferRouteArgsFields = {}) {
    const args = new BusinessOfferRouteArgs(fields);
    super(BusinessOfferRoute.page, {
      args,
      pathParams: { id: args.businessId === -1 ? (args.business?.id ?? -1) : args.businessId },
    });
  }
}
