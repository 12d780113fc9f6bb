// @ts-check
/** The command line and environment settings of the stand-in backend. */
import { settingsFromJson } from "./routes.js";
import { appOriginOf } from "./shared_links.js";

/** @typedef {import("./server.js").BackendOptions} BackendOptions */

/**
 * Each option: its command-line flag, its environment variable and how its text is read.
 * @type {{ flag: string, env: string, key: keyof BackendOptions, kind: "int" | "bool" | "text" | "json" | "list", help: string }[]}
 */
export const optionTable = [
  {
    flag: "port",
    env: "BACKEND_PORT",
    key: "port",
    kind: "int",
    help: "port to listen on; 0 picks a free one (default 8700)",
  },
  {
    flag: "host",
    env: "BACKEND_HOST",
    key: "host",
    kind: "text",
    help: 'address to listen on (default "127.0.0.1")',
  },
  {
    flag: "version-status",
    env: "BACKEND_VERSION_STATUS",
    key: "versionStatus",
    kind: "int",
    help: '"version_status" of the version check; unset: 1 for a build older than the latest, else 3',
  },
  {
    flag: "latest-build",
    env: "BACKEND_LATEST_BUILD",
    key: "latestBuild",
    kind: "int",
    help: "build number of the latest version (default 1)",
  },
  {
    flag: "latest-version-name",
    env: "BACKEND_LATEST_VERSION_NAME",
    key: "latestVersionName",
    kind: "text",
    help: 'name of the latest version (default "1.0.0")',
  },
  {
    flag: "stores",
    env: "BACKEND_STORES",
    key: "stores",
    kind: "json",
    help: 'JSON list of stores: [{"id":1,"name":"Apklis","download_url":"https://…"}]',
  },
  {
    flag: "show-restaurants",
    env: "BACKEND_SHOW_RESTAURANTS",
    key: "showRestaurants",
    kind: "bool",
    help: '"mostrar_restaurantes" (default true)',
  },
  {
    flag: "on-revision",
    env: "BACKEND_ON_REVISION",
    key: "isOnRevision",
    kind: "bool",
    help: '"app_en_revision" (default false)',
  },
  {
    flag: "ads-frequency",
    env: "BACKEND_ADS_FREQUENCY",
    key: "clientAdsFrequency",
    kind: "int",
    help: '"client_ads_frecuency" (default 5)',
  },
  {
    flag: "access-ttl",
    env: "BACKEND_ACCESS_TTL",
    key: "accessTtlSeconds",
    kind: "int",
    help: "access token lifetime in seconds (default 300)",
  },
  {
    flag: "refresh-ttl",
    env: "BACKEND_REFRESH_TTL",
    key: "refreshTtlSeconds",
    kind: "int",
    help: "refresh token lifetime in seconds (default 604800)",
  },
  {
    flag: "code-ttl",
    env: "BACKEND_CODE_TTL",
    key: "codeTtlSeconds",
    kind: "int",
    help: "SMS code lifetime in seconds (default 600)",
  },
  {
    flag: "seed",
    env: "BACKEND_SEED",
    key: "seed",
    kind: "int",
    help: "seed of the random start pages (default: not repeatable)",
  },
  {
    flag: "extra-businesses",
    env: "BACKEND_EXTRA_BUSINESSES",
    key: "extraBusinesses",
    kind: "int",
    help: "generated active general businesses added to the seed, for load runs (default 0)",
  },
  {
    flag: "allowed-origins",
    env: "BACKEND_ALLOWED_ORIGINS",
    key: "allowedOrigins",
    kind: "list",
    help: 'comma-separated origins allowed by CORS, or "*" (default: http(s)://localhost, 127.0.0.1 and [::1] at any port)',
  },
  {
    flag: "public-url",
    env: "BACKEND_PUBLIC_URL",
    key: "publicUrl",
    kind: "text",
    help: "address that media URLs start with (default: the request's Host)",
  },
  {
    flag: "app-url",
    env: "BACKEND_APP_URL",
    key: "appUrl",
    kind: "text",
    help: 'the web app\'s origin, where "/deeplink/…" links are redirected (default "http://127.0.0.1:4173")',
  },
  {
    flag: "test-routes",
    env: "BACKEND_TEST_ROUTES",
    key: "testRoutes",
    kind: "bool",
    help: 'serve the "/__test__/" routes (SMS codes, settings); for tests only (default false)',
  },
  {
    flag: "log-requests",
    env: "BACKEND_LOG_REQUESTS",
    key: "logRequests",
    kind: "bool",
    help: "log one line per request (default true on the command line)",
  },
];

/**
 * Marks a setting the user got wrong, so that a caller can tell it by type from a failure of the
 * program and show just its message.
 */
export class OptionError extends Error {}

/**
 * @param {string} name
 * @param {string} text
 * @param {"int" | "bool" | "text" | "json" | "list"} kind
 * @returns {unknown}
 */
function readValue(name, text, kind) {
  // `name` is the variable or the flag the text came from, so the message points to the place to
  // correct. Only the form of the text is checked here; ranges and allowed values are left to
  // `readOptions`.
  switch (kind) {
    case "int":
      // "-1" passes, while "1.5", "1e3" and an empty text are refused. `Number` alone would accept
      // all of these and turn the empty text into 0.
      if (!/^-?\d+$/.test(text)) throw new OptionError(`${name}: expected a whole number, got "${text}"`);
      return Number(text);
    case "bool":
      if (/^(true|1|yes)$/i.test(text)) return true;
      if (/^(false|0|no)$/i.test(text)) return false;
      throw new OptionError(`${name}: expected true or false, got "${text}"`);
    case "json":
      try {
        // Any valid JSON passes, even a bare number; the shape of the store list is checked later
        // through `settingsFromJson`.
        return JSON.parse(text);
      } catch {
        throw new OptionError(`${name}: not valid JSON`);
      }
    case "list":
      // A lone "*" stays a string, which sets it apart from a list of origins. Otherwise blanks
      // and empty entries are dropped: "a, ,b" gives ["a", "b"].
      return text.trim() === "*"
        ? "*"
        : text
            .split(",")
            .map((entry) => entry.trim())
            .filter((entry) => entry !== "");
    case "text":
      return text;
  }
}

/**
 * Reads the options from the environment, then from the command line ("--port 8700", "--port=8700", and
 * "--flag" alone for a truth value), the command line winning.
 * @param {string[]} argv the arguments after the script
 * @param {Record<string, string | undefined>} env
 * @returns {BackendOptions & { help?: boolean }}
 */
export function readOptions(argv, env) {
  /** @type {Record<string, unknown>} */
  const options = { port: 8700, logRequests: true };
  // The environment is read first so that the command line can overwrite it: with
  // BACKEND_PORT=9000 and --port 9100 the port is 9100. An empty variable counts as unset and
  // leaves the default alone.
  for (const option of optionTable) {
    const text = env[option.env];
    if (text !== undefined && text !== "") options[option.key] = readValue(option.env, text, option.kind);
  }
  // An indexed loop, because an option may take the next argument as its value and must then step
  // over it.
  for (let index = 0; index < argv.length; index++) {
    const argument = /** @type {string} */ (argv[index]);
    // Drops whatever was read so far, so a caller has to look at `help` before using any other
    // option. A bad environment value or an earlier bad argument still throws first.
    if (argument === "--help" || argument === "-h") return { help: true };
    // The groups are the "no-" prefix, the flag name and the text after "=". "--port=8700" gives
    // "port" and "8700"; "--no-log-requests" gives "no-" and "log-requests". A flag in the table
    // must therefore not begin with "no-", or the prefix would be cut off and the flag not found.
    const match = /^--(no-)?([a-z-]+)(?:=(.*))?$/.exec(argument);
    const option = optionTable.find((candidate) => candidate.flag === match?.[2]);
    if (match === null || option === undefined) throw new OptionError(`unknown argument "${argument}"`);
    if (match[1] !== undefined) {
      if (option.kind !== "bool") throw new OptionError(`--no-${option.flag} is not a switch`);
      options[option.key] = false;
      continue;
    }
    let text = match[3];
    // A switch takes the next argument only if that reads as a truth value. In "--test-routes
    // --port 9000" it becomes true and "--port" is left for the next round, while in
    // "--test-routes false" the text stays undefined and is picked up below.
    if (
      text === undefined &&
      option.kind === "bool" &&
      !/^(true|false|1|0|yes|no)$/i.test(argv[index + 1] ?? "")
    ) {
      text = "true";
    }
    // The next argument is taken as it stands, so "--seed -1" works. "--port=" does not come here:
    // its text is empty, not undefined, and the number check refuses it.
    if (text === undefined) {
      text = argv[index + 1];
      index += 1;
      if (text === undefined) throw new OptionError(`--${option.flag} needs a value`);
    }
    options[option.key] = readValue(`--${option.flag}`, text, option.kind);
  }
  // These are the options that `settingsFromJson` can judge, so their limits are not repeated
  // here. A new option with such limits has to be added to this list to be checked at startup.
  const settingKeys = [
    "versionStatus",
    "latestBuild",
    "stores",
    "clientAdsFrequency",
    "accessTtlSeconds",
    "refreshTtlSeconds",
    "codeTtlSeconds",
  ];
  for (const key of settingKeys) {
    if (options[key] === undefined) continue;
    try {
      // Called only to see whether it throws; the result is dropped and the option keeps its
      // value. Passing one key at a time lets the error name the flag concerned.
      settingsFromJson({ [key]: options[key] });
    } catch {
      const option = optionTable.find((candidate) => candidate.key === key);
      throw new OptionError(`--${option?.flag ?? key}: value not allowed`);
    }
  }
  // Keeps the origin that `appOriginOf` returns in place of the text given, so later code does not
  // have to parse it again.
  if (typeof options.appUrl === "string") {
    const origin = appOriginOf(options.appUrl);
    if (origin === undefined) throw new OptionError("--app-url: an origin such as http://127.0.0.1:4173");
    options.appUrl = origin;
  }
  const port = options.port;
  // 0 is allowed and asks for a free port; 65535 is the highest TCP port. The type test also
  // narrows the value from `unknown` for the type checker.
  if (typeof port !== "number" || port < 0 || port > 65535) throw new OptionError("port: out of range");
  const extra = options.extraBusinesses;
  // Left undefined when not given, so the default is not decided here.
  if (extra !== undefined && (typeof extra !== "number" || extra < 0 || extra > 100_000)) {
    throw new OptionError("--extra-businesses: from 0 to 100000");
  }
  return /** @type {BackendOptions} */ (options);
}

/**
 * The help text is built from `optionTable`, so a new option appears by itself. The pad widths
 * must exceed the longest flag and variable, now 19 and 27 characters, or the columns shift.
 */
export function usage() {
  const lines = optionTable.map(
    (option) => `  --${option.flag.padEnd(22)} ${option.env.padEnd(28)} ${option.help}`,
  );
  return [
    "Usage: node local_backend [options]",
    "",
    "  option                   environment variable",
    ...lines,
  ].join("\n");
}
