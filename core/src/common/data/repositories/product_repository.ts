/*
 * Offers the domain listing, lookup and deletion of products by passing each call to the remote
 * data source. Results are neither cached nor changed, so a deletion has no local copy to update.
 */
import type { ProductEntity } from "../../domain/entities/product_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import type { IProductRepository } from "../../domain/repositories/i_product_repository";
import type { IProductRemoteDatasource } from "../datasources/i_product_remote_datasource";

export class ProductRepository implements IProductRepository {
  constructor(readonly datasource: IProductRemoteDatasource) {}

  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<ProductEntity>>> {
    // The empty search text and the undefined page are not treated specially here; they reach the
    // data source as given.
    return this.datasource.list(filters, orders, page, pageSize, search);
  }

  getProductById(id: number): Promise<DataResponse<ProductEntity>> {
    return this.datasource.getProductById(id);
  }

  deleteProduct(id: number): Promise<DataResponse<void>> {
    return this.datasource.deleteProduct(id);
  }
}
