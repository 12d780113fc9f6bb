/** One appended page: the key it was asked for by, and its items. */
export interface LoadedPage<K, T> {
  readonly key: K;
  readonly items: readonly T[];
}

/** Where a paged list stands, as its view shows it. */
export type PagingStatus =
  /** Nothing loaded yet and no error: the first page is on its way. */
  | "loadingFirstPage"
  /** The first page failed. */
  | "firstPageError"
  /** Items are shown and more pages follow. */
  | "ongoing"
  /** Items are shown and a later page failed. */
  | "subsequentPageError"
  /** Every page is loaded. */
  | "completed"
  /** Every page is loaded and none had an item. */
  | "noItemsFound";

export interface PagingStateFields<K, T> {
  readonly pages?: readonly LoadedPage<K, T>[];
  readonly nextPageKey?: K;
  readonly error?: string;
  readonly requestedPageKey?: K;
  readonly requesting?: boolean;
}

/** An immutable snapshot of a paging controller; every change makes a new one. */
export class PagingState<K, T> {
  /** The pages appended so far, in order; absent until the first page arrives. */
  readonly pages?: readonly LoadedPage<K, T>[];
  /** The items of every page, in order; absent until the first page arrives. */
  readonly itemList?: readonly T[];
  /** The key of the page to ask for next; absent once the last page is in. */
  readonly nextPageKey?: K;
  /** The text of the last failure, until it is cleared; an empty text still counts as a failure. */
  readonly error?: string;
  /** Whether a page has been asked for and has not arrived or failed yet. */
  readonly requesting: boolean;
  /** The key of the page being asked for, while `requesting`. */
  readonly requestedPageKey?: K;

  constructor(fields: PagingStateFields<K, T>, itemList?: readonly T[]) {
    this.pages = fields.pages;
    this.itemList = itemList ?? fields.pages?.flatMap((page) => page.items);
    this.nextPageKey = fields.nextPageKey;
    this.error = fields.error;
    this.requesting = fields.requesting ?? false;
    this.requestedPageKey = this.requesting ? fields.requestedPageKey : undefined;
  }

  get status(): PagingStatus {
    const items = this.itemList;
    if (items === undefined) return this.error === undefined ? "loadingFirstPage" : "firstPageError";
    if (this.error !== undefined) return "subsequentPageError";
    if (this.nextPageKey !== undefined) return "ongoing";
    return items.length === 0 ? "noItemsFound" : "completed";
  }

  /** The number of items loaded; 0 before the first page. */
  get itemCount(): number {
    return this.itemList?.length ?? 0;
  }
}
