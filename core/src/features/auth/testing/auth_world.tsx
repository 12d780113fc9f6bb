import { render, type RenderResult } from "@testing-library/react";
import { Foundation } from "../../../../test_support/render_with_foundation";
import type { SessionEntity } from "../../../common/domain/entities/session_entity";
import { RootContextBinder } from "../../../common/presentation/widgets/root_context_binder";
import { LoginRoute } from "../../../common/routes/login_route";
import { RequestCodeRoute } from "../../../common/routes/request_code_route";
import { RequestPasswordCodeRoute } from "../../../common/routes/request_password_code_route";
import { ApplicationService } from "../../../common/services/application_service";
import { ContextService } from "../../../common/services/context_service";
import { CoreRouterService } from "../../../common/services/core_router_service";
import { MemoryAppLinkSource } from "../../../platform/app_links/memory_app_link_source";
import { HostedPlatform, type LocalHostedServices } from "../../../platform/hosted/hosted_platform";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { PageRoute } from "../../../platform/navigation/route/page_route";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";

/** The client's home route, drawn as a probe. */
export const dashboardProbePage = new PageDefinition("DashboardRoute", () => <p>dashboard page</p>);
export const dashboardProbeRoute = new PageRoute(dashboardProbePage);
const startProbePage = new PageDefinition("StartRoute", () => <p>start page</p>);

export interface AuthWorldOptions {
  /** The pages the stack starts with, bottom first. */
  readonly stack: readonly PageRoute<unknown>[];
  /** Routes beside the account pages and the dashboard. */
  readonly routes?: readonly RouteEntry[];
  /** A session held from the start. */
  readonly session?: SessionEntity;
}

export interface AuthWorld extends RenderResult {
  readonly router: StackRouter;
  readonly application: ApplicationService;
  readonly secureStorage: MemorySecureStorage;
  readonly hosted: LocalHostedServices;
  /** The names of the pages on the stack, bottom first. */
  readonly pageNames: () => string[];
}

/**
 * The account pages in the app's root view, over memory storage, with the dashboard as the client's home
 * route. The screens under test must be registered by the test.
 */
export function showAuthWorld(options: AuthWorldOptions): AuthWorld {
  // Not a React hook: it puts in the memory stand-ins of the hosted services.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const hosted = HostedPlatform.useLocal();
  const secureStorage = new MemorySecureStorage();
  const application = new ApplicationService({ secureStorage, sharedPreferences: new MemoryPreferences() });
  application.session = options.session;
  serviceLocator.registerSingleton(ApplicationService, application);
  serviceLocator.registerSingleton(
    CoreRouterService,
    new CoreRouterService(
      { homeRoute: dashboardProbeRoute, addBusinessRoute: dashboardProbeRoute },
      new MemoryAppLinkSource(),
    ),
  );
  ContextService.resetForTests();
  const router = new StackRouter({
    routes: [
      new RouteEntry({ path: "/start", page: startProbePage, initial: true }),
      new RouteEntry({ path: "/login", page: LoginRoute.page }),
      new RouteEntry({ path: "/request-code", page: RequestCodeRoute.page }),
      new RouteEntry({ path: "/request-password-code", page: RequestPasswordCodeRoute.page }),
      new RouteEntry({ path: "/dashboard", page: dashboardProbePage }),
      ...(options.routes ?? []),
    ],
  });
  router.replaceAll(options.stack);
  const view = render(
    <Foundation>
      <RootContextBinder router={router} navigatorKey={ContextService.navigatorKey} />
      <RouterRoot router={router} />
    </Foundation>,
  );
  return {
    ...view,
    router,
    application,
    secureStorage,
    hosted,
    pageNames: () => router.pages.map((page) => page.name),
  };
}
