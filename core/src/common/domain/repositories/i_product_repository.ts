/*
 * Adds a lookup and a deletion by id to the paged listing of products.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { ProductEntity } from "../entities/product_entity";
import type { DataResponse } from "../entities/data_response";
import type { IListRepository } from "./i_list_repository";

/** The products that businesses offer. */
export interface IProductRepository extends IListRepository<ProductEntity> {
  getProductById(id: number): Promise<DataResponse<ProductEntity>>;
  /**
   * Success carries no product, so a caller that still needs its data must keep it beforehand.
   */
  deleteProduct(id: number): Promise<DataResponse<void>>;
}

export const IProductRepositoryToken = token<IProductRepository>("IProductRepository");
