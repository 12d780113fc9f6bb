// A scripted list backend for the tests of the paged lists and their views.
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import type { BusinessEntity } from "../../domain/entities/business_entity";
import { DataResponse } from "../../domain/entities/data_response";
import type { EventEntity } from "../../domain/entities/event_entity";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import { PageEntity } from "../../domain/entities/page_entity";
import type { ProductEntity } from "../../domain/entities/product_entity";
import type { IBusinessRepository } from "../../domain/repositories/i_business_repository";
import type { IEventRepository } from "../../domain/repositories/i_event_repository";
import type { IProductRepository } from "../../domain/repositories/i_product_repository";
import type { IServiceRepository } from "../../domain/repositories/i_service_repository";
import type { ServiceEntity } from "../../domain/entities/service_entity";
import { ListBusiness } from "../../domain/use_cases/list_business";
import { ListEvents } from "../../domain/use_cases/list_events";
import { ListProducts } from "../../domain/use_cases/list_products";
import { ListServices } from "../../domain/use_cases/list_services";
import { business, event, product, service } from "../widget_models/widget_model_fixtures";

/** One list request as the repository received it. */
export interface ListCall {
  readonly filters: readonly FilterEntity[];
  readonly orders: readonly OrderEntity[];
  /**
   * Undefined means that the request named no page, which is different from asking for page 0.
   */
  readonly page: number | undefined;
  readonly search: string | undefined;
}

/**
 * A scripted entry may give a ready response or a promise of one; the async list method flattens
 * both.
 */
export type ListAnswer<E> = DataResponse<PageEntity<E>> | Promise<DataResponse<PageEntity<E>>>;

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * Gives a promise that its holder settles from outside. There is no way to reject it, so a failure
 * has to be scripted as an answer instead.
 */
export function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its executor synchronously, so the variable is set before the
  // return; the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A list of `count` items split in pages of 20 as the server does: a request without a page gets
 * `startPage`. Answers are immediate unless `hold` is set, when each waits for the test to release it.
 */
export class ScriptedList<E> {
  readonly calls: ListCall[] = [];
  /** Answers put in front of the computed ones, used first and once each. */
  readonly scripted: (() => ListAnswer<E>)[] = [];
  /**
   * The gates of waiting requests, oldest first. A test may resolve one by index to answer out of
   * order, but that entry then stays in the queue until it is shifted out.
   */
  readonly held: Deferred<void>[] = [];
  /**
   * Read when a request arrives; switching it off later does not release the requests already
   * waiting.
   */
  hold = false;

  /**
   * The count and the start page can be changed between requests, since an answer is computed from
   * their values at the time it is given.
   */
  constructor(
    public count: number,
    readonly make: (index: number) => E,
    public startPage = 0,
  ) {}

  /** The items of page `page` (zero-based). */
  pageItems(page: number): E[] {
    const first = page * 20;
    // With a count of 45, page 2 starts at item 40 and gets min(20, 5) = 5 items; page 3 starts at
    // 60, where the negative remainder is raised to 0 and the page is empty.
    return Array.from({ length: Math.max(0, Math.min(20, this.count - first)) }, (_, n) =>
      this.make(first + n),
    );
  }

  /** The pages asked for, in order; a request without a page shows as undefined. */
  get pagesAsked(): (number | undefined)[] {
    return this.calls.map((call) => call.page);
  }

  /**
   * Records the request, then answers with a scripted entry or a computed page. Filters, orders,
   * search text and page size have no influence on the computed items; tests check the first three
   * through the recorded calls.
   */
  async list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    _pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<E>>> {
    // The arrays are copied so that a caller that changes its own later does not alter the record.
    this.calls.push({ filters: [...filters], orders: [...orders], page, search });
    // Taken before the wait, so scripted answers go to requests in order of arrival, whatever the
    // order of their release.
    const scripted = this.scripted.shift();
    if (this.hold) {
      const gate = deferred<void>();
      this.held.push(gate);
      await gate.promise;
    }
    // The entry runs after the gate opens; one that throws makes the returned promise reject, as a
    // failing repository would.
    if (scripted !== undefined) return scripted();
    // Only a missing page falls back to the start page; page 0 is kept as asked.
    const index = page ?? this.startPage;
    return DataResponse.success({ data: new PageEntity(this.count, this.pageItems(index), index) });
  }

  /** Lets the oldest held answer go. */
  releaseNext(): void {
    this.held.shift()?.resolve();
  }
}

/**
 * Returning never lets it fill the slot of any repository method, and an unexpected call fails
 * loudly.
 */
function unused(): never {
  throw new Error("not used by the lists");
}

/**
 * Registers the use case over a new list and returns that list for the test to steer and inspect.
 * Ids and names count from 1 while indexes count from 0.
 */
export function scriptedBusinesses(count: number, startPage = 0): ScriptedList<BusinessEntity> {
  const list = new ScriptedList(
    count,
    (index) => business({ id: index + 1, name: `Business ${index + 1}` }),
    startPage,
  );
  const repository: IBusinessRepository = {
    list: (...args) => list.list(...args),
    getBusinessById: unused,
    deleteBusiness: unused,
  };
  // Each lookup may build a new use case, but all share this repository, so their calls gather in
  // the one list.
  serviceLocator.registerFactory(ListBusiness, () => new ListBusiness(repository));
  return list;
}

/**
 * The maker can be replaced when a test needs products with particular fields.
 */
export function scriptedProducts(
  count: number,
  startPage = 0,
  make: (index: number) => ProductEntity = (index) =>
    product({ id: index + 1, name: `Product ${index + 1}` }),
): ScriptedList<ProductEntity> {
  const list = new ScriptedList(count, make, startPage);
  const repository: IProductRepository = {
    list: (...args) => list.list(...args),
    getProductById: unused,
    deleteProduct: unused,
  };
  serviceLocator.registerFactory(ListProducts, () => new ListProducts(repository));
  return list;
}

export function scriptedServices(count: number, startPage = 0): ScriptedList<ServiceEntity> {
  const list = new ScriptedList(
    count,
    (index) => service({ id: index + 1, name: `Service ${index + 1}` }),
    startPage,
  );
  const repository: IServiceRepository = {
    list: (...args) => list.list(...args),
    getServiceById: unused,
    deleteService: unused,
  };
  serviceLocator.registerFactory(ListServices, () => new ListServices(repository));
  return list;
}

/**
 * Takes no start page, so a request without a page gets page 0.
 */
export function scriptedEvents(count: number): ScriptedList<EventEntity> {
  const list = new ScriptedList(count, (index) => event({ id: index + 1, name: `Event ${index + 1}` }));
  const repository: IEventRepository = { list: (...args) => list.list(...args), getEventById: unused };
  serviceLocator.registerFactory(ListEvents, () => new ListEvents(repository));
  return list;
}

/** Lets pending answers and the work they start run. */
export async function flush(): Promise<void> {
  // Each round waits for a timer, which lets queued promise callbacks finish first; five rounds
  // cover chains that start further timers. It needs real timers: under fake ones it would wait
  // until the clock is moved.
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}
