/*
 * Runs the app's dependency registration against in-memory storage and checks what ends up in the
 * shared service locator. Each test builds options with optionsWith, hands them to a
 * ClientDependencyInjector, awaits registerDependencies and then looks services up by token. The
 * locator and the core injector are module-wide state, so both are reset around each test; without
 * that, one test's registrations would show up in the next. The two storages write to one log,
 * which makes the order of the restores across services visible.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CoreDependencyInjector } from "../../../../core/src/common/dependency_injection/core_dependency_injector";
import { DioService } from "../../../../core/src/common/data/services/dio_service";
import { OnboardingStep } from "../../../../core/src/common/domain/entities/onboarding_step";
import { RootStackRouterToken } from "../../../../core/src/common/routes/root_stack_router_token";
import { AdService } from "../../../../core/src/common/services/ad_service";
import { ApplicationService } from "../../../../core/src/common/services/application_service";
import { ConfigurationService } from "../../../../core/src/common/services/configuration_service";
import { ContextService } from "../../../../core/src/common/services/context_service";
import { CoreRouterService } from "../../../../core/src/common/services/core_router_service";
import { MemoryAppLinkSource } from "../../../../core/src/platform/app_links/memory_app_link_source";
import { serviceLocator } from "../../../../core/src/platform/service_locator/service_locator";
import type { Token } from "../../../../core/src/platform/service_locator/service_token";
import { MemoryPreferences } from "../../../../core/src/platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../core/src/platform/storage/memory_secure_storage";
import { useBaseUrl } from "../../../../core/test_support/environment";
import { GetHomeInfo } from "../domain/use_cases/get_home_info";
import { ClientRouter } from "../routes/client_router";
import { ClientRoutes } from "../routes/client_routes";
import { ClientDependencyInjector, type ClientDependencyOptions } from "./client_dependency_injector";

/** Encrypted storage that notes each key read, in one log shared by both option sets. */
class LoggingStorage extends MemorySecureStorage {
  /**
   * The name only prefixes the log entries; the initial record fills the in-memory storage, so a
   * test can begin with values already stored.
   */
  constructor(
    private readonly name: string,
    private readonly log: string[],
    initial: Readonly<Record<string, string>> = {},
  ) {
    super(initial);
  }

  /**
   * Logs before it delegates, so the log holds the order in which reads begin and includes keys
   * that have nothing stored.
   */
  override read(key: string): Promise<string | undefined> {
    this.log.push(`${this.name}:${key}`);
    return super.read(key);
  }
}

/**
 * Storage A serves the application and ad services, storage B the configuration service. Both push
 * into the caller's array, which fills up while registerDependencies runs.
 */
function optionsWith(
  log: string[],
  storedA: Readonly<Record<string, string>> = {},
  storedB: Readonly<Record<string, string>> = {},
): ClientDependencyOptions {
  return {
    persistence: {
      secureStorage: new LoggingStorage("A", log, storedA),
      sharedPreferences: new MemoryPreferences(),
    },
    configurationStorage: new LoggingStorage("B", log, storedB),
    appLinkSource: new MemoryAppLinkSource({ appOrigin: "https://app.test" }),
  };
}

describe("ClientDependencyInjector", () => {
  beforeEach(async () => {
    serviceLocator.reset();
    CoreDependencyInjector.resetForTests();
    ContextService.resetForTests();
    await useBaseUrl("https://api.test");
  });

  afterEach(() => {
    serviceLocator.reset();
    CoreDependencyInjector.resetForTests();
  });

  it("restores each service from storage before the next one is registered, in order", async () => {
    const log: string[] = [];
    await new ClientDependencyInjector(
      optionsWith(
        log,
        { onboardingStepKey: "2", lastIdSeen: "41", viewsAmount: "9" },
        { refusedBuildNumberKey: "12" },
      ),
    ).registerDependencies();

    // The application service's reads come first, then the ad service's, then the configuration's,
    // because registerDependencies awaits each initialize before it makes the next service. The
    // session key is listed although nothing is stored under it.
    expect(log).toEqual([
      "A:onboardingStepKey",
      "A:sessionKey",
      "A:lastIdSeen",
      "A:viewsAmount",
      "B:refusedBuildNumberKey",
    ]);
    // Storage holds strings, so this also covers the conversion: "2" comes back as the register
    // step, and below "41" and "9" come back as the numbers 41 and 9.
    expect(serviceLocator.get(ApplicationService).onboardingStep).toBe(OnboardingStep.register);
    expect(serviceLocator.get(ApplicationService).sessionExpiredDialog).toBeDefined();
    const ads = serviceLocator.get(AdService);
    expect([ads.lastIdSeen, ads.viewsAmount]).toEqual([41, 9]);
    const configuration = serviceLocator.get(ConfigurationService);
    expect(configuration.refusedBuildNumber).toBe(12);
    // The two image paths are not restored: registerDependencies passes them in from its own
    // constants.
    expect([configuration.logoImagePath, configuration.newVersionImagePath]).toEqual([
      "assets/images/orvanta.svg",
      "assets/images/rocket.svg",
    ]);
  });

  it("starts from nothing stored: the welcome step and both ad counters at 0", async () => {
    await new ClientDependencyInjector(optionsWith([])).registerDependencies();
    expect(serviceLocator.get(ApplicationService).onboardingStep).toBe(OnboardingStep.welcome);
    const ads = serviceLocator.get(AdService);
    expect([ads.lastIdSeen, ads.viewsAmount]).toEqual([0, 0]);
    // With nothing stored this stays undefined, not 0 as the ad counters do, so no refusal can be
    // told apart from a stored build number.
    expect(serviceLocator.get(ConfigurationService).refusedBuildNumber).toBeUndefined();
  });

  it("registers one of each service, the root router on the navigator key, and a new home use case per lookup", async () => {
    await new ClientDependencyInjector(optionsWith([])).registerDependencies();
    const singletons: Token<unknown>[] = [
      ApplicationService,
      AdService,
      CoreRouterService,
      ConfigurationService,
      DioService,
    ];
    // Two lookups must give the very same object; a factory registration would give two objects
    // and fail here.
    for (const token of singletons) {
      expect(serviceLocator.get(token)).toBe(serviceLocator.get(token));
    }
    const router = serviceLocator.get(RootStackRouterToken);
    expect(router).toBeInstanceOf(ClientRouter);
    expect(router).toBe(serviceLocator.get(RootStackRouterToken));
    // The cast is only for the type checker, as the instance check above has already proved the
    // class. Sharing the key object matters because the router and ContextService must refer to
    // the same navigator.
    expect((router as ClientRouter).navigatorKey).toBe(ContextService.navigatorKey);
    expect(serviceLocator.get(CoreRouterService).clientRoutes).toBeInstanceOf(ClientRoutes);

    // The use case is registered as a factory that looks its repository up each time it runs, so
    // neither the use case nor its repository is shared between two lookups.
    const first = serviceLocator.get(GetHomeInfo);
    const second = serviceLocator.get(GetHomeInfo);
    expect(first).not.toBe(second);
    expect(first.repository).not.toBe(second.repository);
  });

  it("leaves the core registrations of an earlier run alone", async () => {
    // Stands for an earlier run. registerDependencies calls initialize on this same instance
    // again, and the DioService already handed out must remain the registered one, or its holders
    // would work with a different object from later lookups.
    await CoreDependencyInjector.instance.initialize();
    const dio = serviceLocator.get(DioService);
    await new ClientDependencyInjector(optionsWith([])).registerDependencies();
    expect(serviceLocator.get(DioService)).toBe(dio);
  });

  it("stops at a failing restore, before the services after it are registered", async () => {
    const failing = new MemorySecureStorage();
    // Replaces read on this one object only. The application service is the first to restore from
    // it, so registration fails at its initialize.
    failing.read = () => Promise.reject(new Error("storage unavailable"));
    const options = optionsWith([]);
    await expect(
      new ClientDependencyInjector({
        ...options,
        persistence: { secureStorage: failing },
      }).registerDependencies(),
    ).rejects.toThrow("storage unavailable");
    // A service is registered before its initialize is awaited, so the application service is
    // present even though its restore failed. The ad service and the router come later in the
    // sequence and are not reached.
    expect(serviceLocator.isRegistered(ApplicationService)).toBe(true);
    expect(serviceLocator.isRegistered(AdService)).toBe(false);
    expect(serviceLocator.isRegistered(RootStackRouterToken)).toBe(false);
  });
});
