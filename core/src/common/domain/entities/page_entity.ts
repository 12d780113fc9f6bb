/** One page of a paged list. */
export class PageEntity<T> {
  constructor(
    /** Total number of items on the server for the query (all pages). */
    readonly count: number,
    /** The items of this page, in the server's order. */
    readonly results: readonly T[],
    /** Zero-based index of this page; absent when the answer names no page. */
    readonly page?: number,
  ) {}
}
