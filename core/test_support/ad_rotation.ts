import { AppGeneralInfoEntity } from "../src/common/domain/entities/app_general_info_entity";
import { AppInitialInfoEntity } from "../src/common/domain/entities/app_initial_info_entity";
import type { AdEntity } from "../src/common/domain/entities/ad_entity";
import { AdService } from "../src/common/services/ad_service";
import { ApplicationService } from "../src/common/services/application_service";
import { serviceLocator } from "../src/platform/service_locator/service_locator";
import { MemoryPreferences } from "../src/platform/storage/memory_preferences";
import { MemorySecureStorage } from "../src/platform/storage/memory_secure_storage";

/**
 * Registers an ad rotation held in memory, at the given client frequency (none or below 1 is the
 * default), with the ads handed over as the home feed would (none: not handed over yet).
 */
export async function registerAdRotation(
  frequency: number | undefined,
  ads: readonly AdEntity[] | undefined,
  viewsAmount = 0,
): Promise<AdService> {
  const application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  await application.setInitialInfo(
    new AppInitialInfoEntity({
      productCategories: [],
      serviceCategories: [],
      generalInfo: new AppGeneralInfoEntity({ showRestaurants: true, clientAdsFrequency: frequency }),
    }),
  );
  const service = new AdService({
    secureStorage: new MemorySecureStorage(),
    applicationService: application,
  });
  if (ads !== undefined) await service.fillAds(ads);
  service.viewsAmount = viewsAmount;
  serviceLocator.registerSingleton(AdService, service);
  return service;
}
