// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import appInitialInfo from "../../../../test_fixtures/backend/app_initial_info.json";
import business from "../../../../test_fixtures/backend/business.json";
import checkVersion from "../../../../test_fixtures/backend/check_version_response.json";
import event from "../../../../test_fixtures/backend/event.json";
import homeInfo from "../../../../test_fixtures/backend/home_info.json";
import product from "../../../../test_fixtures/backend/product.json";
import service from "../../../../test_fixtures/backend/service.json";
import session from "../../../../test_fixtures/backend/session.json";
import user from "../../../../test_fixtures/backend/user.json";
import { useBaseUrl } from "../../../../test_support/environment";
import {
  startScriptedServer,
  type ReceivedRequest,
  type ScriptedAnswer,
  type ScriptedServer,
} from "../../../../test_support/scripted_server";
import { SuccessResponse, type DataResponse } from "../../domain/entities/data_response";
import { FilterEntity } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import { OrderEntity } from "../../domain/entities/order_entity";
import { OrderingType } from "../../domain/entities/ordering_type";
import { UpdateUserEntity } from "../../domain/entities/update_user_entity";
import { NotAttributeFoundException } from "../../domain/exceptions/not_attribute_found_exception";
import { earlyRequestsKey } from "../../../platform/http/early_requests";
import { DioService } from "../services/dio_service";
import type { ISessionHolder } from "../services/session_holder";
import { DioAppRemoteDatasource } from "./dio_app_remote_datasource";
import { DioAuthRemoteDatasource } from "./dio_auth_remote_datasource";
import { DioBusinessRemoteDatasource } from "./dio_business_remote_datasource";
import { DioEventRemoteDatasource } from "./dio_event_remote_datasource";
import { DioHomeRemoteDatasource } from "./dio_home_remote_datasource";
import { DioProductRemoteDatasource } from "./dio_product_remote_datasource";
import { DioServiceRemoteDatasource } from "./dio_service_remote_datasource";
import { DioVersionRemoteDatasource } from "./dio_version_remote_datasource";

/**
 * No type is passed along with these bytes, yet the upload is expected as image/jpeg, so the type
 * has to be found from the content.
 */
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0,
]);
/**
 * Serves the profile photo test, which expects the ending ".webp" and takes the size from this
 * array, so a change of length needs no second edit.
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
 * Must stay unrecognisable as an image: the registration case with these bytes expects an empty
 * image field in place of a file.
 */
const unknownBytes = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

/**
 * The list envelope around a single record, so that the item reader of a list call really runs.
 */
const page = (item: unknown) => ({ count: 1, page: 1, results: [item] });

/** Answers each endpoint with a fixture; the operations without data get a body that is no record. */
function answerFor(request: ReceivedRequest): ScriptedAnswer {
  // The path comes without the query, which the server keeps apart in rawQuery, so list routes can
  // be compared for equality.
  const path = request.path;
  const json = (body: unknown): ScriptedAnswer => ({ status: 200, json: body });
  // The group holds the alternatives together, so the leading slash and both anchors apply to each
  // of the three.
  if (/^\/(api\/token\/loguin\/phone|user\/create|user\/recoverPassword)\/$/.test(path)) return json(session);
  // A prefix test, because the user's id follows in the path.
  if (path === "/user/self/" || path.startsWith("/user/update/")) return json(user);
  if (path === "/negocio/list/") return json(page(business));
  if (path === "/evento/list/") return json(page(event));
  if (path === "/producto/list/") return json(page(product));
  if (path === "/servicio/list/") return json(page(service));
  if (path.startsWith("/negocio/findById/")) return json(business);
  if (path.startsWith("/evento/findById/")) return json(event);
  if (path.startsWith("/producto/findById/")) return json(product);
  if (path.startsWith("/servicio/findById/")) return json(service);
  if (path === "/util/devolverInfoHome/") return json(homeInfo);
  if (path === "/util/devolverInformacionInicial/") return json(appInitialInfo);
  if (path === "/version/checkVersionStatus/") return json(checkVersion);
  // Deletions, logout and code requests end here, and reading "hecho" as a record would make them
  // fail. A mistyped path gets status 200 as well, so it is the check of the sent path that
  // catches it.
  return { status: 200, text: "hecho" };
}

/**
 * A text field is a pair; a file is four values, with its size standing in for the bytes, so
 * entries can be compared as plain arrays.
 */
type FormEntry = [name: string, value: string] | [name: string, fileName: string, type: string, size: number];

/**
 * A request without a form stays undefined, which equals the missing form key of a case.
 * Promise.all keeps the order of the fields even though file sizes are awaited, so the comparison
 * covers that order too.
 */
async function entriesOf(form: FormData | undefined): Promise<FormEntry[] | undefined> {
  if (form === undefined) return undefined;
  return Promise.all(
    [...form.entries()].map(async ([name, value]): Promise<FormEntry> =>
      typeof value === "string"
        ? [name, value]
        : [name, value.name, value.type, (await value.arrayBuffer()).byteLength],
    ),
  );
}

/**
 * The access token is what the cases look for in the authorization header, as "Bearer acc-1".
 */
const signedIn: ISessionHolder = {
  session: { access: "acc-1", refresh: "ref-1" },
  // Both methods settle at once and leave the session unchanged.
  refreshSession: () => Promise.resolve(false),
  showMandatoryLogoutDialog: () => Promise.resolve(),
};

// One server and one DioService are shared by the block, while the data sources are built again
// for each test.
describe("the remote data sources", () => {
  let server: ScriptedServer;
  let dio: DioService;
  let sources: {
    auth: DioAuthRemoteDatasource;
    business: DioBusinessRemoteDatasource;
    event: DioEventRemoteDatasource;
    product: DioProductRemoteDatasource;
    service: DioServiceRemoteDatasource;
    home: DioHomeRemoteDatasource;
    app: DioAppRemoteDatasource;
    version: DioVersionRemoteDatasource;
  };

  beforeAll(async () => {
    // The server starts first because its URL is known only once it runs; that URL then becomes
    // the base URL for the requests.
    server = await startScriptedServer(answerFor);
    await useBaseUrl(server.url);
    dio = new DioService({ sessionHolder: () => signedIn });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the shared array in place, so that the request counts below cover the current test
    // alone.
    server.requests.length = 0;
    // New objects are needed each time, since a second loadAttributes on the same one throws.
    sources = {
      auth: new DioAuthRemoteDatasource(dio),
      business: new DioBusinessRemoteDatasource(dio),
      event: new DioEventRemoteDatasource(dio),
      product: new DioProductRemoteDatasource(dio),
      service: new DioServiceRemoteDatasource(dio),
      home: new DioHomeRemoteDatasource(dio),
      app: new DioAppRemoteDatasource(dio),
      version: new DioVersionRemoteDatasource(dio),
    };
    // Auth and app extend the plain base class and have no table to load.
    for (const source of [sources.business, sources.event, sources.product, sources.service, sources.home]) {
      source.loadAttributes();
    }
  });

  // "rank" is one of the base rows, so it is known to a data source even without rows of its own.
  const bySearch = [new OrderEntity(OrderingType.desc, "rank")];
  // One filter serves the four list cases, and its wire name shows which table was used:
  // categoriaPrincipal__id for businesses, categoria__id for events, Categoria__id for products
  // and services.
  const onCategory = [
    new FilterEntity({ valueKind: "int", operator: FilterOperator.equal, attribute: "categoryId", value: 4 }),
  ];

  // A key left out of a row is an expectation too: no json or form means that none was sent, no
  // query means an empty one, and no data means a success whose data is undefined.
  it.each([
    {
      op: "loginWithPhone",
      // Phone and password are both strings, so the json row is what would reveal a swap of the
      // two.
      run: () => sources.auth.loginWithPhone(false, "clave", "+5351234567"),
      request: ["POST", "/api/token/loguin/phone/"],
      json: { phone: "+5351234567", password: "clave", esAppNegocio: false },
      data: "SessionEntity",
    },
    {
      op: "registerUser with a JPEG photo and no e-mail",
      // The missing e-mail is still expected as an empty field, and the file is named after the
      // user, with the ending taken from the photo's type.
      run: () => sources.auth.registerUser(undefined, false, jpeg, "clave", "+5351234567", "ana", "A1B2C3"),
      request: ["POST", "/user/create/"],
      form: [
        ["username", "ana"],
        ["password", "clave"],
        ["email", ""],
        ["phone", "+5351234567"],
        ["useAppBusiness", "false"],
        ["code", "A1B2C3"],
        ["image", "ana.jpg", "image/jpeg", jpeg.length],
      ],
      data: "SessionEntity",
    },
    {
      op: "registerUser with bytes of no known type",
      // Bytes of an unknown type do not stop the registration: the image entry is a text pair with
      // an empty value, not a file.
      run: () =>
        sources.auth.registerUser("a@b.cu", false, unknownBytes, "clave", "+5351234567", "ana", "A1B2C3"),
      request: ["POST", "/user/create/"],
      form: [
        ["username", "ana"],
        ["password", "clave"],
        ["email", "a@b.cu"],
        ["phone", "+5351234567"],
        ["useAppBusiness", "false"],
        ["code", "A1B2C3"],
        ["image", ""],
      ],
      data: "SessionEntity",
    },
    {
      op: "recoverPassword",
      // The new password is the first argument but the last form field, so the row checks which
      // value lands under which name.
      run: () => sources.auth.recoverPassword("nueva", "+5351234567", "Z9Y8X7"),
      request: ["POST", "/user/recoverPassword/"],
      form: [
        ["phone", "+5351234567"],
        ["code", "Z9Y8X7"],
        ["password", "nueva"],
      ],
      data: "SessionEntity",
    },
    {
      op: "requestRegisterCode",
      // Without a data key the result must be a success holding undefined, although the server
      // answered with the text "hecho".
      run: () => sources.auth.requestRegisterCode("+5351234567"),
      request: ["POST", "/validation/sendCode/user/register/"],
      form: [["phone", "+5351234567"]],
    },
    {
      op: "requestPasswordCode",
      run: () => sources.auth.requestPasswordCode("+5351234567"),
      request: ["POST", "/validation/sendCode/user/recoverPassword/"],
      form: [["phone", "+5351234567"]],
    },
    {
      op: "getCurrentUser",
      run: () => sources.auth.getCurrentUser(),
      request: ["GET", "/user/self/"],
      data: "UserEntity",
    },
    { op: "deleteUser", run: () => sources.auth.deleteUser(42), request: ["DELETE", "/user/delete/42/"] },
    {
      op: "logout",
      // The refresh token travels in the body, while the shared check below still expects the
      // access token in the header.
      run: () => sources.auth.logout("ref-1"),
      request: ["POST", "/api/token/logout/"],
      json: { refresh: "ref-1" },
    },
    {
      op: "updateUser without a photo or an e-mail",
      // The e-mail and the photo leave no field at all here, unlike in a registration, where they
      // go out empty; the id shows up in the path alone.
      run: () => sources.auth.updateUser(undefined, new UpdateUserEntity({ id: 42, username: "Ana" })),
      request: ["PATCH", "/user/update/42/"],
      form: [["username", "Ana"]],
      data: "UserEntity",
    },
    {
      op: "business list",
      // Pages count from 0 in the app and from 1 on the wire, so 0 becomes page=1. The descending
      // order turns into "-rank" with a comma after it, encoded as %2C.
      run: () => sources.business.list(onCategory, bySearch, 0, 20, "pan"),
      request: ["GET", "/negocio/list/"],
      query: "categoriaPrincipal__id=4&search_vector=pan&ordering=-rank%2C&page=1&page_size=20",
      data: "PageEntity",
    },
    {
      op: "getBusinessById",
      run: () => sources.business.getBusinessById(12),
      request: ["GET", "/negocio/findById/12/"],
      data: "BusinessEntity",
    },
    {
      op: "deleteBusiness",
      run: () => sources.business.deleteBusiness(12),
      request: ["DELETE", "/negocio/delete/12/"],
    },
    {
      op: "event list",
      // An undefined page leaves the page key out while page_size stays; the empty orderings and
      // the missing search add nothing either.
      run: () => sources.event.list(onCategory, [], undefined, 20, undefined),
      request: ["GET", "/evento/list/"],
      query: "categoria__id=4&page_size=20",
      data: "PageEntity",
    },
    {
      op: "getEventById",
      run: () => sources.event.getEventById(3),
      request: ["GET", "/evento/findById/3/"],
      data: "EventEntity",
    },
    {
      op: "product list",
      // Page 1 is the second page, hence page=2.
      run: () => sources.product.list(onCategory, [], 1, 20, undefined),
      request: ["GET", "/producto/list/"],
      query: "Categoria__id=4&page=2&page_size=20",
      data: "PageEntity",
    },
    {
      op: "getProductById",
      run: () => sources.product.getProductById(8),
      request: ["GET", "/producto/findById/8/"],
      data: "ProductEntity",
    },
    {
      op: "deleteProduct",
      run: () => sources.product.deleteProduct(8),
      request: ["DELETE", "/producto/delete/8/"],
    },
    {
      op: "service list",
      run: () => sources.service.list(onCategory, [], 0, 20, undefined),
      request: ["GET", "/servicio/list/"],
      query: "Categoria__id=4&page=1&page_size=20",
      data: "PageEntity",
    },
    {
      op: "getServiceById",
      run: () => sources.service.getServiceById(9),
      request: ["GET", "/servicio/findById/9/"],
      data: "ServiceEntity",
    },
    {
      op: "deleteService",
      run: () => sources.service.deleteService(9),
      request: ["DELETE", "/servicio/delete/9/"],
    },
    {
      op: "getHomeInfo",
      run: () => sources.home.getHomeInfo(),
      request: ["GET", "/util/devolverInfoHome/"],
      data: "HomeInfoEntity",
    },
    {
      op: "getInitialInfo without a business",
      // toEqual tells null from a missing key, so an empty body would fail this row.
      run: () => sources.app.getInitialInfo(undefined),
      request: ["POST", "/util/devolverInformacionInicial/"],
      json: { id_negocio: null },
      data: "AppInitialInfoEntity",
    },
    {
      op: "getInitialInfo of a business",
      run: () => sources.app.getInitialInfo(12),
      request: ["POST", "/util/devolverInformacionInicial/"],
      json: { id_negocio: 12 },
      data: "AppInitialInfoEntity",
    },
  ] as {
    /**
     * The rows have different keys, so the cast gives them one type with optional expectations;
     * request is the pair of method and path.
     */
    op: string;
    run: () => Promise<DataResponse<unknown>>;
    request: [string, string];
    json?: unknown;
    form?: FormEntry[];
    query?: string;
    data?: string;
  }[])("$op sends its request and reads the answer", async ({ run, request, json, form, query, data }) => {
    const result = await run();
    expect(result).toBeInstanceOf(SuccessResponse);
    // Compares the class name alone, not the content, so class names must survive to run time. The
    // optional chaining yields undefined for operations without data, which matches rows that name
    // none.
    expect((result as SuccessResponse<unknown>).data?.constructor.name).toBe(data);
    // Exactly one request also rules out a repeated call.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect([sent?.method, sent?.path]).toEqual(request);
    expect(sent?.headers.authorization).toBe("Bearer acc-1");
    expect(sent?.json).toEqual(json);
    expect(await entriesOf(sent?.form)).toEqual(form);
    // Compared as raw text, so the order of the parameters and their encoding count as well.
    expect(sent?.rawQuery).toBe(query ?? "");
  });

  it("sends the version check with its numbers and without the bearer token", async () => {
    const result = await sources.version.checkVersionStatus(1, 57, 1);
    expect((result as SuccessResponse<unknown>).data?.constructor.name).toBe("CheckVersionResponseEntity");
    const [sent] = server.requests;
    expect([sent?.method, sent?.path]).toEqual(["POST", "/version/checkVersionStatus/"]);
    // The body is compared as text, which fixes the order of the keys too; the early request in
    // the next test carries the same string.
    expect(sent?.body.toString()).toBe('{"build_number":57,"platform":1,"application":1}');
    // The session holder does have a token here, so the missing header is the doing of this call
    // and not of a signed-out state.
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it.each([
    ["its answer", 200, "CheckVersionResponseEntity"],
    ["its refusal", 503, "ErrorResponse"],
  ])(
    "takes %s from the same check sent early by the page, and sends nothing itself",
    async (_, status, result) => {
      // The client builds the address itself, so the early entry names the same one that the check
      // will ask for.
      const url = dio.httpClient.getUri({ url: "/version/checkVersionStatus/" });
      // Built inside the test because the body of a Response can be read only once, so the two
      // rows cannot share one.
      const early = new Response(JSON.stringify(status === 200 ? checkVersion : { message: "no" }), {
        status,
        headers: { "Content-Type": "application/json" },
      });
      const body = '{"build_number":57,"platform":1,"application":1}';
      // Hides the list helper of the same name within this test. The cast goes through unknown to
      // allow writing under a free key on the global object.
      const page = globalThis as unknown as Record<string, unknown>;
      // The entry holds a promise of the answer rather than the answer, so a request still under
      // way could be handed over in the same form.
      page[earlyRequestsKey] = [{ method: "POST", url, body, answer: Promise.resolve(early) }];
      try {
        const answer = await sources.version.checkVersionStatus(1, 57, 1);
        // A success is judged by the class of its data, a refusal by the class of the response
        // itself, so both rows can use the same check.
        const data = answer instanceof SuccessResponse ? (answer.data as object) : answer;
        expect(data.constructor.name).toBe(result);
        expect(server.requests).toEqual([]);
        // Taken once: the next check goes to the backend.
        await sources.version.checkVersionStatus(1, 57, 1);
        // The count goes from 0 to 1: the first check used up the early answer, and this one had
        // to ask the server.
        expect(server.requests).toHaveLength(1);
      } finally {
        // Runs even when a check fails, so that no early entry is left for later tests.
        delete page[earlyRequestsKey];
      }
    },
  );

  it("names a profile photo after the user with a random number and the photo's type", async () => {
    // Fixes the number in the file name: 0.12345 times 10,000 is 1234.5, rounded down to 1234.
    vi.spyOn(Math, "random").mockReturnValue(0.12345);
    const result = await sources.auth.updateUser(
      webp,
      new UpdateUserEntity({ id: 42, username: "Ana", email: "a@b.cu" }),
    );
    // Restored before the checks, so a failed one cannot leave the fixed number to later tests.
    vi.restoreAllMocks();
    expect(await entriesOf(server.requests[0]?.form)).toEqual([
      ["username", "Ana"],
      ["email", "a@b.cu"],
      ["image", "user_42_1234.webp", "image/webp", webp.length],
    ]);
    // The user name read back is the one the change gave, not the answer's.
    expect(result).toMatchObject({ data: { id: 42, username: "Ana" } });
  });

  // Each change lacks one of the two required fields and has the other, so both guards are
  // reached.
  it.each([
    { case: "no id", change: new UpdateUserEntity({ username: "Ana" }) },
    { case: "no user name", change: new UpdateUserEntity({ id: 42, email: "a@b.cu" }) },
  ])("refuses a profile update with $case before sending it", async ({ change }) => {
    // The promise rejects: callApi lets the TypeError through instead of turning it into an error
    // response.
    await expect(sources.auth.updateUser(undefined, change)).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(0);
  });

  it("fails on an attribute that the data source's table lacks, before sending", async () => {
    // productValue belongs to the products' table; the services have serviceValue in its place, so
    // the lookup finds no row.
    const byValue = [
      new FilterEntity({
        valueKind: "real",
        operator: FilterOperator.lessThanEqual,
        attribute: "productValue",
        value: 5,
      }),
    ];
    await expect(sources.service.list(byValue, [], 0, 20, undefined)).rejects.toThrow(
      NotAttributeFoundException,
    );
    // The attribute names are mapped while the query is being built, which comes before the GET.
    expect(server.requests).toHaveLength(0);
  });
});

describe("DioAttributeMapper", () => {
  // No server is started for this block, since its tests build data sources and read their tables
  // without sending anything.
  beforeAll(() => useBaseUrl("http://127.0.0.1:9"));

  // An undefined wireName marks a lookup that must throw. The two "name" rows differ only in the
  // capital letter, "nombre" against "Nombre", so letter case is part of the check.
  it.each([
    { source: DioBusinessRemoteDatasource, attribute: "name", wireName: "nombre" },
    { source: DioProductRemoteDatasource, attribute: "name", wireName: "Nombre" },
    { source: DioProductRemoteDatasource, attribute: "productValue", wireName: "valorproducto__valor" },
    { source: DioServiceRemoteDatasource, attribute: "serviceValue", wireName: "valorservicio__valor" },
    { source: DioServiceRemoteDatasource, attribute: "currencyId", wireName: "valorservicio__moneda__id" },
    { source: DioEventRemoteDatasource, attribute: "categoryId", wireName: "categoria__id" },
    { source: DioHomeRemoteDatasource, attribute: "dateRange", wireName: "date_range" },
    { source: DioServiceRemoteDatasource, attribute: "productValue", wireName: undefined },
    { source: DioHomeRemoteDatasource, attribute: "name", wireName: undefined },
  ])("maps $attribute on $source.name to $wireName", ({ source, attribute, wireName }) => {
    const mapper = new source(new DioService({ sessionHolder: () => signedIn }));
    mapper.loadAttributes();
    if (wireName === undefined) {
      // Given an instance and not just the class, toThrow also compares the message with that of
      // an exception made for the same attribute.
      expect(() => mapper.mapAttribute(attribute)).toThrow(new NotAttributeFoundException(attribute));
    } else {
      expect(mapper.mapAttribute(attribute)).toBe(wireName);
    }
  });

  it("has its table set once, and not before loadAttributes", () => {
    const mapper = new DioBusinessRemoteDatasource(new DioService({ sessionHolder: () => signedIn }));
    // "rank" is in the base table, so this failure comes from the table not being loaded and not
    // from an unknown name.
    expect(() => mapper.mapAttribute("rank")).toThrow();
    mapper.loadAttributes();
    // The base method throws before it replaces anything, so the rows from the first call stay
    // readable, as the next line checks.
    expect(() => mapper.loadAttributes()).toThrow();
    expect(mapper.mapAttribute("userId")).toBe("user__id");
  });
});
