/*
 * Supplies the paged event list with its request and its fixed conditions. The base class asks for
 * pages through customFetchData, which sends the current filters, orders and search text to
 * ListEvents and turns the entities received into card models.
 */
import { startOfDay } from "date-fns";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import type { DataResponse } from "../../domain/entities/data_response";
import { FilterEntity } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import { OrderEntity } from "../../domain/entities/order_entity";
import { OrderingType } from "../../domain/entities/ordering_type";
import type { PageEntity } from "../../domain/entities/page_entity";
import { ListEvents } from "../../domain/use_cases/list_events";
import { EventCardModel } from "../widget_models/event_card_model";
import { InfinitePageableData } from "./infinite_pageable_data";
import { ItemCollectionCubit } from "./item_collection_cubit";

/** The events that have not ended before today, soonest first, page by page from page 0. */
export class EventCollectionCubit extends ItemCollectionCubit<EventCardModel> {
  constructor() {
    // The 1 becomes the paging controller's invisibleItemsThreshold.
    super(new InfinitePageableData<EventCardModel>(), 1, false);
  }

  override async customFetchData(page?: number): Promise<DataResponse<PageEntity<EventCardModel>>> {
    // The use case is looked up at each request, so it must be registered before the first page is
    // asked for, not before the holder is built.
    const response = await serviceLocator
      .get(ListEvents)
      .call(this.filters, this.orders, page, this.searchCriteria);
    return ItemCollectionCubit.toCardPage(response, (entity) => EventCardModel.fromEntity(entity));
  }

  getInitialFilters(): FilterEntity[] {
    return [];
  }

  /** Read from the device clock at each call: the start of the local day, in UTC. */
  getMandatoryFilters(): FilterEntity[] {
    // At 10:30 on 3 March the bound is 00:00 local time of that day, so an event that ended at
    // 09:00 the same morning is still listed.
    return [
      new FilterEntity({
        valueKind: "text",
        operator: FilterOperator.greaterThanEqual,
        attribute: "endDate",
        value: startOfDay(new Date()).toISOString(),
      }),
    ];
  }

  getInitialOrders(): OrderEntity[] {
    return [];
  }

  getMandatoryOrders(): OrderEntity[] {
    return [new OrderEntity(OrderingType.asc, "startDate")];
  }
}
