import type { DataResponse } from "../entities/data_response";
import type { FilterEntity } from "../entities/filter_entity";
import type { OrderEntity } from "../entities/order_entity";
import type { PageEntity } from "../entities/page_entity";
import type { IListRepository } from "../repositories/i_list_repository";

/** One page of a list; every list of the app asks for pages of the same size. */
export class ListEntities<T> {
  static readonly pageSize = 20;

  constructor(readonly repository: IListRepository<T>) {}

  call(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page?: number,
    search?: string,
  ): Promise<DataResponse<PageEntity<T>>> {
    return this.repository.list(filters, orders, page, ListEntities.pageSize, search);
  }
}
