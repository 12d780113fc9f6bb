/** The kinds of item the app lists and advertises; restaurant offers are told apart from general ones. */
export class ItemAppType {
  /**
   * The index matches the position in `values`, so `values[0]` is this constant; the two must
   * change together.
   */
  static readonly business = new ItemAppType("business", 0);
  static readonly restaurant = new ItemAppType("restaurant", 1);
  static readonly product = new ItemAppType("product", 2);
  static readonly service = new ItemAppType("service", 3);
  static readonly event = new ItemAppType("event", 4);
  /**
   * The restaurant offers have their own constants, so a test for `product` (2) does not match
   * `restaurantProduct` (5).
   */
  static readonly restaurantProduct = new ItemAppType("restaurantProduct", 5);
  static readonly restaurantService = new ItemAppType("restaurantService", 6);

  static readonly values: readonly ItemAppType[] = [
    ItemAppType.business,
    ItemAppType.restaurant,
    ItemAppType.product,
    ItemAppType.service,
    ItemAppType.event,
    ItemAppType.restaurantProduct,
    ItemAppType.restaurantService,
  ];

  /**
   * Private, so no further instances can be made elsewhere and kinds can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ItemAppType.${this.name}`;
  }
}
