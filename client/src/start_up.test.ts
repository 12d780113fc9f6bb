/*
 * Runs the whole start-up in memory, once through to the root router and then with one asset
 * broken at a time. Each test first puts its files into the shared asset bundle, because startUp
 * reads the settings and the certificates from there. The locator, the injector and several
 * services live for the whole process, so the hooks reset them around each test. The failing cases
 * check which step the error names and how much had been set up by then.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreDependencyInjector } from "../../core/src/common/dependency_injection/core_dependency_injector";
import { RootStackRouterToken } from "../../core/src/common/routes/root_stack_router_token";
import { ApplicationService } from "../../core/src/common/services/application_service";
import { ContextService } from "../../core/src/common/services/context_service";
import { CoreRouterService } from "../../core/src/common/services/core_router_service";
import { CrashlyticsService } from "../../core/src/common/services/crashlytics_service";
import { EnvironmentService } from "../../core/src/common/services/environment_service";
import { NotificationService } from "../../core/src/common/services/notification_service";
import { AppAssets } from "../../core/src/platform/assets/app_assets";
import { MemoryAssetBundle } from "../../core/src/platform/assets/memory_asset_bundle";
import { MemoryAppLinkSource } from "../../core/src/platform/app_links/memory_app_link_source";
import { resetStartUrlForTests } from "../../core/src/platform/app_links/start_url";
import { HostedPlatform } from "../../core/src/platform/hosted/hosted_platform";
import type { LocalCrashReporter } from "../../core/src/platform/hosted/local_crash_reporter";
import { LocalPushMessaging } from "../../core/src/platform/hosted/local_push_messaging";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { MemoryPreferences } from "../../core/src/platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../core/src/platform/storage/memory_secure_storage";
import type { ClientDependencyOptions } from "./common/dependency_injection/client_dependency_injector";
import { ClientRouter } from "./common/routes/client_router";
import { startUp, StartUpError, trustedCertificatePaths } from "./start_up";

const settingsPath = "assets/config/prod_app_config.json";
const settings = JSON.stringify({ baseUrl: "https://api.test", environment: "test", privacyPolicyUrl: "" });
/**
 * Reads the real shipped certificates and keys them by the path start-up asks for, so a
 * certificate missing from the public folder fails as soon as this file loads.
 */
const certificates = Object.fromEntries(
  trustedCertificatePaths.map((path) => [
    path,
    readFileSync(join(import.meta.dirname, "..", "public", path)),
  ]),
);

/**
 * Builds new storages on each call, so nothing one start-up saves reaches the next test.
 */
function options(): ClientDependencyOptions {
  return {
    persistence: { secureStorage: new MemorySecureStorage(), sharedPreferences: new MemoryPreferences() },
    configurationStorage: new MemorySecureStorage(),
    appLinkSource: new MemoryAppLinkSource({ appOrigin: "https://app.test" }),
  };
}

/**
 * Must run before startUp. A path left out of the files is how a test makes an asset missing.
 */
function useAssets(files: Readonly<Record<string, string | Uint8Array>>): void {
  AppAssets.bundle = new MemoryAssetBundle(files);
}

describe("startUp", () => {
  beforeEach(() => {
    serviceLocator.reset();
    CoreDependencyInjector.resetForTests();
    EnvironmentService.resetForTests();
    ContextService.resetForTests();
    resetStartUrlForTests();
  });

  // The spies sit on prototypes shared by every instance, so they would carry over into later
  // tests if they were not restored.
  afterEach(() => {
    vi.restoreAllMocks();
    CrashlyticsService.resetForTests();
    AppAssets.reset();
    serviceLocator.reset();
    CoreDependencyInjector.resetForTests();
  });

  it("hands over the registered root router, with the link of a launching notification recorded", async () => {
    useAssets({ [settingsPath]: settings, ...certificates });
    // Stubbed on the prototype, since startUp builds its services itself and offers no instance to
    // stub beforehand. The origin and the "/deeplink" prefix are dropped on the way and the query
    // stays, so this link is recorded as "/business/detail/3?r=7".
    vi.spyOn(LocalPushMessaging.prototype, "getInitialMessage").mockResolvedValue({
      notification: { title: "Oferta", body: "Nueva oferta" },
      data: { DeepLink: "https://app.test/deeplink/business/detail/3?r=7" },
    });

    const router = await startUp(options());

    expect(router).toBeInstanceOf(ClientRouter);
    expect(router).toBe(serviceLocator.get(RootStackRouterToken));
    expect(EnvironmentService.instance.baseUrl).toBe("https://api.test");
    expect(serviceLocator.get(ApplicationService).onboardingStep.id).toBe(1);
    // The root view is not running yet: the link waits for the splash.
    expect(serviceLocator.get(CoreRouterService).latestDeepLink).toBe("/business/detail/3?r=7");
    expect(router.currentPath).toBe("/splash");
    expect(router.depth).toBe(1);
  });

  it("routes the errors nobody caught to the crash reporter once the hosted services have started", async () => {
    useAssets({ [settingsPath]: settings, ...certificates });
    await startUp(options());
    const reporter = HostedPlatform.crashReporter as LocalCrashReporter;
    window.dispatchEvent(
      new ErrorEvent("error", { error: new Error("a view broke"), message: "a view broke" }),
    );
    // Polls, because the report may reach the reporter only after the dispatch has returned.
    await vi.waitFor(() =>
      expect(reporter.reports.map((report) => report.message)).toContain("a view broke"),
    );
  });

  // Each row breaks one asset. The certificate rows expect a registered router, because the
  // services are registered before the certificates are checked. They also expect the crash
  // reporter to be ready: "registrations" comes after "hosted services" in the list of steps,
  // while "environment" comes before it.
  it.each([
    {
      case: "an environment asset that is not JSON",
      files: { [settingsPath]: "{ baseUrl", ...certificates },
      step: "environment",
      message: /prod_app_config\.json" is not valid JSON/,
      registered: false,
      crashReporter: false,
    },
    {
      case: "a missing environment asset",
      files: { ...certificates },
      step: "environment",
      message: /prod_app_config\.json" could not be loaded/,
      registered: false,
      crashReporter: false,
    },
    {
      case: "a missing second certificate",
      files: {
        [settingsPath]: settings,
        [trustedCertificatePaths[0]]: certificates[trustedCertificatePaths[0]],
      },
      step: "registrations",
      message: /isrg-root-x2\.pem" could not be loaded/,
      registered: true,
      crashReporter: true,
    },
    {
      case: "a certificate that is not one",
      files: { [settingsPath]: settings, ...certificates, [trustedCertificatePaths[0]]: "hello" },
      step: "registrations",
      message: /isrgrootx1\.pem" is malformed/,
      registered: true,
      crashReporter: true,
    },
  ])(
    "stops at $case, running nothing after it",
    async ({ files, step, message, registered, crashReporter }) => {
      useAssets(files as Record<string, string | Uint8Array>);
      // Initializing notifications is the first work of the step after the registrations, so an
      // untouched spy shows that start-up stopped.
      const pushStart = vi.spyOn(NotificationService.prototype, "initialize");

      // Turns the rejection into a value. If startUp succeeded by mistake, this would hold the
      // router and the type check below would fail.
      const failure = await startUp(options()).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(StartUpError);
      const error = failure as StartUpError;
      expect(error.step).toBe(step);
      // StartUpError puts its cause's message into its own, which is why the name of the broken
      // file can be matched here.
      expect(error.message).toMatch(message);
      expect(error.reachedCrashReporter).toBe(crashReporter);
      expect(serviceLocator.isRegistered(RootStackRouterToken)).toBe(registered);
      expect(pushStart).not.toHaveBeenCalled();
    },
  );
});
