/*
 * Checks the two behaviours that the route argument records inherit from their base class:
 * equality and text form. The table rows build records through their public constructors, so
 * defaults filled in there take part in the comparison and in the printed text. The fixtures are
 * shared between rows because some fields compare by reference and others by value, and the rows
 * tell these apart by passing either one object twice or two objects alike.
 */
import { describe, expect, it } from "vitest";
import { BusinessEntity } from "../domain/entities/business_entity";
import { ProductEntity } from "../domain/entities/product_entity";
import { UserEntity } from "../domain/entities/user_entity";
import { ProductDetailWidgetModel } from "../presentation/widget_models/product_detail_widget_model";
import type { RouteArgs } from "./route_args";
import { BusinessDetailRouteArgs } from "./business_detail_route";
import { BusinessOfferRouteArgs } from "./business_offer_route";
import { BusinessPackageRouteArgs } from "./business_package_route";
import { EditProfileRouteArgs } from "./edit_profile_route";
import { OnboardingRouteArgs } from "./onboarding_route";
import { ProductDetailRouteArgs } from "./product_detail_route";
import { ProfileRouteArgs } from "./profile_route";
import { RecoverPasswordRouteArgs } from "./recover_password_route";
import { RegisterRouteArgs } from "./register_route";

/**
 * The package rows put these two in a fresh array for each record, so equality there rests on the
 * elements and their order, not on the array reference: [shop, bakery] equals another [shop,
 * bakery] but not [bakery, shop].
 */
const shop = new BusinessEntity({ id: 1, name: "Shop" });
const bakery = new BusinessEntity({ id: 2, name: "Bakery" });
const model = ProductDetailWidgetModel.fromEntity(ProductEntity.empty());
/**
 * Built from the same input as `model` yet a separate object. With id 7 on both sides, `model`
 * against itself is equal and `model` against this one is not, which pins the comparison by
 * identity.
 */
const lookalike = ProductDetailWidgetModel.fromEntity(ProductEntity.empty());
/**
 * Makes a new entity at each call, so the two "ana" records hold distinct objects and are equal
 * only if users compare by value. "ana" and "eva" differ in the username alone.
 */
const user = (username: string) => new UserEntity({ id: 4, username, phone: "+5355512345" });

describe("route argument equality", () => {
  it.each<[string, RouteArgs, RouteArgs, boolean]>([
    [
      "onboarding records whatever their callbacks",
      new OnboardingRouteArgs({ continueFunction: () => Promise.resolve() }),
      new OnboardingRouteArgs({ continueFunction: () => Promise.resolve(), skipFunction: () => undefined }),
      true,
    ],
    [
      "business details differing only in appVersion",
      new BusinessDetailRouteArgs({ businessId: 3 }),
      new BusinessDetailRouteArgs({ businessId: 3, appVersion: "1.2" }),
      false,
    ],
    [
      "business details with the same business",
      new BusinessDetailRouteArgs({ businessEntity: shop, showDeleteButton: false }),
      new BusinessDetailRouteArgs({ businessEntity: shop, showDeleteButton: false }),
      true,
    ],
    [
      "business details with another business",
      new BusinessDetailRouteArgs({ businessEntity: shop }),
      new BusinessDetailRouteArgs({ businessEntity: bakery }),
      false,
    ],
    [
      "offers with the default id and an explicit −1",
      new BusinessOfferRouteArgs({ business: shop }),
      new BusinessOfferRouteArgs({ businessId: -1, business: shop }),
      true,
    ],
    [
      "product details with the same model",
      new ProductDetailRouteArgs({ id: 7, itemModel: model }),
      new ProductDetailRouteArgs({ id: 7, itemModel: model }),
      true,
    ],
    [
      "product details with distinct identical-looking models",
      new ProductDetailRouteArgs({ id: 7, itemModel: model }),
      new ProductDetailRouteArgs({ id: 7, itemModel: lookalike }),
      false,
    ],
    [
      "profile edits of users with equal values",
      new EditProfileRouteArgs({ userProfileToEdit: user("ana") }),
      new EditProfileRouteArgs({ userProfileToEdit: user("ana") }),
      true,
    ],
    [
      "profile edits of different users",
      new EditProfileRouteArgs({ userProfileToEdit: user("ana") }),
      new EditProfileRouteArgs({ userProfileToEdit: user("eva") }),
      false,
    ],
    [
      "packages with equal lists",
      new BusinessPackageRouteArgs({ businessList: [shop, bakery] }),
      new BusinessPackageRouteArgs({ businessList: [shop, bakery] }),
      true,
    ],
    [
      "packages in another order",
      new BusinessPackageRouteArgs({ businessList: [shop, bakery] }),
      new BusinessPackageRouteArgs({ businessList: [bakery, shop] }),
      false,
    ],
    [
      "packages of different lengths",
      new BusinessPackageRouteArgs({ businessList: [shop, bakery] }),
      new BusinessPackageRouteArgs({ businessList: [shop] }),
      false,
    ],
    [
      "records of different types with the same fields",
      new RegisterRouteArgs({ userPhone: "+5355512345" }),
      new RecoverPasswordRouteArgs({ userPhone: "+5355512345" }),
      false,
    ],
    [
      "profiles differing in their key",
      new ProfileRouteArgs({ key: "a" }),
      new ProfileRouteArgs({ key: "b" }),
      false,
    ],
  ])("%s", (_case, a, b, expected) => {
    // Both directions are asked because `equals` walks the receiver's own fields and takes the
    // comparison mode from them; one direction alone would miss an answer that depends on which
    // record is asked.
    expect(a.equals(b)).toBe(expected);
    expect(b.equals(a)).toBe(expected);
  });
});

describe("route argument text form", () => {
  // These strings fix the declared field order, the names, `null` for a value not given and the
  // defaults, so adding, renaming or moving an entry in a record's `argFields` means changing its
  // row here. Strings and numbers print without quotes, a callback as the bare word `Function`.
  it.each<[RouteArgs, string]>([
    [new ProfileRouteArgs(), "ProfileRouteArgs{key: null, blockScreenWhileLoading: true}"],
    [
      new OnboardingRouteArgs({ continueFunction: () => Promise.resolve() }),
      "OnboardingRouteArgs{skipFunction: null, continueFunction: Function, key: null}",
    ],
    [
      new RegisterRouteArgs({ key: 3, userPhone: "+5355512345" }),
      "RegisterRouteArgs{key: 3, userPhone: +5355512345}",
    ],
    [new BusinessOfferRouteArgs(), "BusinessOfferRouteArgs{key: null, businessId: -1, business: null}"],
    [
      new BusinessDetailRouteArgs({ businessId: 5 }),
      "BusinessDetailRouteArgs{key: null, businessId: 5, businessEntity: null, blockScreenWhileLoading: true, " +
        "showProductsAndServices: true, showDeleteButton: true, showKeywords: true, showEditButton: true, " +
        "appVersion: , withScaffold: true}",
    ],
  ])("prints %s", (args, expected) => {
    expect(String(args)).toBe(expected);
  });
});
