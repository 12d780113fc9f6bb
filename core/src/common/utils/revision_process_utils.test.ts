/*
 * Checks that phone fields switch from Cuba only to a preselected "US" just when the start-up data
 * says the app is on revision and the version status is 3. Each row registers its own
 * ApplicationService, which the methods under test fetch from the service locator because they are
 * called without an argument.
 */
import { afterEach, describe, expect, it } from "vitest";
import { serviceLocator } from "../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../platform/storage/memory_secure_storage";
import { AppInitialInfoEntity } from "../domain/entities/app_initial_info_entity";
import { ApplicationService } from "../services/application_service";
import { RevisionProcessUtils } from "./revision_process_utils";

function applicationService(generalInfo: unknown, versionStatus: number): ApplicationService {
  const app = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  app.versionStatus = versionStatus;
  // Undefined leaves initialInfo unset, while null builds start-up data whose general settings are
  // missing; the two rows reach different optional steps of isOnRevision.
  if (generalInfo !== undefined) {
    app.initialInfo = AppInitialInfoEntity.fromJson({
      productCategories: [],
      serviceCategories: [],
      generalInfo,
    });
  }
  return app;
}

// Clears the registered service so that each row can register its own.
afterEach(() => serviceLocator.reset());

describe("RevisionProcessUtils", () => {
  it.each<[string, unknown, number, boolean]>([
    ["no start-up data", undefined, 3, false],
    ["start-up data without general settings", null, 3, false],
    ["on revision with version status 3", { isOnRevision: true }, 3, true],
    ["on revision with version status 2", { isOnRevision: true }, 2, false],
    ["not on revision", { isOnRevision: false }, 3, false],
  ])("with %s, review mode is %s", (_, generalInfo, versionStatus, review) => {
    serviceLocator.registerSingleton(ApplicationService, applicationService(generalInfo, versionStatus));
    expect(RevisionProcessUtils.useOnlyCubaCode()).toBe(!review);
    expect(RevisionProcessUtils.getInitialCountryCode()).toBe(review ? "US" : "CU");
  });
});
