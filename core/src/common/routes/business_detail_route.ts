/*
 * Defines the route to a business's detail page and the record of arguments it carries. Code that
 * navigates builds the route from plain fields, and the constructor fills in the defaults and
 * derives the id for the address. When the page is drawn, the builder gets that record back from
 * the route data, or makes one from the path's id, and passes its values to the core screen
 * registered under the same name. Both ways in therefore end in the same record type with the same
 * defaults.
 */
import type { Key } from "react";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { BusinessEntity } from "../domain/entities/business_entity";
import { renderCoreScreen } from "./core_screens";
import { readPathId } from "./path_id";
import { RouteArgs, type ArgField } from "./route_args";

/** The flags are true and `appVersion` is "" when not given. */
export interface BusinessDetailRouteArgsFields {
  readonly key?: Key;
  readonly businessId?: number;
  /** The business to show as it is, without loading it. */
  readonly businessEntity?: BusinessEntity;
  readonly blockScreenWhileLoading?: boolean;
  readonly showProductsAndServices?: boolean;
  readonly showDeleteButton?: boolean;
  readonly showKeywords?: boolean;
  readonly showEditButton?: boolean;
  /** Shown after the business's name when not empty. */
  readonly appVersion?: string;
  readonly withScaffold?: boolean;
}

/**
 * The optional flags of the input become definite values here, so the page builder needs no
 * defaults of its own.
 */
export class BusinessDetailRouteArgs extends RouteArgs implements BusinessDetailRouteArgsFields {
  readonly key?: Key;
  readonly businessId?: number;
  readonly businessEntity?: BusinessEntity;
  readonly blockScreenWhileLoading: boolean;
  readonly showProductsAndServices: boolean;
  readonly showDeleteButton: boolean;
  readonly showKeywords: boolean;
  readonly showEditButton: boolean;
  readonly appVersion: string;
  readonly withScaffold: boolean;

  constructor(fields: BusinessDetailRouteArgsFields = {}) {
    super("BusinessDetailRouteArgs");
    this.key = fields.key;
    this.businessId = fields.businessId;
    this.businessEntity = fields.businessEntity;
    // `??` replaces only a missing value, so an explicit `false` is kept.
    this.blockScreenWhileLoading = fields.blockScreenWhileLoading ?? true;
    this.showProductsAndServices = fields.showProductsAndServices ?? true;
    this.showDeleteButton = fields.showDeleteButton ?? true;
    this.showKeywords = fields.showKeywords ?? true;
    this.showEditButton = fields.showEditButton ?? true;
    this.appVersion = fields.appVersion ?? "";
    this.withScaffold = fields.withScaffold ?? true;
  }

  /**
   * Hands the fields to the base class by name. A field added to this class needs an entry here
   * too, or the base class will not know of it.
   */
  protected argFields(): readonly ArgField[] {
    return [
      { name: "key", value: this.key },
      { name: "businessId", value: this.businessId },
      { name: "businessEntity", value: this.businessEntity },
      { name: "blockScreenWhileLoading", value: this.blockScreenWhileLoading },
      { name: "showProductsAndServices", value: this.showProductsAndServices },
      { name: "showDeleteButton", value: this.showDeleteButton },
      { name: "showKeywords", value: this.showKeywords },
      { name: "showEditButton", value: this.showEditButton },
      { name: "appVersion", value: this.appVersion },
      { name: "withScaffold", value: this.withScaffold },
    ];
  }
}

/** The record the route carried, or, reached by its path, the path's id with every other field at its default. */
export function resolveBusinessDetailArgs(data: RouteData): BusinessDetailRouteArgs {
  // The second argument is a function, so the record from the path is described here but built by
  // `argsAs`.
  return data.argsAs(
    BusinessDetailRouteArgs,
    () => new BusinessDetailRouteArgs({ businessId: readPathId(data) }),
  );
}

export class BusinessDetailRoute extends PageRoute<BusinessDetailRouteArgs> {
  static readonly page = new PageDefinition("BusinessDetailRoute", (data) => {
    // A route made from an object alone still shows its id in the address.
    const args = resolveBusinessDetailArgs(data);
    // `key` travels beside the props rather than among them, as React treats it apart from a
    // component's props.
    return renderCoreScreen(
      "BusinessDetailRoute",
      {
        businessId: args.businessId,
        businessEntity: args.businessEntity,
        showProductsAndServices: args.showProductsAndServices,
        showDeleteButton: args.showDeleteButton,
        showKeywords: args.showKeywords,
        showEditButton: args.showEditButton,
        appVersion: args.appVersion,
        blockScreenWhileLoading: args.blockScreenWhileLoading,
        withScaffold: args.withScaffold,
      },
      args.key,
    );
  });

  /**
   * The address takes `businessId` first and the entity's id second: an id of 3 with an entity of
   * id 7 gives 3, the entity alone gives 7, and neither gives undefined. The fallback touches the
   * address alone; `args.businessId` stays undefined, and the screen receives the entity.
   */
  constructor(fields: BusinessDetailRouteArgsFields = {}) {
    const args = new BusinessDetailRouteArgs(fields);
    super(BusinessDetailRoute.page, { args, pathParams: { id: args.businessId ?? args.businessEntity?.id } });
  }
}
