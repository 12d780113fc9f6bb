/*
 * Declares paged listing, single fetch and deletion for products, plus the token that names the
 * contract at run time, where a TypeScript interface no longer exists. Results arrive wrapped in a
 * DataResponse, and the list adds a page around its entities.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { ProductEntity } from "../../domain/entities/product_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import type { IBaseDatasource } from "./i_base_datasource";

/** The products that businesses offer. */
export interface IProductRemoteDatasource extends IBaseDatasource {
  /** One page (zero-based `page`; absent lets the server pick) of the list matching the query. */
  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<ProductEntity>>>;
  getProductById(id: number): Promise<DataResponse<ProductEntity>>;
  /**
   * Carries no value on success, so a caller holding a list must drop the product itself.
   */
  deleteProduct(id: number): Promise<DataResponse<void>>;
}

export const IProductRemoteDatasourceToken = token<IProductRemoteDatasource>("IProductRemoteDatasource");
