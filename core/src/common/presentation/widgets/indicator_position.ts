/** Where an image carousel draws its page dots. */
export class IndicatorPosition {
  static readonly topLeft = new IndicatorPosition("topLeft", 0);
  static readonly bottomLeft = new IndicatorPosition("bottomLeft", 1);
  static readonly bottomRight = new IndicatorPosition("bottomRight", 2);

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the instances
   * it holds. Its order matches their index, 0 to 2.
   */
  static readonly values: readonly IndicatorPosition[] = [
    IndicatorPosition.topLeft,
    IndicatorPosition.bottomLeft,
    IndicatorPosition.bottomRight,
  ];

  /**
   * Being private, it keeps other code from making further positions, so comparing by identity is
   * enough.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `IndicatorPosition.${this.name}`;
  }
}
