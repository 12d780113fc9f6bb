import { PagingState, type PagingStateFields } from "./paging_state";

/** Asked for one page by its key; the answer comes back through `appendPage`, `appendLastPage` or `error`. */
export type PageRequestListener<K> = (pageKey: K) => void;

export interface PagingControllerOptions<K> {
  /** The key of the first page, asked for when the list starts or is refreshed. */
  readonly firstPageKey: K;
  /** How many items before the end of the loaded items the next page is asked for. */
  readonly invisibleItemsThreshold?: number;
}

/**
 * The loaded pages of an endless list, the key of the next page and the last failure. Views read its
 * state and tell it which items they show; it asks its page-request listeners for the next page once per
 * key, and again only after `retryLastFailedRequest`. Once disposed it ignores every call.
 */
export class PagingController<K, T> {
  static readonly defaultInvisibleItemsThreshold = 3;

  readonly firstPageKey: K;
  readonly invisibleItemsThreshold: number;

  #value: PagingState<K, T>;
  #disposed = false;
  readonly #requestListeners = new Set<{ readonly listener: PageRequestListener<K> }>();
  readonly #stateListeners = new Set<{ readonly listener: () => void }>();

  constructor({ firstPageKey, invisibleItemsThreshold }: PagingControllerOptions<K>) {
    this.firstPageKey = firstPageKey;
    this.invisibleItemsThreshold = Math.max(
      0,
      invisibleItemsThreshold ?? PagingController.defaultInvisibleItemsThreshold,
    );
    this.#value = new PagingState({ nextPageKey: firstPageKey });
  }

  /** The current snapshot; a new object after every change. */
  get value(): PagingState<K, T> {
    return this.#value;
  }

  get itemList(): readonly T[] | undefined {
    return this.#value.itemList;
  }

  get nextPageKey(): K | undefined {
    return this.#value.nextPageKey;
  }

  get error(): string | undefined {
    return this.#value.error;
  }

  /** Records a failure of the page asked for (or clears it with undefined); the view shows it. */
  set error(error: string | undefined) {
    this.#update({ ...this.#fields(), error, requesting: false }, this.#value.itemList);
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Appends a page after which the page of `nextPageKey` follows; clears the failure. */
  appendPage(items: readonly T[], nextPageKey: K): void {
    this.#append(items, nextPageKey);
  }

  /** Appends the last page: nothing more is asked for. */
  appendLastPage(items: readonly T[]): void {
    this.#append(items, undefined);
  }

  /** Drops every page and the failure; the list starts again from the first page key. */
  refresh(): void {
    this.#update({ nextPageKey: this.firstPageKey });
  }

  /** Clears the failure and asks again for the page that failed. */
  retryLastFailedRequest(): void {
    if (this.#disposed || this.#value.error === undefined) return;
    this.error = undefined;
    this.requestNextPage();
  }

  /** Asks the listeners for the next page, unless it is already asked for, the list failed or it is complete. */
  requestNextPage(): void {
    const value = this.#value;
    const key = value.nextPageKey;
    if (this.#disposed || key === undefined || value.error !== undefined || value.requesting) return;
    this.#update({ ...this.#fields(), requesting: true, requestedPageKey: key }, value.itemList);
    this.notifyPageRequestListeners(key);
  }

  /**
   * A view shows items up to `lastShownIndex`: when that is one of the last `invisibleItemsThreshold` items
   * loaded (the last one at least), the next page is asked for.
   */
  notifyItemShown(lastShownIndex: number): void {
    const trigger = this.#value.itemCount - Math.max(1, this.invisibleItemsThreshold);
    if (lastShownIndex >= trigger) this.requestNextPage();
  }

  /** Calls every page-request listener with the key, whatever the state. */
  notifyPageRequestListeners(pageKey: K): void {
    if (this.#disposed) return;
    for (const entry of [...this.#requestListeners]) {
      if (this.#requestListeners.has(entry)) entry.listener(pageKey);
    }
  }

  /** Adds a listener of page requests; the result removes it. */
  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    if (this.#disposed) return () => undefined;
    const entry = { listener };
    this.#requestListeners.add(entry);
    return () => {
      this.#requestListeners.delete(entry);
    };
  }

  /** Adds a listener of state changes; the result removes it. Stable per controller. */
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.#disposed) return () => undefined;
    const entry = { listener };
    this.#stateListeners.add(entry);
    return () => {
      this.#stateListeners.delete(entry);
    };
  };

  /** Drops every listener; later calls do nothing. */
  dispose(): void {
    this.#disposed = true;
    this.#requestListeners.clear();
    this.#stateListeners.clear();
  }

  #fields(): PagingStateFields<K, T> {
    const value = this.#value;
    return {
      pages: value.pages,
      nextPageKey: value.nextPageKey,
      error: value.error,
      requesting: value.requesting,
      requestedPageKey: value.requestedPageKey,
    };
  }

  #append(items: readonly T[], nextPageKey: K | undefined): void {
    const value = this.#value;
    const page = { key: value.nextPageKey ?? this.firstPageKey, items: [...items] };
    this.#update({ pages: [...(value.pages ?? []), page], nextPageKey }, [
      ...(value.itemList ?? []),
      ...items,
    ]);
  }

  #update(fields: PagingStateFields<K, T>, itemList?: readonly T[]): void {
    if (this.#disposed) return;
    this.#value = new PagingState(fields, itemList);
    for (const entry of [...this.#stateListeners]) {
      if (this.#stateListeners.has(entry)) entry.listener();
    }
  }
}
