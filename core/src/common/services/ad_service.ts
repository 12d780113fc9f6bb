import { serviceLocator } from "../../platform/service_locator/service_locator";
import type { AdEntity } from "../domain/entities/ad_entity";
import { ApplicationService } from "./application_service";
import { PersistenceService, type PersistenceHandles } from "./persistence_service";
import { readStoredInt } from "./stored_values";

export interface AdServiceOptions extends PersistenceHandles {
  /** Where the ad frequency is read; the registered one, looked up at each request, by default. */
  readonly applicationService?: ApplicationService;
}

const defaultAdsFrequency = 10;

/** The remainder in 0 … divisor − 1, also for a negative dividend. */
function remainder(dividend: number, divisor: number): number {
  return ((dividend % divisor) + divisor) % divisor;
}

/**
 * When a detail page shows an ad, and which: every n-th request across app starts, n being the client ad
 * frequency of the server's general settings, rotating through the home feed's sponsors by id.
 */
export class AdService extends PersistenceService {
  static readonly lastIdSeenKey = "lastIdSeen";
  static readonly viewsAmountKey = "viewsAmount";

  /** The ads in the order they will show; absent until the home feed hands them over. */
  ads: AdEntity[] | undefined;
  /** The id of the last ad shown. */
  lastIdSeen = 0;
  /** The ad requests counted since installation. */
  viewsAmount = 0;
  readonly #applicationService: ApplicationService | undefined;

  constructor(options: AdServiceOptions = {}) {
    super(options);
    this.#applicationService = options.applicationService;
  }

  /** Restores both counters; an absent or unreadable one counts as 0. */
  async initialize(): Promise<void> {
    this.lastIdSeen = (await readStoredInt(this.secureStorage, AdService.lastIdSeenKey)) ?? 0;
    this.viewsAmount = (await readStoredInt(this.secureStorage, AdService.viewsAmountKey)) ?? 0;
  }

  /**
   * Takes the home feed's ads (none for absent), next after the last one shown first. Ads that open
   * nothing (no item, so no id) are left out: they would show as an empty banner.
   */
  fillAds(ads: readonly AdEntity[] | undefined): Promise<void> {
    const usable = (ads ?? []).filter((ad) => ad.item !== undefined && ad.id !== undefined);
    this.ads = this.orderElementsList(usable, this.lastIdSeen);
    return Promise.resolve();
  }

  /**
   * Counts one request and gives the ad to show, if this is an n-th request. Without ads nothing is
   * counted. The counters are stored in the background.
   */
  getAdToShow(): AdEntity | undefined {
    const frequency = this.getAdsFrequency();
    const ads = this.ads;
    const first = ads?.[0];
    if (ads === undefined || first === undefined) return undefined;
    let result: AdEntity | undefined;
    if (remainder(this.viewsAmount, frequency) === 0) {
      this.updateLastIdSeen(first.id ?? 0);
      this.ads = this.orderElementsList(ads, this.lastIdSeen);
      result = first;
    }
    this.viewsAmount += 1;
    this.storeInBackground(AdService.viewsAmountKey, this.viewsAmount);
    return result;
  }

  /**
   * The ads sorted by id and turned so that the first id above `lastSeenId` leads, the smallest id
   * following the largest; sorted as they are when no id is above it. A list of at most one ad comes back
   * as it is. An ad without an id sorts as id 0.
   */
  orderElementsList(ads: AdEntity[], lastSeenId: number): AdEntity[] {
    if (ads.length <= 1) return ads;
    const sorted = [...ads].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    const next = sorted.findIndex((ad) => (ad.id ?? 0) > lastSeenId);
    if (next <= 0) return sorted;
    return [...sorted.slice(next), ...sorted.slice(0, next)];
  }

  private updateLastIdSeen(id: number): void {
    this.lastIdSeen = id;
    this.storeInBackground(AdService.lastIdSeenKey, id);
  }

  /** The client ad frequency; 10 when the settings give none, or one below 1. */
  private getAdsFrequency(): number {
    const applicationService = this.#applicationService ?? serviceLocator.get(ApplicationService);
    const frequency = applicationService.initialInfo?.generalInfo?.clientAdsFrequency;
    return frequency === undefined || frequency < 1 ? defaultAdsFrequency : frequency;
  }

  /**
   * Starts the write without waiting. The storage runs writes in call order, so the last value lands
   * last; a failed write leaves the stored counter a step behind, which the next start lives with.
   */
  private storeInBackground(key: string, value: number): void {
    void this.secureStorage.write(key, String(value)).catch(() => undefined);
  }
}
