/*
 * Fetches pages of products for a paged list and turns them into card models. The filters, orders
 * and search text are read from the instance when a page is fetched, so a change to them affects
 * the next request.
 */
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import type { DataResponse } from "../../domain/entities/data_response";
import type { PageEntity } from "../../domain/entities/page_entity";
import { ListProducts } from "../../domain/use_cases/list_products";
import { ProductCardModel } from "../widget_models/product_card_model";
import {
  BusinessItemCollectionCubit,
  type BusinessItemCollectionOptions,
} from "./business_item_collection_cubit";
import { ItemCollectionCubit } from "./item_collection_cubit";

export class ProductCollectionCubit extends BusinessItemCollectionCubit<ProductCardModel> {
  constructor(options: BusinessItemCollectionOptions<ProductCardModel>) {
    super(options);
  }

  /**
   * An absent page is passed on as undefined, not replaced by 0.
   */
  override async customFetchData(page?: number): Promise<DataResponse<PageEntity<ProductCardModel>>> {
    const response = await serviceLocator
      .get(ListProducts)
      .call(this.filters, this.orders, page, this.searchCriteria);
    return ItemCollectionCubit.toCardPage(response, (entity) => ProductCardModel.fromEntity(entity));
  }
}
