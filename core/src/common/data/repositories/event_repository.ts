/*
 * Offers the domain listing and lookup of events by passing each call to the remote data source,
 * whose promise is returned as it is. Nothing is kept between calls.
 */
import type { EventEntity } from "../../domain/entities/event_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import type { IEventRepository } from "../../domain/repositories/i_event_repository";
import type { IEventRemoteDatasource } from "../datasources/i_event_remote_datasource";

export class EventRepository implements IEventRepository {
  constructor(readonly datasource: IEventRemoteDatasource) {}

  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<EventEntity>>> {
    // Filters and orders still carry attribute names here, and the page number is handed on
    // without a change.
    return this.datasource.list(filters, orders, page, pageSize, search);
  }

  getEventById(id: number): Promise<DataResponse<EventEntity>> {
    return this.datasource.getEventById(id);
  }
}
