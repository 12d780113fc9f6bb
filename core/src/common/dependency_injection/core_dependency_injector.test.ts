/*
 * Checks the core package's registrations through the process-wide service locator, as the
 * application would look them up. Two hand-kept lists of lookups say which tokens must answer with
 * one shared object and which with a new one at each call. The tests start the injector, then
 * compare what the locator hands out by identity and follow one use case down to its HTTP client.
 * The later tests cover repeated, concurrent and failed starts. Locator and injector both outlive
 * a test, so they are reset together around each one, with the base URL set beforehand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useBaseUrl } from "../../../test_support/environment";
import { ServiceLocatorError, serviceLocator } from "../../platform/service_locator/service_locator";
import { tokenName, type Token } from "../../platform/service_locator/service_token";
import type { DioBusinessRemoteDatasource } from "../data/datasources/dio_business_remote_datasource";
import { IAppRemoteDatasourceToken } from "../data/datasources/i_app_remote_datasource";
import { IAuthRemoteDatasourceToken } from "../data/datasources/i_auth_remote_datasource";
import { IBusinessRemoteDatasourceToken } from "../data/datasources/i_business_remote_datasource";
import { IEventRemoteDatasourceToken } from "../data/datasources/i_event_remote_datasource";
import { IHomeRemoteDatasourceToken } from "../data/datasources/i_home_remote_datasource";
import { IProductRemoteDatasourceToken } from "../data/datasources/i_product_remote_datasource";
import { IServiceRemoteDatasourceToken } from "../data/datasources/i_service_remote_datasource";
import { IVersionRemoteDatasourceToken } from "../data/datasources/i_version_remote_datasource";
import type { BusinessRepository } from "../data/repositories/business_repository";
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
import { EnvironmentService } from "../services/environment_service";
import { ImageCacheService } from "../services/image_cache_service";
import { NotificationService } from "../services/notification_service";
import { CoreDependencyInjector } from "./core_dependency_injector";

/**
 * One expected registration: the token's readable name for failure messages, and a lookup that
 * runs only when a test calls it.
 */
interface Lookup {
  readonly name: string;
  readonly get: () => unknown;
}

/**
 * The lists below are built while the module loads, before anything is registered, so the locator
 * is asked inside the closure and not here. Returning plain `Lookup` drops `T`, which lets tokens
 * of unrelated types stand in one array.
 */
function lookup<T>(token: Token<T>): Lookup {
  return { name: tokenName(token), get: () => serviceLocator.get(token) };
}

/**
 * Two lookups of each of these must give the same object, whether it was made at registration or
 * on the first lookup.
 */
const singletons: readonly Lookup[] = [
  lookup(DioService),
  lookup(ImageCacheService),
  lookup(NotificationService),
  lookup(IThemeManagerToken),
];

/**
 * Each lookup of these must make a new object. The list is kept by hand: a factory added to the
 * injector is covered by the first test only once it is added here.
 */
const factories: readonly Lookup[] = [
  lookup(IVersionRemoteDatasourceToken),
  lookup(IVersionRepositoryToken),
  lookup(CheckVersionStatus),
  lookup(IAppRemoteDatasourceToken),
  lookup(IAppRepositoryToken),
  lookup(GetAppInitialInfo),
  lookup(IAuthRemoteDatasourceToken),
  lookup(IAuthRepositoryToken),
  lookup(RequestRegisterCode),
  lookup(RegisterUser),
  lookup(LoginWithPhone),
  lookup(RequestPasswordCode),
  lookup(RecoverPassword),
  lookup(Logout),
  lookup(DeleteUser),
  lookup(UpdateUser),
  lookup(GetCurrentUserUseCase),
  lookup(IBusinessRemoteDatasourceToken),
  lookup(IBusinessRepositoryToken),
  lookup(ListBusiness),
  lookup(BusinessInitialData),
  lookup(GetBusinessById),
  lookup(DeleteBusiness),
  lookup(IProductRemoteDatasourceToken),
  lookup(IServiceRemoteDatasourceToken),
  lookup(IServiceRepositoryToken),
  lookup(IProductRepositoryToken),
  lookup(GetServiceById),
  lookup(GetProductById),
  lookup(ListProducts),
  lookup(ListServices),
  lookup(DeleteProduct),
  lookup(DeleteService),
  lookup(IEventRemoteDatasourceToken),
  lookup(IEventRepositoryToken),
  lookup(ListEvents),
  lookup(GetEventById),
  lookup(IHomeRemoteDatasourceToken),
  lookup(IHomeRepositoryToken),
];

// The settings come first because the HTTP client service cannot be made without a base URL.
beforeEach(async () => {
  await useBaseUrl("https://api.orvanta.example");
  // Both resets are needed. With only the locator emptied, an injector that has already run would
  // register nothing; with only the injector forgotten, its next run would fail on the
  // registrations still held.
  serviceLocator.reset();
  CoreDependencyInjector.resetForTests();
});

// Leaves no registrations behind for whatever runs next in the same process.
afterEach(() => {
  serviceLocator.reset();
  CoreDependencyInjector.resetForTests();
});

describe("CoreDependencyInjector", () => {
  it("registers every service once, the shared ones as singletons and the rest as factories", async () => {
    await CoreDependencyInjector.instance.initialize();

    // `toBe` compares identity, so an equal but separate object fails; the name tells which token
    // it was.
    for (const { name, get } of singletons) expect(get(), name).toBe(get());
    for (const { name, get } of factories) {
      const first = get();
      expect(first, name).toBeDefined();
      // The first object is still held here, so a shared instance would show up as the same one.
      expect(get(), name).not.toBe(first);
    }
    // The loops compare only identity, so this checks which class stands behind the interface
    // token.
    expect(serviceLocator.get(IThemeManagerToken)).toBeInstanceOf(ThemeManager);
  });

  it("makes each use case over its own repository and data source, all on the one HTTP client", async () => {
    await CoreDependencyInjector.instance.initialize();
    const first = serviceLocator.get(ListBusiness);
    const second = serviceLocator.get(ListBusiness);

    // The casts reach the concrete classes' fields, through which the chain is followed: use case,
    // repository, data source, HTTP client.
    const repositories = [first.repository, second.repository] as BusinessRepository[];
    const sources = repositories.map((repository) => repository.datasource as DioBusinessRemoteDatasource);
    expect(repositories[0]).not.toBe(repositories[1]);
    expect(sources[0]).not.toBe(sources[1]);
    // Both separate chains must end in the very object that the locator gives for `DioService`.
    expect(sources[0]?.dioService).toBe(serviceLocator.get(DioService));
    expect(sources[1]?.dioService).toBe(serviceLocator.get(DioService));
    // Each data source has its own, loaded attribute table.
    expect(sources[0]?.supportedFilters).not.toBe(sources[1]?.supportedFilters);
    // The factory must have loaded the table before handing the data source out: "randomPage" maps
    // to "random_page".
    expect(sources[0]?.mapAttribute("randomPage")).toBe("random_page");
  });

  it("registers once however often, and however concurrently, it is started", async () => {
    const injector = CoreDependencyInjector.instance;
    // Neither call is awaited before the other starts, so the second arrives while `initialized`
    // is still false and must join the first one's run.
    await Promise.all([injector.initialize(), CoreDependencyInjector.instance.initialize()]);
    const dioService = serviceLocator.get(DioService);
    // By now the run has finished, so this call takes the other path, the early return; the client
    // noted before it must survive.
    await injector.initialize();

    expect(injector.initialized).toBe(true);
    expect(serviceLocator.get(DioService)).toBe(dioService);
    // A direct call goes round the guard in `initialize` and meets the tokens already registered.
    await expect(injector.registerDependencies()).rejects.toBeInstanceOf(ServiceLocatorError);
  });

  it("fails without the environment settings, and can be started again once they are read", async () => {
    // Undoes the base URL set in `beforeEach`, so that making the HTTP client service fails.
    EnvironmentService.resetForTests();
    const injector = CoreDependencyInjector.instance;
    await expect(injector.initialize()).rejects.toThrow(/baseUrl/);
    // The failure came before the first registration, which is what lets the second start succeed.
    expect(serviceLocator.isRegistered(DioService)).toBe(false);

    await useBaseUrl("https://api.orvanta.example");
    // The same injector object is started again, so the failed run must not have been remembered.
    await injector.initialize();
    expect(serviceLocator.isRegistered(DioService)).toBe(true);
  });
});
