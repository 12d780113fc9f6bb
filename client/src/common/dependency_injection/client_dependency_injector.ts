import { CoreDependencyInjector } from "../../../../core/src/common/dependency_injection/core_dependency_injector";
import type { IDependencyInjector } from "../../../../core/src/common/dependency_injection/i_dependency_injector";
import { IHomeRepositoryToken } from "../../../../core/src/common/domain/repositories/i_home_repository";
import { RootStackRouterToken } from "../../../../core/src/common/routes/root_stack_router_token";
import { AdService } from "../../../../core/src/common/services/ad_service";
import { ApplicationService } from "../../../../core/src/common/services/application_service";
import { ConfigurationService } from "../../../../core/src/common/services/configuration_service";
import { ContextService } from "../../../../core/src/common/services/context_service";
import { CoreRouterService } from "../../../../core/src/common/services/core_router_service";
import {
  secureStorageOf,
  type PersistenceHandles,
} from "../../../../core/src/common/services/persistence_service";
import { RootSessionExpiredDialog } from "../../../../core/src/common/utils/session_expired_dialog";
import type { IAppLinkSource } from "../../../../core/src/platform/app_links/app_link_source";
import { serviceLocator } from "../../../../core/src/platform/service_locator/service_locator";
import type { ISecureStorage } from "../../../../core/src/platform/storage/secure_storage";
import { GetHomeInfo } from "../domain/use_cases/get_home_info";
import { ClientRouter } from "../routes/client_router";
import { ClientRoutes } from "../routes/client_routes";

/** The app's logo, shown by the splash and the welcome sheet. */
export const appLogoImagePath = "assets/images/orvanta.svg";
/** The picture of the update dialog. */
export const newVersionImagePath = "assets/images/rocket.svg";

/** What a test hands in instead of the device's storage and the browser's links. */
export interface ClientDependencyOptions {
  /** The storage of the application and ad services (option set A). */
  readonly persistence?: PersistenceHandles;
  /** The storage of the update-prompt settings (option set B). */
  readonly configurationStorage?: ISecureStorage;
  readonly appLinkSource?: IAppLinkSource;
}

/** Fills the service container for the app: the core's registrations, then the app's services. */
export class ClientDependencyInjector implements IDependencyInjector {
  readonly #options: ClientDependencyOptions;

  constructor(options: ClientDependencyOptions = {}) {
    this.#options = options;
  }

  /** The registrations in order; each service is initialised before the next one is registered. */
  async registerDependencies(): Promise<void> {
    const locator = serviceLocator;
    await CoreDependencyInjector.instance.initialize();

    const applicationService = new ApplicationService({
      ...this.#options.persistence,
      sessionExpiredDialog: new RootSessionExpiredDialog(),
    });
    locator.registerSingleton(ApplicationService, applicationService);
    await applicationService.initialize();

    const adService = new AdService(this.#options.persistence);
    locator.registerSingleton(AdService, adService);
    await adService.initialize();

    // Made here, it starts listening to the app's links, the address that opened the app first.
    locator.registerSingleton(
      CoreRouterService,
      new CoreRouterService(new ClientRoutes(), this.#options.appLinkSource),
    );

    locator.registerSingleton(RootStackRouterToken, new ClientRouter(ContextService.navigatorKey));

    const configurationService = new ConfigurationService({
      secureStorage: this.#options.configurationStorage ?? secureStorageOf("B"),
      logoImagePath: appLogoImagePath,
      newVersionImagePath,
    });
    locator.registerSingleton(ConfigurationService, configurationService);
    await configurationService.initialize();

    locator.registerFactory(GetHomeInfo, () => new GetHomeInfo(locator.get(IHomeRepositoryToken)));
  }
}
