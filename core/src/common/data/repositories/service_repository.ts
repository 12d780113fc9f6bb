/*
 * Offers the domain listing, lookup and deletion of services by passing each call to the remote
 * data source. It holds only that data source, and the promise it returns is the one it was given.
 */
import type { ServiceEntity } from "../../domain/entities/service_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import type { IServiceRepository } from "../../domain/repositories/i_service_repository";
import type { IServiceRemoteDatasource } from "../datasources/i_service_remote_datasource";

export class ServiceRepository implements IServiceRepository {
  constructor(readonly datasource: IServiceRemoteDatasource) {}

  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<ServiceEntity>>> {
    // Argument order follows the data source's `list`, with page before page size; both can be
    // numbers, so a swap could compile.
    return this.datasource.list(filters, orders, page, pageSize, search);
  }

  getServiceById(id: number): Promise<DataResponse<ServiceEntity>> {
    return this.datasource.getServiceById(id);
  }

  deleteService(id: number): Promise<DataResponse<void>> {
    return this.datasource.deleteService(id);
  }
}
