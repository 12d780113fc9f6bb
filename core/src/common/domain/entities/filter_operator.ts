/** The comparisons of a list query; the position picks the query suffix, so the order is fixed. */
export class FilterOperator {
  /**
   * The index is part of `FilterEntity.key`: an `int` filter with `inList` on "id" has the key
   * `int|6|id`.
   */
  static readonly equal = new FilterOperator("equal", 0);
  static readonly notEqual = new FilterOperator("notEqual", 1);
  static readonly greaterThan = new FilterOperator("greaterThan", 2);
  static readonly lessThan = new FilterOperator("lessThan", 3);
  static readonly greaterThanEqual = new FilterOperator("greaterThanEqual", 4);
  static readonly lessThanEqual = new FilterOperator("lessThanEqual", 5);
  static readonly inList = new FilterOperator("inList", 6);
  static readonly contains = new FilterOperator("contains", 7);
  static readonly containsDateRange = new FilterOperator("containsDateRange", 8);

  /**
   * Entries stand at their own index, so `values[6]` is `inList`; a new operator needs the same
   * position here as its number above.
   */
  static readonly values: readonly FilterOperator[] = [
    FilterOperator.equal,
    FilterOperator.notEqual,
    FilterOperator.greaterThan,
    FilterOperator.lessThan,
    FilterOperator.greaterThanEqual,
    FilterOperator.lessThanEqual,
    FilterOperator.inList,
    FilterOperator.contains,
    FilterOperator.containsDateRange,
  ];

  /**
   * Being private, it leaves the constants above as the sole instances, which lets
   * `FilterEntity.equals` compare operators with `===`.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `FilterOperator.${this.name}`;
  }
}
