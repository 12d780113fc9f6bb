/*
 * Tests the home cubit without its screen, with a fixed clock, a fixed random source and in-memory
 * storage. The first group covers how lists are turned by a stored mark, the second which events
 * count as ended, and the third how loads start, fail, retry and overtake each other. Tests queue
 * answers for a fake repository, run a load, then compare the published state, the stored marks
 * and the ad pool. Because the load returns before its success step is finished, the checks come
 * after a further wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixTimeZone } from "../../../../../../core/test_support/fixed_time_zone";
import { renderWithRoot } from "../../../../../../core/test_support/render_with_root";
import { BusinessAdEntity } from "../../../../../../core/src/common/domain/entities/business_ad_entity";
import type { BusinessEntity } from "../../../../../../core/src/common/domain/entities/business_entity";
import { DataResponse } from "../../../../../../core/src/common/domain/entities/data_response";
import { EventAdEntity } from "../../../../../../core/src/common/domain/entities/event_ad_entity";
import type { EventEntity } from "../../../../../../core/src/common/domain/entities/event_entity";
import type { GeneralItemEntity } from "../../../../../../core/src/common/domain/entities/general_item_entity";
import { HomeInfoEntity } from "../../../../../../core/src/common/domain/entities/home_info_entity";
import { ProductAdEntity } from "../../../../../../core/src/common/domain/entities/product_ad_entity";
import { ServiceAdEntity } from "../../../../../../core/src/common/domain/entities/service_ad_entity";
import { SponsorAdEntity } from "../../../../../../core/src/common/domain/entities/sponsor_ad_entity";
import { SponsorEntity } from "../../../../../../core/src/common/domain/entities/sponsor_entity";
import type { IHomeRepository } from "../../../../../../core/src/common/domain/repositories/i_home_repository";
import {
  InitialErrorState,
  InitializingState,
  SuccessState,
  type LoadableState,
} from "../../../../../../core/src/common/presentation/state_management/loadable_state";
import {
  business,
  event,
  product,
  service,
} from "../../../../../../core/src/common/presentation/widget_models/widget_model_fixtures";
import { AdService } from "../../../../../../core/src/common/services/ad_service";
import { ContextService } from "../../../../../../core/src/common/services/context_service";
import { IsoDateTime } from "../../../../../../core/src/common/utils/json/iso_date_time";
import { HostedPlatform } from "../../../../../../core/src/platform/hosted/hosted_platform";
import { serviceLocator } from "../../../../../../core/src/platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../../../../core/src/platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../../../core/src/platform/storage/memory_secure_storage";
import { GetHomeInfo } from "../../../../common/domain/use_cases/get_home_info";
import { HomeCubit, type HomeCubitOptions } from "./home_cubit";
import { HomeData } from "./home_data";

// Whether an event has ended depends on the local day, so the zone is fixed to match the -04:00
// offsets used in the dates below.
fixTimeZone("America/Havana");

/**
 * A promise in the queue lets a test decide when a load gets its answer, which the overtaking
 * tests depend on.
 */
type Answer = DataResponse<HomeInfoEntity> | Promise<DataResponse<HomeInfoEntity>>;

let answers: Answer[];
let adService: AdService;
let preferences: MemoryPreferences;

beforeEach(() => {
  HostedPlatform.useLocal();
  // The locale matters to the retry test, which compares the Spanish text of the connection error.
  renderWithRoot({ locale: "es" });
  answers = [];
  const repository: IHomeRepository = {
    // Answers are consumed in the order in which loads ask for them. Once the queue is empty, a
    // load gets a success without data.
    getHomeInfo: () => Promise.resolve(answers.shift() ?? DataResponse.success({})),
  };
  serviceLocator.registerFactory(GetHomeInfo, () => new GetHomeInfo(repository));
  adService = new AdService({ secureStorage: new MemorySecureStorage() });
  // The cubit isn't handed the ad service by the tests, so this registration is how the instance
  // they inspect becomes the one it fills.
  serviceLocator.registerSingleton(AdService, adService);
  preferences = new MemoryPreferences();
});

afterEach(() => {
  serviceLocator.reset();
  ContextService.resetForTests();
});

/**
 * Mid-afternoon on purpose: an event dated midnight or nine o'clock of this day has passed as an
 * instant but still belongs to today.
 */
const now = new Date("2025-06-10T15:00:00-04:00");

/**
 * Reads preferences at the time of the call, so a test can swap in another store beforehand. The
 * options are spread last and override the defaults. With a random value of 0, a first load
 * without a mark starts at the smallest id.
 */
function makeCubit(options: HomeCubitOptions = {}): HomeCubit {
  return new HomeCubit({ preferences, now: () => now, random: () => 0, ...options });
}

/** Every answer is in and every write started: the success step is not awaited by the load. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs a first load to its end and insists on success, so a failing load stops the test here
 * rather than at a confusing comparison later.
 */
async function load(cubit: HomeCubit): Promise<HomeInfoEntity | undefined> {
  await cubit.initializeCubit();
  await settled();
  expect(cubit.state).toBeInstanceOf(SuccessState);
  return cubit.state.data.homeInfo;
}

/**
 * The type is the last digit of the id: 221 gives 1 and 14 gives 4. Ids in these tests are picked
 * with that in mind, and those ending in 4 carry events. Without an item given, the sponsor gets a
 * business with its own id.
 */
function sponsorOf(id: number, item: GeneralItemEntity = business({ id })): SponsorEntity {
  const type = id % 10;
  return new SponsorEntity({ id, type, sponsorItem: item });
}

function sponsorsFeed(sponsors: SponsorEntity[]): HomeInfoEntity {
  return new HomeInfoEntity({ sponsorsAd: new SponsorAdEntity({ name: "Patrocinadores", sponsors }) });
}

/**
 * For sponsors this gives the id of the sponsor, not that of the item it carries.
 */
const ids = (list: readonly GeneralItemEntity[] | undefined) => list?.map((element) => element.getId());
/**
 * Reads the raw stored text, which is why marks are set as numbers but compared as strings such as
 * "341".
 */
const mark = (key: string) => preferences.texts.get(key);

describe("HomeCubit's rotation", () => {
  // Listed out of order, so a result that follows the ids can't come from the server's order. A
  // new list is made on each call.
  const threeSponsors = () => [sponsorOf(221), sponsorOf(111), sponsorOf(341)];

  // The ids are sorted as 111, 221, 341 and the list starts at the first one above the mark,
  // wrapping round. Mark 221 therefore starts at 341, and marks 341 and 999 have nothing above
  // them and start at 111. Without a mark the random value picks the index: 0.5 of three gives
  // index 1 (221), and 0.99 gives index 2 (341). The id now leading becomes the new mark.
  it.each([
    { name: "the mark's next id leads", stored: 221, random: 0, shown: [341, 111, 221], next: "341" },
    {
      name: "a mark past every id starts at the smallest",
      stored: 341,
      random: 0,
      shown: [111, 221, 341],
      next: "111",
    },
    { name: "a mark above every id", stored: 999, random: 0, shown: [111, 221, 341], next: "111" },
    {
      name: "no mark: a random start, stored",
      stored: undefined,
      random: 0.5,
      shown: [221, 341, 111],
      next: "221",
    },
    { name: "no mark, the last index", stored: undefined, random: 0.99, shown: [341, 111, 221], next: "341" },
  ])("$name", async ({ stored, random, shown, next }) => {
    // Skipped for undefined, which leaves the key missing rather than holding a zero.
    if (stored !== undefined) await preferences.setInt("lastSponsorId", stored);
    answers.push(DataResponse.success({ data: sponsorsFeed(threeSponsors()) }));
    const feed = await load(makeCubit({ random: () => random }));
    expect(ids(feed?.sponsorsAd?.sponsors)).toEqual(shown);
    expect(mark("lastSponsorId")).toBe(next);
  });

  it("moves on one element a load, wrapping round", async () => {
    await preferences.setInt("lastSponsorId", 221);
    const cubit = makeCubit();
    answers.push(
      DataResponse.success({ data: sponsorsFeed(threeSponsors()) }),
      DataResponse.success({ data: sponsorsFeed(threeSponsors()) }),
    );
    expect(ids((await load(cubit))?.sponsorsAd?.sponsors)).toEqual([341, 111, 221]);
    expect(mark("lastSponsorId")).toBe("341");
    // The second load starts from mark 341, the largest id, so it has to wrap to 111.
    await cubit.resetCubit(cubit.state.data);
    await settled();
    expect(ids(cubit.state.data.homeInfo?.sponsorsAd?.sponsors)).toEqual([111, 221, 341]);
    expect(mark("lastSponsorId")).toBe("111");
  });

  it("stores one element's id and leaves the old mark for an empty list", async () => {
    // Both marks start at 7, so afterwards the one that was rewritten can be told from the one
    // left alone. The product's id 3 is below 7 and leads by wrapping round, and the empty
    // services list offers no id to store.
    await preferences.setInt("lastProductId", 7);
    await preferences.setInt("lastServiceId", 7);
    answers.push(
      DataResponse.success({
        data: new HomeInfoEntity({
          productsAd: new ProductAdEntity({ products: [product({ id: 3 })] }),
          servicesAd: new ServiceAdEntity({ services: [] }),
        }),
      }),
    );
    const feed = await load(makeCubit());
    expect(ids(feed?.productsAd?.products)).toEqual([3]);
    expect(feed?.servicesAd?.services).toEqual([]);
    expect(mark("lastProductId")).toBe("3");
    expect(mark("lastServiceId")).toBe("7");
  });

  // The three marks differ, so a block turned by another block's mark would show. Marks 1, 2 and 3
  // over ids 1 to 4 give the leading ids 2, 3 and 4.
  it("turns each block by its own mark and carries the blocks' other fields over", async () => {
    await preferences.setInt("lastBusinessId", 1);
    await preferences.setInt("lastProductId", 2);
    await preferences.setInt("lastServiceId", 3);
    const businessAd = new BusinessAdEntity({
      id: 9,
      name: "Negocios destacados",
      orderByWeight: true,
      generalTypeId: 1,
      businesses: [1, 2, 3, 4].map((id) => business({ id })),
    });
    answers.push(
      DataResponse.success({
        data: new HomeInfoEntity({
          businessAd,
          productsAd: new ProductAdEntity({
            name: "Productos",
            products: [1, 2, 3, 4].map((id) => product({ id })),
          }),
          servicesAd: new ServiceAdEntity({ services: [1, 2, 3, 4].map((id) => service({ id })) }),
        }),
      }),
    );
    const feed = await load(makeCubit());
    expect(ids(feed?.businessAd?.businesses)).toEqual([2, 3, 4, 1]);
    expect(ids(feed?.productsAd?.products)).toEqual([3, 4, 1, 2]);
    expect(ids(feed?.servicesAd?.services)).toEqual([4, 1, 2, 3]);
    expect([mark("lastBusinessId"), mark("lastProductId"), mark("lastServiceId")]).toEqual(["2", "3", "4"]);
    // Putting the original list back before comparing leaves the other fields as the sole possible
    // difference, which shows that id, name, orderByWeight and generalTypeId survived the turn.
    expect(feed?.businessAd?.copyWith({ businesses: businessAd.businesses }).equals(businessAd)).toBe(true);
    expect(feed?.productsAd?.name).toBe("Productos");
    expect(feed?.sponsorsAd).toBeUndefined();
    expect(feed?.eventsAd).toBeUndefined();
  });

  it("puts businesses without an id after the turned ones, in the server's order, and stores only an id", async () => {
    // With mark 1 and the numbered ids 1 and 3, the turned part is 3, 1. A and B follow in the
    // order in which they arrived.
    await preferences.setInt("lastBusinessId", 1);
    const unnamed = (name: string) => business({ id: undefined, name });
    const businesses: BusinessEntity[] = [
      business({ id: 3 }),
      unnamed("A"),
      business({ id: 1 }),
      unnamed("B"),
    ];
    answers.push(
      DataResponse.success({
        data: new HomeInfoEntity({ businessAd: new BusinessAdEntity({ businesses }) }),
      }),
    );
    const feed = await load(makeCubit());
    expect(feed?.businessAd?.businesses?.map((entry) => entry.id ?? entry.name)).toEqual([3, 1, "A", "B"]);
    expect(mark("lastBusinessId")).toBe("3");

    // A second load by a new cubit over the same preferences. No entry has an id, so nothing is
    // turned and the mark 3 from the first load stays.
    answers.push(
      DataResponse.success({
        data: new HomeInfoEntity({
          businessAd: new BusinessAdEntity({ businesses: [unnamed("A"), unnamed("B")] }),
        }),
      }),
    );
    const onlyUnnamed = await load(makeCubit());
    expect(onlyUnnamed?.businessAd?.businesses?.map((entry) => entry.name)).toEqual(["A", "B"]);
    expect(mark("lastBusinessId")).toBe("3");
  });
});

describe("HomeCubit's ended events", () => {
  // Makes a local date-time, so the comparisons run in the zone fixed above.
  const at = (text: string) => IsoDateTime.local(new Date(text));
  // These two instants are one minute apart on either side of midnight, the boundary between an
  // ended event and one that still counts.
  const startOfToday = at("2025-06-10T00:00:00-04:00");
  const lateYesterday = at("2025-06-09T23:59:00-04:00");

  it("keeps events that end today or later, soonest first, and drops ended ones from events and sponsors, not from the ads", async () => {
    const endsToday = event({ id: 1, startDate: at("2025-06-08T20:00:00-04:00"), endingDate: startOfToday });
    const ended = event({ id: 2, startDate: at("2025-06-09T20:00:00-04:00"), endingDate: lateYesterday });
    const comingSooner = event({
      id: 3,
      startDate: at("2025-06-01T20:00:00-04:00"),
      endingDate: at("2025-07-01T00:00:00-04:00"),
    });
    // Without an ending date the start decides. This one started at nine today, before the fixed
    // clock's time, and is kept because the day is compared, not the hour.
    const withoutEndToday = event({
      id: 4,
      startDate: at("2025-06-10T09:00:00-04:00"),
      endingDate: undefined,
    });
    const withoutEndYesterday = event({ id: 5, startDate: lateYesterday, endingDate: undefined });
    // One sponsor for each outcome: 14 has an event that ends today, 24 and 54 have ended ones, 64
    // has no item at all, and 71 has a business, which can't end. Hence 14 and 71 remain in the
    // feed, while the ads leave out just 64.
    const sponsors = [
      sponsorOf(14, endsToday),
      sponsorOf(24, ended),
      sponsorOf(54, withoutEndYesterday),
      new SponsorEntity({ id: 64, type: 4 }),
      sponsorOf(71),
    ];
    answers.push(
      DataResponse.success({
        data: new HomeInfoEntity({
          sponsorsAd: new SponsorAdEntity({ sponsors }),
          eventsAd: new EventAdEntity({
            name: "Próximos eventos",
            events: [withoutEndToday, ended, endsToday, withoutEndYesterday, comingSooner],
          }),
        }),
      }),
    );
    const feed = await load(makeCubit());
    // Ordered by start date: June 1, June 8 and June 10. The server sent them as 4, 1, 3 with the
    // ended ones between, so this shows both the filter and the sort.
    expect(feed?.eventsAd?.events?.map((entry: EventEntity) => entry.id)).toEqual([3, 1, 4]);
    expect(feed?.eventsAd?.name).toBe("Próximos eventos");
    expect(ids(feed?.sponsorsAd?.sponsors)).toEqual([14, 71]);
    // Every sponsor with an item became an ad, those of ended events too.
    expect(adService.ads?.map((ad) => ad.id)).toEqual([14, 24, 54, 71]);
  });
});

describe("HomeCubit's loads", () => {
  it("starts loading with empty data", () => {
    const cubit = makeCubit();
    expect(cubit.state).toBeInstanceOf(InitializingState);
    expect(cubit.state.data.equals(new HomeData())).toBe(true);
  });

  // The first load fills the pool with one ad, so the empty pool at the end proves that the second
  // load cleared it and didn't merely find it empty.
  it("publishes empty data and empties the ad pool for an answer without a feed", async () => {
    answers.push(DataResponse.success({ data: sponsorsFeed([sponsorOf(11)]) }), DataResponse.success({}));
    const cubit = makeCubit();
    await load(cubit);
    expect(adService.ads).toHaveLength(1);
    await cubit.resetCubit(cubit.state.data);
    await settled();
    expect(cubit.state).toBeInstanceOf(SuccessState);
    expect(cubit.state.data.equals(new HomeData())).toBe(true);
    expect(adService.ads).toEqual([]);
  });

  it("retries from a failure through the loading state with empty data", async () => {
    answers.push(
      DataResponse.connectionError(0),
      DataResponse.success({ data: sponsorsFeed([sponsorOf(11)]) }),
    );
    const cubit = makeCubit();
    await cubit.initializeCubit();
    expect(cubit.state).toBeInstanceOf(InitialErrorState);
    expect((cubit.state as InitialErrorState<HomeData>).message).toBe(
      "Por favor, revise su conexión a internet",
    );
    // Subscribed after the failure, so the first recorded state is the one that the retry
    // publishes.
    const states: LoadableState<HomeData>[] = [];
    cubit.subscribe((state) => states.push(state));
    // The data passed in holds a feed on purpose. The loading state must be empty all the same, as
    // this reset starts from a failed load.
    await cubit.resetCubit(new HomeData({ homeInfo: sponsorsFeed([]) }));
    await settled();
    expect(states[0]).toBeInstanceOf(InitializingState);
    expect(states[0]?.data.equals(new HomeData())).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(SuccessState);
    expect(ids(cubit.state.data.homeInfo?.sponsorsAd?.sponsors)).toEqual([11]);
  });

  it.each([
    ["a success", () => DataResponse.success({ data: sponsorsFeed([sponsorOf(31), sponsorOf(41)]) })],
    ["a failure", () => DataResponse.connectionError<HomeInfoEntity>(0)],
  ])("lets only the newest of two loads publish when the older ends later with %s", async (_, older) => {
    let answerOlder: (answer: DataResponse<HomeInfoEntity>) => void = () => undefined;
    // The first load takes the pending promise and the second takes the ready answer, so the newer
    // one finishes first. The promise's callback runs at once, which gives answerOlder its
    // resolver before any load starts.
    answers.push(
      new Promise((resolve) => (answerOlder = resolve)),
      DataResponse.success({ data: sponsorsFeed([sponsorOf(11), sponsorOf(21)]) }),
    );
    const cubit = makeCubit();
    // Kept without awaiting, as it can't finish until the test answers it. Awaiting it here would
    // block the test for good.
    const first = cubit.initializeCubit();
    await cubit.resetCubit(cubit.state.data);
    await settled();
    expect(ids(cubit.state.data.homeInfo?.sponsorsAd?.sponsors)).toEqual([11, 21]);
    expect(mark("lastSponsorId")).toBe("11");
    // Recording begins once the newer load has settled, so any entry would come from the older
    // one.
    const states: LoadableState<HomeData>[] = [];
    cubit.subscribe((state) => states.push(state));

    answerOlder(older());
    await first;
    await settled();
    expect(states).toEqual([]);
    // Had the older success gone through, its ids 31 and 41 would have moved the mark from 11 to
    // 31. The unchanged mark and ads show that it left no side effects besides publishing no
    // state.
    expect(mark("lastSponsorId")).toBe("11");
    expect(adService.ads?.map((ad) => ad.id)).toEqual([11, 21]);
  });

  it("drops a load overtaken while it turns its lists", async () => {
    let releaseRead: () => void = () => undefined;
    const slowPreferences = new MemoryPreferences();
    // Bound before the spy replaces the method, so the held read still goes to the real store once
    // it is released.
    const read = slowPreferences.getInt.bind(slowPreferences);
    // Holds the first read alone; later reads reach the real store at once. The first load
    // therefore stops between receiving its answer and turning its list, while the second runs
    // through.
    const getInt = vi.spyOn(slowPreferences, "getInt").mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (releaseRead = resolve));
      return read(key);
    });
    // Must happen before makeCubit, which picks up the store when it is called.
    preferences = slowPreferences;
    answers.push(
      DataResponse.success({ data: sponsorsFeed([sponsorOf(31), sponsorOf(41)]) }),
      DataResponse.success({ data: sponsorsFeed([sponsorOf(11), sponsorOf(21)]) }),
    );
    const cubit = makeCubit();
    await cubit.initializeCubit();
    await settled();
    // Confirms that the first load has reached the held read. Otherwise the reset would overtake
    // it at an earlier step and the test would prove something else.
    expect(getInt).toHaveBeenCalledOnce();
    await cubit.resetCubit(cubit.state.data);
    await settled();
    // The first load resumes here with the newer result already published, and must drop its own.
    // The ids stay 11 and 21 and the mark stays 11.
    releaseRead();
    await settled();
    expect(ids(cubit.state.data.homeInfo?.sponsorsAd?.sponsors)).toEqual([11, 21]);
    expect(slowPreferences.texts.get("lastSponsorId")).toBe("11");
  });
});
