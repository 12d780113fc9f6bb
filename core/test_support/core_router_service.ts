import { MemoryAppLinkSource } from "../src/platform/app_links/memory_app_link_source";
import { serviceLocator } from "../src/platform/service_locator/service_locator";
import { UndefinedRoute } from "../src/common/routes/undefined_route";
import { CoreRouterService } from "../src/common/services/core_router_service";

/** Registers the link service the views write links with, with the placeholder as home. */
export function registerCoreRouterService(): void {
  serviceLocator.registerSingleton(
    CoreRouterService,
    new CoreRouterService(
      { homeRoute: UndefinedRoute.instance, addBusinessRoute: UndefinedRoute.instance },
      new MemoryAppLinkSource(),
    ),
  );
}
