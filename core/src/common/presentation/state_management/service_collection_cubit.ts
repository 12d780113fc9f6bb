/*
 * Fetches one page of services under the holder's current filters, orders and search text, and
 * hands it on as card models.
 */
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import type { DataResponse } from "../../domain/entities/data_response";
import type { PageEntity } from "../../domain/entities/page_entity";
import { ListServices } from "../../domain/use_cases/list_services";
import { ServiceCardModel } from "../widget_models/service_card_model";
import {
  BusinessItemCollectionCubit,
  type BusinessItemCollectionOptions,
} from "./business_item_collection_cubit";
import { ItemCollectionCubit } from "./item_collection_cubit";

export class ServiceCollectionCubit extends BusinessItemCollectionCubit<ServiceCardModel> {
  constructor(options: BusinessItemCollectionOptions<ServiceCardModel>) {
    super(options);
  }

  override async customFetchData(page?: number): Promise<DataResponse<PageEntity<ServiceCardModel>>> {
    // The conditions are read from the fields at call time, so they must be set before the fetch.
    // An omitted `page` is passed on as undefined, not turned into 0.
    const response = await serviceLocator
      .get(ListServices)
      .call(this.filters, this.orders, page, this.searchCriteria);
    return ItemCollectionCubit.toCardPage(response, (entity) => ServiceCardModel.fromEntity(entity));
  }
}
