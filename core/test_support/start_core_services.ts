/*
 * Brings the core layer up in a fixed order and reports whether the backend's start-up data
 * arrived. Settings naming the backend come first, then the dependency injector, then the
 * application service, and last the request whose answer is stored in that service. The
 * environment service, the injector and the locator are shared singletons, so what one step leaves
 * there serves the next.
 */
import { CoreDependencyInjector } from "../src/common/dependency_injection/core_dependency_injector";
import type { AppInitialInfoEntity } from "../src/common/domain/entities/app_initial_info_entity";
import { SuccessResponse } from "../src/common/domain/entities/data_response";
import { GetAppInitialInfo } from "../src/common/domain/use_cases/get_app_initial_info";
import { ApplicationService } from "../src/common/services/application_service";
import { EnvironmentService } from "../src/common/services/environment_service";
import { MemoryAssetBundle } from "../src/platform/assets/memory_asset_bundle";
import { serviceLocator } from "../src/platform/service_locator/service_locator";
import { MemoryPreferences } from "../src/platform/storage/memory_preferences";
import { MemorySecureStorage } from "../src/platform/storage/memory_secure_storage";

export interface CoreServicesOptions {
  readonly environment: string;
  readonly privacyPolicyUrl?: string;
}

/**
 * For the test and benchmark pages: the core services against a backend, with storage in memory and the
 * backend's start-up data held (`hasStartUpData` false when it did not come).
 */
export async function startCoreServices(
  backendUrl: string,
  { environment, privacyPolicyUrl = "" }: CoreServicesOptions,
): Promise<{ readonly application: ApplicationService; readonly hasStartUpData: boolean }> {
  await EnvironmentService.instance.initialize(
    new MemoryAssetBundle({
      [EnvironmentService.settingsAssetPath]: JSON.stringify({
        baseUrl: backendUrl,
        environment,
        privacyPolicyUrl,
      }),
    }),
  );
  await CoreDependencyInjector.instance.initialize();
  const application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  // Registered before the start-up request is made, so a lookup of this type from here on finds
  // the same instance that the caller gets back.
  serviceLocator.registerSingleton(ApplicationService, application);
  const startUp = await serviceLocator.get(GetAppInitialInfo).call();
  // An answer other than a success is not thrown: the caller still gets the application service,
  // without initial info, and learns of it from the flag.
  if (!(startUp instanceof SuccessResponse)) return { application, hasStartUpData: false };
  await application.setInitialInfo((startUp as SuccessResponse<AppInitialInfoEntity>).data);
  return { application, hasStartUpData: true };
}
