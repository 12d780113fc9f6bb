import { valuesEqual, valueText } from "../utils/value_record";

/**
 * How a field takes part in its record's equality: "value" by the value's own equality (lists element by
 * element), "identity" by reference, "ignored" not at all.
 */
export type ArgComparison = "value" | "identity" | "ignored";

export interface ArgField {
  readonly name: string;
  readonly value: unknown;
  /** "value" when not given. */
  readonly comparison?: ArgComparison;
}

function argText(value: unknown): string {
  // A callback's own text would be its source code.
  if (typeof value === "function") return "Function";
  return valueText(value);
}

/**
 * Base of the argument records that route values carry: equality over the listed fields, each compared as
 * it says, and the text form "Name{field: value, ...}". Records are immutable and have no copy-with.
 */
export abstract class RouteArgs {
  readonly #recordName: string;

  protected constructor(recordName: string) {
    this.#recordName = recordName;
  }

  /** Every field in declared order. */
  protected abstract argFields(): readonly ArgField[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    const theirs = other.argFields();
    return this.argFields().every((field, index) => {
      const value = theirs[index]?.value;
      switch (field.comparison ?? "value") {
        case "ignored":
          return true;
        case "identity":
          return field.value === value;
        case "value":
          return valuesEqual(field.value, value);
      }
    });
  }

  toString(): string {
    const parts = this.argFields().map((field) => `${field.name}: ${argText(field.value)}`);
    return `${this.#recordName}{${parts.join(", ")}}`;
  }
}
