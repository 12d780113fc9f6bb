import type { OrderingType } from "./ordering_type";

/** One sort key of a list query, by app-side attribute name. */
export class OrderEntity {
  constructor(
    readonly type: OrderingType,
    readonly attribute: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof OrderEntity && other.attribute === this.attribute && other.type === this.type;
  }

  get key(): string {
    return `${this.attribute}|${this.type.index}`;
  }

  toString(): string {
    return `OrderEntity(type: ${this.type.toString()}, attribute: ${this.attribute})`;
  }
}
