import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { fetchAnsweredBy, hasEarlyAnswers, takeEarlyAnswer } from "../../../platform/http/early_requests";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity, FilterValueKind } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import type { OrderEntity } from "../../domain/entities/order_entity";
import { OrderingType } from "../../domain/entities/ordering_type";
import { PageEntity } from "../../domain/entities/page_entity";
import { MandatoryLogoutException } from "../../domain/exceptions/mandatory_logout_exception";
import type { IAttributeMapper } from "../../domain/mappers/i_attribute_mapper";
import { ApplicationService } from "../../services/application_service";
import { EnvironmentService } from "../../services/environment_service";
import { isJsonMap, JsonReader, type JsonRead } from "../../utils/json/json_rules";
import type { DioRequestOptions } from "./dio_request_options";
import { InvalidRefreshAnswerError } from "./invalid_refresh_answer_error";
import type { ISessionHolder } from "./session_holder";
import { UnimplementedError } from "./unimplemented_error";

/** What the interceptor keeps on a request between sending it and reading its failure. */
type InterceptedOptions = DioRequestOptions & {
  /** The access token that went out as the bearer token; absent when none did. */
  sentAccessToken?: string;
  /** The refresh token held when the bearer token went out. */
  sentRefreshToken?: string;
  /** The order in which the request went out, counted over every request of the client. */
  sequence?: number;
  /** The repetition after a token refresh; it is never refreshed and repeated again. */
  retried?: boolean;
  /** On the token refresh: the refresh token it sends. */
  refreshing?: string;
};

/** One token refresh: 401s under the same token share it until requests sent after it settled. */
interface RefreshAttempt {
  /** The refresh token it sent. */
  readonly token: string;
  readonly outcome: Promise<void>;
  /** How many requests had gone out when it settled; the 401s of those share its outcome. */
  settledAfter?: number;
}

/** How many rotations of one session's refresh token are remembered to tell its late 401s apart. */
const rememberedRotations = 16;

export interface DioServiceOptions {
  /** Where the session comes from; by default `ApplicationService`, looked up at each use. */
  readonly sessionHolder?: () => ISessionHolder;
  /** The time-out of requests without a file part, in milliseconds. */
  readonly requestTimeout?: number;
}

// A browser reports every failure to connect (refused, unreachable, offline, blocked) as ERR_NETWORK;
// Node names the cause.
const connectionFailureCodes = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
]);
// Time-outs are told apart (`clarifyTimeoutError`): ECONNABORTED is then a request the browser aborted,
// a plain failure.
const timeOutCodes = new Set(["ETIMEDOUT"]);

const operatorSuffixes: readonly (string | undefined)[] = [
  "", // equal
  undefined,
  "__gt",
  "__lt",
  "__gte",
  "__lte",
  undefined,
  "__contains",
  "", // containsDateRange: the value carries the interval
];

function statusOf(error: AxiosError): number {
  const status = error.response?.status;
  return status !== undefined && status > 0 ? status : 500;
}

function bodyText(response: AxiosResponse | undefined): string | undefined {
  const body: unknown = response?.data;
  if (body === undefined || body === null || body === "") return undefined;
  return typeof body === "string" ? body : JSON.stringify(body);
}

function hasFilePart(body: unknown): boolean {
  if (typeof FormData === "undefined" || !(body instanceof FormData)) return false;
  for (const value of body.values()) if (typeof value !== "string") return true;
  return false;
}

/** The shortest text that reads back to the same number, with ".0" when it is whole. */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function valueText(kind: FilterValueKind, value: unknown): string {
  if (typeof value === "number") return kind === "real" ? realText(value) : String(value);
  return String(value);
}

/**
 * The one gateway to the backend: owns the process's HTTP client and is its interceptor. It puts the bearer
 * token on requests, refreshes the token pair once when the backend answers 401 and repeats the request, and
 * turns every transport or HTTP failure into a `DataResponse`.
 */
export class DioService {
  static readonly pageSize = 20;
  static readonly requestTimeout = 15_000;
  static readonly refreshPath = "/api/token/refresh/";

  readonly httpClient: AxiosInstance;

  private readonly sessionHolder: () => ISessionHolder;
  private readonly requestTimeout: number;
  /** The last refresh, which a burst of 401s shares, so that a rotating refresh token is sent only once. */
  private lastRefresh: RefreshAttempt | undefined;
  /** The refresh tokens that this client's refreshes gave the held session, oldest first. */
  private rotations: string[] = [];
  private sentRequests = 0;

  constructor(options: DioServiceOptions = {}) {
    this.sessionHolder = options.sessionHolder ?? (() => serviceLocator.get(ApplicationService));
    this.requestTimeout = options.requestTimeout ?? DioService.requestTimeout;
    this.httpClient = axios.create({
      baseURL: EnvironmentService.instance.baseUrl,
      responseType: "json",
      // A timed-out request is told apart from an aborted one; answers that are not JSON stay texts.
      transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: true },
    });
    this.httpClient.interceptors.request.use((config) => this.onRequest(config));
    this.httpClient.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  /**
   * Runs one request and gives its result, or the failure mapped to a `DataResponse`. Anything that is not
   * a failure of the HTTP client (a malformed answer, an attribute missing from a table) reaches the caller.
   */
  async callApi<T>(request: () => Promise<DataResponse<T>>): Promise<DataResponse<T>> {
    try {
      return await request();
    } catch (error) {
      return this.mapFailure<T>(error);
    }
  }

  /** Adds the bearer token while a session is held, unless the request asks to go without it. */
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const options: InterceptedOptions = config;
    const session = this.sessionHolder().session;
    const token = session?.access ?? "";
    const withoutToken = options.removeTokenHeader !== undefined && options.removeTokenHeader !== false;
    this.sentRequests += 1;
    options.sequence = this.sentRequests;
    if (session !== undefined && token !== "" && !withoutToken) {
      config.headers.set("Authorization", `Bearer ${token}`);
      options.sentAccessToken = token;
      options.sentRefreshToken = session.refresh;
    } else {
      // A repeated request must not carry a token of a session that has ended meanwhile.
      config.headers.delete("Authorization");
      delete options.sentAccessToken;
      delete options.sentRefreshToken;
    }
    // A browser cannot time the connect phase alone; uploads get no limit at all.
    config.timeout = hasFilePart(config.data) ? 0 : this.requestTimeout;
    this.takeEarlyAnswer(config);
    return config;
  }

  /**
   * The same request sent by the page before the app's code had loaded (see index.html) is not sent
   * again: its answer goes through the client's fetch adapter as if this request had fetched it.
   */
  private takeEarlyAnswer(config: InternalAxiosRequestConfig): void {
    // Once the early answers are taken, requests pay nothing more here.
    if (!hasEarlyAnswers()) return;
    const data: unknown = config.data;
    if (config.method === undefined || data === null || typeof data !== "object") return;
    if (Object.getPrototypeOf(data) !== Object.prototype) return;
    const answer = takeEarlyAnswer(config.method, this.httpClient.getUri(config), JSON.stringify(data));
    if (answer === undefined) return;
    config.adapter = "fetch";
    config.env = { ...config.env, fetch: fetchAnsweredBy(answer) };
  }

  /**
   * A 401 to a request that carried the bearer token refreshes the pair (one refresh for a burst of 401s)
   * and repeats the request once; a 401 to the refresh itself ends the session.
   */
  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    const config = error.config;
    const options: InterceptedOptions = config;
    const status = statusOf(error);
    if (options.tryRefreshTokenHeader === true && status === 401) {
      // Only for the session whose token was refused: another may have been signed in meanwhile.
      await this.sessionHolder().showMandatoryLogoutDialog(options.refreshing);
      throw new MandatoryLogoutException(config);
    }
    if (status !== 401 || options.retried === true || options.sentAccessToken === undefined) throw error;
    await this.refreshAfterRejectionOf(options, config);
    return await this.retry(config);
  }

  /** One page of a list answer {"count", "page" (one-based, a number or its text), "results"}. */
  mapPageResult<T>(response: AxiosResponse<unknown>, mapper: JsonRead<T>): PageEntity<T> {
    const reader = JsonReader.of("PageEntity", response.data);
    const results = reader.reqList("results", mapper);
    const count = reader.reqInt("count");
    const page = reader.value("page");
    let index: number | undefined;
    if (typeof page === "number") {
      index = Math.trunc(page) - 1;
    } else if (typeof page === "string") {
      if (!/^\s*[+-]?\d+\s*$/.test(page)) reader.fail("page", "a page number");
      index = Number.parseInt(page, 10) - 1;
    }
    return new PageEntity(count, results, index);
  }

  /**
   * The query of a list request, in this order: the filters, "search_vector", "ordering", "page" (one-based)
   * and "page_size". Values are already texts, as they go out.
   */
  createQueryParameters(
    mapper: IAttributeMapper,
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page?: number,
    search?: string,
  ): URLSearchParams {
    const query = new URLSearchParams();
    const parts = [
      this.createFiltersQueryParameters(mapper, filters),
      this.createSearchQueryParameters(search),
      this.createOrderQueryParameters(mapper, orders),
      this.createPageQueryParameters(page),
    ];
    for (const part of parts) {
      if (part === undefined) continue;
      for (const [key, value] of part) query.set(key, value);
    }
    return query;
  }

  private mapFailure<T>(error: unknown): DataResponse<T> {
    if (error instanceof MandatoryLogoutException) {
      return DataResponse.mandatoryLogoutError(bodyText(error.response) ?? (error.message || undefined));
    }
    if (error instanceof InvalidRefreshAnswerError) return DataResponse.unexpectedError(undefined, 500);
    if (!isAxiosError(error)) throw error;
    const status = statusOf(error);
    const code = error.code ?? "";
    if (timeOutCodes.has(code)) return DataResponse.connectionError(status);
    if (connectionFailureCodes.has(code)) {
      return DataResponse.unexpectedError(bodyText(error.response) ?? error.message, status);
    }
    return DataResponse.error(this.mapApiError(error.response), status);
  }

  /** The message of an error answer: {"message": text} or {"message": {field: [texts]}}; else "". */
  private mapApiError(response: AxiosResponse | undefined): string {
    const body: unknown = response?.data;
    if (!isJsonMap(body) || !("message" in body)) return "";
    try {
      const message = body["message"];
      if (typeof message === "string") return message;
      if (!isJsonMap(message)) throw new TypeError("the message is neither a text nor a map");
      const texts = Object.values(message)[0];
      if (!Array.isArray(texts) || texts.length === 0) throw new TypeError("the first field has no texts");
      const text: unknown = texts[0];
      if (typeof text !== "string") throw new TypeError("the first text of the first field is not a text");
      return text;
    } catch (error) {
      // Only our own description: the answer may echo what was sent.
      console.debug(`***Error mapping api error -> ${String(error)}`);
      return "";
    }
  }

  /**
   * Settles what a 401 needs before the request is repeated: the refresh that its burst shares, a new one,
   * or none when the pair has been refreshed since it went out. A request of a session that has ended, or
   * that another has replaced, ends as a forced logout and is not repeated under the new session.
   */
  private refreshAfterRejectionOf(
    options: InterceptedOptions,
    config: InternalAxiosRequestConfig,
  ): Promise<void> {
    const session = this.sessionHolder().session;
    const sentRefresh = options.sentRefreshToken ?? "";
    if (session === undefined || !this.isSameSession(sentRefresh, session.refresh)) {
      return Promise.reject(new MandatoryLogoutException(config));
    }
    // The 401s of requests sent before the last refresh under their token settled share its outcome, so a
    // failed refresh is not tried again until a request made after it is refused.
    const last = this.lastRefresh;
    const sequence = options.sequence ?? 0;
    if (last?.token === sentRefresh && (last.settledAfter === undefined || sequence <= last.settledAfter)) {
      return last.outcome;
    }
    // Another request has already refreshed the pair since this one went out.
    if (session.access !== options.sentAccessToken) return Promise.resolve();
    const attempt: RefreshAttempt = {
      token: session.refresh,
      outcome: this.refreshToken(session.refresh, config),
    };
    const settle = () => {
      attempt.settledAfter = this.sentRequests;
    };
    attempt.outcome.then(settle, settle);
    this.lastRefresh = attempt;
    return attempt.outcome;
  }

  /** Whether a request sent under `sentRefresh` belongs to the session that now holds `heldRefresh`. */
  private isSameSession(sentRefresh: string, heldRefresh: string): boolean {
    if (sentRefresh === heldRefresh) return true;
    const sentAt = this.rotations.indexOf(sentRefresh);
    return sentAt >= 0 && this.rotations.indexOf(heldRefresh, sentAt) > sentAt;
  }

  private async refreshToken(sentRefresh: string, config: InternalAxiosRequestConfig): Promise<void> {
    const holder = this.sessionHolder();
    const options: InterceptedOptions = {
      removeTokenHeader: true,
      tryRefreshTokenHeader: true,
      refreshing: sentRefresh,
    };
    const response = await this.httpClient.post<unknown>(
      `${EnvironmentService.instance.baseUrl}${DioService.refreshPath}`,
      { refresh: sentRefresh },
      options,
    );
    const body = response.data;
    const access = isJsonMap(body) ? body["access"] : undefined;
    const refresh = isJsonMap(body) ? body["refresh"] : undefined;
    if (typeof access !== "string" || typeof refresh !== "string") throw new InvalidRefreshAnswerError();
    // The answer belongs to the session that sent the token; if it has ended meanwhile, the call ends
    // without touching whatever session is held now.
    if (!(await holder.refreshSession(access, refresh, sentRefresh))) {
      throw new MandatoryLogoutException(config);
    }
    this.noteRotation(sentRefresh, refresh);
  }

  private noteRotation(from: string, to: string): void {
    if (this.rotations.at(-1) !== from) this.rotations = [from];
    this.rotations.push(to);
    if (this.rotations.length > rememberedRotations) this.rotations.shift();
  }

  private retry(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    this.copyFormData(config);
    const options: InterceptedOptions = config;
    const repeated: InterceptedOptions = {
      url: config.url,
      method: config.method,
      data: config.data,
      params: config.params,
      // The old "Authorization" among them: the interceptor replaces it with the new token.
      headers: new AxiosHeaders(config.headers),
      removeTokenHeader: options.removeTokenHeader,
      tryRefreshTokenHeader: options.tryRefreshTokenHeader,
      retried: true,
    };
    return this.httpClient.request(repeated);
  }

  /** A multipart body is rebuilt before it is sent again, with the same fields and file parts in order. */
  private copyFormData(config: InternalAxiosRequestConfig): void {
    const body: unknown = config.data;
    if (typeof FormData === "undefined" || !(body instanceof FormData)) return;
    const copy = new FormData();
    for (const [name, value] of body.entries()) copy.append(name, value);
    config.data = copy;
  }

  private createFiltersQueryParameters(
    mapper: IAttributeMapper,
    filters: readonly FilterEntity[],
  ): Map<string, string> | undefined {
    if (filters.length === 0) return undefined;
    const entries = new Map<string, string>();
    for (const filter of filters) {
      const key = this.createFilterKey(mapper, filter.operator, filter.attribute);
      // A filter without a value asks for nothing (the first page's "excludedRandomPage").
      if (filter.value === undefined || filter.value === null) continue;
      entries.set(key, this.filterValue(filter));
    }
    return entries;
  }

  private filterValue(filter: FilterEntity): string {
    if (filter.operator === FilterOperator.containsDateRange) {
      const open = filter.lowerBoundInclusive ? "[" : "(";
      return `${open}${valueText(filter.valueKind, filter.value)},${filter.secondValue ?? ""})`;
    }
    // The excluded page is zero-based in the app and one-based on the wire, like "page".
    if (filter.attribute === "excludedRandomPage" && typeof filter.value === "number") {
      return valueText(filter.valueKind, filter.value + 1);
    }
    return valueText(filter.valueKind, filter.value);
  }

  private createSearchQueryParameters(search: string | undefined): Map<string, string> | undefined {
    if (search === undefined || search === "") return undefined;
    return new Map([["search_vector", search]]);
  }

  private createOrderQueryParameters(
    mapper: IAttributeMapper,
    orders: readonly OrderEntity[],
  ): Map<string, string> | undefined {
    if (orders.length === 0) return undefined;
    const terms = orders.map(
      (order) => `${order.type === OrderingType.desc ? "-" : ""}${mapper.mapAttribute(order.attribute)},`,
    );
    return new Map([["ordering", terms.join("")]]);
  }

  private createPageQueryParameters(page: number | undefined): Map<string, string> {
    const entries = new Map<string, string>();
    if (page !== undefined) entries.set("page", String(page + 1));
    entries.set("page_size", String(DioService.pageSize));
    return entries;
  }

  private createFilterKey(mapper: IAttributeMapper, operator: FilterOperator, attribute: string): string {
    const wireName = mapper.mapAttribute(attribute);
    const suffix = operatorSuffixes[operator.index];
    if (suffix === undefined)
      throw new UnimplementedError(`Filter operator "${operator.name}" not implemented`);
    return wireName + suffix;
  }
}
