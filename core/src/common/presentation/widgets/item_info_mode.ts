/** How much an item's info block shows: `reduced` leaves out the message line. */
export class ItemInfoMode {
  static readonly expanded = new ItemInfoMode("expanded", 0);
  static readonly reduced = new ItemInfoMode("reduced", 1);

  static readonly values: readonly ItemInfoMode[] = [ItemInfoMode.expanded, ItemInfoMode.reduced];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ItemInfoMode.${this.name}`;
  }
}
