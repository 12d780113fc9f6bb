/*
 * Checks both directions of the app's links: what an incoming address is recorded as and where it
 * takes the navigator, and which text is shared for an item. Before each test the base URL is set,
 * the hosted services become local ones and a fresh root router goes into the service locator,
 * where the service looks for it. The module variables hold the current test's objects, and links
 * is filled only by makeService. A new router starts on the splash, so tests that expect a link to
 * open on top of a page call showAppPage first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreLocalization } from "../../../l10n/core_localization";
import { useBaseUrl } from "../../../test_support/environment";
import { MemoryAppLinkSource } from "../../platform/app_links/memory_app_link_source";
import { HostedPlatform, type LocalHostedServices } from "../../platform/hosted/hosted_platform";
import { Locale } from "../../platform/l10n/locale";
import { Localizations, type LocalizationsHolder } from "../../platform/l10n/localizations";
import { RouteNotFoundFailure } from "../../platform/navigation/route/navigation_failure";
import { StackRouter } from "../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../platform/service_locator/service_locator";
import { BusinessCardModel } from "../presentation/widget_models/business_card_model";
import { EventCardModel } from "../presentation/widget_models/event_card_model";
import { EventDetailWidgetModel } from "../presentation/widget_models/event_detail_widget_model";
import { ProductCardModel } from "../presentation/widget_models/product_card_model";
import { ProductDetailWidgetModel } from "../presentation/widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../presentation/widget_models/service_detail_widget_model";
import {
  business,
  event,
  product,
  productCategory,
  service,
} from "../presentation/widget_models/widget_model_fixtures";
import { CoreRouterModule } from "../routes/core_router_module";
import type { IClientRoutes } from "../routes/i_client_routes";
import { LoginRoute } from "../routes/login_route";
import { RootStackRouterToken } from "../routes/root_stack_router_token";
import { UndefinedRoute } from "../routes/undefined_route";
import { CoreRouterService } from "./core_router_service";

const appOrigin = "https://app.orvanta.example";
const baseUrl = "https://api.orvanta.example/api";

const clientRoutes: IClientRoutes = {
  homeRoute: LoginRoute.instance,
  addBusinessRoute: UndefinedRoute.instance,
};

/**
 * Loads the texts through the app's own delegates, so the sentences expected below are those of
 * the translations and change with them.
 */
function textsIn(language: string): LocalizationsHolder {
  return { localizations: Localizations.load(new Locale(language), CoreLocalization.localizationsDelegates) };
}

let hosted: LocalHostedServices;
let router: StackRouter;
let links: MemoryAppLinkSource;

/**
 * Leaves the new link source in links, so a test can emit through it afterwards. The constructor
 * already handles a start link, so the service locator must be in the wanted state before this
 * call.
 */
function makeService(startLink?: string): CoreRouterService {
  links = new MemoryAppLinkSource({ appOrigin, startLink });
  return new CoreRouterService(clientRoutes, links);
}

/** The root router, showing the login page instead of the splash. */
function showAppPage(): void {
  // Replacing the whole stack leaves /login as its only page: an opened link then gives two pages,
  // a refused one still gives one.
  router.replaceAll([LoginRoute.instance]);
}

beforeEach(async () => {
  await useBaseUrl(baseUrl);
  hosted = HostedPlatform.useLocal();
  // The locator outlives a single test, so it is emptied before this test's router is registered.
  serviceLocator.reset();
  // The routes come from the module itself, so its own table decides whether a path matches.
  router = new StackRouter({ routes: new CoreRouterModule().routes });
  serviceLocator.registerSingleton(RootStackRouterToken, router);
});

afterEach(() => {
  // Takes the Math.random spy of the shared-links tests off again, so that no fixed number reaches
  // another test.
  vi.restoreAllMocks();
  serviceLocator.reset();
});

describe("CoreRouterService incoming links", () => {
  // What is recorded is the path and query behind the first /deeplink. The backend link loses its
  // host, its /api base path and /deeplink, which leaves /business/detail/12?r=5. The scheme and
  // host compare without regard to case, :443 is the default port of https, and an empty query or
  // a fragment is dropped. An escaped &amp; becomes a plain &. A second /deeplink stays, since
  // only the first is removed.
  it.each([
    [`${appOrigin}/deeplink/products/detail/7?r=12&amp;x=1`, "/products/detail/7?r=12&x=1"],
    [`${baseUrl}/deeplink/business/detail/12?r=5`, "/business/detail/12?r=5"],
    ["/deeplink/events/detail/3", "/events/detail/3"],
    ["HTTPS://APP.orvanta.example:443/deeplink/services/detail/4?", "/services/detail/4"],
    [`${appOrigin}/deeplink/business/offer/9#top`, "/business/offer/9"],
    [`${appOrigin}/deeplink/deeplink/products/detail/7`, "/deeplink/products/detail/7"],
    // Never a protocol-relative address, which would name another host.
    [`${appOrigin}/deeplink//evil.example/x`, "/evil.example/x"],
    [`${baseUrl}/deeplink///evil.example/x?r=1`, "/evil.example/x?r=1"],
    [`${appOrigin}/deeplink/\\evil.example/x`, "/evil.example/x"],
    [`${appOrigin}/deeplink/\\/evil.example/x`, "/evil.example/x"],
  ])("records %s as %s", async (link, recorded) => {
    const routerService = makeService();
    await routerService.onNewDeeplinkUsed(link);
    expect(routerService.latestDeepLink).toBe(recorded);
    expect(routerService.hasLatestDeepLink()).toBe(true);
  });

  // The host and base path have to match as whole parts, not as text prefixes:
  // app.orvanta.example.evil.example begins like the app's host, and /apix begins like /api, yet
  // both are refused. The last two rows are malformed: a URI holds no bare space, and a percent
  // sign needs two hexadecimal digits after it.
  it.each([
    ["a relative path", "deeplink/products/detail/7"],
    ["no path", appOrigin],
    ["no path but a query", `${appOrigin}?to=/deeplink/products/detail/7`],
    ["a path that is not a link of the app", `${appOrigin}/products/detail/7`],
    ["a foreign host", "https://evil.example/deeplink/products/detail/7"],
    [
      "a host that only begins like the app's",
      "https://app.orvanta.example.evil.example/deeplink/x/detail/1",
    ],
    ["user info before the host", "https://user@app.orvanta.example/deeplink/products/detail/7"],
    ["another scheme on the app's host", "http://app.orvanta.example/deeplink/products/detail/7"],
    ["a scheme without a host", "javascript:/deeplink/products/detail/7"],
    ["a host without a scheme", "//evil.example/deeplink/products/detail/7"],
    ["the backend's host outside its base path", "https://api.orvanta.example/deeplink/products/detail/7"],
    [
      "a base path that only begins like the backend's",
      "https://api.orvanta.example/apix/deeplink/a/detail/1",
    ],
    ["text that is no URI", `${appOrigin}/deeplink/products/detail/7 ?r=1`],
    ["a broken escape", `${appOrigin}/deeplink/products/detail/%zz`],
  ])("ignores a link with %s, keeping the previous one and logging nothing", async (_, link) => {
    const routerService = makeService();
    await routerService.onNewDeeplinkUsed(`${appOrigin}/deeplink/events/detail/1`);
    // The first link gives the service something to keep, but it also logs a visit. Without this
    // clearing, that event would fail the check for an empty list below.
    hosted.analytics.clear();

    await routerService.onNewDeeplinkUsed(link);
    expect(routerService.latestDeepLink).toBe("/events/detail/1");
    expect(hosted.analytics.events).toEqual([]);
  });

  it("records and logs a link while the splash shows, without opening it", async () => {
    const routerService = makeService();
    await routerService.onNewDeeplinkUsed(`${appOrigin}/deeplink/products/detail/7?r=12`);

    expect(routerService.hasLatestDeepLink()).toBe(true);
    expect(routerService.latestDeepLink).toBe("/products/detail/7?r=12");
    // The event is built from the path alone: products and 7 come from /products/detail/7, the id
    // stays a string, and the query is left out.
    expect(hosted.analytics.events).toEqual([
      { name: "deeplink_visit", parameters: { content_type: "products", item_id: "7" } },
    ]);
    expect(router.currentPath).toBe("/splash");
    expect(router.depth).toBe(1);
  });

  it("records the link that opened the app before the constructor returns", () => {
    // With no root router registered, the link can only be recorded. The check below follows
    // without an await, so recording has to happen synchronously in the constructor; behind an
    // await it would come too late.
    serviceLocator.reset();
    const routerService = makeService(`${appOrigin}/deeplink/business/detail/57?r=1`);
    expect(routerService.latestDeepLink).toBe("/business/detail/57?r=1");
  });

  it("opens a link on top of the page that shows", async () => {
    const routerService = makeService();
    showAppPage();
    await routerService.onNewDeeplinkUsed(`${appOrigin}/deeplink/products/detail/7?r=12&amp;x=1`);

    // The link is pushed, so /login stays beneath it, and the new page's address keeps both query
    // parameters.
    expect(router.pages.map((page) => page.url)).toEqual(["/login", "/products/detail/7?r=12&x=1"]);
  });

  it.each([
    ["matches no route", "/deeplink/nothing/here"],
    ["is the splash", "/deeplink/splash"],
    ["is the root, which opens the splash", "/deeplink/"],
    ["names a page that needs more than a path", "/deeplink/register"],
  ])("leaves the stack alone and fails with no route matching when the path %s", async (_, path) => {
    const routerService = makeService();
    showAppPage();
    // Here the failure arrives as a rejected promise, whereas replaceWithDeeplinkPath returns it
    // as a value.
    await expect(routerService.onNewDeeplinkUsed(`${appOrigin}${path}`)).rejects.toBeInstanceOf(
      RouteNotFoundFailure,
    );
    expect(router.pages.map((page) => page.url)).toEqual(["/login"]);
  });

  it("opens a link in place of the top page, with its query", () => {
    const routerService = makeService();
    // Undefined means success. This method takes a path without /deeplink and works while the
    // splash shows, which it replaces, so one page remains.
    expect(routerService.replaceWithDeeplinkPath(router, "/business/detail/5?r=12")).toBeUndefined();
    expect(router.pages.map((page) => page.url)).toEqual(["/business/detail/5?r=12"]);
  });

  it.each(["/nothing/here", "/splash", "/", "/register"])(
    "refuses %s in place of the top page as well, leaving the stack alone",
    (path) => {
      const routerService = makeService();
      expect(routerService.replaceWithDeeplinkPath(router, path)).toBeInstanceOf(RouteNotFoundFailure);
      expect(router.pages.map((page) => page.url)).toEqual(["/splash"]);
    },
  );

  it("handles the links of its source and reports those it cannot open", async () => {
    const routerService = makeService();
    showAppPage();
    links.emit(`${appOrigin}/deeplink/events/detail/3`);
    links.emit(`${appOrigin}/deeplink/nothing/here`);
    // The test holds no promise for an emitted link, so it polls until the failure of the second
    // one is reported. A single report also shows that the first link opened without an error.
    await vi.waitFor(() => expect(hosted.crashReporter.reports).toHaveLength(1));

    expect(router.currentPath).toBe("/events/detail/3");
    // Recording comes before opening, so the link that failed is the latest one although the page
    // still shows the event.
    expect(routerService.latestDeepLink).toBe("/nothing/here");
    expect(hosted.crashReporter.reports[0]).toMatchObject({ name: "RouteNotFoundFailure", fatal: false });
  });

  it("only records a link while no root router is registered", async () => {
    serviceLocator.reset();
    const routerService = makeService();
    // The missing router must not make this call reject.
    await routerService.onNewDeeplinkUsed(`${appOrigin}/deeplink/events/detail/3`);
    expect(routerService.latestDeepLink).toBe("/events/detail/3");
  });

  it("lets a page be added only once something other than the splash shows", () => {
    const routerService = makeService();
    expect(routerService.canAddRoute(router)).toBe(false);
    showAppPage();
    expect(routerService.canAddRoute(router)).toBe(true);
  });

  it("drops the first /deeplink of a link set by hand, and ignores an empty one", () => {
    const routerService = makeService();
    // The text is removed wherever it first occurs, even inside a longer segment: /foo/deeplinkx
    // loses /deeplink and leaves /foox.
    routerService.latestDeepLink = "/foo/deeplinkx";
    expect(routerService.latestDeepLink).toBe("/foox");
    routerService.latestDeepLink = "";
    expect(routerService.latestDeepLink).toBe("/foox");
    routerService.latestDeepLink = "/products/detail/7";
    expect(routerService.latestDeepLink).toBe("/products/detail/7");
  });

  // After /deeplink is dropped, a leading run of slashes and backslashes shrinks to one slash:
  // /deeplink//evil.example/x becomes //evil.example/x and then /evil.example/x.
  it.each(["/deeplink//evil.example/x", "//evil.example/x", "/\\evil.example/x", "\\/evil.example/x"])(
    "records %s set by hand as a path of the app's own origin",
    (link) => {
      const routerService = makeService();
      routerService.latestDeepLink = link;
      expect(routerService.latestDeepLink).toBe("/evil.example/x");
      // Resolves the path as a URL parser would. Two leading slashes would make evil.example the
      // host and change the origin.
      expect(new URL(routerService.latestDeepLink, appOrigin).origin).toBe(appOrigin);
    },
  );
});

describe("CoreRouterService shared links", () => {
  // Both bundles load while the tests are being collected, before any beforeEach has run, so
  // loading them must not depend on the setup done there.
  const spanish = textsIn("es");
  const english = textsIn("en");
  const link = (path: string) => `${baseUrl}/deeplink${path}?r=1234 -- `;

  beforeEach(() => {
    // Fixes the r of each link: 0.12345 times 10000 is 1234.5, and dropping the fraction gives the
    // 1234 that the link helper expects.
    vi.spyOn(Math, "random").mockReturnValue(0.12345);
  });

  // An entity, its card model and its detail model have to give the same link. The offer option
  // changes the path for a business, from /business/detail/7 to /business/offer/7, and leaves an
  // event's path as it was.
  it.each([
    ["a business", business(), {}, link("/business/detail/7"), "al negocio 'La Bodeguita'. "],
    [
      "a business card",
      BusinessCardModel.fromEntity(business()),
      { generateBusinessOffer: true },
      link("/business/offer/7"),
      "al negocio 'La Bodeguita'. ",
    ],
    [
      "an event, whatever the offer option",
      event(),
      { generateBusinessOffer: true },
      link("/events/detail/31"),
      "al evento 'Noche de jazz'. ",
    ],
    [
      "an event card",
      EventCardModel.fromEntity(event()),
      {},
      link("/events/detail/31"),
      "al evento 'Noche de jazz'. ",
    ],
    [
      "an event detail",
      EventDetailWidgetModel.fromEntity(event()),
      {},
      link("/events/detail/31"),
      "al evento 'Noche de jazz'. ",
    ],
    ["a service", service(), {}, link("/services/detail/200"), "al servicio 'Corte de pelo'. "],
    [
      "a service detail",
      ServiceDetailWidgetModel.fromEntity(service()),
      {},
      link("/services/detail/200"),
      "al servicio 'Corte de pelo'. ",
    ],
    ["a product", product(), {}, link("/products/detail/100"), "al producto 'Pizza napolitana' "],
    [
      "a product card",
      ProductCardModel.fromEntity(product()),
      {},
      link("/products/detail/100"),
      "al producto 'Pizza napolitana' ",
    ],
    [
      "a product detail",
      ProductDetailWidgetModel.fromEntity(product()),
      {},
      link("/products/detail/100"),
      "al producto 'Pizza napolitana' ",
    ],
  ])("shares %s", (_, item, options, expectedLink, ending) => {
    const text = makeService().generateDeeplink(spanish, item, options);
    // Compares the whole text, trailing space included: the link, the separator, the common
    // opening words and the ending for that kind of item.
    expect(text).toBe(`${expectedLink}Presione el enlace para acceder ${ending}`);
  });

  it.each([
    [business(), "Click the link to access the business 'La Bodeguita'. "],
    [event(), "Click the link to access the event 'Noche de jazz'. "],
    [service(), "Click the link to access the service 'Corte de pelo'. "],
    [product(), "Click the link to access the product 'Pizza napolitana' "],
  ])("writes the sentence in English for an English bundle (%#)", (item, sentence) => {
    // Including the separator in the comparison shows that nothing stands between it and the
    // sentence. The item's own name stays untranslated.
    expect(makeService().generateDeeplink(english, item).endsWith(` -- ${sentence}`)).toBe(true);
  });

  it("ends with the separator when shared without a message", () => {
    const text = makeService().generateDeeplink(spanish, product(), { withMessage: false });
    expect(text).toBe(link("/products/detail/100"));
  });

  it.each([
    ["an item of another kind", productCategory()],
    ["a business without an id", business({ id: undefined })],
    ["nothing", undefined],
  ])("gives the empty text for %s", (_, item) => {
    // An item that cannot be linked gives a value to test for, not an exception.
    expect(makeService().generateDeeplink(spanish, item)).toBe("");
  });

  it("draws r afresh between 0 and 9999", () => {
    const random = vi.spyOn(Math, "random");
    // These two values are used up before the fixed 0.12345, one for each link, so a link may draw
    // only once. The second gives 9999.9999, cut to 9999, so 10000 is never reached.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.99999999);
    const routerService = makeService();
    expect(routerService.generateDeeplink(spanish, event(), { withMessage: false })).toContain("?r=0 -- ");
    expect(routerService.generateDeeplink(spanish, event(), { withMessage: false })).toContain("?r=9999 -- ");

    // Brings the real Math.random back; with the fixed value all forty draws would be equal.
    random.mockRestore();
    const draws = Array.from({ length: 40 }, () =>
      Number(/\?r=(\d+) /.exec(routerService.generateDeeplink(spanish, event()))?.[1]),
    );
    // A text without r makes the pattern fail and Number(undefined) give NaN, which isInteger
    // refuses, so a missing r fails here too.
    expect(draws.every((r) => Number.isInteger(r) && r >= 0 && r <= 9999)).toBe(true);
    // Forty equal draws out of ten thousand possible values are practically impossible, so this
    // does not fail by chance.
    expect(new Set(draws).size).toBeGreaterThan(1);
  });
});
