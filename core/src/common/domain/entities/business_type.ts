/** The catalogue a business or category belongs to; records store its `id`, not the member. */
export class BusinessType {
  static readonly general = new BusinessType("general", 0, 1);
  static readonly restaurant = new BusinessType("restaurant", 1, 2);

  static readonly values: readonly BusinessType[] = [BusinessType.general, BusinessType.restaurant];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly id: number,
  ) {}

  toString(): string {
    return `BusinessType.${this.name}`;
  }
}
