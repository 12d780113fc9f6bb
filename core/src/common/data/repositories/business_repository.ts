/*
 * Offers the domain listing, lookup and deletion of businesses by passing each call to the remote
 * data source. It adds no cache and no error handling, so the response or rejection is the data
 * source's own.
 */
import type { BusinessEntity } from "../../domain/entities/business_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import type { IBusinessRepository } from "../../domain/repositories/i_business_repository";
import type { IBusinessRemoteDatasource } from "../datasources/i_business_remote_datasource";

export class BusinessRepository implements IBusinessRepository {
  constructor(readonly datasource: IBusinessRemoteDatasource) {}

  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<BusinessEntity>>> {
    // The page goes on as the caller gave it, undefined included; this layer does not shift it to
    // the backend's numbering.
    return this.datasource.list(filters, orders, page, pageSize, search);
  }

  getBusinessById(id: number): Promise<DataResponse<BusinessEntity>> {
    return this.datasource.getBusinessById(id);
  }

  deleteBusiness(id: number): Promise<DataResponse<void>> {
    return this.datasource.deleteBusiness(id);
  }
}
