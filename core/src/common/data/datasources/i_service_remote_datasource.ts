/*
 * Declares paged listing, single fetch and deletion for services, with the same shape of calls as
 * the product contract. DioServiceRemoteDatasource implements it, and callers can depend on the
 * interface and its token rather than on that class.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { ServiceEntity } from "../../domain/entities/service_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import type { IBaseDatasource } from "./i_base_datasource";

/** The services that businesses offer. */
export interface IServiceRemoteDatasource extends IBaseDatasource {
  /** One page (zero-based `page`; absent lets the server pick) of the list matching the query. */
  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<ServiceEntity>>>;
  /**
   * Takes the numeric id and yields one entity, with no page around it.
   */
  getServiceById(id: number): Promise<DataResponse<ServiceEntity>>;
  deleteService(id: number): Promise<DataResponse<void>>;
}

export const IServiceRemoteDatasourceToken = token<IServiceRemoteDatasource>("IServiceRemoteDatasource");
