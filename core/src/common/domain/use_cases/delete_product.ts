/*
 * Removes one product by its id; the product repository's answer goes back to the caller as it
 * comes.
 */
import type { DataResponse } from "../entities/data_response";
import type { IProductRepository } from "../repositories/i_product_repository";

export class DeleteProduct {
  constructor(readonly repository: IProductRepository) {}

  call(productId: number): Promise<DataResponse<void>> {
    return this.repository.deleteProduct(productId);
  }
}
