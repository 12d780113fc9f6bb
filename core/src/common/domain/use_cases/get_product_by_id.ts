/*
 * Loads one product by its id; the product repository alone decides what the answer holds when
 * nothing matches.
 */
import type { DataResponse } from "../entities/data_response";
import type { ProductEntity } from "../entities/product_entity";
import type { IProductRepository } from "../repositories/i_product_repository";

export class GetProductById {
  constructor(readonly repository: IProductRepository) {}

  call(productId: number): Promise<DataResponse<ProductEntity>> {
    return this.repository.getProductById(productId);
  }
}
