/*
 * Fills the shared service locator with the core package's objects and guards that this happens
 * once. A lookup of a use case runs its factory, which asks the locator for a repository, whose
 * factory asks for a remote data source, which is built over the single `DioService`. The
 * application settings must have been read before `initialize` is called, and `initialize` must
 * have run before anything here is looked up. Progress is held in the injector's two private
 * fields, while the registrations themselves live in the locator, so resetting one does not reset
 * the other.
 */
import { serviceLocator } from "../../platform/service_locator/service_locator";
import { DioAppRemoteDatasource } from "../data/datasources/dio_app_remote_datasource";
import { DioAuthRemoteDatasource } from "../data/datasources/dio_auth_remote_datasource";
import { DioBusinessRemoteDatasource } from "../data/datasources/dio_business_remote_datasource";
import { DioEventRemoteDatasource } from "../data/datasources/dio_event_remote_datasource";
import { DioHomeRemoteDatasource } from "../data/datasources/dio_home_remote_datasource";
import { DioProductRemoteDatasource } from "../data/datasources/dio_product_remote_datasource";
import { DioServiceRemoteDatasource } from "../data/datasources/dio_service_remote_datasource";
import { DioVersionRemoteDatasource } from "../data/datasources/dio_version_remote_datasource";
import { IAppRemoteDatasourceToken } from "../data/datasources/i_app_remote_datasource";
import { IAuthRemoteDatasourceToken } from "../data/datasources/i_auth_remote_datasource";
import { IBusinessRemoteDatasourceToken } from "../data/datasources/i_business_remote_datasource";
import { IEventRemoteDatasourceToken } from "../data/datasources/i_event_remote_datasource";
import { IHomeRemoteDatasourceToken } from "../data/datasources/i_home_remote_datasource";
import { IProductRemoteDatasourceToken } from "../data/datasources/i_product_remote_datasource";
import { IServiceRemoteDatasourceToken } from "../data/datasources/i_service_remote_datasource";
import { IVersionRemoteDatasourceToken } from "../data/datasources/i_version_remote_datasource";
import { AppRepository } from "../data/repositories/app_repository";
import { AuthRepository } from "../data/repositories/auth_repository";
import { BusinessRepository } from "../data/repositories/business_repository";
import { EventRepository } from "../data/repositories/event_repository";
import { HomeRepository } from "../data/repositories/home_repository";
import { ProductRepository } from "../data/repositories/product_repository";
import { ServiceRepository } from "../data/repositories/service_repository";
import { VersionRepository } from "../data/repositories/version_repository";
import { DioService } from "../data/services/dio_service";
import { IAppRepositoryToken } from "../domain/repositories/i_app_repository";
import { IAuthRepositoryToken } from "../domain/repositories/i_auth_repository";
import { IBusinessRepositoryToken } from "../domain/repositories/i_business_repository";
import { IEventRepositoryToken } from "../domain/repositories/i_event_repository";
import { IHomeRepositoryToken } from "../domain/repositories/i_home_repository";
import { IProductRepositoryToken } from "../domain/repositories/i_product_repository";
import { IServiceRepositoryToken } from "../domain/repositories/i_service_repository";
import { IVersionRepositoryToken } from "../domain/repositories/i_version_repository";
import { BusinessInitialData } from "../domain/use_cases/business_initial_data";
import { CheckVersionStatus } from "../domain/use_cases/check_version_status";
import { DeleteBusiness } from "../domain/use_cases/delete_business";
import { DeleteProduct } from "../domain/use_cases/delete_product";
import { DeleteService } from "../domain/use_cases/delete_service";
import { DeleteUser } from "../domain/use_cases/delete_user";
import { GetAppInitialInfo } from "../domain/use_cases/get_app_initial_info";
import { GetBusinessById } from "../domain/use_cases/get_business_by_id";
import { GetCurrentUserUseCase } from "../domain/use_cases/get_current_user_use_case";
import { GetEventById } from "../domain/use_cases/get_event_by_id";
import { GetProductById } from "../domain/use_cases/get_product_by_id";
import { GetServiceById } from "../domain/use_cases/get_service_by_id";
import { ListBusiness } from "../domain/use_cases/list_business";
import { ListEvents } from "../domain/use_cases/list_events";
import { ListProducts } from "../domain/use_cases/list_products";
import { ListServices } from "../domain/use_cases/list_services";
import { LoginWithPhone } from "../domain/use_cases/login_with_phone";
import { Logout } from "../domain/use_cases/logout";
import { RecoverPassword } from "../domain/use_cases/recover_password";
import { RegisterUser } from "../domain/use_cases/register_user";
import { RequestPasswordCode } from "../domain/use_cases/request_password_code";
import { RequestRegisterCode } from "../domain/use_cases/request_register_code";
import { UpdateUser } from "../domain/use_cases/update_user";
import { IThemeManagerToken } from "../presentation/theme/i_theme_manager";
import { ThemeManager } from "../presentation/theme/theme_manager";
import { ImageCacheService } from "../services/image_cache_service";
import { NotificationService } from "../services/notification_service";
import type { IDependencyInjector } from "./i_dependency_injector";

/** A data source whose attribute table is loaded once it is made. */
function loaded<T extends { loadAttributes(): void }>(datasource: T): T {
  // The table is filled in place and the same object is returned, so a factory can wrap the
  // constructor call in one expression and keep the concrete type.
  datasource.loadAttributes();
  return datasource;
}

/**
 * The core package's registrations: the one HTTP client service, the shared services, and factories for
 * every remote data source, repository and use case, so that each use-case lookup makes its own chain over
 * the one `DioService`. They are made once per process.
 */
export class CoreDependencyInjector implements IDependencyInjector {
  /**
   * Made on the first read of `instance` and shared from then on, until `resetForTests` drops it.
   */
  static #instance: CoreDependencyInjector | undefined;

  /**
   * Turns true only after a run has succeeded; it stays false during a run and after a failed one.
   */
  #initialized = false;
  /**
   * The run that callers share. A failure clears it so that a later call can try again; after a
   * success it stays set, but `initialize` no longer reaches it.
   */
  #initializing: Promise<void> | undefined;

  /**
   * Private, so that `instance` is the only way in from outside and two injectors cannot each
   * believe that nothing is registered yet.
   */
  private constructor() {}

  static get instance(): CoreDependencyInjector {
    return (CoreDependencyInjector.#instance ??= new CoreDependencyInjector());
  }

  /** Forgets the one injector, so the next `instance` registers again; for tests (with the container). */
  static resetForTests(): void {
    // The locator keeps its registrations. Unless it is reset as well, the next injector's
    // `initialize` rejects on `DioService`, the first token it registers.
    CoreDependencyInjector.#instance = undefined;
  }

  /** Whether the registrations have been made. */
  get initialized(): boolean {
    return this.#initialized;
  }

  /**
   * Makes the registrations unless they are made; a call while they are being made waits for the same
   * run, so that two start-ups never register twice.
   */
  initialize(): Promise<void> {
    // Once the registrations are made, later calls end here and leave the locator alone.
    if (this.#initialized) return Promise.resolve();
    // `??=` evaluates its right side only when no run is held. The registrations are made
    // synchronously within this call, but `#initialized` changes in a later microtask. Two calls
    // in the same tick therefore both see false: the first stores the promise, and the second gets
    // that same promise instead of registering again.
    this.#initializing ??= this.registerDependencies().then(
      () => {
        this.#initialized = true;
      },
      (error: unknown) => {
        // Forgetting the failed run lets the next call start afresh, for example once the base URL
        // has been read. Rethrowing keeps the promise rejected for everyone already waiting on it;
        // without it they would see a success.
        this.#initializing = undefined;
        throw error;
      },
    );
    return this.#initializing;
  }

  /** The registrations, in order; a second direct call fails on the first one already made. */
  registerDependencies(): Promise<void> {
    // The work is synchronous, but a throw is turned into a rejection, so callers have one way to
    // handle failure and the `then` in `initialize` sees it.
    try {
      CoreDependencyInjector.register();
      return Promise.resolve();
    } catch (error) {
      // A thrown value that is not an `Error` is wrapped, so the rejection reason is always one: a
      // thrown "x" becomes an `Error` with the message "x".
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /**
   * Factory bodies run at lookup, not here, so a factory may name a token that is registered
   * further down. Only the objects built directly, `DioService` and `NotificationService`, depend
   * on what is ready at this moment.
   */
  private static register(): void {
    const locator = serviceLocator;
    // Made before anything is registered: when its constructor throws for want of a base URL, the
    // locator is left untouched and `initialize` can be called again. The data source factories
    // below capture this object directly and do not look it up, so a different `DioService` put in
    // the locator later would not reach them.
    const dioService = new DioService();
    locator.registerSingleton(DioService, dioService);
    // Lazy: the object is made at the first lookup and shared afterwards, so a failing constructor
    // would show there and not during start-up.
    locator.registerLazySingleton(ImageCacheService, () => new ImageCacheService());
    // Unlike its two lazy neighbours, this one is constructed during start-up, so an error in its
    // constructor rejects `initialize`.
    locator.registerSingleton(NotificationService, new NotificationService());
    // Registered under the interface token, so users depend on the interface and the class is
    // named only here.
    locator.registerLazySingleton(IThemeManagerToken, () => new ThemeManager());

    // Registered as a factory, so every lookup gives a new data source, but all of them send
    // through the one client.
    locator.registerFactory(IVersionRemoteDatasourceToken, () => new DioVersionRemoteDatasource(dioService));
    locator.registerFactory(
      IVersionRepositoryToken,
      () => new VersionRepository(locator.get(IVersionRemoteDatasourceToken)),
    );
    // One lookup of `CheckVersionStatus` makes three objects: the use case, its repository and
    // that repository's data source. A second lookup makes three more, and only `dioService` is
    // common to both.
    locator.registerFactory(
      CheckVersionStatus,
      () => new CheckVersionStatus(locator.get(IVersionRepositoryToken)),
    );

    // Built without `loaded`, as the version and auth data sources are; the other five have their
    // attribute table filled first.
    locator.registerFactory(IAppRemoteDatasourceToken, () => new DioAppRemoteDatasource(dioService));
    locator.registerFactory(
      IAppRepositoryToken,
      () => new AppRepository(locator.get(IAppRemoteDatasourceToken)),
    );
    locator.registerFactory(GetAppInitialInfo, () => new GetAppInitialInfo(locator.get(IAppRepositoryToken)));

    // The nine auth use cases below share this chain's tokens but not its objects. Anything kept
    // in a field of one `AuthRepository` is therefore not seen by another use case: the repository
    // behind `LoginWithPhone` is not the one behind `Logout`.
    locator.registerFactory(IAuthRemoteDatasourceToken, () => new DioAuthRemoteDatasource(dioService));
    locator.registerFactory(
      IAuthRepositoryToken,
      () => new AuthRepository(locator.get(IAuthRemoteDatasourceToken)),
    );
    locator.registerFactory(
      RequestRegisterCode,
      () => new RequestRegisterCode(locator.get(IAuthRepositoryToken)),
    );
    locator.registerFactory(RegisterUser, () => new RegisterUser(locator.get(IAuthRepositoryToken)));
    locator.registerFactory(LoginWithPhone, () => new LoginWithPhone(locator.get(IAuthRepositoryToken)));
    locator.registerFactory(
      RequestPasswordCode,
      () => new RequestPasswordCode(locator.get(IAuthRepositoryToken)),
    );
    locator.registerFactory(RecoverPassword, () => new RecoverPassword(locator.get(IAuthRepositoryToken)));
    locator.registerFactory(Logout, () => new Logout(locator.get(IAuthRepositoryToken)));
    locator.registerFactory(DeleteUser, () => new DeleteUser(locator.get(IAuthRepositoryToken)));
    locator.registerFactory(UpdateUser, () => new UpdateUser(locator.get(IAuthRepositoryToken)));
    locator.registerFactory(
      GetCurrentUserUseCase,
      () => new GetCurrentUserUseCase(locator.get(IAuthRepositoryToken)),
    );

    // The table is loaded inside the factory, so each data source gets its own, and none leaves
    // the locator before `loadAttributes` has run.
    locator.registerFactory(IBusinessRemoteDatasourceToken, () =>
      loaded(new DioBusinessRemoteDatasource(dioService)),
    );
    locator.registerFactory(
      IBusinessRepositoryToken,
      () => new BusinessRepository(locator.get(IBusinessRemoteDatasourceToken)),
    );
    // Here the chain includes the loading step: each `ListBusiness` comes with a new repository
    // over a data source whose table has just been filled.
    locator.registerFactory(ListBusiness, () => new ListBusiness(locator.get(IBusinessRepositoryToken)));
    locator.registerFactory(BusinessInitialData, () => {
      // It keeps nothing: the repository is made and dropped.
      locator.get(IBusinessRepositoryToken);
      // The lookup above still runs the whole chain, the table loading included, so an error in it
      // makes this lookup fail too.
      return new BusinessInitialData();
    });
    locator.registerFactory(
      GetBusinessById,
      () => new GetBusinessById(locator.get(IBusinessRepositoryToken)),
    );
    locator.registerFactory(DeleteBusiness, () => new DeleteBusiness(locator.get(IBusinessRepositoryToken)));

    // Products and services are two parallel chains registered side by side; each data source
    // token must go to the repository of its own kind.
    locator.registerFactory(IProductRemoteDatasourceToken, () =>
      loaded(new DioProductRemoteDatasource(dioService)),
    );
    locator.registerFactory(IServiceRemoteDatasourceToken, () =>
      loaded(new DioServiceRemoteDatasource(dioService)),
    );
    // The repository takes whatever the token yields at lookup, so registering another data source
    // under that token would change every service use case at once.
    locator.registerFactory(
      IServiceRepositoryToken,
      () => new ServiceRepository(locator.get(IServiceRemoteDatasourceToken)),
    );
    locator.registerFactory(
      IProductRepositoryToken,
      () => new ProductRepository(locator.get(IProductRemoteDatasourceToken)),
    );
    // The service and product use cases alternate from here on; each must name the repository
    // token of its own kind.
    locator.registerFactory(GetServiceById, () => new GetServiceById(locator.get(IServiceRepositoryToken)));
    locator.registerFactory(GetProductById, () => new GetProductById(locator.get(IProductRepositoryToken)));
    locator.registerFactory(ListProducts, () => new ListProducts(locator.get(IProductRepositoryToken)));
    locator.registerFactory(ListServices, () => new ListServices(locator.get(IServiceRepositoryToken)));
    locator.registerFactory(DeleteProduct, () => new DeleteProduct(locator.get(IProductRepositoryToken)));
    locator.registerFactory(DeleteService, () => new DeleteService(locator.get(IServiceRepositoryToken)));

    // Same pattern as the business chain: the table is filled before the repository receives the
    // data source.
    locator.registerFactory(IEventRemoteDatasourceToken, () =>
      loaded(new DioEventRemoteDatasource(dioService)),
    );
    locator.registerFactory(
      IEventRepositoryToken,
      () => new EventRepository(locator.get(IEventRemoteDatasourceToken)),
    );
    // The list and the single-event use case each get a repository of their own, so neither sees
    // state held by the other's.
    locator.registerFactory(ListEvents, () => new ListEvents(locator.get(IEventRepositoryToken)));
    locator.registerFactory(GetEventById, () => new GetEventById(locator.get(IEventRepositoryToken)));

    locator.registerFactory(IHomeRemoteDatasourceToken, () =>
      loaded(new DioHomeRemoteDatasource(dioService)),
    );
    // The home chain ends at its repository: no use case is registered over it, so it is looked up
    // by this token directly.
    locator.registerFactory(
      IHomeRepositoryToken,
      () => new HomeRepository(locator.get(IHomeRemoteDatasourceToken)),
    );
  }
}
