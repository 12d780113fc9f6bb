import type { DataResponse } from "../entities/data_response";
import type { FilterEntity } from "../entities/filter_entity";
import type { OrderEntity } from "../entities/order_entity";
import type { PageEntity } from "../entities/page_entity";
import type { IBaseRepository } from "./i_base_repository";

/** A resource listed in pages by filters, orderings and a search text. */
export interface IListRepository<T> extends IBaseRepository {
  /** One page (zero-based `page`; absent lets the server pick) of the list matching the query. */
  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<T>>>;
}
