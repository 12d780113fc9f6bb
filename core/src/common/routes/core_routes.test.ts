/*
 * Builds the core pages without a running router and compares the props they hand to their
 * screens. One helper goes from a path through the shared table to the page, the other from a
 * route value with its record; both return the element unrendered, so its props can be read
 * directly. This depends on a screen being registered for each page, which the hooks do before the
 * tests and undo after them. The last group goes the other way and checks the path that the table
 * shows for a route value.
 */
import type { ReactElement } from "react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PageRoute } from "../../platform/navigation/route/page_route";
import {
  InvalidRouteArgumentsError,
  MissingRouteArgumentsError,
} from "../../platform/navigation/route/route_arguments_error";
import { RouteData } from "../../platform/navigation/route/route_data";
import { RouteTable } from "../../platform/navigation/route/route_table";
import { BusinessEntity } from "../domain/entities/business_entity";
import { EventEntity } from "../domain/entities/event_entity";
import { EventCategoryEntity } from "../domain/entities/event_category_entity";
import { ProductEntity } from "../domain/entities/product_entity";
import { UserEntity } from "../domain/entities/user_entity";
import { IsoDateTime } from "../utils/json/iso_date_time";
import { EventDetailWidgetModel } from "../presentation/widget_models/event_detail_widget_model";
import { ProductDetailWidgetModel } from "../presentation/widget_models/product_detail_widget_model";
import { BusinessDetailRoute } from "./business_detail_route";
import { BusinessOfferRoute, BusinessOfferRouteArgs } from "./business_offer_route";
import { BusinessPackageRoute } from "./business_package_route";
import { CoreRouterModule } from "./core_router_module";
import { registerCoreScreen, type CoreScreenName } from "./core_screens";
import { EditProfileRoute } from "./edit_profile_route";
import { EventDetailRoute } from "./event_detail_route";
import { OnboardingRoute } from "./onboarding_route";
import { ProductDetailRoute, ProductDetailRouteArgs } from "./product_detail_route";
import { ProfileRoute, ProfileRouteArgs } from "./profile_route";
import { RegisterRoute } from "./register_route";

const table = new RouteTable(new CoreRouterModule().routes);

// Every core page gets a screen that shows nothing, so a built page is an element carrying the props.
const unregister: (() => void)[] = [];
// Without a registered screen, a page builds the pending view, whose only prop is the route name,
// and the prop comparisons below would fail.
beforeAll(() => {
  for (const entry of table.entries) {
    // The cast relies on each page name in the table being a key of CoreScreenProps, since the
    // registry is looked up by that same name.
    unregister.push(registerCoreScreen(entry.page.name as CoreScreenName, () => null));
  }
});
// The registry is a module-level object, so each registration is taken back rather than left for
// later code in the same module instance.
afterAll(() => unregister.forEach((undo) => undo()));

/** The page a path opens, built as the router builds a page reached by its path. */
function buildPath(path: string): ReactElement<Record<string, unknown>> {
  const found = table.match(path);
  // Stops with the path in the message, so a wrong path is told apart from a page that fails to
  // build.
  if (!found) throw new Error(`no entry for ${path}`);
  // No route is passed, so there is no record to find: a resolver has to make one from the path
  // parameters, or throw if it has no fallback.
  const data = new RouteData({
    pageName: found.entry.page.name,
    pathParams: found.params,
    query: found.query,
  });
  return found.entry.page.build(data) as ReactElement<Record<string, unknown>>;
}

/** The page a route value opens. */
function buildRoute(route: PageRoute<unknown>): ReactElement<Record<string, unknown>> {
  // Passing the route is what lets the resolvers find its record instead of falling back to the
  // path.
  const data = new RouteData({ pageName: route.name, route, pathParams: route.pathParams });
  return route.page.build(data) as ReactElement<Record<string, unknown>>;
}

/**
 * The id 9 lets the tests tell an id taken from the entity from the defaults, −1 and undefined.
 */
const shop = new BusinessEntity({ id: 9, name: "Shop" });
const product = ProductDetailWidgetModel.fromEntity(ProductEntity.empty());
const event = EventDetailWidgetModel.fromEntity(
  new EventEntity({
    id: 3,
    name: "Fair",
    category: new EventCategoryEntity({ id: 1, name: "Fairs" }),
    startDate: IsoDateTime.utc(new Date("2024-05-01T10:00:00Z")),
  }),
);

/**
 * The offer page does not share these flags: it does not block while loading by default, so its
 * cases write both flags out.
 */
const detailFlags = { blockScreenWhileLoading: true, withScaffold: true };
/**
 * Leaves out businessId, so each case has to state the id it expects. The undefined businessEntity
 * is listed on purpose, because a strict comparison tells a missing key from an undefined one.
 */
const businessDefaults = {
  businessEntity: undefined,
  showProductsAndServices: true,
  showDeleteButton: true,
  showKeywords: true,
  showEditButton: true,
  appVersion: "",
  ...detailFlags,
};

describe("core pages reached by their path", () => {
  // An unreadable id becomes −1 on the offer page but stays undefined on the detail pages. Ids are
  // read by parsePathInteger: "0x1f" is 1 × 16 + 15 = 31, and "%205%20" is decoded to a 5 between
  // blanks, which are trimmed. The query "?r=5" leaves the props unchanged.
  it.each<[string, Record<string, unknown>]>([
    [
      "/business/offer/12",
      { businessId: 12, business: undefined, blockScreenWhileLoading: false, withScaffold: true },
    ],
    [
      "/business/offer/abc",
      { businessId: -1, business: undefined, blockScreenWhileLoading: false, withScaffold: true },
    ],
    [
      "/business/offer/-1?r=5",
      { businessId: -1, business: undefined, blockScreenWhileLoading: false, withScaffold: true },
    ],
    ["/products/detail/7", { id: 7, itemModel: undefined, ...detailFlags }],
    ["/services/detail/0x1f", { id: 31, itemModel: undefined, ...detailFlags }],
    ["/events/detail/x", { id: undefined, itemModel: undefined, ...detailFlags }],
    ["/business/detail/5", { businessId: 5, ...businessDefaults }],
    ["/business/detail/%205%20", { businessId: 5, ...businessDefaults }],
    ["/business/detail/five", { businessId: undefined, ...businessDefaults }],
    ["/profile", detailFlags],
    ["/onboarding", { continueFunction: undefined }],
    ["/splash", {}],
    ["/undefined", {}],
  ])("%s builds its page from the path", (path, props) => {
    // The strict form also fails when a page drops a key that should be present with the value
    // undefined.
    expect(buildPath(path).props).toStrictEqual(props);
  });

  // These pages need a value their path has no place for, such as the user to edit, so they have
  // no fallback record and must be opened by route value.
  it.each(["/register", "/recover-password", "/edit-profile", "/busines-package"])(
    "%s without its record is a missing-argument error",
    (path) => {
      expect(() => buildPath(path)).toThrow(MissingRouteArgumentsError);
    },
  );
});

describe("core pages opened by route value", () => {
  it("uses the record the route carries", () => {
    const user = new UserEntity({ id: 1, username: "ana", phone: "+5355512345" });
    // The businessId stays undefined although the entity has id 9: the entity's id goes into the
    // path of the route, not into the props.
    expect(
      buildRoute(new BusinessDetailRoute({ businessEntity: shop, showDeleteButton: false })).props,
    ).toEqual({
      ...businessDefaults,
      businessId: undefined,
      businessEntity: shop,
      showDeleteButton: false,
    });
    // Checked by identity: the screen must receive the very object the caller passed, not a copy
    // of it.
    expect(buildRoute(new ProductDetailRoute({ itemModel: product })).props.itemModel).toBe(product);
    expect(buildRoute(new EventDetailRoute({ itemModel: event })).props.itemModel).toBe(event);
    // Given only a business, the offer page still gets −1 as its id, so its screen has to look at
    // the business as well.
    expect(buildRoute(new BusinessOfferRoute({ business: shop })).props).toMatchObject({
      businessId: -1,
      business: shop,
    });
    // The caller's false must survive the default of true, while withScaffold is added by the page
    // and is not a field of the record.
    expect(
      buildRoute(new EditProfileRoute({ userProfileToEdit: user, blockScreenWhileLoading: false })).props,
    ).toEqual({ userProfileToEdit: user, blockScreenWhileLoading: false, withScaffold: true });
    expect(buildRoute(new RegisterRoute({ userPhone: "+5355512345" })).props).toEqual({
      userPhone: "+5355512345",
    });
    expect(buildRoute(new BusinessPackageRoute({ businessList: [shop] })).props.businessList).toEqual([shop]);
    const continueFunction = () => Promise.resolve();
    expect(buildRoute(new OnboardingRoute({ continueFunction })).props.continueFunction).toBe(
      continueFunction,
    );
    // The key is read from the element because React keeps it apart from the props.
    expect(buildRoute(new ProfileRoute({ key: "me" })).key).toBe("me");
  });

  // Opening a page with the wrong record must fail even where the page has a fallback for a
  // missing one, as the offer and product pages do. The class of the record decides, not its
  // shape, and the mistake shows when the page is built, not when the route is made.
  it.each<[string, PageRoute<unknown>]>([
    [
      "an offer page given a product record",
      new PageRoute(BusinessOfferRoute.page, { args: new ProductDetailRouteArgs() }),
    ],
    [
      "a product page given an offer record",
      new PageRoute(ProductDetailRoute.page, { args: new BusinessOfferRouteArgs() }),
    ],
    [
      "a register page given a profile record",
      new PageRoute(RegisterRoute.page, { args: new ProfileRouteArgs() }),
    ],
    ["a profile page given a text", new PageRoute(ProfileRoute.page, { args: "+5355512345" })],
  ])("%s is an invalid-argument error", (_case, route) => {
    expect(() => buildRoute(route)).toThrow(InvalidRouteArgumentsError);
  });
});

describe("core route values", () => {
  // An explicit id wins over the one in the entity, so 5 is shown and not 9. For a business
  // without an id, the offer path shows −1 while the detail path ends in an empty segment.
  it.each<[PageRoute<unknown>, string]>([
    [new BusinessOfferRoute({ business: shop }), `/business/offer/${shop.id}`],
    [new BusinessOfferRoute({ business: new BusinessEntity({ name: "Shop" }) }), "/business/offer/-1"],
    [new BusinessOfferRoute({ businessId: 12 }), "/business/offer/12"],
    [new BusinessDetailRoute({ businessId: 5, businessEntity: shop }), "/business/detail/5"],
    [new BusinessDetailRoute({ businessEntity: shop }), `/business/detail/${shop.id}`],
    [new BusinessDetailRoute({ businessEntity: new BusinessEntity({ name: "Shop" }) }), "/business/detail/"],
    [new ProductDetailRoute({ id: 7 }), "/products/detail/7"],
    [new EventDetailRoute({ itemModel: event }), `/events/detail/${event.id}`],
    [new ProfileRoute(), "/profile"],
  ])("%s shows %s", (route, path) => {
    expect(table.pathOfRoute(route)).toBe(path);
  });

  // The record and the path differ here on purpose: the record keeps what the caller gave, while
  // the path shows 9. Equality needs the same business object, so a second entity with the same id
  // and name makes a different route.
  it("keeps −1 in the offer record of a business alone, and shows the business's id in the path", () => {
    const route = new BusinessOfferRoute({ business: shop });
    expect(route.args?.businessId).toBe(-1);
    expect(route.pathParams.id).toBe(shop.id);
    expect(route.equals(new BusinessOfferRoute({ business: shop }))).toBe(true);
    expect(
      route.equals(new BusinessOfferRoute({ business: new BusinessEntity({ id: 9, name: "Shop" }) })),
    ).toBe(false);
  });
});
