import { CoreLocalization } from "../../../../l10n/core_localization";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import { PagingController } from "../../../platform/paging/paging_controller";
import { ScrollController } from "../../../platform/scroll/scroll_controller";
import { DataResponse, ErrorResponse, SuccessResponse } from "../../domain/entities/data_response";
import { FilterEntity } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import type { OrderEntity } from "../../domain/entities/order_entity";
import { PageEntity } from "../../domain/entities/page_entity";
import { PageControllerExt } from "../../extensions/page_controller_ext";
import { ContextService } from "../../services/context_service";
import type { IOrderFilterInitializer } from "./i_order_filter_initializer";
import type { InfinitePageableData } from "./infinite_pageable_data";
import { LoadableState } from "./loadable_state";
import { PageableCubit } from "./pageable_cubit";

/** Whether two lists hold the same conditions, in any order (conditions compare without their values). */
export function sameFilterCollections(a: readonly FilterEntity[], b: readonly FilterEntity[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<string, number>();
  for (const filter of a) counts.set(filter.key, (counts.get(filter.key) ?? 0) + 1);
  for (const filter of b) {
    const count = counts.get(filter.key) ?? 0;
    if (count === 0) return false;
    counts.set(filter.key, count - 1);
  }
  return true;
}

/** Uniform random order, in place. */
function shuffle<T>(items: T[]): void {
  for (let index = items.length - 1; index > 0; index--) {
    const other = Math.floor(Math.random() * (index + 1));
    [items[index], items[other]] = [items[other] as T, items[index] as T];
  }
}

function dataLoadingText(): string {
  return CoreLocalization.textsOf(ContextService.navigatorKey.currentContext).errorLoadingData;
}

/**
 * An endless list: the list view asks the paging controller for the next page as the user scrolls, and
 * this holder fetches it under the list's filters, sort keys and search text. A random list starts at a
 * page the server picks, shuffles that first page while it shows its plain content, and wraps to page 0
 * after the last page. Answers of an earlier query (before a reset or a search result) and answers
 * after `close` are dropped.
 */
export abstract class InfinitePageableCubit<T>
  extends PageableCubit<InfinitePageableData<T>>
  implements IOrderFilterInitializer
{
  readonly pageSize = 20;
  /** How many items before the end of the loaded ones the next page is asked for; the default when absent. */
  readonly invisibleItemsThreshold: number | undefined;
  readonly scrollController = new ScrollController();
  /** Pages of the list on the server. */
  totalPages = 0;
  /** The list starts at a page the server picks and wraps to page 0. */
  isRandom: boolean;
  lastPageReached = false;
  /** The first answer has set the start page and `totalPages`. */
  paginationInitialized = false;
  /** Zero-based page whose answer was handled last. */
  currentPage = 0;
  /** Pages appended since the first answer. */
  pagesLoaded = 0;
  filters: readonly FilterEntity[] = [];
  orders: readonly OrderEntity[] = [];
  searchCriteria: string | undefined;

  #pagingController: PagingController<number, T> | undefined;
  #controllersMade = 0;
  readonly #controllerListeners = new Set<{ readonly listener: () => void }>();
  /** Raised whenever the list starts again or closes; an answer of an older generation is dropped. */
  #generation = 0;

  protected constructor(
    data: InfinitePageableData<T>,
    invisibleItemsThreshold: number | undefined,
    isRandom: boolean,
  ) {
    super({ data, withInitializing: true });
    this.invisibleItemsThreshold = invisibleItemsThreshold;
    this.isRandom = isRandom;
    if (!isRandom) this.#initializePageController(0);
  }

  /** Holds the loaded items, the next page key and the page error; absent for a random list until its first answer. */
  get pagingController(): PagingController<number, T> | undefined {
    return this.#pagingController;
  }

  /** Paging controllers made so far: a list view is keyed by it, so a new controller gets a new view. */
  get controllersMade(): number {
    return this.#controllersMade;
  }

  /** Listens for a new paging controller; the result removes the listener. Stable per holder. */
  readonly subscribeToPagingController = (listener: () => void): (() => void) => {
    if (this.isClosed) return () => undefined;
    const entry = { listener };
    this.#controllerListeners.add(entry);
    return () => {
      this.#controllerListeners.delete(entry);
    };
  };

  /** Fetches one page of the list; the server picks it while a random list has not started. */
  abstract customFetchData(page?: number): Promise<DataResponse<PageEntity<T>>>;

  abstract getInitialFilters(): FilterEntity[];
  abstract getMandatoryFilters(): FilterEntity[];
  abstract getInitialOrders(): OrderEntity[];
  abstract getMandatoryOrders(): OrderEntity[];

  /** The first load: the plain content (or the conditions kept through a reset), then the first page. */
  override async initializeCubit(): Promise<void> {
    this.initializeFiltersAndOrders();
    await super.initializeCubit();
    if (this.isClosed) return;
    const generation = this.#generation;
    this.secureEmit(LoadableState.initializing(this.state.data));
    let response: DataResponse<PageEntity<T>>;
    try {
      response = await this.fetchData({ isInitialFetch: true });
    } catch (error) {
      if (generation !== this.#generation) return;
      await this.processResponseFromInit<PageEntity<T>>(() => {
        throw error;
      }, noSuccessAction);
      return;
    }
    if (generation !== this.#generation) return;
    await this.processResponseFromInit(response, () => {
      if (generation !== this.#generation) return;
      this.secureEmit(
        LoadableState.success(this.state.data.copyWith({ items: this.#pagingController?.itemList })),
      );
    });
  }

  /** Fetches one page and hands its answer to the page handling, which appends it at once; gives the answer. */
  async fetchData({
    isInitialFetch = false,
    page = 0,
  }: { readonly isInitialFetch?: boolean; readonly page?: number } = {}): Promise<
    DataResponse<PageEntity<T>>
  > {
    const generation = this.#generation;
    const response = await this.customFetchData(
      this.isRandom && !this.paginationInitialized ? undefined : page,
    );
    this.#processResponse(page, isInitialFetch, response, { generation });
    return response;
  }

  /**
   * Hears of the text as it is typed, and leaves the list's query alone: the list takes a new search
   * text only with a submitted search (`updateFiltersAndOrders`), so later pages keep the query of
   * their first page.
   */
  updateSearchCriteria(_text: string | undefined): void {}

  /** Takes a search's conditions; with no text and only the mandatory filters, returns to the plain content. */
  updateFiltersAndOrders(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    text: string | undefined,
  ): void {
    // The orders are replaced below, so a relevance sort key of the old text never outlives it.
    this.searchCriteria = text;
    const searched =
      (text !== undefined && text !== "") ||
      (filters.length > 0 && !sameFilterCollections(filters, this.getMandatoryFilters()));
    if (searched) {
      const given = [...filters];
      // A kept excluded page would name the start page of an older load.
      const excluded = this.createRandomPageFilters()[1];
      const index = given.findIndex((filter) => filter.equals(excluded));
      if (index >= 0) {
        given.splice(index, 1);
        given.push(excluded);
      }
      this.filters = given;
      this.orders = [...orders];
    } else {
      this.filters = [...this.getInitialFilters(), ...this.getMandatoryFilters()];
      this.orders = [...this.getInitialOrders(), ...this.getMandatoryOrders()];
    }
  }

  /** Shows a first page that a search fetched, and goes on paging under the search's conditions. */
  resetFromOutside(
    page: PageEntity<T>,
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    text: string | undefined,
  ): void {
    this.resetCubitValues();
    this.updateFiltersAndOrders(filters, orders, text);
    this.#processResponse(page.page ?? 0, true, DataResponse.success({ data: page }), {
      fromOutside: true,
      generation: this.#generation,
    });
  }

  /**
   * Starts the list again from its first page; with `restartFiltersAndOrders` back to the plain content,
   * otherwise under the current conditions. Completes when the first load has.
   */
  override async resetCubit(
    data: InfinitePageableData<T>,
    { restartFiltersAndOrders = false }: { readonly restartFiltersAndOrders?: boolean } = {},
  ): Promise<void> {
    this.resetCubitValues();
    if (restartFiltersAndOrders) this.updateFiltersAndOrders([], [], undefined);
    await super.resetCubit(data);
  }

  /** Clears the paging counters and the paging controller; answers still on their way are dropped. */
  resetCubitValues(): void {
    this.#generation += 1;
    this.totalPages = 0;
    this.currentPage = 0;
    this.pagesLoaded = 0;
    this.lastPageReached = false;
    this.paginationInitialized = false;
    this.#pagingController?.refresh();
  }

  /** Whether the list shows its plain content: the initial and mandatory filters and no search text. */
  isInInitialState(): boolean {
    return (
      sameFilterCollections(this.filters, [...this.getInitialFilters(), ...this.getMandatoryFilters()]) &&
      (this.searchCriteria === undefined || this.searchCriteria === "")
    );
  }

  /** The server picks the start page, other than the start page of the current paging controller. */
  createRandomPageFilters(): [FilterEntity<"bool">, FilterEntity<"int">] {
    return [
      new FilterEntity({
        valueKind: "bool",
        operator: FilterOperator.equal,
        attribute: "randomPage",
        value: true,
      }),
      new FilterEntity({
        valueKind: "int",
        operator: FilterOperator.equal,
        attribute: "excludedRandomPage",
        value: this.#pagingController?.firstPageKey,
      }),
    ];
  }

  containsOrder(order: OrderEntity): boolean {
    return this.orders.some((candidate) => candidate.equals(order));
  }

  initializeFiltersAndOrders(): void {
    this.updateFiltersAndOrders(this.filters, this.orders, this.searchCriteria);
  }

  override close(): Promise<void> {
    this.#generation += 1;
    this.#pagingController?.dispose();
    this.#controllerListeners.clear();
    this.scrollController.dispose();
    return super.close();
  }

  #initializePageController(firstPageKey: number): void {
    this.#pagingController?.dispose();
    const controller = new PagingController<number, T>({
      firstPageKey,
      invisibleItemsThreshold: this.invisibleItemsThreshold,
    });
    controller.addPageRequestListener((pageKey) => {
      // The first page comes from the first load or a reset.
      if (pageKey === controller.firstPageKey) return;
      const [randomPage, excludedPage] = this.createRandomPageFilters();
      this.filters = this.filters.filter(
        (filter) => !filter.equals(randomPage) && !filter.equals(excludedPage),
      );
      void this.#fetchPage(controller, pageKey);
    });
    this.#pagingController = controller;
    this.#controllersMade += 1;
    for (const entry of [...this.#controllerListeners]) entry.listener();
  }

  async #fetchPage(controller: PagingController<number, T>, pageKey: number): Promise<void> {
    const generation = this.#generation;
    try {
      await this.fetchData({ page: pageKey });
    } catch (error) {
      // A malformed answer must not leave the list waiting: it fails like any other page.
      void HostedPlatform.recordError(error, { reason: "paged list page" });
      if (generation === this.#generation && controller === this.#pagingController) {
        controller.error = dataLoadingText();
      }
    }
  }

  #processResponse(
    requestedPage: number,
    isInitial: boolean,
    response: DataResponse<PageEntity<T>>,
    { fromOutside = false, generation }: { readonly fromOutside?: boolean; readonly generation: number },
  ): void {
    if (generation !== this.#generation) return;
    if (response instanceof SuccessResponse) {
      const result = (response as SuccessResponse<PageEntity<T>>).data ?? new PageEntity<T>(0, []);
      let page = requestedPage;
      this.currentPage = page;
      if (isInitial) {
        const start = result.page ?? 0;
        if (this.isRandom) page = start;
        this.currentPage = page;
        this.#initializePaginationInfo(page, result);
      }
      if (this.totalPages > 0) this.pagesLoaded += 1;
      this.#addNewItems(result);
      if (fromOutside) {
        this.secureEmit(
          LoadableState.success(this.state.data.copyWith({ items: this.#pagingController?.itemList })),
        );
      }
    } else if (response instanceof ErrorResponse) {
      // Set whether or not a root view is there: a list without its error would wait for ever.
      const controller = this.#pagingController;
      if (controller !== undefined) controller.error = dataLoadingText();
    }
  }

  #initializePaginationInfo(page: number, result: PageEntity<T>): void {
    this.paginationInitialized = true;
    if (this.isRandom) this.#initializePageController(page);
    const count = result.count;
    this.totalPages = Math.floor(count / this.pageSize) + (count % this.pageSize === 0 ? 0 : 1);
  }

  #addNewItems(result: PageEntity<T>): void {
    this.lastPageReached = this.totalPages === this.pagesLoaded;
    const items = [...result.results];
    if (this.isRandom && this.isInInitialState()) shuffle(items);
    const controller = this.#pagingController;
    if (controller === undefined) return;
    const next = this.isRandom && this.totalPages === this.currentPage + 1 ? 0 : this.currentPage + 1;
    PageControllerExt.addItems(controller, this.lastPageReached, items, next);
  }
}

function noSuccessAction(): void {}
