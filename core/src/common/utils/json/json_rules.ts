import { IsoDateTime } from "./iso_date_time";

/** A JSON object as the readers receive it and the writers give it. */
export type JsonMap = { [key: string]: unknown };

/** A record reader: takes one decoded JSON value and gives the record, or throws. */
export type JsonRead<T> = (json: unknown) => T;

/** A malformed JSON record: names the record that failed, the key path inside it and what was wrong. */
export class JsonFormatError extends TypeError {
  constructor(
    readonly record: string,
    readonly key: string | undefined,
    readonly problem: string,
    /** The nested record whose key failed, when it is not `record` itself. */
    readonly innerRecord?: string,
  ) {
    const where = key === undefined ? "" : ` key "${key}"`;
    const inner = innerRecord === undefined ? "" : ` (in ${innerRecord})`;
    super(`${record}:${where} ${problem}${inner}`);
    this.name = "JsonFormatError";
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === undefined) return "missing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "string")
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === "object") return "an object";
  return `${typeof value} ${JSON.stringify(value)}`;
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** Cuts a number toward zero (a browser cannot tell 3.0 from 3). */
function toInt(value: number): number {
  return Math.trunc(value) + 0;
}

/**
 * How deep records may nest in one another. Real trees (categories with their parents and sub-categories,
 * a business inside a category) are a few levels deep; the bound keeps a hostile answer from exhausting the
 * call stack here, and every record that is read stays shallow enough for the writers and views.
 */
export const maxRecordNesting = 64;

/** How many nested reads are under way; reading is synchronous, so one count serves every reader. */
let nesting = 0;

function nestedKey(outer: string, inner: string | undefined): string {
  if (inner === undefined) return outer;
  return inner.startsWith("[") ? `${outer}${inner}` : `${outer}.${inner}`;
}

/**
 * Strict reading of one JSON object: required keys fail when missing, null or of another type;
 * optional keys give undefined when missing or null and fail on another type; unnamed keys are ignored.
 */
export class JsonReader {
  private constructor(
    readonly record: string,
    readonly json: JsonMap,
  ) {}

  static of(record: string, json: unknown): JsonReader {
    if (!isJsonMap(json))
      throw new JsonFormatError(record, undefined, `expected an object, got ${describe(json)}`);
    return new JsonReader(record, json);
  }

  /** The raw value of a key, for rules of a record's own. */
  value(key: string): unknown {
    return this.json[key];
  }

  /** True when the key is present with a value other than null. */
  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  fail(key: string, expected: string): never {
    throw new JsonFormatError(this.record, key, `expected ${expected}, got ${describe(this.json[key])}`);
  }

  reqStr(key: string): string {
    const value = this.json[key];
    if (typeof value !== "string") this.fail(key, "a text");
    return value;
  }

  optStr(key: string): string | undefined {
    return this.has(key) ? this.reqStr(key) : undefined;
  }

  /** Any JSON number, cut toward zero. */
  reqInt(key: string): number {
    const value = this.json[key];
    if (!isNumber(value)) this.fail(key, "a number");
    return toInt(value);
  }

  optInt(key: string): number | undefined {
    return this.has(key) ? this.reqInt(key) : undefined;
  }

  /** A number without a fraction, for the keys that accept no cut. */
  reqWholeInt(key: string): number {
    const value = this.json[key];
    if (!isNumber(value) || !Number.isInteger(value)) this.fail(key, "an integer");
    return value + 0;
  }

  optWholeInt(key: string): number | undefined {
    return this.has(key) ? this.reqWholeInt(key) : undefined;
  }

  reqReal(key: string): number {
    const value = this.json[key];
    if (!isNumber(value)) this.fail(key, "a number");
    return value;
  }

  optReal(key: string): number | undefined {
    return this.has(key) ? this.reqReal(key) : undefined;
  }

  reqBool(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== "boolean") this.fail(key, "true or false");
    return value;
  }

  optBool(key: string): boolean | undefined {
    return this.has(key) ? this.reqBool(key) : undefined;
  }

  /** An ISO 8601 date or date-time text. */
  reqDate(key: string): IsoDateTime {
    const value = this.json[key];
    if (typeof value !== "string") this.fail(key, "an ISO 8601 date text");
    const date = IsoDateTime.tryParse(value);
    if (date === undefined) this.fail(key, "an ISO 8601 date text");
    return date;
  }

  optDate(key: string): IsoDateTime | undefined {
    return this.has(key) ? this.reqDate(key) : undefined;
  }

  /** A nested object read by its own reader; its failure fails this record. */
  reqObj<T>(key: string, read: JsonRead<T>): T {
    const value = this.json[key];
    if (!isJsonMap(value)) this.fail(key, "an object");
    return this.nested(key, value, read);
  }

  optObj<T>(key: string, read: JsonRead<T>): T | undefined {
    return this.has(key) ? this.reqObj(key, read) : undefined;
  }

  /** A nested value of any JSON type handed to a reader of its own (a record given as an id or an object). */
  reqWith<T>(key: string, read: JsonRead<T>): T {
    return this.nested(key, this.json[key], read);
  }

  /** A list whose elements are all objects, read in order. */
  reqList<T>(key: string, read: JsonRead<T>): T[] {
    const value = this.json[key];
    if (!Array.isArray(value)) this.fail(key, "a list");
    return value.map((element: unknown, index) => this.element(key, index, element, read));
  }

  /** Missing or null gives undefined, not an empty list. */
  optList<T>(key: string, read: JsonRead<T>): T[] | undefined {
    return this.has(key) ? this.reqList(key, read) : undefined;
  }

  /** A list whose null elements are kept as undefined entries. */
  optListWithNulls<T>(key: string, read: JsonRead<T>): (T | undefined)[] | undefined {
    if (!this.has(key)) return undefined;
    const value = this.json[key];
    if (!Array.isArray(value)) this.fail(key, "a list");
    return value.map((element: unknown, index) =>
      element === null ? undefined : this.element(key, index, element, read),
    );
  }

  private element<T>(key: string, index: number, element: unknown, read: JsonRead<T>): T {
    const path = `${key}[${index}]`;
    if (!isJsonMap(element)) {
      throw new JsonFormatError(this.record, path, `expected an object, got ${describe(element)}`);
    }
    return this.nested(path, element, read);
  }

  /** Reads the value under `key`; an object or list there is one level deeper, within the bound. */
  private nested<T>(key: string, value: unknown, read: JsonRead<T>): T {
    const deeper = typeof value === "object" && value !== null;
    if (deeper && nesting >= maxRecordNesting) {
      throw new JsonFormatError(this.record, key, `nests records more than ${maxRecordNesting} deep`);
    }
    if (deeper) nesting += 1;
    try {
      return read(value);
    } catch (error) {
      if (error instanceof JsonFormatError) {
        throw new JsonFormatError(
          this.record,
          nestedKey(key, error.key),
          error.problem,
          error.innerRecord ?? error.record,
        );
      }
      throw error;
    } finally {
      if (deeper) nesting -= 1;
    }
  }
}

/** Writing rules: every key is written, absent values as null, dates as ISO 8601 text. */
export const jsonWrite = {
  opt<T>(value: T | undefined): T | null {
    return value ?? null;
  },
  obj(value: { toJson(): JsonMap } | undefined): JsonMap | null {
    return value?.toJson() ?? null;
  },
  list(values: readonly { toJson(): JsonMap }[] | undefined): JsonMap[] | null {
    return values?.map((value) => value.toJson()) ?? null;
  },
  listWithNulls(
    values: readonly ({ toJson(): JsonMap } | undefined)[] | undefined,
  ): (JsonMap | null)[] | null {
    return values?.map((value) => value?.toJson() ?? null) ?? null;
  },
  date(value: IsoDateTime | undefined): string | null {
    return value?.toIsoString() ?? null;
  },
};
