// @ts-check
/**
 * The stand-in backend: a small HTTP server that speaks the directory backend's API with seeded data.
 * Used by `npm start`, the contract tests and the browser tests; never part of the app bundle.
 */
import { createServer } from "node:http";
import { corsHeaders, HttpError, json, readBody, texts } from "./http_utils.js";
import { createRoutes, createTestRoutes } from "./routes.js";
import { Serializer } from "./serializers.js";
import { appOriginOf, createSharedLinkRoute, defaultAppUrl } from "./shared_links.js";
import { BackendState, seededRandom } from "./state.js";

/**
 * @typedef {import("./http_utils.js").Answer} Answer
 * @typedef {import("./http_utils.js").AllowedOrigins} AllowedOrigins
 * @typedef {import("./http_utils.js").RequestBody} RequestBody
 * @typedef {import("./routes.js").Route} Route
 * @typedef {import("./state.js").Settings} Settings
 * @typedef {import("./state.js").Store} Store
 */

/**
 * @typedef {object} BackendOptions
 * @property {number} [port] 0 (the default) picks a free port
 * @property {string} [host] default "127.0.0.1"
 * @property {number} [versionStatus] a fixed "version_status"; unset: 1 for a build older than
 *   `latestBuild`, else 3
 * @property {number} [latestBuild] the latest version's "build_number" (default 1)
 * @property {string} [latestVersionName]
 * @property {Store[]} [stores] the latest version's download stores
 * @property {string[]} [features] what the latest version brings
 * @property {boolean} [showRestaurants] "mostrar_restaurantes" of the start-up data (default true)
 * @property {boolean} [isOnRevision] "app_en_revision" (default false)
 * @property {number} [clientAdsFrequency] "client_ads_frecuency" (default 5)
 * @property {number} [accessTtlSeconds] access token lifetime (default 300)
 * @property {number} [refreshTtlSeconds] refresh token lifetime (default 7 days)
 * @property {number} [codeTtlSeconds] SMS code lifetime (default 600)
 * @property {number} [seed] makes the random start pages repeatable
 * @property {number} [extraBusinesses] generated active general businesses added to the seed (load runs)
 * @property {string} [extraBusinessName] the name the generated businesses share before their number
 * @property {AllowedOrigins} [allowedOrigins] origins that may read the answers; default the loopback
 *   origins at any port
 * @property {string} [publicUrl] the address that media URLs start with; default the "Host" of each request
 * @property {() => number} [clock] ms since the epoch; tests move it to expire tokens and codes
 * @property {(line: string) => void} [log] where the SMS codes and, with `logRequests`, the requests go
 * @property {boolean} [logRequests]
 * @property {boolean} [testRoutes] serve the "/__test__/" routes, which hand out SMS codes and change the
 *   settings: only tests ask for them (default false)
 * @property {string} [appUrl] the web app's origin, where shared "/deeplink/…" links are redirected
 *   (default the address `npm start` serves, http://127.0.0.1:4173)
 */

/**
 * @typedef {object} RunningBackend
 * @property {string} url the base URL, without a final "/"
 * @property {() => Promise<void>} close
 * @property {BackendState} state
 */

/**
 * @param {string} template
 * @returns {RegExp}
 */
function compilePath(template) {
  const escaped = template.replace(/[.+?^${}()|[\]\\]/g, "\\$&");
  const pattern = escaped.replace(/:([a-z]+)/g, "(?<$1>\\d+)").replace(/\*$/, ".+");
  return new RegExp(`^${pattern}$`);
}

/** @param {string | undefined} host */
function isSafeHost(host) {
  return host !== undefined && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host);
}

/**
 * @param {string | undefined} header
 * @returns {"none" | "bearer" | "other"}
 */
function authorizationKind(header) {
  if (header === undefined) return "none";
  return /^Bearer\s+\S+$/.test(header) ? "bearer" : "other";
}

/**
 * Starts the stand-in backend.
 * @param {BackendOptions} [options]
 * @returns {Promise<RunningBackend>}
 */
export async function startBackend(options = {}) {
  const appOrigin = appOriginOf(options.appUrl ?? defaultAppUrl);
  if (appOrigin === undefined) {
    throw new Error(`appUrl: "${options.appUrl ?? ""}" is not the app's origin (http(s)://host[:port])`);
  }
  const clock = options.clock ?? Date.now;
  const log = options.log ?? ((line) => console.log(line));
  const state = new BackendState({
    clock,
    random: options.seed === undefined ? Math.random : seededRandom(options.seed),
    extraBusinesses: options.extraBusinesses,
    extraBusinessName: options.extraBusinessName,
    settings: {
      versionStatus: options.versionStatus,
      latestBuild: options.latestBuild,
      latestVersionName: options.latestVersionName,
      stores: options.stores,
      features: options.features,
      showRestaurants: options.showRestaurants,
      isOnRevision: options.isOnRevision,
      clientAdsFrequency: options.clientAdsFrequency,
      accessTtlSeconds: options.accessTtlSeconds,
      refreshTtlSeconds: options.refreshTtlSeconds,
      codeTtlSeconds: options.codeTtlSeconds,
    },
  });
  const routes = [
    ...createRoutes(state, log),
    createSharedLinkRoute(appOrigin),
    ...(options.testRoutes === true ? createTestRoutes(state) : []),
  ].map((route) => ({ ...route, pattern: compilePath(route.path) }));
  const allowedOrigins = options.allowedOrigins;
  const host = options.host ?? "127.0.0.1";

  /** @type {string} */
  let ownUrl = "";

  /**
   * @param {import("node:http").IncomingMessage} request
   * @param {URL} url
   * @returns {Promise<Answer>}
   */
  const answer = async (request, url) => {
    const method = request.method ?? "GET";
    const candidates = routes.filter((route) => route.pattern.test(url.pathname));
    if (candidates.length === 0) throw new HttpError(404, texts.notFound);
    const route = candidates.find((candidate) => candidate.method === method);
    if (route === undefined) {
      return {
        status: 405,
        json: { message: texts.methodNotAllowed },
        headers: { Allow: candidates.map((candidate) => candidate.method).join(", ") },
      };
    }

    /** @type {number | undefined} */
    let userId;
    if (route.auth !== "none") {
      const header = request.headers.authorization;
      if (header !== undefined) {
        const match = /^Bearer\s+(\S+)$/.exec(header);
        if (match?.[1] === undefined) throw new HttpError(401, texts.badAuthorization);
        const check = state.tokens.checkAccess(match[1]);
        if (!check.ok || !state.users.has(check.userId)) throw new HttpError(401, texts.invalidToken);
        userId = check.userId;
      } else if (route.auth === "user") {
        throw new HttpError(401, texts.noCredentials);
      }
    }

    /** @type {Promise<RequestBody> | undefined} */
    let body;
    const origin =
      options.publicUrl?.replace(/\/$/, "") ??
      (isSafeHost(request.headers.host) ? `http://${request.headers.host}` : ownUrl);
    return route.handle({
      url,
      params: /** @type {Record<string, string>} */ ({ ...route.pattern.exec(url.pathname)?.groups }),
      body: () => (body ??= readBody(request)),
      out: new Serializer(state, origin),
      userId,
    });
  };

  const server = createServer((request, response) => {
    const method = request.method ?? "GET";
    const url = new URL(request.url ?? "/", "http://stand-in.invalid");
    const origin = request.headers.origin;
    const preflight = method === "OPTIONS" && request.headers["access-control-request-method"] !== undefined;

    /** @param {Answer} result */
    const send = (result) => {
      const headers = { ...corsHeaders(origin, allowedOrigins, preflight), ...result.headers };
      /** @type {string | Buffer | undefined} */
      let payload = result.raw;
      if (result.json !== undefined) {
        payload = JSON.stringify(result.json);
        headers["Content-Type"] = "application/json; charset=utf-8";
      } else if (result.contentType !== undefined) {
        headers["Content-Type"] = result.contentType;
      }
      if (payload !== undefined) headers["Content-Length"] = String(Buffer.byteLength(payload));
      response.writeHead(result.status, headers);
      response.end(method === "HEAD" ? undefined : payload);
      state.requests.push({
        method,
        url: request.url ?? "/",
        authorization: authorizationKind(request.headers.authorization),
        contentType: request.headers["content-type"],
        status: result.status,
      });
      if (state.requests.length > 500) state.requests.splice(0, state.requests.length - 500);
      if (options.logRequests) log(`[local_backend] ${method} ${url.pathname} → ${result.status}`);
    };

    if (preflight) {
      send({ status: 204 });
      return;
    }
    answer(request, url).then(send, (/** @type {unknown} */ error) => {
      if (error instanceof HttpError) {
        send(json({ message: error.errorMessage }, error.status));
        return;
      }
      log(
        `[local_backend] ${method} ${url.pathname} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      send(json({ message: texts.internal }, 500));
    });
  });

  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      server.off("error", reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const port = typeof address === "object" && address !== null ? address.port : options.port;
  ownUrl = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;

  return {
    url: ownUrl,
    state,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error === undefined ? resolve() : reject(error)));
        server.closeAllConnections();
      }),
  };
}
