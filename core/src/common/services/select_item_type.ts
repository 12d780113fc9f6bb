/** Where an item was selected: a tap on its card, or the detail entry of its menu. */
export class SelectItemType {
  static readonly card = new SelectItemType("card", 0);
  static readonly detail = new SelectItemType("detail", 1);

  static readonly values: readonly SelectItemType[] = [SelectItemType.card, SelectItemType.detail];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `SelectItemType.${this.name}`;
  }
}
