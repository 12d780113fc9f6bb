/** The kinds of offer between which the item-type selector switches. */
export class ItemType {
  static readonly unknown = new ItemType("unknown", 0);
  static readonly businessType = new ItemType("businessType", 1);
  static readonly productType = new ItemType("productType", 2);
  static readonly serviceType = new ItemType("serviceType", 3);

  /**
   * An entry's place equals its `index`, so `values[2]` is `productType`; a new kind must keep the
   * two in step.
   */
  static readonly values: readonly ItemType[] = [
    ItemType.unknown,
    ItemType.businessType,
    ItemType.productType,
    ItemType.serviceType,
  ];

  /**
   * Private, so the four static instances are the only ones made here and `===` is enough.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ItemType.${this.name}`;
  }
}
