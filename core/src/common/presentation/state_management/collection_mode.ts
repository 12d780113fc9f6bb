/** How a paged list lays its items out. */
export class CollectionMode {
  static readonly list = new CollectionMode("list", 0);

  static readonly values: readonly CollectionMode[] = [CollectionMode.list];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `CollectionMode.${this.name}`;
  }
}
