/**
 * Value semantics for immutable records: equality over the fields in declared order (lists element by
 * element, nested records by their own `equals`), copy-with, and the text form "Name(field: value, ...)".
 */

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === "object" && value !== null && typeof (value as Equatable).equals === "function";
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => valuesEqual(element, b[index]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isEquatable(a)) return a.equals(b);
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  return false;
}

export function valueText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(", ")}}`;
  }
  if (typeof value === "object" && value.toString === Object.prototype.toString) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(", ")}}`;
  }
  if (typeof value === "object" || typeof value === "function")
    return (value as { toString(): string }).toString();
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- records and enumerations have their own text form
  return String(value);
}

/** "Name(field: value, ...)" over the fields in the order given. */
export function recordText(name: string, fields: object): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `${name}(${parts.join(", ")})`;
}

/**
 * Base of the records with value equality. A subclass declares its fields as readonly properties in
 * declared order, takes them as one object in its constructor and passes its name (class names do not
 * survive minification); `equals`, `copyWith` and `toString` work over those own properties.
 */
export abstract class ValueRecord<F extends object> {
  readonly #recordName: string;

  protected constructor(recordName: string) {
    this.#recordName = recordName;
  }

  /** The fields in declared order. */
  protected fieldEntries(): [string, unknown][] {
    return Object.entries(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const ours = this.fieldEntries();
    const theirs = new Map((other as ValueRecord<F>).fieldEntries());
    return ours.length === theirs.size && ours.every(([key, value]) => valuesEqual(value, theirs.get(key)));
  }

  /** A copy with the given fields replaced; a key given as undefined clears that field. */
  copyWith(changes: Partial<F>): this {
    const Make = this.constructor as new (fields: F) => this;
    return new Make({ ...Object.fromEntries(this.fieldEntries()), ...changes } as F);
  }

  toString(): string {
    return recordText(this.#recordName, Object.fromEntries(this.fieldEntries()));
  }
}
