/** How the search bar shows: the bar on the page, or the filter sheet. */
export class SearchMode {
  static readonly collapsed = new SearchMode("collapsed", 0);
  static readonly expanded = new SearchMode("expanded", 1);

  static readonly values: readonly SearchMode[] = [SearchMode.collapsed, SearchMode.expanded];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `SearchMode.${this.name}`;
  }
}
