/*
 * Defines the page for editing a user's profile, together with its argument record. The route
 * constructor wraps the caller's fields in the record; when the page is built, the resolver takes
 * that record from the route data and its values become the props of the registered screen.
 */
import type { Key } from "react";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { PageRoute } from "../../platform/navigation/route/page_route";
import type { RouteData } from "../../platform/navigation/route/route_data";
import type { UserEntity } from "../domain/entities/user_entity";
import { renderCoreScreen } from "./core_screens";
import { RouteArgs, type ArgField } from "./route_args";

export interface EditProfileRouteArgsFields {
  readonly key?: Key;
  readonly userProfileToEdit: UserEntity;
  /** True when not given. */
  readonly blockScreenWhileLoading?: boolean;
}

export class EditProfileRouteArgs extends RouteArgs implements EditProfileRouteArgsFields {
  readonly key?: Key;
  readonly userProfileToEdit: UserEntity;
  readonly blockScreenWhileLoading: boolean;

  constructor(fields: EditProfileRouteArgsFields) {
    super("EditProfileRouteArgs");
    this.key = fields.key;
    this.userProfileToEdit = fields.userProfileToEdit;
    // Only null or undefined gives the default, so an explicit false is kept.
    this.blockScreenWhileLoading = fields.blockScreenWhileLoading ?? true;
  }

  /**
   * Hands the fields to the base class by name; a field added to the record has to be added here
   * as well.
   */
  protected argFields(): readonly ArgField[] {
    return [
      { name: "key", value: this.key },
      { name: "userProfileToEdit", value: this.userProfileToEdit },
      { name: "blockScreenWhileLoading", value: this.blockScreenWhileLoading },
    ];
  }
}

/** The record the route carried; a path alone cannot give the user. */
export function resolveEditProfileArgs(data: RouteData): EditProfileRouteArgs {
  // No fallback is passed, so route data without a record throws a MissingRouteArgumentsError.
  return data.argsAs(EditProfileRouteArgs);
}

export class EditProfileRoute extends PageRoute<EditProfileRouteArgs> {
  /**
   * The key travels apart from the props, to become the key of the React element.
   */
  static readonly page = new PageDefinition("EditProfileRoute", (data) => {
    const args = resolveEditProfileArgs(data);
    return renderCoreScreen(
      "EditProfileRoute",
      {
        userProfileToEdit: args.userProfileToEdit,
        blockScreenWhileLoading: args.blockScreenWhileLoading,
        withScaffold: true,
      },
      args.key,
    );
  });

  constructor(fields: EditProfileRouteArgsFields) {
    super(EditProfileRoute.page, { args: new EditProfileRouteArgs(fields) });
  }
}
