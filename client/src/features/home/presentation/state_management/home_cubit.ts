import { AdEntity } from "../../../../../../core/src/common/domain/entities/ad_entity";
import { BusinessEntity } from "../../../../../../core/src/common/domain/entities/business_entity";
import { EventEntity } from "../../../../../../core/src/common/domain/entities/event_entity";
import type { GeneralItemEntity } from "../../../../../../core/src/common/domain/entities/general_item_entity";
import type { HomeInfoEntity } from "../../../../../../core/src/common/domain/entities/home_info_entity";
import type { SponsorEntity } from "../../../../../../core/src/common/domain/entities/sponsor_entity";
import { LoadableCubit } from "../../../../../../core/src/common/presentation/state_management/loadable_cubit";
import { LoadableState } from "../../../../../../core/src/common/presentation/state_management/loadable_state";
import { AdService } from "../../../../../../core/src/common/services/ad_service";
import { sharedPreferencesOf } from "../../../../../../core/src/common/services/persistence_service";
import { serviceLocator } from "../../../../../../core/src/platform/service_locator/service_locator";
import type { IPreferences } from "../../../../../../core/src/platform/storage/preferences";
import { GetHomeInfo } from "../../../../common/domain/use_cases/get_home_info";
import {
  sponsorItemWidgetModels,
  type SponsorItemWidgetModel,
} from "../widget_models/sponsor_item_widget_model";
import { HomeData } from "./home_data";

/** The stored marks of the rotated blocks: the id each block put first at the last load. */
export const homeRotationKeys = {
  sponsors: "lastSponsorId",
  businesses: "lastBusinessId",
  products: "lastProductId",
  services: "lastServiceId",
} as const;

const eventSponsorType = 4;

export interface HomeCubitOptions {
  /** Where the marks are kept; the device's plain preferences by default. */
  readonly preferences?: IPreferences;
  /** A number in [0, 1): picks the first element when no mark is stored. */
  readonly random?: () => number;
  readonly now?: () => Date;
}

/** A rotated list and the id to store as its mark (none when its first element has no id). */
export interface OrderedList<T> {
  readonly elements: T[];
  readonly firstId?: number;
}

/** An element's id for the rotation; a business may have none. */
function rotationIdOf(element: GeneralItemEntity): number | undefined {
  return element instanceof BusinessEntity ? element.id : element.getId();
}

/** The answer of a call, or what it threw, once it has settled. */
type Settled<T> = { readonly response: T } | { readonly error: unknown };

async function settle<T>(call: () => PromiseLike<T>): Promise<Settled<T>> {
  try {
    return { response: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * The home tab's holder: loads the feed, refills the ad pool from its sponsors, drops ended events and
 * turns the sponsor, business, product and service lists so that each load starts one element further
 * than the last. Only the newest load publishes: a reset while a load runs makes that load's answer void.
 */
export class HomeCubit extends LoadableCubit<HomeData> {
  readonly #preferences: IPreferences | undefined;
  readonly #random: () => number;
  readonly #now: () => Date;
  #latestLoad = 0;

  constructor(options: HomeCubitOptions = {}) {
    super({ data: new HomeData(), withInitializing: true });
    this.#preferences = options.preferences;
    this.#random = options.random ?? Math.random;
    this.#now = options.now ?? (() => new Date());
  }

  override async initializeCubit(): Promise<void> {
    await super.initializeCubit();
    const load = ++this.#latestLoad;
    const settled = await settle(() => serviceLocator.get(GetHomeInfo).call());
    if (load !== this.#latestLoad) return;
    await this.processResponseFromInit<HomeInfoEntity>(
      () => {
        if ("error" in settled) throw settled.error;
        return settled.response;
      },
      (response) => this.#publishFeed(response.data, load),
    );
  }

  /** Ignores the data: back to the loading view with empty data, then loads again. */
  override async resetCubit(data: HomeData): Promise<void> {
    void data;
    this.secureEmit(LoadableState.initializing(new HomeData()));
    await this.initializeCubit();
  }

  /** The sponsor card's models of the sponsors. */
  createSponsorsWidgetModelList(sponsors: readonly SponsorEntity[]): SponsorItemWidgetModel[] {
    return sponsorItemWidgetModels(sponsors);
  }

  /** The sponsors to show: all but event sponsors whose event has ended (or that hold no event). */
  getActiveSponsors(sponsors: readonly SponsorEntity[]): SponsorEntity[] {
    return sponsors.filter(
      (sponsor) =>
        sponsor.type !== eventSponsorType ||
        (sponsor.sponsorItem instanceof EventEntity && this.isEventActive(sponsor.sponsorItem)),
    );
  }

  /** The events not ended, soonest start first. */
  getActiveEvents(events: readonly EventEntity[]): EventEntity[] {
    return events.filter((event) => this.isEventActive(event)).sort((a, b) => a.getId() - b.getId());
  }

  /**
   * Whether the event ends today or later (local time). One without an ending date ends on its start:
   * it shows until its day is over, so a one-off event is neither dropped early nor kept for ever.
   */
  isEventActive(event: EventEntity): boolean {
    const now = this.#now();
    const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const end = event.endingDate ?? event.startDate;
    return end.millisecondsSinceEpoch >= startOfToday;
  }

  /**
   * The list in increasing id order, turned to start at the first id above `lastId` (the smallest when
   * none is above it; a random one when there is no mark). Elements without an id follow in the order
   * given. Stores nothing: the caller stores `firstId` once the load publishes.
   */
  orderElementsList<T extends GeneralItemEntity>(
    list: readonly T[],
    lastId: number | undefined,
  ): OrderedList<T> {
    const withId: { element: T; id: number }[] = [];
    const withoutId: T[] = [];
    for (const element of list) {
      const id = rotationIdOf(element);
      if (id === undefined) withoutId.push(element);
      else withId.push({ element, id });
    }
    withId.sort((a, b) => a.id - b.id);
    let start = 0;
    if (withId.length >= 2) {
      start =
        lastId === undefined
          ? Math.min(withId.length - 1, Math.floor(this.#random() * withId.length))
          : withId.findIndex((entry) => entry.id > lastId);
      if (start < 0) start = 0;
    }
    const turned = [...withId.slice(start), ...withId.slice(0, start)];
    const elements = [...turned.map((entry) => entry.element), ...withoutId];
    return { elements, firstId: turned[0]?.id };
  }

  async #publishFeed(feed: HomeInfoEntity | undefined, load: number): Promise<void> {
    try {
      await this.#publishFeedOf(feed, load);
    } catch (error) {
      // A load that was overtaken reports nothing, not even its failure.
      if (load === this.#latestLoad) throw error;
    }
  }

  async #publishFeedOf(feed: HomeInfoEntity | undefined, load: number): Promise<void> {
    // Every sponsor becomes an ad, those of ended events too, before any filtering or turning.
    const sponsors = feed?.sponsorsAd?.sponsors;
    void serviceLocator.get(AdService).fillAds(sponsors?.map((sponsor) => AdEntity.fromSponsor(sponsor)));
    if (feed === undefined) {
      this.secureEmit(LoadableState.success(new HomeData()));
      return;
    }
    const preferences = this.#preferences ?? sharedPreferencesOf();
    const marks: [string, number][] = [];
    const rotate = async <T extends GeneralItemEntity>(list: readonly T[], key: string): Promise<T[]> => {
      const ordered = this.orderElementsList(list, await readMark(preferences, key));
      if (ordered.firstId !== undefined) marks.push([key, ordered.firstId]);
      return ordered.elements;
    };

    const { sponsorsAd, businessAd, productsAd, servicesAd, eventsAd } = feed;
    const sponsorsBlock =
      sponsorsAd &&
      sponsorsAd.copyWith({
        sponsors: await rotate(this.getActiveSponsors(sponsorsAd.sponsors ?? []), homeRotationKeys.sponsors),
      });
    const businessBlock =
      businessAd &&
      businessAd.copyWith({
        businesses: await rotate(businessAd.businesses ?? [], homeRotationKeys.businesses),
      });
    const productsBlock =
      productsAd &&
      productsAd.copyWith({ products: await rotate(productsAd.products ?? [], homeRotationKeys.products) });
    const servicesBlock =
      servicesAd &&
      servicesAd.copyWith({ services: await rotate(servicesAd.services ?? [], homeRotationKeys.services) });
    const eventsBlock =
      eventsAd && eventsAd.copyWith({ events: this.getActiveEvents(eventsAd.events ?? []) });

    // The rotation moves on only for the load that shows its result.
    if (load !== this.#latestLoad) return;
    for (const [key, id] of marks) void preferences.setInt(key, id).catch(() => undefined);
    this.secureEmit(
      LoadableState.success(
        new HomeData({
          homeInfo: feed.copyWith({
            sponsorsAd: sponsorsBlock,
            businessAd: businessBlock,
            productsAd: productsBlock,
            servicesAd: servicesBlock,
            eventsAd: eventsBlock,
          }),
        }),
      ),
    );
  }
}

/** A stored mark; one that cannot be read counts as none. */
async function readMark(preferences: IPreferences, key: string): Promise<number | undefined> {
  try {
    return await preferences.getInt(key);
  } catch {
    return undefined;
  }
}
