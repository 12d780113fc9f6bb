/*
 * Lists events and reads single ones through the base class helpers, with readEvent turning each
 * record into an entity. Filter and order names pass through the table that loadAttributes fills,
 * so that method must run once before a list that uses them.
 */
import type { DataResponse } from "../../domain/entities/data_response";
import type { EventEntity } from "../../domain/entities/event_entity";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import { EventModel } from "../models/event_model";
import { DioAttributeMapper } from "./dio_attribute_mapper";
import type { IEventRemoteDatasource } from "./i_event_remote_datasource";

function readEvent(json: unknown): EventEntity {
  return EventModel.fromJson(json).toEntity();
}

/** The events, over "/evento/". */
export class DioEventRemoteDatasource extends DioAttributeMapper implements IEventRemoteDatasource {
  /**
   * A second call on the same object throws in the base method, before any row is added again.
   */
  override loadAttributes(): void {
    super.loadAttributes();
    this.addAttributes([
      ["startDate", "fecha_inicio"],
      ["endDate", "fecha_fin"],
      ["generalParentCategoryId", "categoria__categoria_padre__id"],
      ["categoryId", "categoria__id"],
    ]);
  }

  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    _pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<EventEntity>>> {
    // An attribute without a row here makes the list fail before a request is sent.
    return this.listPage("/evento/list/", readEvent, filters, orders, page, search);
  }

  getEventById(id: number): Promise<DataResponse<EventEntity>> {
    return this.getItem("/evento/findById", id, readEvent);
  }
}
