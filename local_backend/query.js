// @ts-check
/**
 * The list endpoints' query: field filters with operator suffixes, "search_vector", "ordering", "page"
 * and "page_size", and the random start page ("random_page" with "excluded_random_page").
 */
import { fieldError, HttpError, texts } from "./http_utils.js";

/**
 * @typedef {"int" | "real" | "bool" | "text" | "date"} FieldType
 * @typedef {number | boolean | string | undefined} FieldValue dates are ms since the epoch
 */

/**
 * A filterable and sortable field of one item. Fields of a list of related rows (the prices of a product)
 * name a `group`: all the conditions on one group must hold for the same row.
 * @template T
 * @typedef {object} FieldSpec
 * @property {FieldType} type
 * @property {(item: T, context: QueryContext<T>) => FieldValue} [get]
 * @property {{ group: string, rows: (item: T) => unknown[], get: (row: unknown) => FieldValue }} [many]
 */

/**
 * @template T
 * @typedef {object} ListSpec
 * @property {Record<string, FieldSpec<T>>} fields by wire name
 * @property {(item: T) => { name: string, keywords?: string[], description?: string }} searchText
 * @property {(item: T) => number} id
 * @property {(item: T) => [number, number] | undefined} [dateRange] the item's own span, for "date_range"
 */

/**
 * @template T
 * @typedef {{ rank: Map<T, number> }} QueryContext
 */

/**
 * @typedef {object} ListQueryResult
 * @property {number} count
 * @property {number} page one-based
 * @property {number} pageSize
 */

const suffixes = ["gte", "lte", "gt", "lt", "contains"];
const reserved = new Set([
  "page",
  "page_size",
  "ordering",
  "search_vector",
  "random_page",
  "excluded_random_page",
]);
export const defaultPageSize = 20;
const maxPageSize = 100;

/** Lower case without accents, so that "CAFÉ" finds "café". @param {string} text */
export function folded(text) {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

const collator = new Intl.Collator("es", { sensitivity: "variant" });

/**
 * @param {string} key
 * @param {string} raw
 * @param {FieldType} type
 * @returns {number | boolean | string}
 */
function parseValue(key, raw, type) {
  switch (type) {
    case "int":
      if (!/^-?\d+$/.test(raw)) throw fieldError(key, "Introduzca un número entero.");
      return Number(raw);
    case "real": {
      if (!/^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(raw)) throw fieldError(key, "Introduzca un número.");
      return Number(raw);
    }
    case "bool":
      return parseBool(key, raw);
    case "date": {
      const time = parseIsoDate(raw);
      if (time === undefined) throw fieldError(key, "Introduzca una fecha y hora válidas (ISO 8601).");
      return time;
    }
    case "text":
      return raw;
  }
}

/** @param {string} key @param {string} raw */
function parseBool(key, raw) {
  const lower = raw.toLowerCase();
  if (lower === "true") return true;
  if (lower === "false") return false;
  throw fieldError(key, "Introduzca true o false.");
}

/** @param {string} raw @returns {number | undefined} */
function parseIsoDate(raw) {
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(raw))
    return undefined;
  const time = Date.parse(raw.replace(" ", "T"));
  return Number.isNaN(time) ? undefined : time;
}

/**
 * @param {FieldValue} left
 * @param {FieldValue} right
 */
function compareValues(left, right) {
  if (typeof left === "string" && typeof right === "string") return collator.compare(left, right);
  if (typeof left === "boolean" && typeof right === "boolean") return Number(left) - Number(right);
  return /** @type {number} */ (left) - /** @type {number} */ (right);
}

/**
 * @param {FieldValue} actual
 * @param {string} operator
 * @param {number | boolean | string} expected
 */
function holds(actual, operator, expected) {
  if (actual === undefined) return false;
  switch (operator) {
    case "exact":
      return actual === expected;
    case "contains":
      return typeof actual === "string" && actual.includes(/** @type {string} */ (expected));
    case "gt":
      return compareValues(actual, expected) > 0;
    case "gte":
      return compareValues(actual, expected) >= 0;
    case "lt":
      return compareValues(actual, expected) < 0;
    case "lte":
      return compareValues(actual, expected) <= 0;
    default:
      return false;
  }
}

/**
 * @template T
 * @param {Record<string, FieldSpec<T>>} fields
 * @param {string} key
 * @returns {{ name: string, spec: FieldSpec<T>, operator: string } | undefined}
 */
function resolveFilterKey(fields, key) {
  const whole = fields[key];
  if (whole !== undefined) return { name: key, spec: whole, operator: "exact" };
  for (const suffix of suffixes) {
    if (!key.endsWith(`__${suffix}`)) continue;
    const name = key.slice(0, -(suffix.length + 2));
    const spec = fields[name];
    if (spec !== undefined) return { name, spec, operator: suffix };
  }
  return undefined;
}

/**
 * "[start,end)" or "(start,end]" and so on: a range of two ISO 8601 date-times.
 * @param {string} raw
 */
function parseDateRange(raw) {
  const match = /^([[(])([^,]+),([^,]+)([\])])$/.exec(raw);
  const start = match?.[2] === undefined ? undefined : parseIsoDate(match[2]);
  const end = match?.[3] === undefined ? undefined : parseIsoDate(match[3]);
  if (match === null || start === undefined || end === undefined || end < start) {
    throw fieldError("date_range", 'Introduzca un rango de fechas como "[inicio,fin)".');
  }
  return { start, end, startInclusive: match[1] === "[", endInclusive: match[4] === "]" };
}

/**
 * Runs a list query over `items`: filters, search, ordering and the page.
 * @template T
 * @param {T[]} items
 * @param {URLSearchParams} params
 * @param {ListSpec<T>} spec
 * @param {() => number} random
 * @returns {ListQueryResult & { results: T[] }}
 */
export function runListQuery(items, params, spec, random) {
  /** @type {Map<string, string>} the last value of each key, as a form reader would take it */
  const query = new Map();
  for (const [key, value] of params) query.set(key, value);

  /** @type {QueryContext<T>} */
  const context = { rank: new Map() };
  /** @type {((item: T) => boolean)[]} */
  const tests = [];
  /** @type {Map<string, { rows: (item: T) => unknown[], checks: ((row: unknown) => boolean)[] }>} */
  const groups = new Map();

  for (const [key, raw] of query) {
    if (reserved.has(key)) continue;
    if (key === "date_range" && spec.dateRange !== undefined) {
      const range = parseDateRange(raw);
      const span = spec.dateRange;
      tests.push((item) => {
        const own = span(item);
        if (own === undefined) return false;
        const [start, end] = own;
        const afterStart = range.startInclusive ? end >= range.start : end > range.start;
        const beforeEnd = range.endInclusive ? start <= range.end : start < range.end;
        return afterStart && beforeEnd;
      });
      continue;
    }
    const resolved = resolveFilterKey(spec.fields, key);
    if (resolved === undefined) throw fieldError(key, "Filtro desconocido.");
    const { spec: field, operator } = resolved;
    if (operator === "contains" && field.type !== "text") throw fieldError(key, "Operador no soportado.");
    if (field.type === "bool" && operator !== "exact") throw fieldError(key, "Operador no soportado.");
    const expected = parseValue(key, raw, field.type);
    const many = field.many;
    const get = field.get;
    if (many !== undefined) {
      const group = groups.get(many.group) ?? { rows: many.rows, checks: [] };
      group.checks.push((row) => holds(many.get(row), operator, expected));
      groups.set(many.group, group);
    } else if (get !== undefined) {
      tests.push((item) => holds(get(item, context), operator, expected));
    }
  }
  for (const group of groups.values()) {
    tests.push((item) => group.rows(item).some((row) => group.checks.every((check) => check(row))));
  }

  let matches = items.filter((item) => tests.every((test) => test(item)));

  const search = query.get("search_vector");
  const words =
    search === undefined
      ? []
      : folded(search)
          .split(/\s+/)
          .filter((word) => word !== "");
  if (words.length > 0) {
    matches = matches.filter((item) => {
      const text = spec.searchText(item);
      const name = folded(text.name);
      const keywords = (text.keywords ?? []).map(folded);
      const description = folded(text.description ?? "");
      let rank = 0;
      for (const word of words) {
        const inName = name.includes(word);
        const inKeywords = keywords.some((keyword) => keyword.includes(word));
        const inDescription = description.includes(word);
        if (!inName && !inKeywords && !inDescription) return false;
        rank += (inName ? 1 : 0) + (inKeywords ? 0.5 : 0) + (inDescription ? 0.25 : 0);
      }
      context.rank.set(item, rank);
      return true;
    });
  }

  const ordering = query.get("ordering");
  /** @type {{ get: (item: T) => FieldValue, descending: boolean }[]} */
  const sortKeys = [];
  if (ordering !== undefined) {
    for (const term of ordering.split(",")) {
      const trimmed = term.trim();
      if (trimmed === "") continue;
      const descending = trimmed.startsWith("-");
      const name = descending ? trimmed.slice(1) : trimmed;
      const get = spec.fields[name]?.get;
      if (get === undefined) throw fieldError("ordering", `No se puede ordenar por "${name}".`);
      sortKeys.push({ get: (item) => get(item, context), descending });
    }
  }
  const sorted = matches
    .map((item) => ({ item, keys: sortKeys.map((key) => key.get(item)) }))
    .sort((left, right) => {
      for (const [index, key] of sortKeys.entries()) {
        const a = left.keys[index];
        const b = right.keys[index];
        if (a === b) continue;
        // Absent values come last in ascending order and first in descending order.
        if (a === undefined) return key.descending ? -1 : 1;
        if (b === undefined) return key.descending ? 1 : -1;
        const order = compareValues(a, b);
        if (order !== 0) return key.descending ? -order : order;
      }
      return spec.id(left.item) - spec.id(right.item);
    })
    .map((entry) => entry.item);

  const pageSizeText = query.get("page_size");
  const askedSize = pageSizeText !== undefined && /^\d+$/.test(pageSizeText) ? Number(pageSizeText) : 0;
  const pageSize = askedSize >= 1 ? Math.min(askedSize, maxPageSize) : defaultPageSize;
  const pages = Math.max(1, Math.ceil(sorted.length / pageSize));

  const pageText = query.get("page");
  const randomText = query.get("random_page");
  const randomStart = randomText !== undefined && parseBool("random_page", randomText);
  const excludedText = query.get("excluded_random_page");
  const excluded =
    excludedText === undefined ? undefined : parseValue("excluded_random_page", excludedText, "int");
  /** @type {number} */
  let page;
  if (pageText !== undefined) {
    if (!/^\d+$/.test(pageText) || Number(pageText) < 1 || Number(pageText) > pages) {
      throw new HttpError(404, texts.invalidPage);
    }
    page = Number(pageText);
  } else if (randomStart) {
    const candidates = Array.from({ length: pages }, (_, index) => index + 1).filter(
      (candidate) => pages === 1 || candidate !== excluded,
    );
    page = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))] ?? 1;
  } else {
    page = 1;
  }
  return {
    count: sorted.length,
    page,
    pageSize,
    results: sorted.slice((page - 1) * pageSize, page * pageSize),
  };
}
