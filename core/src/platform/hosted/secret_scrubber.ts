/*
 * Turns thrown values and other data into plain, printable copies with their secrets replaced by a
 * placeholder. Structured values are walked recursively, with secrets recognised by key name, and
 * the strings met on the way are scrubbed by pattern or, when they hold JSON, parsed and walked in
 * turn. Crash reports are built on the same walk, with special treatment for an error's own
 * fields. The walk keeps track of the objects it is inside, so cycles and deep nesting end in
 * markers.
 */
import type { CrashRecordOptions, CrashReport } from "./crash_reporter";

/** What stands in for a removed secret. */
export const redacted = "[redacted]";

/**
 * The outermost value has depth 0, so an object or array at depth 8 becomes "[…]"; strings and
 * numbers there are still copied. A JSON text inside a string starts again at 0.
 */
const maxDepth = 8;

/**
 * Compared with the whole normalised key, so entries must be lower case without separators. Exact
 * matching keeps "statusCode" readable although "code" is listed.
 */
const secretNames = new Set([
  "authorization",
  "proxyauthorization",
  "cookie",
  "setcookie",
  "access",
  "refresh",
  "code",
  "smscode",
  "otp",
  "apikey",
]);

function normalise(key: string): string {
  // "Set-Cookie", "set_cookie" and "setCookie" all become "setcookie", so one entry covers the
  // spellings.
  return key.toLowerCase().replace(/[\s_-]/g, "");
}

/** Keys whose values are secrets: credentials, tokens, session cookies and one-time codes. */
export function isSecretKey(key: string): boolean {
  const name = normalise(key);
  return (
    secretNames.has(name) || name.includes("password") || name.includes("token") || name.includes("secret")
  );
}

/**
 * The scheme is captured so that the replacement can put it back: "Bearer tok123" becomes "Bearer
 * [redacted]".
 */
const bearerPattern = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/-]+=*/gi;
/**
 * Three dot-separated base64url parts, the first starting with "eyJ", the encoded form of an
 * opening brace and quote. The last part, the signature, may be empty.
 */
const jwtPattern = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/**
 * Finds pairs in JSON fragments within longer text. The value part steps over escaped quotes, so a
 * secret containing one is removed to its real end.
 */
const quotedPairPattern = /"([^"\\]+)"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const queryPairPattern = /(^|[?&])([^=&?#\s]+)=([^&#\s]*)/g;

/** Removes secrets from a text: bearer credentials, signed tokens, and secret "key": "value" or key=value pairs. */
export function scrubText(text: string): string {
  const trimmed = text.trim();
  // Parsing lets key names decide at any depth, and also covers secrets that are numbers or
  // objects, which the quoted-pair pattern does not match. The result is written back as compact
  // JSON, so the original spacing is lost.
  if (trimmed.startsWith("{") || trimmed.startsWith("[")) {
    try {
      return JSON.stringify(scrubSecrets(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: scrub it as text.
    }
  }
  return text
    .replace(bearerPattern, `$1 ${redacted}`)
    .replace(jwtPattern, redacted)
    .replace(quotedPairPattern, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${redacted}"` : pair,
    )
    .replace(queryPairPattern, (pair, start: string, key: string) =>
      isSecretKey(key) ? `${start}${key}=${redacted}` : pair,
    );
}

function className(value: object): string {
  const prototype = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
  // An empty class name also falls back to "Object", as does an object without a prototype.
  return prototype?.constructor?.name || "Object";
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

type Entries = Iterable<[string, unknown]>;

function hasToJson(value: object): value is { toJSON(): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === "function";
}

class Scrubber {
  /**
   * Holds the objects currently being walked, not all those met so far.
   */
  private readonly seen = new WeakSet<object>();

  value(value: unknown, depth: number): unknown {
    if (typeof value === "string") return scrubText(value);
    // JSON.stringify throws on a bigint, so it is kept as its digits.
    if (typeof value === "bigint") return value.toString();
    // Undefined tells the caller to leave the field out; in a list it becomes null instead.
    if (typeof value === "function" || typeof value === "symbol") return undefined;
    if (typeof value !== "object" || value === null) return value;
    if (this.seen.has(value)) return "[circular]";
    if (depth >= maxDepth) return "[…]";
    this.seen.add(value);
    try {
      return this.object(value, depth + 1);
    } finally {
      // Leaving the object again lets one shared by two fields be copied in both; only a reference
      // from within itself is circular. The finally keeps this true when a getter or toJSON
      // throws.
      this.seen.delete(value);
    }
  }

  /** An error's own fields; its "code" is an error code (such as a network failure's), not a secret. */
  errorFields(error: Error, depth: number): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(error)) {
      // Both callers write these three themselves, and a copy here would overwrite theirs when
      // spread after them.
      if (key === "name" || key === "message" || key === "stack") continue;
      // Only the exemption by key is lifted for "code"; its value is still scrubbed like any
      // other.
      this.put(fields, key, field, depth, key === "code");
    }
    // A cause passed to the Error constructor is not enumerable, so Object.entries misses it.
    if (error.cause !== undefined) this.put(fields, "cause", error.cause, depth, false);
    return fields;
  }

  private object(value: object, depth: number): unknown {
    // Null holds the place of a dropped item, so the positions of the others do not shift.
    if (Array.isArray(value)) return value.map((item: unknown) => this.value(item, depth) ?? null);
    // Errors come before the toJSON check, so one that defines toJSON, as AxiosError does, still
    // goes through the rules for error fields.
    if (value instanceof Error) {
      return {
        name: value.name,
        message: scrubText(value.message),
        ...(value.stack === undefined ? {} : { stack: scrubText(value.stack) }),
        ...this.errorFields(value, depth),
      };
    }
    if (typeof Blob !== "undefined" && value instanceof Blob)
      return `[${className(value)} ${value.size} bytes]`;
    if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `[${className(value)}]`;
    if (typeof FormData !== "undefined" && value instanceof FormData)
      return this.entries(value as Entries, depth);
    if (value instanceof URLSearchParams) return this.entries(value, depth);
    if (typeof Headers !== "undefined" && value instanceof Headers) return this.entries(value, depth);
    if (value instanceof Map) return this.entries(value as Map<string, unknown>, depth);
    // Must precede the plain-object check, or class instances such as dates and AxiosHeaders would
    // be reduced to their names. The result is walked too, since it may hold secrets.
    if (hasToJson(value)) return this.value(value.toJSON(), depth);
    if (!isPlainObject(value)) return `[${className(value)}]`;
    return this.entries(Object.entries(value), depth);
  }

  private entries(entries: Entries, depth: number): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    // A key that occurs twice, as forms and queries allow, keeps its last copied value.
    for (const [key, field] of entries) this.put(fields, String(key), field, depth, false);
    return fields;
  }

  private put(
    fields: Record<string, unknown>,
    key: string,
    value: unknown,
    depth: number,
    keep: boolean,
  ): void {
    // The value is replaced unseen, whatever its type, so a whole object under a secret key goes
    // too.
    if (!keep && isSecretKey(key)) {
      fields[key] = redacted;
      return;
    }
    const scrubbed = this.value(value, depth);
    if (scrubbed !== undefined) fields[key] = scrubbed;
  }
}

/**
 * A copy of any value as plain data without secrets: secret keys lose their values at any depth (headers,
 * request bodies, form fields, JSON texts), texts lose bearer credentials and tokens, and objects that are
 * not data (requests, functions) are named rather than copied.
 */
export function scrubSecrets(value: unknown): unknown {
  return new Scrubber().value(value, 0);
}

function describeThrown(error: unknown): string {
  switch (typeof error) {
    case "string":
      return scrubText(error);
    case "object":
      // The contents stay out of the message; the report carries them scrubbed in its details.
      return error === null ? "null" : "a thrown object";
    case "function":
      return "a thrown function";
    case "symbol":
      return error.toString();
    default:
      return String(error);
  }
}

/** The crash report of a thrown value, with every secret removed. */
export function crashReportOf(error: unknown, options: CrashRecordOptions = {}): CrashReport {
  const fatal = options.fatal ?? false;
  const where = options.reason === undefined ? {} : { reason: options.reason };
  if (error instanceof Error) {
    const stack = options.stack ?? error.stack;
    // Depth 1, because the error itself counts as level 0.
    const details = new Scrubber().errorFields(error, 1);
    return {
      name: error.name,
      message: scrubText(error.message),
      ...(stack === undefined ? {} : { stack: scrubText(stack) }),
      ...(Object.keys(details).length === 0 ? {} : { details }),
      fatal,
      ...where,
    };
  }
  // Null has the type "object" but no class or fields, so it is reported by type name, without
  // details.
  const isObject = typeof error === "object" && error !== null;
  return {
    name: isObject ? className(error) : typeof error,
    message: describeThrown(error),
    ...(options.stack === undefined ? {} : { stack: scrubText(options.stack) }),
    ...(isObject ? { details: scrubSecrets(error) } : {}),
    fatal,
    ...where,
  };
}
