import { AppLinks } from "../../platform/app_links/app_links";
import type { IAppLinkSource } from "../../platform/app_links/app_link_source";
import { HostedPlatform } from "../../platform/hosted/hosted_platform";
import type { LocalizationsHolder } from "../../platform/l10n/localizations";
import type { ViewContext } from "../../platform/navigation/react/view_context";
import {
  RouteNotFoundFailure,
  type NavigationFailure,
} from "../../platform/navigation/route/navigation_failure";
import type { RouteEntry } from "../../platform/navigation/route/route_entry";
import type { PushPathOptions, StackRouter } from "../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../platform/service_locator/service_locator";
import { BusinessEntity } from "../domain/entities/business_entity";
import { EventEntity } from "../domain/entities/event_entity";
import { ProductEntity } from "../domain/entities/product_entity";
import { ServiceEntity } from "../domain/entities/service_entity";
import { ProductDetailWidgetModel } from "../presentation/widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../presentation/widget_models/service_detail_widget_model";
import type { IClientRoutes } from "../routes/i_client_routes";
import { RootStackRouterToken } from "../routes/root_stack_router_token";
import { SplashRoute } from "../routes/splash_route";
import { coreTextsOf } from "../utils/context_texts";
import { parseUriReference } from "../utils/uri_reference";
import { AnalyticsCoreService } from "./analytics_core_service";
import { appLinkPathOf } from "./app_link_address";
import { EnvironmentService } from "./environment_service";

export interface GenerateDeeplinkOptions {
  /** For a business: the link of its offers page instead of its detail page. */
  readonly generateBusinessOffer?: boolean;
  /** Whether the invitation sentence follows the link; true when not given. */
  readonly withMessage?: boolean;
}

const deeplinkSegment = "/deeplink";
const splashPath = "/splash";
const leadingSlashes = /^[/\\]+/;

/** What a shared link says of an item: its place in the app and the sentence that invites to open it. */
interface SharedItem {
  readonly kindPath: string;
  readonly pagePath: string;
  readonly id: number;
  readonly sentence: (texts: ReturnType<typeof coreTextsOf>) => string;
}

function invitation(stem: string, name: string, ending: string): string {
  // Without a text bundle there is no sentence to write, only the name.
  return stem === "" ? "" : `${stem}${name}${ending}`;
}

function sharedItemOf(item: unknown, generateBusinessOffer: boolean): SharedItem | undefined {
  if (item instanceof BusinessEntity) {
    if (item.id === undefined) return undefined;
    return {
      kindPath: "/business",
      pagePath: generateBusinessOffer ? "/offer" : "/detail",
      id: item.id,
      sentence: (texts) => invitation(texts.businessLinkInvitation, item.name, "'."),
    };
  }
  if (item instanceof EventEntity) {
    return {
      kindPath: "/events",
      pagePath: "/detail",
      id: item.id,
      sentence: (texts) => invitation(texts.eventLinkInvitation, item.name, "'."),
    };
  }
  if (item instanceof ServiceEntity || item instanceof ServiceDetailWidgetModel) {
    return {
      kindPath: "/services",
      pagePath: "/detail",
      id: item.id,
      sentence: (texts) => invitation(texts.serviceLinkInvitation, item.name, "'."),
    };
  }
  if (item instanceof ProductEntity || item instanceof ProductDetailWidgetModel) {
    return {
      kindPath: "/products",
      pagePath: "/detail",
      id: item.id,
      sentence: (texts) => invitation(texts.productLinkInvitation, item.name, "'"),
    };
  }
  return undefined;
}

function isSplashEntry(entry: RouteEntry): boolean {
  return entry.page === SplashRoute.page || entry.path === splashPath;
}

/** Opens a link's path with the router's `open`, refusing the splash; any refusal is "no route matches". */
function openDeeplinkPath(
  router: StackRouter,
  pathWithQuery: string,
  open: (options: PushPathOptions) => Promise<unknown>,
): NavigationFailure | undefined {
  const found = router.match(pathWithQuery);
  if (found === undefined || isSplashEntry(found.entry)) return new RouteNotFoundFailure(pathWithQuery);
  let failure: NavigationFailure | undefined;
  void open({
    onFailure: (reason) => {
      failure = reason instanceof RouteNotFoundFailure ? reason : new RouteNotFoundFailure(pathWithQuery);
    },
  });
  return failure;
}

function configuredBaseUrl(): string | undefined {
  try {
    return EnvironmentService.instance.baseUrl;
  } catch {
    return undefined;
  }
}

function registeredRootRouter(): StackRouter | undefined {
  return serviceLocator.isRegistered(RootStackRouterToken)
    ? serviceLocator.get(RootStackRouterToken)
    : undefined;
}

/**
 * The app's own links: builds the links that users share, listens to the links handed to the app, records
 * the latest one and opens it once the app shows a page of its own (until then the splash opens it after
 * its checks). It also holds the app's own routes, through which shared screens reach the app's pages.
 */
export class CoreRouterService {
  readonly routes: IClientRoutes;
  #latestDeepLink = "";
  readonly #appLinkSource: IAppLinkSource;

  constructor(routes: IClientRoutes, appLinkSource: IAppLinkSource = AppLinks.source) {
    this.routes = routes;
    this.#appLinkSource = appLinkSource;
    // Listened to for the life of the process. A link that cannot be opened has nobody to tell but the
    // crash reporter.
    appLinkSource.listen((link) => {
      this.onNewDeeplinkUsed(link).catch((error: unknown) =>
        HostedPlatform.recordError(error, { fatal: false, reason: "app link" }),
      );
    });
  }

  /** The app's own routes (the same as `routes`). */
  get clientRoutes(): IClientRoutes {
    return this.routes;
  }

  /** Path and query of the last app link that arrived, less its first "/deeplink"; empty until one does. */
  get latestDeepLink(): string {
    return this.#latestDeepLink;
  }

  /**
   * An empty text changes nothing; any other loses its first "/deeplink", wherever it stands. A leading
   * run of slashes (or backslashes, which browsers read alike) becomes one "/", so that the link stays a
   * path of the app's own origin: "//evil.example/x" would name another host.
   */
  set latestDeepLink(link: string) {
    if (link === "") return;
    this.#latestDeepLink = link.replace(deeplinkSegment, "").replace(leadingSlashes, "/");
  }

  hasLatestDeepLink(): boolean {
    return this.#latestDeepLink !== "";
  }

  /**
   * The text that shares an item: base URL, "/deeplink", the item's kind and page, its id, a fresh "r"
   * between 0 and 9999, " -- ", and, with the message, the invitation in the active language and a
   * space. Empty for an item that has no page of its own.
   */
  generateDeeplink(
    context: ViewContext | LocalizationsHolder | undefined,
    item: unknown,
    options: GenerateDeeplinkOptions = {},
  ): string {
    const shared = sharedItemOf(item, options.generateBusinessOffer ?? false);
    if (shared === undefined) return "";
    const random = Math.floor(Math.random() * 10000);
    const link =
      `${EnvironmentService.instance.baseUrl}${deeplinkSegment}${shared.kindPath}${shared.pagePath}` +
      `/${shared.id}?r=${random} -- `;
    if (!(options.withMessage ?? true)) return link;
    const sentence = shared.sentence(coreTextsOf(context));
    return sentence === "" ? link : `${link}${sentence} `;
  }

  /**
   * Handles a link handed to the app. Anything but one of the app's links is ignored; a link is recorded
   * (before anything is awaited), its visit logged, and it is opened when a page of the app shows. Fails
   * with a `RouteNotFoundFailure` when no page of the app can be opened from it.
   */
  async onNewDeeplinkUsed(uri: string | URL): Promise<void> {
    const text = String(uri);
    if (!CoreRouterService.isValidUrl(text)) return;
    const reference = parseUriReference(text.replaceAll("&amp;", "&"));
    if (reference === undefined || !reference.path.startsWith("/")) return;
    const link = appLinkPathOf(reference, {
      appOrigin: this.#appLinkSource.appOrigin,
      baseUrl: configuredBaseUrl(),
    });
    if (link === undefined) return;
    this.latestDeepLink = link;
    // Another link may be recorded during the wait: this call opens its own.
    const recorded = this.latestDeepLink;
    await AnalyticsCoreService.logDeeplinkVisit(recorded);
    const router = registeredRootRouter();
    if (router === undefined || !this.canAddRoute(router)) return;
    const failure = this.pushDeeplinkPath(router, recorded);
    if (failure !== undefined) throw failure;
  }

  /** False while the splash shows, or before the router holds a page; a link is then only recorded. */
  canAddRoute(router: StackRouter): boolean {
    return router.hasPages && router.currentPath !== splashPath;
  }

  /**
   * Opens the page of a link's path on top. A path that matches no route, matches the splash, or names a
   * page that a path alone cannot build leaves the stack as it was and gives a `RouteNotFoundFailure`.
   */
  pushDeeplinkPath(router: StackRouter, pathWithQuery: string): NavigationFailure | undefined {
    return openDeeplinkPath(router, pathWithQuery, (options) => router.pushPath(pathWithQuery, options));
  }

  /** Opens the page of a link's path in place of the top page (the splash's, at launch), or refuses it alike. */
  replaceWithDeeplinkPath(router: StackRouter, pathWithQuery: string): NavigationFailure | undefined {
    return openDeeplinkPath(router, pathWithQuery, (options) => router.replacePath(pathWithQuery, options));
  }

  /** Whether the text is a URI whose path is absolute (an empty path is not). */
  private static isValidUrl(text: string): boolean {
    const reference = parseUriReference(text);
    return reference !== undefined && reference.path.startsWith("/");
  }
}
