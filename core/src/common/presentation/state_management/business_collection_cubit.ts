/*
 * Feeds a paged list of business cards. Each page request goes to the ListBusiness use case with
 * the filters, orders and search text held by the cubit, and the entities that come back are
 * turned into card models. The status and the kind of business are mandatory filters, while the
 * random start page comes in through the initial ones.
 */
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import type { BusinessType } from "../../domain/entities/business_type";
import type { DataResponse } from "../../domain/entities/data_response";
import { FilterEntity } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import { OrderEntity } from "../../domain/entities/order_entity";
import { OrderingType } from "../../domain/entities/ordering_type";
import type { PageEntity } from "../../domain/entities/page_entity";
import { ListBusiness } from "../../domain/use_cases/list_business";
import { BusinessCardModel } from "../widget_models/business_card_model";
import { InfinitePageableData } from "./infinite_pageable_data";
import { ItemCollectionCubit } from "./item_collection_cubit";

/** The active businesses of one kind, newest first, from a random start page. */
export class BusinessCollectionCubit extends ItemCollectionCubit<BusinessCardModel> {
  /** The active status of a business. */
  static readonly activeStatusId = 2;

  /**
   * `businessType` is set only after `super` returns, so the base constructor must not call
   * getMandatoryFilters, which reads its id.
   */
  constructor(readonly businessType: BusinessType) {
    super(new InfinitePageableData<BusinessCardModel>(), undefined, true);
  }

  override async customFetchData(page?: number): Promise<DataResponse<PageEntity<BusinessCardModel>>> {
    // Looked up at each fetch, so ListBusiness must be registered before the first page is asked
    // for.
    const response = await serviceLocator
      .get(ListBusiness)
      .call(this.filters, this.orders, page, this.searchCriteria);
    return ItemCollectionCubit.toCardPage(response, (entity) => BusinessCardModel.fromEntity(entity));
  }

  getInitialFilters(): FilterEntity[] {
    return this.createRandomPageFilters();
  }

  getMandatoryFilters(): FilterEntity[] {
    return [
      new FilterEntity({
        valueKind: "int",
        operator: FilterOperator.equal,
        attribute: "status",
        value: BusinessCollectionCubit.activeStatusId,
      }),
      new FilterEntity({
        valueKind: "int",
        operator: FilterOperator.equal,
        attribute: "type",
        value: this.businessType.id,
      }),
    ];
  }

  /**
   * Empty because the one order of this list, by creation date, is a mandatory one.
   */
  getInitialOrders(): OrderEntity[] {
    return [];
  }

  getMandatoryOrders(): OrderEntity[] {
    return [new OrderEntity(OrderingType.desc, "creationDate")];
  }
}
