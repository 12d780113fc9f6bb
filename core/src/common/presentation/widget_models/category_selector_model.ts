export interface CategorySelectorFields {
  readonly categoryId?: number;
  readonly subcategoryId?: number;
  /** The selected category has subcategories. */
  readonly hasSubcategories: boolean;
}

/** The value of the category selector. Compared by identity, so every new selection counts as a change. */
export class CategorySelectorModel implements CategorySelectorFields {
  readonly categoryId?: number;
  readonly subcategoryId?: number;
  readonly hasSubcategories: boolean;

  constructor(fields: CategorySelectorFields) {
    this.categoryId = fields.categoryId;
    this.subcategoryId = fields.subcategoryId;
    this.hasSubcategories = fields.hasSubcategories;
  }
}
