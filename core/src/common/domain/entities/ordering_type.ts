/** Direction of a sort key. */
export class OrderingType {
  /**
   * `OrderEntity.key` ends with this index: ascending by "name" is `name|0`, descending `name|1`.
   */
  static readonly asc = new OrderingType("asc", 0);
  static readonly desc = new OrderingType("desc", 1);
  /**
   * Must follow the constants, since static fields are initialised from top to bottom.
   */
  static readonly values: readonly OrderingType[] = [OrderingType.asc, OrderingType.desc];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `OrderingType.${this.name}`;
  }
}
