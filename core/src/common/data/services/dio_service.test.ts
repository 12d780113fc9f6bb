// @vitest-environment node
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useBaseUrl } from "../../../../test_support/environment";
import {
  startScriptedServer,
  type ReceivedRequest,
  type ScriptedAnswer,
  type ScriptedServer,
} from "../../../../test_support/scripted_server";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import type { ErrorResponse } from "../../domain/entities/data_response";
import {
  ConnectionErrorResponse,
  DataResponse,
  MandatoryLogoutErrorResponse,
  SuccessResponse,
  UnexpectedErrorResponse,
} from "../../domain/entities/data_response";
import { FilterEntity, type FilterFields, type FilterValueKind } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import { OrderEntity } from "../../domain/entities/order_entity";
import { OrderingType } from "../../domain/entities/ordering_type";
import { SessionEntity } from "../../domain/entities/session_entity";
import { UserEntity } from "../../domain/entities/user_entity";
import { NotAttributeFoundException } from "../../domain/exceptions/not_attribute_found_exception";
import { ApplicationService } from "../../services/application_service";
import type { SessionExpiredDialogHost } from "../../services/session_expired_dialog_host";
import { JsonFormatError, type JsonMap } from "../../utils/json/json_rules";
import { DioBusinessRemoteDatasource } from "../datasources/dio_business_remote_datasource";
import { DioProductRemoteDatasource } from "../datasources/dio_product_remote_datasource";
import { multipartForm } from "../datasources/multipart_form";
import type { DioRequestOptions } from "./dio_request_options";
import { DioService } from "./dio_service";
import type { ISessionHolder } from "./session_holder";
import { UnimplementedError } from "./unimplemented_error";

/**
 * Session holder for the tests in which tokens play no part: it has no session, and a refresh
 * reports failure.
 */
const signedOut: ISessionHolder = {
  session: undefined,
  refreshSession: () => Promise.resolve(false),
  showMandatoryLogoutDialog: () => Promise.resolve(),
};

/**
 * Infers the value kind from the fields, so that the compiler checks each filter's value against
 * its `valueKind`.
 */
function filter<K extends FilterValueKind>(fields: FilterFields<K>): FilterEntity<K> {
  return new FilterEntity(fields);
}

const { equal, greaterThan, lessThan, greaterThanEqual, lessThanEqual, contains, containsDateRange } =
  FilterOperator;

function kindOf(response: DataResponse<unknown>): string {
  // Gives the exact class name, because `instanceof` would also accept a subclass of the expected
  // response.
  return response.constructor.name;
}

describe("DioService.createQueryParameters", () => {
  let dio: DioService;
  let products: DioProductRemoteDatasource;
  let businesses: DioBusinessRemoteDatasource;

  beforeAll(async () => {
    // Building query parameters sends no request, so nothing has to listen at this address.
    await useBaseUrl("http://127.0.0.1:9");
    dio = new DioService({ sessionHolder: () => signedOut });
    products = new DioProductRemoteDatasource(dio);
    // Loads the table that turns attribute names into wire names, such as price into `valor_mn`.
    // Products and businesses each have their own.
    products.loadAttributes();
    businesses = new DioBusinessRemoteDatasource(dio);
    businesses.loadAttributes();
  });

  // Shared by the two date range cases. The range's end is always written as exclusive there; only
  // the bracket at its start depends on `lowerBoundInclusive`.
  const march = { value: "2025-03-01T00:00:00.000Z", secondValue: "2025-03-31T00:00:00.000Z" };

  // Each case gives the full list of parameters. Filters come first, then search, ordering, page
  // and page size, and parts that are not given are left out, except for the page size of 20. Page
  // 2 is sent as 3, since the wire counts from one. Descending rank and ascending name give
  // "-rank,Nombre,", with the comma after the last term too. The value kind decides how a number
  // is written: 100 becomes "100.0" as a real and "100" as an int.
  it.each([
    { case: "nothing given", expected: [["page_size", "20"]] },
    {
      case: "page 0 (one-based on the wire)",
      page: 0,
      expected: [
        ["page", "1"],
        ["page_size", "20"],
      ],
    },
    { case: "an empty search", search: "", expected: [["page_size", "20"]] },
    {
      case: "a blank search, untrimmed",
      search: "  ",
      expected: [
        ["search_vector", "  "],
        ["page_size", "20"],
      ],
    },
    {
      case: "every part, in order",
      filters: [filter({ valueKind: "int", operator: equal, attribute: "businessId", value: 7 })],
      orders: [new OrderEntity(OrderingType.desc, "rank"), new OrderEntity(OrderingType.asc, "name")],
      page: 2,
      search: "pan",
      expected: [
        ["Negocio__id", "7"],
        ["search_vector", "pan"],
        ["ordering", "-rank,Nombre,"],
        ["page", "3"],
        ["page_size", "20"],
      ],
    },
    {
      case: "the operator suffixes",
      filters: [
        filter({ valueKind: "int", operator: greaterThan, attribute: "categoryId", value: 1 }),
        filter({ valueKind: "int", operator: lessThan, attribute: "currencyId", value: 2 }),
        filter({ valueKind: "real", operator: greaterThanEqual, attribute: "price", value: 3.5 }),
        filter({ valueKind: "real", operator: lessThanEqual, attribute: "productValue", value: 4.25 }),
        filter({ valueKind: "text", operator: contains, attribute: "name", value: "café" }),
      ],
      expected: [
        ["Categoria__id__gt", "1"],
        ["valorproducto__moneda__id__lt", "2"],
        ["valor_mn__gte", "3.5"],
        ["valorproducto__valor__lte", "4.25"],
        ["Nombre__contains", "café"],
        ["page_size", "20"],
      ],
    },
    {
      case: "a whole real keeps its fraction, an int does not",
      filters: [
        filter({ valueKind: "real", operator: greaterThanEqual, attribute: "price", value: 100 }),
        filter({ valueKind: "int", operator: equal, attribute: "categoryId", value: 100 }),
      ],
      expected: [
        ["valor_mn__gte", "100.0"],
        ["Categoria__id", "100"],
        ["page_size", "20"],
      ],
    },
    {
      case: "truth values",
      filters: [
        filter({ valueKind: "bool", operator: equal, attribute: "randomPage", value: true }),
        filter({ valueKind: "bool", operator: equal, attribute: "isAvailable", value: false }),
      ],
      expected: [
        ["random_page", "true"],
        ["Disponibilidad", "false"],
        ["page_size", "20"],
      ],
    },
    {
      case: "the excluded random page, one-based",
      filters: [filter({ valueKind: "int", operator: equal, attribute: "excludedRandomPage", value: 2 })],
      expected: [
        ["excluded_random_page", "3"],
        ["page_size", "20"],
      ],
    },
    {
      case: "a filter without a value is left out",
      filters: [
        filter({ valueKind: "bool", operator: equal, attribute: "randomPage", value: true }),
        filter({ valueKind: "int", operator: equal, attribute: "excludedRandomPage" }),
      ],
      expected: [
        ["random_page", "true"],
        ["page_size", "20"],
      ],
    },
    {
      case: "a date range including its start",
      filters: [
        filter({
          valueKind: "text",
          operator: containsDateRange,
          attribute: "dateRange",
          lowerBoundInclusive: true,
          ...march,
        }),
      ],
      expected: [
        ["date_range", "[2025-03-01T00:00:00.000Z,2025-03-31T00:00:00.000Z)"],
        ["page_size", "20"],
      ],
    },
    {
      case: "a date range excluding its start",
      filters: [filter({ valueKind: "text", operator: containsDateRange, attribute: "dateRange", ...march })],
      expected: [
        ["date_range", "(2025-03-01T00:00:00.000Z,2025-03-31T00:00:00.000Z)"],
        ["page_size", "20"],
      ],
    },
    {
      case: "a later filter with the same key replaces the value in its place",
      filters: [
        filter({ valueKind: "real", operator: greaterThanEqual, attribute: "price", value: 10 }),
        filter({ valueKind: "int", operator: equal, attribute: "categoryId", value: 3 }),
        filter({ valueKind: "real", operator: greaterThanEqual, attribute: "price", value: 20 }),
      ],
      expected: [
        ["valor_mn__gte", "20.0"],
        ["Categoria__id", "3"],
        ["page_size", "20"],
      ],
    },
  ] as {
    case: string;
    filters?: FilterEntity[];
    orders?: OrderEntity[];
    page?: number;
    search?: string;
    /**
     * Pairs in an array, unlike the keys of an object, show both the order and a key that appears
     * twice.
     */
    expected: [string, string][];
  }[])("$case", ({ filters = [], orders = [], page, search, expected }) => {
    const query = dio.createQueryParameters(products, filters, orders, page, search);
    // The order counts as well: when price is filtered by 10, then category by 3, then price by
    // 20, the value 20.0 must stand in the first place.
    expect([...query.entries()]).toEqual(expected);
  });

  it("orders by the business table's own wire names, a comma after every term", () => {
    const orders = [
      new OrderEntity(OrderingType.desc, "rank"),
      new OrderEntity(OrderingType.desc, "creationDate"),
    ];
    // The creation date has its own wire name in the business table, while rank keeps its name in
    // both tables.
    expect(dio.createQueryParameters(businesses, [], orders).get("ordering")).toBe("-rank,-fecha_creacion,");
  });

  // The cases also fix the order of the checks. The attribute is looked up first, so an unknown
  // one fails even if the operator has no query form or the filter has no value to send.
  it.each([
    {
      case: "an operator without a query form",
      filters: [
        filter({ valueKind: "int", operator: FilterOperator.notEqual, attribute: "price", value: 1 }),
      ],
      error: new UnimplementedError('Filter operator "notEqual" not implemented'),
    },
    {
      case: "the other operator without a query form",
      filters: [filter({ valueKind: "int", operator: FilterOperator.inList, attribute: "price", value: 1 })],
      error: new UnimplementedError('Filter operator "inList" not implemented'),
    },
    {
      case: "a missing attribute, found before the operator",
      filters: [
        filter({ valueKind: "int", operator: FilterOperator.notEqual, attribute: "serviceValue", value: 1 }),
      ],
      error: new NotAttributeFoundException("serviceValue"),
    },
    {
      case: "a missing attribute on a filter without a value",
      filters: [filter({ valueKind: "int", operator: equal, attribute: "userId" })],
      error: new NotAttributeFoundException("userId"),
    },
    {
      case: "a missing order attribute",
      orders: [new OrderEntity(OrderingType.asc, "status")],
      error: new NotAttributeFoundException("status"),
    },
  ] as { case: string; filters?: FilterEntity[]; orders?: OrderEntity[]; error: Error }[])(
    "fails on $case",
    ({ filters = [], orders = [], error }) => {
      // The call is wrapped in a function so that `expect` can catch the error. The message has to
      // match too, and so the name of the operator or attribute in it is checked.
      expect(() => dio.createQueryParameters(products, filters, orders)).toThrow(error);
    },
  );
});

/**
 * Builds an axios response by hand, so that page mapping can be tested without a server.
 */
function answer(data: unknown): AxiosResponse<unknown> {
  return { data, status: 200, statusText: "OK", headers: {}, config: { headers: new AxiosHeaders() } };
}

describe("DioService.mapPageResult", () => {
  let dio: DioService;
  beforeAll(async () => {
    await useBaseUrl("http://127.0.0.1:9");
    dio = new DioService({ sessionHolder: () => signedOut });
  });

  // Reader for one entry of `results`; `mapPageResult` applies it to each, so that the two objects
  // below become 4 and 9.
  const readId = (json: unknown) => (json as { id: number }).id;

  it.each([
    { case: "a page number", page: 3, index: 2 },
    { case: "the text of a page number", page: "3", index: 2 },
    { case: "no page", page: undefined, index: undefined },
    { case: "a null page", page: null, index: undefined },
  ])("reads $case", ({ page, index }) => {
    // The wire's page 3, as a number or as text, becomes index 2. The count of 45 is the backend's
    // total and need not equal the number of entries in this page.
    const result = dio.mapPageResult(answer({ count: 45, page, results: [{ id: 4 }, { id: 9 }] }), readId);
    // `toEqual` treats an undefined property like a missing one, so the cases without a page
    // accept either form.
    expect(result).toEqual({ count: 45, page: index, results: [4, 9] });
  });

  it.each([
    { case: "a page text that is no number", body: { count: 1, page: "tres", results: [] } },
    { case: "no results", body: { count: 1 } },
    { case: "a body that is not a map", body: "<html></html>" },
  ])("fails on $case", ({ body }) => {
    // A malformed page throws instead of giving an empty one, so the caller does not mistake it
    // for a list without entries.
    expect(() => dio.mapPageResult(answer(body), readId)).toThrow(JsonFormatError);
  });
});

describe("DioService.callApi failure mapping", () => {
  let server: ScriptedServer;
  // The answer to the next request. A test sets it before it calls `send`.
  let next: ScriptedAnswer;
  let dio: DioService;

  beforeAll(async () => {
    // The function reads `next` when a request arrives, so one server can serve all the tests of
    // this group.
    server = await startScriptedServer(() => next);
    await useBaseUrl(server.url);
  });
  beforeEach(() => {
    // Each test gets its own service, since one of them replaces the HTTP client's adapter. The
    // limit of 200 ms keeps the time-out test short.
    dio = new DioService({ sessionHolder: () => signedOut, requestTimeout: 200 });
  });
  afterAll(() => server.close());

  // Runs a request inside `callApi` and gives a success only if it resolves; otherwise the result
  // is what `callApi` makes of the failure.
  const send = (request: () => Promise<unknown> = () => dio.httpClient.get("/answer")) =>
    dio.callApi(async () => {
      await request();
      return DataResponse.success({ data: "ok" });
    });

  // The message is either the text itself or the first text of the first field: from phone with
  // "Primero" and "Segundo" and password with "Otro", "Primero" is taken. In all other shapes it
  // is empty, and the HTTP status is kept in each case.
  it.each([
    {
      case: "a message text",
      answer: { status: 400, json: { message: "Teléfono inválido" } },
      message: "Teléfono inválido",
    },
    {
      case: "the first text of the first field",
      answer: { status: 400, json: { message: { phone: ["Primero", "Segundo"], password: ["Otro"] } } },
      message: "Primero",
    },
    { case: "a field without texts", answer: { status: 400, json: { message: { phone: [] } } }, message: "" },
    { case: "a body without a message", answer: { status: 403, json: { detail: "No" } }, message: "" },
    { case: "a list body", answer: { status: 409, json: ["No"] }, message: "" },
    {
      case: "a server failure with a message",
      answer: { status: 500, json: { message: "Falla" } },
      message: "Falla",
    },
    { case: "a plain-text body", answer: { status: 503, text: "Service Unavailable" }, message: "" },
    {
      case: "an HTML page",
      answer: { status: 502, text: "<html><body>Bad Gateway</body></html>", contentType: "text/html" },
      message: "",
    },
  ])("maps $case to an ErrorResponse with the answer's status", async ({ answer: scripted, message }) => {
    // Keeps the log lines for unreadable answers out of the test output.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    next = scripted;
    const result = await send();
    expect(kindOf(result)).toBe("ErrorResponse");
    expect(result).toMatchObject({ statusCode: scripted.status, message });
    debug.mockRestore();
  });

  it("logs an unreadable error answer without its content", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // The field's list holds an object where a text is expected, so reading the message fails. The
    // object contains a password, which must not get into the log.
    next = { status: 400, json: { message: { password: [{ secret: "s3cr3t-pass" }] } } };
    expect(await send()).toMatchObject({ message: "", statusCode: 400 });
    // Exactly one line is expected, and the checks below read its first argument.
    expect(debug).toHaveBeenCalledTimes(1);
    const line = String(debug.mock.calls[0]?.[0]);
    expect(line.startsWith("***Error mapping api error -> ")).toBe(true);
    expect(line).not.toContain("s3cr3t-pass");
    debug.mockRestore();
  });

  it("maps a refused connection to an UnexpectedErrorResponse with status 500", async () => {
    // A server that has been started and closed again gives an address at which nothing listens,
    // so the connection is refused at once.
    const closed = await startScriptedServer(() => ({ status: 200 }));
    await closed.close();
    const result = await send(() => dio.httpClient.get(`${closed.url}/answer`));
    expect(result).toBeInstanceOf(UnexpectedErrorResponse);
    // The status 500 is filled in, because no answer arrived that could give one. The message
    // keeps the error code of the network failure.
    expect(result).toMatchObject({
      statusCode: 500,
      message: expect.stringContaining("ECONNREFUSED") as string,
    });
  });

  it("maps a request that gets no answer in time to a ConnectionErrorResponse with status 500", async () => {
    // The server takes the request but gives no answer, so the client's own limit of 200 ms ends
    // it.
    next = "hang";
    const result = await send();
    expect(result).toBeInstanceOf(ConnectionErrorResponse);
    expect(result).toMatchObject({ statusCode: 500 });
  });

  it("gives a request with a file part as long as it takes", async () => {
    // The answer takes 400 ms, twice the service's limit of 200 ms, so the upload succeeds only if
    // that limit is lifted for it.
    const slow = await startScriptedServer(
      () =>
        new Promise<ScriptedAnswer>((resolve) => setTimeout(() => resolve({ status: 200, json: {} }), 400)),
    );
    // The `File` is what matters here: a form with text fields alone keeps the usual limit, as the
    // next table shows.
    const form = multipartForm({ username: "ana", image: new File([new Uint8Array([1, 2])], "a.png") });
    const result = await send(() => dio.httpClient.post(`${slow.url}/upload`, form));
    await slow.close();
    expect(result).toBeInstanceOf(SuccessResponse);
  });

  // A time-out of 0 means no limit in axios. Being multipart is not enough to get it; the form
  // must hold a file.
  it.each([
    { case: "a JSON body", data: { a: 1 }, timeout: 200 },
    { case: "a form of text fields", data: multipartForm({ phone: "+5351234567" }), timeout: 200 },
    { case: "a form with a file part", data: multipartForm({ image: new File(["x"], "x.png") }), timeout: 0 },
  ])("limits the time of $case", ({ data, timeout }) => {
    const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders(), data };
    // Calls the interceptor directly, so the limit can be read from the returned config without
    // waiting for it.
    expect(dio.onRequest(config).timeout).toBe(timeout);
  });

  it("uses a time-out of 15 seconds by default", () => {
    const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders(), data: {} };
    expect(new DioService({ sessionHolder: () => signedOut }).onRequest(config).timeout).toBe(15_000);
  });

  it.each([
    {
      case: "the browser's network failure",
      // Browsers do not tell why a connection failed, so this code takes the place of ones such as
      // `ECONNREFUSED` in Node.
      error: () => new AxiosError("Network Error", "ERR_NETWORK"),
      kind: "UnexpectedErrorResponse",
      message: "Network Error",
    },
    {
      case: "a time-out",
      // Only this code counts as a connection error here; the message is left undefined.
      error: () => new AxiosError("timeout", "ETIMEDOUT"),
      kind: "ConnectionErrorResponse",
      message: undefined,
    },
    {
      case: "a cancelled request",
      error: () => new AxiosError("canceled", "ERR_CANCELED"),
      kind: "ErrorResponse",
      message: "",
    },
    {
      case: "a request the browser aborted",
      // axios also uses this code for time-outs unless it is told to clarify them with
      // `ETIMEDOUT`. The two cases expect different responses, so the codes must stay distinct.
      error: () => new AxiosError("Request aborted", "ECONNABORTED"),
      kind: "ErrorResponse",
      message: "",
    },
    {
      case: "an answer without a status",
      // The error carries a response whose status is 0. The status is replaced by 500, but the
      // message is still read from the body.
      error: (config: InternalAxiosRequestConfig) =>
        new AxiosError("bad", "ERR_BAD_RESPONSE", config, undefined, {
          data: { message: "Sin estado" },
          status: 0,
          statusText: "",
          headers: {},
          config,
        }),
      kind: "ErrorResponse",
      message: "Sin estado",
    },
  ])("maps $case with status 500", async ({ error, kind, message }) => {
    // Makes the client fail with the given error without any network. The change ends with the
    // test, because the next one gets a new service.
    dio.httpClient.defaults.adapter = (config) => Promise.reject(error(config));
    const result = await send();
    expect(kindOf(result)).toBe(kind);
    expect(result).toMatchObject({ statusCode: 500, message });
  });

  it("lets exceptions other than HTTP failures reach the caller", async () => {
    // The HTTP call itself succeeds with status 200, and the failure comes later, when the page is
    // read as a business. `callApi` must not turn this into an error response.
    next = { status: 200, text: "<html>portal</html>", contentType: "text/html" };
    const businesses = new DioBusinessRemoteDatasource(dio);
    await expect(businesses.getBusinessById(1)).rejects.toThrow(JsonFormatError);
    // A plain programming error takes the same way out: the promise is rejected with it.
    await expect(dio.callApi(() => Promise.reject(new TypeError("broken")))).rejects.toThrow("broken");
  });
});

/**
 * Takes the place of the user interface: it counts the dialogs and logs out at once, as if the
 * user had confirmed.
 */
class CountingDialogHost implements SessionExpiredDialogHost {
  shown = 0;
  leftForLogin = 0;
  isViewMounted(): boolean {
    // Reports a view as present, so that a dialog can be shown at all.
    return true;
  }
  async show(onLogOut: () => Promise<void>): Promise<void> {
    this.shown += 1;
    // Waits for the logout, so the session is already gone when `show` ends.
    await onLogOut();
  }
  replaceStackWithLogin(): void {
    this.leftForLogin += 1;
  }
}

/**
 * Two users let the tests tell a refreshed session from one that belongs to somebody else.
 */
const user = new UserEntity({ id: 5, username: "ana", phone: "+5351234567" });
const otherUser = new UserEntity({ id: 6, username: "luis", phone: "+5357654321" });

/** A promise that the test opens. */
class Gate {
  open!: () => void;
  /**
   * The executor runs while this field is being initialised, so `open` is set as soon as the gate
   * exists. `open` must stay declared above it: where declared fields are defined as undefined, a
   * later declaration would wipe the function out.
   */
  readonly opened = new Promise<void>((resolve) => (this.open = resolve));
}

/**
 * A backend with rotating token pairs: only the latest access token is accepted, and a refresh token
 * works once.
 */
class TokenBackend {
  /**
   * The number in the valid pair: 1 stands for `acc-1` and `ref-1`. Raising it makes both older
   * tokens invalid at once.
   */
  generation = 1;
  refreshCalls = 0;
  /**
   * When set, it is given to each refresh in place of the normal answer, and the generation does
   * not move.
   */
  refreshAnswer: ScriptedAnswer | undefined;
  /** Resolved when the resource is first asked for with a valid token. */
  firstAuthorized!: Promise<void>;
  private markAuthorized!: () => void;
  /** Holds the answers of "/late" and, when set, of the refresh. */
  late = new Gate();
  refreshGate: Gate | undefined;
  /** Resolved when a refresh has arrived. */
  refreshArrived = new Gate();

  constructor() {
    // Creates the promise and its resolver, which the fields only declare.
    this.reset();
  }

  reset(): void {
    this.generation = 1;
    this.refreshCalls = 0;
    this.refreshAnswer = undefined;
    // A settled promise cannot be made pending again, so each test needs new promises and gates.
    this.firstAuthorized = new Promise((resolve) => (this.markAuthorized = resolve));
    this.late = new Gate();
    this.refreshGate = undefined;
    this.refreshArrived = new Gate();
  }

  get access(): string {
    return `acc-${this.generation}`;
  }

  get refresh(): string {
    return `ref-${this.generation}`;
  }

  async handle(request: ReceivedRequest): Promise<ScriptedAnswer> {
    if (request.path === DioService.refreshPath) {
      // Counted and announced before any waiting, so a test can tell that a refresh has arrived
      // while its answer is still held back.
      this.refreshCalls += 1;
      this.refreshArrived.open();
      await this.refreshGate?.opened;
      // Comes before the token check, so a scripted answer applies whatever refresh token was
      // sent.
      if (this.refreshAnswer !== undefined) return this.refreshAnswer;
      // Accepts only the latest refresh token. With `ref-1` at generation 1, the answer is `acc-2`
      // and `ref-2`, and a second refresh with `ref-1` gets a 401.
      if ((request.json as JsonMap | undefined)?.["refresh"] !== this.refresh) {
        return { status: 401, json: { message: "Token inválido" } };
      }
      this.generation += 1;
      return { status: 200, json: { access: this.access, refresh: this.refresh } };
    }
    // Holds the answer until some request has been accepted. A stale request to this path is
    // therefore refused only after another one has refreshed the token; its repeat finds the
    // promise already resolved.
    if (request.path === "/slow") await this.firstAuthorized;
    if (request.path === "/late") await this.late.opened;
    // Compared after the waits above, so the token is judged by the generation that is valid when
    // the answer is given.
    const authorized = request.headers.authorization === `Bearer ${this.access}`;
    // The path `/always-401` refuses even a valid token, which shows what happens to a repeated
    // request that fails again.
    if (authorized && request.path !== "/always-401") {
      this.markAuthorized();
      return { status: 200, json: { ok: request.path } };
    }
    return { status: 401, json: { message: "No autorizado" } };
  }
}

describe("DioService tokens and refresh", () => {
  // One backend serves the whole group, because the server keeps a reference to it; `reset` gives
  // each test a clean state.
  const backend = new TokenBackend();
  let server: ScriptedServer;
  let app: ApplicationService;
  let host: CountingDialogHost;
  let storage: MemorySecureStorage;
  let dio: DioService;

  beforeAll(async () => {
    server = await startScriptedServer((request) => backend.handle(request));
    await useBaseUrl(server.url);
  });
  afterAll(() => server.close());

  beforeEach(() => {
    backend.reset();
    // Emptied in place, so that counts and positions refer to the current test alone.
    server.requests.length = 0;
    host = new CountingDialogHost();
    storage = new MemorySecureStorage();
    app = new ApplicationService({
      secureStorage: storage,
      sharedPreferences: new MemoryPreferences(),
      sessionExpiredDialog: host,
    });
    // `DioService` is built below without a session holder, so the locator is the only link
    // between it and this application. Registration therefore comes first.
    serviceLocator.registerSingleton(ApplicationService, app);
    dio = new DioService();
  });
  // Removes the registered application, so that the next test can register its own.
  afterEach(() => serviceLocator.reset());

  // Saves a session with any pair of tokens. The tests use "stale" as an access token that the
  // backend never accepts, mostly with the valid `ref-1`.
  const signIn = (access: string, refresh: string) =>
    app.saveSession(new SessionEntity({ access, refresh, user }));

  // Sends a GET through `callApi` and puts the body into the success, so a test can see which path
  // was answered.
  const get = (path: string, options: DioRequestOptions = {}) =>
    dio.callApi(async () => {
      const response = await dio.httpClient.get<unknown>(path, options);
      return DataResponse.success({ data: response.data });
    });

  // Requests that reached the server, in order of arrival, so a repeated request shows up as a
  // second entry.
  const received = (path: string) => server.requests.filter((request) => request.path === path);

  it.each([
    { case: "a held session", access: "acc-1", expected: "Bearer acc-1" },
    { case: "no session", access: undefined, expected: undefined },
    { case: "an empty access token", access: "", expected: undefined },
    {
      case: "a request that asks to go without it",
      access: "acc-1",
      options: { removeTokenHeader: true },
      expected: undefined,
    },
    {
      case: "a stale header of its own while signed out",
      access: undefined,
      options: { headers: { Authorization: "Bearer old" } },
      expected: undefined,
    },
  ] as { case: string; access?: string; options?: DioRequestOptions; expected?: string }[])(
    "sends the bearer token for $case",
    async ({ access, options, expected }) => {
      // An empty access token still means a session, while undefined means that nobody is signed
      // in. Both must send no authorization header.
      if (access !== undefined) await signIn(access, "ref-1");
      await get("/items", options);
      const [request] = received("/items");
      expect(request?.headers.authorization).toBe(expected);
      // Node gives header names in lower case. The marker is an option for the interceptor and
      // must not turn into a header.
      expect(request?.headers).not.toHaveProperty("removetokenheader");
    },
  );

  it("refreshes on a 401 and repeats the request with the new token", async () => {
    // The access token is refused, but the refresh token is the valid one, so the refresh is
    // granted.
    await signIn("stale", "ref-1");
    const result = await get("/items");
    expect(result).toEqual(new SuccessResponse({ ok: "/items" }));
    // Three requests in this order: the refused one, the refresh without a bearer token and the
    // repeat with the new one.
    expect(server.requests.map((request) => [request.path, request.headers.authorization])).toEqual([
      ["/items", "Bearer stale"],
      [DioService.refreshPath, undefined],
      ["/items", "Bearer acc-2"],
    ]);
    expect(received(DioService.refreshPath)[0]?.json).toEqual({ refresh: "ref-1" });
    expect(received(DioService.refreshPath)[0]?.headers).not.toHaveProperty("tryrefreshtokenheader");
    expect(app.session).toMatchObject({ access: "acc-2", refresh: "ref-2" });
    // The new pair must be in the storage as well as in memory, or the next start would load the
    // used refresh token.
    expect(JSON.parse(storage.values.get(ApplicationService.sessionKey) ?? "{}")).toMatchObject({
      access: "acc-2",
      refresh: "ref-2",
    });
  });

  it("shares one refresh among ten concurrent 401s and keeps the session", async () => {
    await signIn("stale", "ref-1");
    // All ten carry the stale token. Since a refresh token works once, a second refresh with
    // `ref-1` would be refused, so the ten must share one.
    const results = await Promise.all(Array.from({ length: 10 }, () => get("/items")));
    expect(results.every((result) => result instanceof SuccessResponse)).toBe(true);
    expect(backend.refreshCalls).toBe(1);
    expect(host.shown).toBe(0);
    expect(app.session).toMatchObject({ access: "acc-2", refresh: "ref-2" });
  });

  it("repeats without a refresh a 401 to a token that another request has refreshed since", async () => {
    await signIn("stale", "ref-1");
    // Both leave with the stale token. `/items` is refused, refreshes and is accepted with
    // `acc-2`, and only then does `/slow` get its 401. The session already holds a newer token, so
    // `/slow` is repeated with it and no second refresh is sent.
    const [slow, fast] = await Promise.all([get("/slow"), get("/items")]);
    expect([slow, fast].map(kindOf)).toEqual(["SuccessResponse", "SuccessResponse"]);
    expect(backend.refreshCalls).toBe(1);
    expect(received("/slow").map((request) => request.headers.authorization)).toEqual([
      "Bearer stale",
      "Bearer acc-2",
    ]);
  });

  it("refreshes and repeats once: a second 401 reaches the caller", async () => {
    await signIn("stale", "ref-1");
    const result = await get("/always-401");
    expect(kindOf(result)).toBe("ErrorResponse");
    expect(result).toMatchObject({ statusCode: 401, message: "No autorizado" });
    expect(backend.refreshCalls).toBe(1);
    // The first request and one repeat. Without this limit, a path that refuses every token would
    // be refreshed and repeated without end.
    expect(received("/always-401")).toHaveLength(2);
  });

  it("passes on a 401 to a request that carried no token, without a refresh", async () => {
    // No session was saved, so there is no token to refresh, and the 401 is passed on like any
    // other error.
    const result = await get("/items");
    expect(kindOf(result)).toBe("ErrorResponse");
    expect(result).toMatchObject({ statusCode: 401, message: "No autorizado" });
    expect(backend.refreshCalls).toBe(0);
  });

  it("shows the session-expired dialog once when the refresh is refused, then forces the logout", async () => {
    // The refresh token is not the backend's `ref-1`, so the refresh itself gets a 401, which ends
    // the session.
    await signIn("stale", "ref-revoked");
    const results = await Promise.all(Array.from({ length: 10 }, () => get("/items")));
    expect(results.every((result) => result instanceof MandatoryLogoutErrorResponse)).toBe(true);
    expect(results[0]).toMatchObject({ statusCode: 401, message: undefined });
    expect(backend.refreshCalls).toBe(1);
    // Ten calls fail together, but the user sees one dialog and is sent to the login once.
    expect(host.shown).toBe(1);
    expect(host.leftForLogin).toBe(1);
    expect(app.session).toBeUndefined();
  });

  // Only a 401 to the refresh ends the session. An unreadable answer gives an unexpected error
  // with status 500, and another HTTP error keeps its own status and message.
  it.each([
    {
      case: "an answer without textual tokens",
      refreshAnswer: { status: 200, json: { access: 7, refresh: "ref-2" } },
      kind: "UnexpectedErrorResponse",
      statusCode: 500,
      message: undefined,
    },
    {
      case: "an answer that is not JSON",
      refreshAnswer: { status: 200, text: "<html></html>", contentType: "text/html" },
      kind: "UnexpectedErrorResponse",
      statusCode: 500,
      message: undefined,
    },
    {
      case: "a failed refresh",
      refreshAnswer: { status: 503, json: { message: "Mantenimiento" } },
      kind: "ErrorResponse",
      statusCode: 503,
      message: "Mantenimiento",
    },
  ])(
    "ends the call on $case and leaves the session",
    async ({ refreshAnswer, kind, statusCode, message }) => {
      await signIn("stale", "ref-1");
      backend.refreshAnswer = refreshAnswer;
      const result = await get("/items");
      expect(kindOf(result)).toBe(kind);
      expect(result).toMatchObject({ statusCode, message });
      // The old pair is kept, so a later request can try the refresh again.
      expect(app.session).toMatchObject({ access: "stale", refresh: "ref-1" });
      expect(host.shown).toBe(0);
    },
  );

  // The same rule for many calls at once: each of them gets the outcome of the single refresh, and
  // the dialog appears only if the refresh was refused.
  it.each([
    {
      case: "a failed refresh",
      refreshAnswer: { status: 500, json: { message: "Falla" } },
      kind: "ErrorResponse",
      statusCode: 500,
      shown: 0,
    },
    {
      case: "an answer without textual tokens",
      refreshAnswer: { status: 200, json: { access: null, refresh: null } },
      kind: "UnexpectedErrorResponse",
      statusCode: 500,
      shown: 0,
    },
    {
      case: "a refused refresh",
      refreshAnswer: { status: 401, json: { message: "Token inválido" } },
      kind: "MandatoryLogoutErrorResponse",
      statusCode: 401,
      shown: 1,
    },
  ])(
    "gives a burst of 401s one refresh on $case, late 401s included",
    async ({ refreshAnswer, kind, statusCode, shown }) => {
      await signIn("stale", "ref-1");
      backend.refreshAnswer = refreshAnswer;
      // Half of the burst is refused only once the refresh has failed and its calls have ended.
      const early = Promise.all(Array.from({ length: 10 }, () => get("/items")));
      // These leave with the same stale token, but the gate holds their answers back until it is
      // opened below.
      const late = Promise.all(Array.from({ length: 10 }, () => get("/late")));
      const earlyResults = await early;
      // The refresh is over by now, so the late 401s meet a failure that has already happened and
      // must take its outcome instead of asking again.
      backend.late.open();
      const results = [...earlyResults, ...(await late)];
      // Ten early and ten late calls give twenty equal pairs of kind and status.
      expect(
        results.map((result) => [kindOf(result), (result as ErrorResponse<unknown>).statusCode]),
      ).toEqual(Array.from({ length: 20 }, () => [kind, statusCode]));
      expect(backend.refreshCalls).toBe(1);
      expect(host.shown).toBe(shown);
    },
  );

  it("tries the refresh again for a request made after a failed one", async () => {
    await signIn("stale", "ref-1");
    backend.refreshAnswer = { status: 500, json: { message: "Falla" } };
    expect(kindOf(await get("/items"))).toBe("ErrorResponse");
    // From here the backend grants refreshes again. `ref-1` is still valid, because the scripted
    // failure did not raise the generation.
    backend.refreshAnswer = undefined;
    expect(await get("/items")).toEqual(new SuccessResponse({ ok: "/items" }));
    // The failure is kept only for requests sent before it: a new request starts a second refresh.
    expect(backend.refreshCalls).toBe(2);
    expect(app.session).toMatchObject({ access: "acc-2", refresh: "ref-2" });
  });

  describe("when the session changes while a refresh is out", () => {
    // Gives a new but equal session at each call, so the checks below compare contents and not the
    // instance.
    const otherSession = () => new SessionEntity({ access: "acc-b", refresh: "ref-b", user: otherUser });

    it.each([
      { case: "a granted refresh after another sign-in", refreshAnswer: undefined, signInAgain: true },
      {
        case: "a refused refresh after another sign-in",
        refreshAnswer: { status: 401, json: { message: "Token inválido" } },
        signInAgain: true,
      },
      { case: "a granted refresh after a sign-out", refreshAnswer: undefined, signInAgain: false },
      {
        case: "a refused refresh after a sign-out",
        refreshAnswer: { status: 401, json: { message: "Token inválido" } },
        signInAgain: false,
      },
    ])(
      "ends the call as a forced logout on $case and leaves the session held now",
      async ({ refreshAnswer, signInAgain }) => {
        await signIn("stale", "ref-1");
        backend.refreshAnswer = refreshAnswer;
        // Holds the refresh answer back, so that the session can change while the refresh is under
        // way.
        backend.refreshGate = new Gate();
        const call = get("/items");
        // The session is changed only after the refresh has reached the server; earlier, the call
        // might not have started one.
        await backend.refreshArrived.opened;
        await app.clearSession();
        if (signInAgain) await app.saveSession(otherSession());
        // The answer now belongs to a session that is no longer held. Whether granted or refused,
        // it must not touch the current one.
        backend.refreshGate.open();
        const result = await call;
        expect(kindOf(result)).toBe("MandatoryLogoutErrorResponse");
        expect(result).toMatchObject({ statusCode: 401, message: undefined });
        expect(host.shown).toBe(0);
        // The request is not repeated: after another sign-in, it would run under the wrong user.
        expect(received("/items")).toHaveLength(1);
        const held = signInAgain ? otherSession() : undefined;
        expect(app.session).toEqual(held);
        const stored = storage.values.get(ApplicationService.sessionKey);
        // The storage must agree with memory: the new session is still stored, and after a
        // sign-out nothing is.
        expect(stored === undefined ? undefined : JSON.parse(stored)).toEqual(held?.toJson());
      },
    );

    it("does not repeat a late 401 of the ended session under the new one", async () => {
      await signIn("stale", "ref-a");
      const call = get("/late");
      // Makes sure that the request was sent with the old token before the session changes.
      await vi.waitFor(() => expect(received("/late")).toHaveLength(1));
      await app.clearSession();
      // The new session holds the valid `acc-1`, so a repeat would succeed. It must still not be
      // sent, because the request was made for the first user.
      await app.saveSession(
        new SessionEntity({ access: backend.access, refresh: backend.refresh, user: otherUser }),
      );
      backend.late.open();
      expect(kindOf(await call)).toBe("MandatoryLogoutErrorResponse");
      expect(received("/late")).toHaveLength(1);
      expect(backend.refreshCalls).toBe(0);
      // The very same user object shows that the new session was left alone.
      expect(app.session?.user).toBe(otherUser);
    });

    it("still repeats a late 401 of the same session once it has been refreshed", async () => {
      await signIn("stale", "ref-1");
      const call = get("/late");
      await vi.waitFor(() => expect(received("/late")).toHaveLength(1));
      // This call refreshes the session while `/late` is still waiting, so the backend now accepts
      // only `acc-2`.
      expect(await get("/items")).toEqual(new SuccessResponse({ ok: "/items" }));
      backend.late.open();
      // The tokens differ, but the session is still the same user's, so the late request is
      // repeated with `acc-2` and without a second refresh.
      expect(await call).toEqual(new SuccessResponse({ ok: "/late" }));
      expect(backend.refreshCalls).toBe(1);
    });
  });

  it("sends a repeated multipart request with the same fields and file", async () => {
    await signIn("stale", "ref-1");
    // The four bytes are not valid text as a whole, so a file that was converted to a string on
    // the way would be noticed.
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0x01])], "ana.jpg", { type: "image/jpeg" });
    const result = await dio.callApi(async () => {
      await dio.httpClient.post(
        "/upload",
        multipartForm({ username: "ana", email: undefined, image: photo }),
      );
      return DataResponse.success<void>();
    });
    expect(result).toBeInstanceOf(SuccessResponse);
    // Reduces each form to plain names, values, types and bytes, so that the files are compared by
    // their content.
    const forms = await Promise.all(
      received("/upload").map(async ({ form }) =>
        Promise.all(
          [...(form?.entries() ?? [])].map(async ([name, value]) =>
            typeof value === "string"
              ? [name, value]
              : [name, value.name, value.type, [...new Uint8Array(await value.arrayBuffer())]],
          ),
        ),
      ),
    );
    expect(forms).toHaveLength(2);
    // The first form was refused with a 401 and the second is its repeat, so the body must still
    // be complete when it is sent again.
    expect(forms[1]).toEqual(forms[0]);
    // The undefined e-mail arrives as an empty text field; it is not left out of the form.
    expect(forms[0]).toEqual([
      ["username", "ana"],
      ["email", ""],
      ["image", "ana.jpg", "image/jpeg", [0xff, 0xd8, 0xff, 0x01]],
    ]);
  });
});
