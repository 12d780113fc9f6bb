// @vitest-environment jsdom
// The browser's HTTP path (XMLHttpRequest, cross-origin with preflights) against the stand-in backend.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startBackend, type RunningBackend } from "../../local_backend/server.js";
import { DioAppRemoteDatasource } from "../src/common/data/datasources/dio_app_remote_datasource";
import { DioAuthRemoteDatasource } from "../src/common/data/datasources/dio_auth_remote_datasource";
import { DioBusinessRemoteDatasource } from "../src/common/data/datasources/dio_business_remote_datasource";
import { DioEventRemoteDatasource } from "../src/common/data/datasources/dio_event_remote_datasource";
import { DioHomeRemoteDatasource } from "../src/common/data/datasources/dio_home_remote_datasource";
import { DioProductRemoteDatasource } from "../src/common/data/datasources/dio_product_remote_datasource";
import { DioServiceRemoteDatasource } from "../src/common/data/datasources/dio_service_remote_datasource";
import { DioVersionRemoteDatasource } from "../src/common/data/datasources/dio_version_remote_datasource";
import type { DioAttributeMapper } from "../src/common/data/datasources/dio_attribute_mapper";
import { DioService } from "../src/common/data/services/dio_service";
import { AppInitialInfoEntity } from "../src/common/domain/entities/app_initial_info_entity";
import { BusinessEntity } from "../src/common/domain/entities/business_entity";
import { CheckVersionResponseEntity } from "../src/common/domain/entities/check_version_response_entity";
import {
  ErrorResponse,
  MandatoryLogoutErrorResponse,
  SuccessResponse,
  type DataResponse,
} from "../src/common/domain/entities/data_response";
import { EventEntity } from "../src/common/domain/entities/event_entity";
import { FilterEntity, type FilterValueKind } from "../src/common/domain/entities/filter_entity";
import { FilterOperator } from "../src/common/domain/entities/filter_operator";
import { HomeInfoEntity } from "../src/common/domain/entities/home_info_entity";
import { OrderEntity } from "../src/common/domain/entities/order_entity";
import { OrderingType } from "../src/common/domain/entities/ordering_type";
import type { PageEntity } from "../src/common/domain/entities/page_entity";
import { ProductEntity } from "../src/common/domain/entities/product_entity";
import { ServiceEntity } from "../src/common/domain/entities/service_entity";
import { SessionEntity } from "../src/common/domain/entities/session_entity";
import { UpdateUserEntity } from "../src/common/domain/entities/update_user_entity";
import { UserEntity } from "../src/common/domain/entities/user_entity";
import { ApplicationService } from "../src/common/services/application_service";
import type { SessionExpiredDialogHost } from "../src/common/services/session_expired_dialog_host";
import { serviceLocator } from "../src/platform/service_locator/service_locator";
import { MemoryPreferences } from "../src/platform/storage/memory_preferences";
import { MemorySecureStorage } from "../src/platform/storage/memory_secure_storage";
import { useBaseUrl } from "../test_support/environment";

/**
 * Accounts the backend must hold after each reset. The id is compared with the answers, and the
 * businesses 1 and 27 are expected to belong to ana.
 */
const ana = { phone: "+5351234567", password: "Orvanta123", id: 1 };
const carlos = { phone: "+5352345671", password: "Clave2024" };
/**
 * Must have no account after a reset, since the backend refuses a registration code for a phone
 * that has one.
 */
const newPhone = "+5355550101";

const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0,
]);
/**
 * Uploaded as the new profile photo; the update test expects the stored image's address to end in
 * ".webp".
 */
const webp = new Uint8Array([
  ...new TextEncoder().encode("RIFF"),
  0x24,
  0,
  0,
  0,
  ...new TextEncoder().encode("WEBPVP8 "),
  0x18,
  0,
  0,
  0,
  0x30,
  1,
  0,
  0x9d,
  1,
  0x2a,
  1,
  0,
  1,
  0,
]);

/**
 * Takes the place of the session-expired dialog: it counts how often it is shown and acts as a
 * user who confirms at once.
 */
class CountingDialogHost implements SessionExpiredDialogHost {
  shown = 0;
  isViewMounted(): boolean {
    return true;
  }
  /**
   * Waits for the log-out before it settles, so whoever awaits the dialog continues with the
   * session already ended.
   */
  async show(onLogOut: () => Promise<void>): Promise<void> {
    this.shown += 1;
    await onLogOut();
  }
  replaceStackWithLogin(): void {}
}

/** The data of a success; fails the test with the answer's message otherwise. */
function dataOf<T>(response: DataResponse<T>): T | undefined {
  // A success may carry no data, as the deletions do, so undefined is a valid result here and only
  // a failure throws. The class name in the message tells a forced log-out from an ordinary error.
  if (response instanceof SuccessResponse) return (response as SuccessResponse<T>).data;
  const failure = response as ErrorResponse<T>;
  throw new Error(`${response.constructor.name} ${failure.statusCode}: ${failure.message ?? ""}`);
}

/**
 * For lists, where a success without data is a failure too. Going through dataOf means that a
 * refused request also stops the test with the backend's message.
 */
function pageOf<T>(response: DataResponse<PageEntity<T>>): PageEntity<T> {
  const page = dataOf(response);
  if (page === undefined) throw new Error("a list answered no page");
  return page;
}

/**
 * One server serves the whole file; the other three are made anew before each test. Code that runs
 * while the tests are being collected, such as the tables below, must not read any of them yet.
 */
let backend: RunningBackend;
let app: ApplicationService;
let host: CountingDialogHost;
let dio: DioService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server runs
  // and the base URL has to be set afterwards.
  backend = await startBackend({ port: 0, testRoutes: true, log: () => {}, seed: 7 });
  await useBaseUrl(backend.url);
});
afterAll(() => backend.close());

// Tests count requests and change or delete accounts, so the backend's state has to start afresh
// each time. The application service in the locator is the same object that signIn saves the
// session to.
beforeEach(() => {
  backend.state.reset();
  host = new CountingDialogHost();
  app = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
    sessionExpiredDialog: host,
  });
  serviceLocator.registerSingleton(ApplicationService, app);
  dio = new DioService();
});
afterEach(() => serviceLocator.reset());

/**
 * Gives a new data source on every call, all over the same DioService. What concurrent calls must
 * share, such as a single token refresh, therefore cannot depend on one data source object.
 */
const auth = () => new DioAuthRemoteDatasource(dio);

/**
 * Loads the attribute mapping in the same expression that creates the source. The generic return
 * type keeps the concrete class, so callers can go straight on to its own methods.
 */
function loaded<T extends DioAttributeMapper>(source: T): T {
  source.loadAttributes();
  return source;
}

/**
 * Signing in takes two steps: the login answers a session, and saving it in the application
 * service makes it the app's current one. The session is also returned, for tests that need its
 * refresh token or its user's id.
 */
async function signIn(account: { phone: string; password: string } = ana): Promise<SessionEntity> {
  const session = dataOf(await auth().loginWithPhone(false, account.password, account.phone));
  if (session === undefined) throw new Error("no session");
  await app.saveSession(session);
  return session;
}

/**
 * Leaves out the OPTIONS preflights that the browser path adds to cross-origin calls, which would
 * otherwise inflate the counts. Matching by prefix lets a query string follow the path, but also
 * counts longer paths that begin the same way.
 */
const requestsTo = (path: string) =>
  backend.state.requests.filter((request) => request.method !== "OPTIONS" && request.url.startsWith(path));

describe("the authentication data source", () => {
  it("signs in and reads the signed-in user", async () => {
    const session = await signIn();
    expect(session).toBeInstanceOf(SessionEntity);
    expect(session.user).toMatchObject({ id: ana.id, phone: ana.phone });
    const user = dataOf(await auth().getCurrentUser());
    expect(user).toBeInstanceOf(UserEntity);
    expect(user?.id).toBe(ana.id);
    // The backend's log notes the kind of authorization, "bearer" or "none", rather than the
    // token.
    expect(requestsTo("/user/self/")[0]?.authorization).toBe("bearer");
  });

  it("gives wrong credentials back as the backend's message, without a refresh", async () => {
    const result = await auth().loginWithPhone(false, "Equivocada1", ana.phone);
    expect(result).toBeInstanceOf(ErrorResponse);
    expect(result).toMatchObject({ statusCode: 401, message: "Teléfono o contraseña incorrectos." });
    // A 401 from the login means a wrong password, not an expired token, so it must not set off
    // the refresh that a 401 elsewhere can.
    expect(requestsTo("/api/token/refresh/")).toHaveLength(0);
  });

  it.each([
    { case: "with a photo and an e-mail", email: "nuevo@example.cu", photo: jpeg, hasImage: true },
    { case: "without a photo or an e-mail", email: undefined, photo: undefined, hasImage: false },
  ])("registers with the SMS code $case", async ({ email, photo, hasImage }) => {
    dataOf(await auth().requestRegisterCode(newPhone));
    // Reads the code from the backend's state, in place of the SMS a user would get. It exists
    // only after the request above has succeeded.
    const code = backend.state.lastCode(newPhone)?.code ?? "";
    const session = dataOf(
      await auth().registerUser(email, false, photo, "Clave123", newPhone, "Nuevo", code),
    );
    expect(session?.user).toMatchObject({ username: "Nuevo", phone: newPhone, email });
    expect(session?.user.image !== undefined).toBe(hasImage);
  });

  it("refuses a second registration code for a phone that has an account, naming the field", async () => {
    // No earlier code request is needed: the existing account alone makes the backend refuse.
    const result = await auth().requestRegisterCode(ana.phone);
    expect(result).toMatchObject({
      statusCode: 400,
      message: "Ya existe una cuenta con este número de teléfono.",
    });
  });

  it("recovers a password with the SMS code", async () => {
    dataOf(await auth().requestPasswordCode(carlos.phone));
    const code = backend.state.lastCode(carlos.phone)?.code ?? "";
    const session = dataOf(await auth().recoverPassword("Nueva2025", carlos.phone, code));
    expect(session?.user.phone).toBe(carlos.phone);
    // The recovery already answers a session, so only a new login proves that the password itself
    // was changed.
    expect(dataOf(await auth().loginWithPhone(false, "Nueva2025", carlos.phone))).toBeInstanceOf(
      SessionEntity,
    );
  });

  it("updates the profile with a photo, then only the user name", async () => {
    const session = await signIn();
    const withPhoto = dataOf(
      await auth().updateUser(
        webp,
        new UpdateUserEntity({ id: session.user.id, username: "Ana P.", email: "ana@example.cu" }),
      ),
    );
    expect(withPhoto).toMatchObject({ id: ana.id, username: "Ana P.", email: "ana@example.cu" });
    expect(withPhoto?.image).toMatch(/\.webp$/);
    // Sends neither a photo nor an e-mail. Both must keep the values of the first update, so a
    // field left out means "unchanged", not "cleared".
    const renamed = dataOf(
      await auth().updateUser(undefined, new UpdateUserEntity({ id: session.user.id, username: "Ana" })),
    );
    expect(renamed).toMatchObject({ username: "Ana", email: "ana@example.cu", image: withPhoto?.image });
  });

  it("logs out and deletes the user", async () => {
    const session = await signIn(carlos);
    expect(await auth().logout(session.refresh)).toBeInstanceOf(SuccessResponse);
    // Signing in again shows that logging out leaves the account usable, and gives the deletion a
    // current session.
    const again = await signIn(carlos);
    expect(await auth().deleteUser(again.user.id)).toBeInstanceOf(SuccessResponse);
    // The same credentials worked two steps earlier, so the refusal shows that the account is
    // gone.
    expect(await auth().loginWithPhone(false, carlos.password, carlos.phone)).toBeInstanceOf(ErrorResponse);
  });
});

/**
 * One filter to try on a list. The kind has to suit the value: dates go as ISO text, so theirs is
 * "text".
 */
type Sample = [attribute: string, kind: FilterValueKind, operator: FilterOperator, value: unknown];

const { equal, greaterThanEqual, contains } = FilterOperator;
const since2000 = "2000-01-01T00:00:00.000Z";
/**
 * Products and services are filtered by the same attributes except one, "productValue" or
 * "serviceValue", which the caller passes in.
 */
const itemSamples = (valueAttribute: string): Sample[] => [
  ["businessId", "int", equal, 1],
  ["creationDate", "text", greaterThanEqual, since2000],
  [valueAttribute, "real", greaterThanEqual, 1],
  ["currencyId", "int", equal, 1],
  ["categoryName", "text", contains, "a"],
  ["isAvailable", "bool", equal, true],
  ["isVisible", "bool", equal, true],
  ["price", "real", greaterThanEqual, 100],
  ["name", "text", contains, "a"],
  ["categoryBusinessType", "int", equal, 1],
  ["particularParentCategoryName", "text", contains, "a"],
  ["categoryId", "int", equal, 1],
  ["particularParentCategoryId", "int", equal, 1],
  ["generalParentCategoryId", "int", equal, 1],
  ["rank", "real", greaterThanEqual, 0],
];

/**
 * Drives the filter, order and item tests, so a sample added here becomes a test of its own. Each
 * make is a function because this table is built before beforeEach has assigned dio.
 */
const lists = {
  business: {
    make: () => loaded(new DioBusinessRemoteDatasource(dio)),
    entity: BusinessEntity,
    samples: [
      ["userId", "int", equal, 1],
      ["name", "text", contains, "a"],
      ["creationDate", "text", greaterThanEqual, since2000],
      ["status", "int", equal, 2],
      ["type", "int", equal, 1],
      ["categoryId", "int", equal, 7],
      ["rank", "real", greaterThanEqual, 0],
    ] as Sample[],
    orders: ["rank", "creationDate", "name"],
  },
  product: {
    make: () => loaded(new DioProductRemoteDatasource(dio)),
    entity: ProductEntity,
    samples: itemSamples("productValue"),
    orders: ["price", "particularParentCategoryName", "creationDate", "name", "rank"],
  },
  service: {
    make: () => loaded(new DioServiceRemoteDatasource(dio)),
    entity: ServiceEntity,
    samples: itemSamples("serviceValue"),
    orders: ["price", "particularParentCategoryName", "creationDate", "name", "rank"],
  },
  event: {
    make: () => loaded(new DioEventRemoteDatasource(dio)),
    entity: EventEntity,
    samples: [
      ["startDate", "text", greaterThanEqual, since2000],
      ["endDate", "text", greaterThanEqual, since2000],
      ["generalParentCategoryId", "int", equal, 1],
      ["categoryId", "int", equal, 1],
      ["rank", "real", greaterThanEqual, 0],
    ] as Sample[],
    orders: ["startDate", "rank"],
  },
};

/**
 * Makes one case for each pair of list and attribute: 7 for businesses, 15 each for products and
 * services and 5 for events, 42 in all. A refused attribute is then named in the title of the
 * failing test.
 */
const listCases = Object.entries(lists).flatMap(([kind, list]) =>
  list.samples.map(([attribute, valueKind, operator, value]) => ({
    kind,
    list,
    attribute,
    valueKind,
    operator,
    value,
  })),
);

describe("the list data sources", () => {
  it.each(listCases)(
    "filter the $kind list on $attribute",
    async ({ list, attribute, valueKind, operator, value }) => {
      const filter = new FilterEntity({ valueKind, operator, attribute, value });
      // What is tested is that the backend accepts the attribute and operator, since pageOf throws
      // on a refusal. An empty page passes as well: the loop below checks the class of the items,
      // not whether they match the filter.
      const page = pageOf(await list.make().list([filter], [], 0, 20, undefined));
      expect(page.page).toBe(0);
      for (const item of page.results) expect(item).toBeInstanceOf(list.entity);
    },
  );

  it.each(Object.entries(lists))("order the %s list by every sort key the app uses", async (_kind, list) => {
    // Alternates the directions, beginning with descending: the businesses are asked for by rank
    // descending, creationDate ascending and name descending, all in one request.
    const orders = list.orders.map(
      (attribute, index) =>
        new OrderEntity(index % 2 === 0 ? OrderingType.desc : OrderingType.asc, attribute),
    );
    const page = pageOf(await list.make().list([], orders, undefined, 20, "a"));
    // The count covers the whole list and the results just one page, so the count may be larger
    // but never smaller.
    expect(page.count).toBeGreaterThanOrEqual(page.results.length);
  });

  it("filters the events by a date range and reads the pages of a list", async () => {
    // A single filter carries both ends of the range: value is the start and secondValue the end.
    const range = new FilterEntity({
      valueKind: "text",
      operator: FilterOperator.containsDateRange,
      attribute: "dateRange",
      value: since2000,
      secondValue: "2100-01-01T00:00:00.000Z",
      lowerBoundInclusive: true,
    });
    const events = pageOf(await lists.event.make().list([range], [], 0, 20, undefined));
    expect(events.count).toBeGreaterThan(0);
    const businesses = lists.business.make();
    const first = pageOf(await businesses.list([], [], 0, 20, undefined));
    const second = pageOf(await businesses.list([], [], 1, 20, undefined));
    // Pages are numbered from 0, so asking for 1 gives the second. The first must be full, which
    // needs at least 20 businesses in the backend's data.
    expect([first.page, second.page, first.results.length]).toEqual([0, 1, 20]);
    expect(second.results.map((business) => business.id)).not.toContain(first.results[0]?.id);
  });

  it("starts the business list at a page the server picks, never the excluded one", async () => {
    const businesses = lists.business.make();
    const random = new FilterEntity({
      valueKind: "bool",
      operator: equal,
      attribute: "randomPage",
      value: true,
    });
    // Has no value on purpose: at the first request there is no page to exclude yet, and the
    // backend has to accept the filter like that.
    const noneExcluded = new FilterEntity({
      valueKind: "int",
      operator: equal,
      attribute: "excludedRandomPage",
    });
    // The page number is left undefined so that the server chooses, and the answer tells which
    // page it took.
    const start = pageOf(await businesses.list([random, noneExcluded], [], undefined, 20, undefined));
    expect(start.page).toBeDefined();
    const excluded = new FilterEntity({
      valueKind: "int",
      operator: equal,
      attribute: "excludedRandomPage",
      value: start.page,
    });
    // The choice is random, so one draw could miss the excluded page by luck; five draws make a
    // broken exclusion more likely to show.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const next = pageOf(await businesses.list([random, excluded], [], undefined, 20, undefined));
      expect(next.page).not.toBe(start.page);
    }
  });

  it("searches without regard to accents", async () => {
    const page = pageOf(await lists.product.make().list([], [], 0, 20, "CAFE"));
    expect(page.count).toBeGreaterThan(0);
  });
});

describe("the item data sources", () => {
  it.each([
    {
      kind: "business",
      // Wrapped in a function like make, so that the source is created inside the test, over the
      // current dio. Only the name of the method differs between the kinds.
      find: (id: number) => lists.business.make().getBusinessById(id),
      entity: BusinessEntity,
    },
    { kind: "product", find: (id: number) => lists.product.make().getProductById(id), entity: ProductEntity },
    { kind: "service", find: (id: number) => lists.service.make().getServiceById(id), entity: ServiceEntity },
    { kind: "event", find: (id: number) => lists.event.make().getEventById(id), entity: EventEntity },
  ])("find a $kind of the list by its id", async ({ kind, find, entity }) => {
    // The kind doubles as the key into lists, so a row's kind must be spelled like its key there.
    // Taking the id from the list spares the test a fixed id for each kind.
    const listed = pageOf(await lists[kind as keyof typeof lists].make().list([], [], 0, 20, undefined));
    const id = (listed.results[0] as { id: number }).id;
    const found = dataOf(await find(id));
    expect(found).toBeInstanceOf(entity);
    expect(found).toMatchObject({ id });
  });

  it("answers an unknown id with the backend's 404 message", async () => {
    const result = await lists.business.make().getBusinessById(99_999);
    expect(result).toMatchObject({ statusCode: 404, message: "Negocio no encontrado." });
  });

  it("deletes a business, a product and a service of their owner, and refuses someone else", async () => {
    // Runs before signIn on purpose: without a session the answer is 401, while the last deletion,
    // by a signed-in user who is not the owner, gets 403.
    expect(await lists.business.make().deleteBusiness(1)).toMatchObject({ statusCode: 401 });
    await signIn();
    // Ana owns the businesses 1 and 27.
    const ofAna = [1, 27].map(
      (value) => new FilterEntity({ valueKind: "int", operator: equal, attribute: "businessId", value }),
    );
    // Tries Ana's businesses in turn and takes the first offer found, since either of them may
    // have none of the wanted kind.
    const firstOf = async (source: DioProductRemoteDatasource | DioServiceRemoteDatasource) => {
      for (const filter of ofAna) {
        // An empty page leaves item undefined, and the loop moves on to the next business.
        const [item] = pageOf(await source.list([filter], [], 0, 20, undefined)).results;
        if (item !== undefined) return item.id;
      }
      throw new Error("no offer of Ana's businesses in the seed");
    };
    const productId = await firstOf(lists.product.make());
    const serviceId = await firstOf(lists.service.make());
    expect(dataOf(await lists.product.make().deleteProduct(productId))).toBeUndefined();
    expect(dataOf(await lists.service.make().deleteService(serviceId))).toBeUndefined();
    // Comes after the product and the service, which may belong to this very business. All three
    // deletions succeed without data, so undefined is the expected result, while a refusal would
    // throw in dataOf.
    expect(dataOf(await lists.business.make().deleteBusiness(1))).toBeUndefined();
    expect(await lists.business.make().getBusinessById(1)).toMatchObject({ statusCode: 404 });
    expect(await lists.business.make().deleteBusiness(2)).toMatchObject({ statusCode: 403 });
  });
});

describe("the home, start-up and version data sources", () => {
  it("reads the home feed", async () => {
    // The home source needs its attributes loaded, as the list sources do; the start-up and
    // version sources below are used without that step.
    const home = dataOf(await loaded(new DioHomeRemoteDatasource(dio)).getHomeInfo());
    expect(home).toBeInstanceOf(HomeInfoEntity);
    // A missing advert or list counts as 0 and so fails here, instead of passing unnoticed.
    expect(home?.sponsorsAd?.sponsors?.length ?? 0).toBeGreaterThan(0);
  });

  it.each([
    { case: "of the whole app", businessId: undefined },
    { case: "of one business", businessId: 1 },
  ])("reads the start-up data $case", async ({ businessId }) => {
    const info = dataOf(await new DioAppRemoteDatasource(dio).getInitialInfo(businessId));
    expect(info).toBeInstanceOf(AppInitialInfoEntity);
    expect(info?.productCategories.length ?? 0).toBeGreaterThan(0);
  });

  it("checks the version without the bearer token even while signed in", async () => {
    await signIn();
    // The announced build, 60, is higher than the 57 sent below, so the answer has a newer version
    // to report.
    backend.state.updateSettings({ latestBuild: 60 });
    const answer = dataOf(await new DioVersionRemoteDatasource(dio).checkVersionStatus(1, 57, 1));
    expect(answer).toBeInstanceOf(CheckVersionResponseEntity);
    expect(answer).toMatchObject({ versionStatus: 1, ultimateVersion: { buildNumber: 60 } });
    // Comparing the whole list checks two things at once: exactly one request was sent, and it
    // went without the token although a session was saved.
    expect(requestsTo("/version/checkVersionStatus/").map((request) => request.authorization)).toEqual([
      "none",
    ]);
  });
});

describe("the token refresh against the backend", () => {
  it("refreshes an expired access token once for ten concurrent requests and keeps the session", async () => {
    const session = await signIn();
    const oldRefresh = session.refresh;
    // Only the access tokens expire; the refresh token still works, so the session can be saved
    // without the user noticing.
    backend.state.expireTokens("access");
    // All ten calls start before any of them is awaited, so they can meet the expired token
    // together. Each one must still end with the user, although just one refresh may be sent.
    const results = await Promise.all(Array.from({ length: 10 }, () => auth().getCurrentUser()));
    for (const result of results) expect(dataOf(result)).toBeInstanceOf(UserEntity);
    expect(requestsTo("/api/token/refresh/")).toHaveLength(1);
    // The refresh also brings a new refresh token, which has to replace the saved one along with
    // the access token.
    expect(app.session?.refresh).not.toBe(oldRefresh);
    expect(host.shown).toBe(0);
  });

  it("shows the session-expired dialog once when the refresh token has expired too", async () => {
    await signIn();
    // With the refresh token expired as well, the refresh itself is refused and logging out is all
    // that remains.
    backend.state.expireTokens("all");
    const results = await Promise.all(Array.from({ length: 10 }, () => auth().getCurrentUser()));
    // Every caller learns of the forced log-out, yet the dialog must appear once and not ten
    // times.
    for (const result of results) expect(result).toBeInstanceOf(MandatoryLogoutErrorResponse);
    expect(host.shown).toBe(1);
    // The counting host confirms the log-out at once, which is what has cleared the session by
    // now.
    expect(app.session).toBeUndefined();
  });
});
