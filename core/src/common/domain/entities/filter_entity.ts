import type { FilterOperator } from "./filter_operator";

/**
 * The kind of a filter's value. It stands for the value's type at run time: equality compares it, and
 * the query encoder writes a whole `real` with ".0", an `int` as digits and a `bool` as true/false.
 */
export type FilterValueKind = "int" | "real" | "bool" | "text" | "open";

type ValueOfKind<K extends FilterValueKind> = K extends "int" | "real"
  ? number
  : K extends "bool"
    ? boolean
    : K extends "text"
      ? string
      : unknown;

export interface FilterFields<K extends FilterValueKind> {
  readonly valueKind: K;
  readonly operator: FilterOperator;
  readonly attribute: string;
  readonly value?: ValueOfKind<K>;
  readonly secondValue?: string;
  readonly lowerBoundInclusive?: boolean;
}

/** One condition of a list query, by app-side attribute name. */
export class FilterEntity<K extends FilterValueKind = FilterValueKind> {
  readonly valueKind: K;
  readonly operator: FilterOperator;
  readonly attribute: string;
  /** The compared value; for a date range, the start of the interval. */
  readonly value?: ValueOfKind<K>;
  /** Only for a date range: the end of the interval. */
  readonly secondValue?: string;
  /** Only for a date range: the interval includes its start. */
  readonly lowerBoundInclusive: boolean;

  constructor(fields: FilterFields<K>) {
    this.valueKind = fields.valueKind;
    this.operator = fields.operator;
    this.attribute = fields.attribute;
    this.value = fields.value;
    this.secondValue = fields.secondValue;
    this.lowerBoundInclusive = fields.lowerBoundInclusive ?? false;
  }

  /** The same condition: same value kind, operator and attribute, whatever the value. */
  equals(other: unknown): boolean {
    return (
      other instanceof FilterEntity &&
      other.valueKind === this.valueKind &&
      other.operator === this.operator &&
      other.attribute === this.attribute
    );
  }

  /** A key consistent with `equals`, for maps and sets. */
  get key(): string {
    return `${this.valueKind}|${this.operator.index}|${this.attribute}`;
  }

  toString(): string {
    return `FilterEntity(operator: ${this.operator.toString()}, attribute: ${this.attribute}, value: ${String(
      this.value ?? null,
    )}, secondValue: ${this.secondValue ?? "null"}, lowerBoundInclusive: ${this.lowerBoundInclusive})`;
  }
}
