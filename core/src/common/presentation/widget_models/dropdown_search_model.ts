/** An entry of the searchable dropdown and of the category selector. */
export interface DropdownSearchModel {
  getId(): number;

  getName(): string;

  /** The sub-entries; an entry has subcategories when this is a non-empty list. */
  getChildren(): readonly DropdownSearchModel[] | undefined;
}
