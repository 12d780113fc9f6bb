import type { PageEntity } from "../../domain/entities/page_entity";
import { ValueRecord } from "../../utils/value_record";

export interface SearchDataFields<E> {
  /** The last search used a filter of the form (category, price or date range). */
  readonly withFiltersApplied: boolean;
  /** The first page of the last search, in entities. */
  readonly searchResult?: PageEntity<E>;
}

/** The published data of a search: what the search bar shows and hands to its list. */
export class SearchData<E> extends ValueRecord<SearchDataFields<E>> {
  readonly withFiltersApplied: boolean;
  readonly searchResult?: PageEntity<E>;
  /** The entity type's name: searches of different kinds are never equal, and the text form names it. */
  readonly #entityName: string;

  constructor(entityName: string, fields: SearchDataFields<E> = { withFiltersApplied: false }) {
    super(`SearchData<${entityName}>`);
    this.#entityName = entityName;
    this.withFiltersApplied = fields.withFiltersApplied;
    this.searchResult = fields.searchResult;
  }

  get entityName(): string {
    return this.#entityName;
  }

  override equals(other: unknown): boolean {
    return other instanceof SearchData && other.#entityName === this.#entityName && super.equals(other);
  }

  override copyWith(changes: Partial<SearchDataFields<E>>): this {
    return new SearchData<E>(this.#entityName, {
      withFiltersApplied: this.withFiltersApplied,
      searchResult: this.searchResult,
      ...changes,
    }) as this;
  }
}
