/*
 * Lists, fetches and deletes services over HTTP. Each request runs in a callback handed to
 * callApi, and the JSON that comes back passes through ServiceModel before an entity is wrapped in
 * a success response. The list query also depends on the attribute table that loadAttributes
 * fills, because the datasource passes itself along when the parameters are built.
 */
import { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import type { ServiceEntity } from "../../domain/entities/service_entity";
import { ServiceModel } from "../models/service_model";
import { businessItemAttributes } from "./business_item_attributes";
import { DioAttributeMapper } from "./dio_attribute_mapper";
import type { IServiceRemoteDatasource } from "./i_service_remote_datasource";

/**
 * Shared by the list, as its per-item reader, and by the single fetch, so both read a service
 * alike.
 */
function readService(json: unknown): ServiceEntity {
  return ServiceModel.fromJson(json).toEntity();
}

/** The services that businesses offer, over "/servicio/". */
export class DioServiceRemoteDatasource extends DioAttributeMapper implements IServiceRemoteDatasource {
  /**
   * The parent's attributes are loaded first and the service ones added to them; without the super
   * call the inherited entries would be missing.
   */
  override loadAttributes(): void {
    super.loadAttributes();
    this.addAttributes(businessItemAttributes("serviceValue", "valorservicio"));
  }

  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    _pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<ServiceEntity>>> {
    return this.dioService.callApi(async () => {
      const params = this.dioService.createQueryParameters(this, filters, orders, page, search);
      const response = await this.dioService.httpClient.get<unknown>(this.absolute("/servicio/list/"), {
        params,
      });
      // Takes the whole response, not its data as getServiceById does.
      return DataResponse.success({ data: this.dioService.mapPageResult(response, readService) });
    });
  }

  getServiceById(id: number): Promise<DataResponse<ServiceEntity>> {
    return this.dioService.callApi(async () => {
      const response = await this.dioService.httpClient.get<unknown>(
        this.absolute(DioAttributeMapper.item("/servicio/findById", id)),
      );
      return DataResponse.success({ data: readService(response.data) });
    });
  }

  deleteService(id: number): Promise<DataResponse<void>> {
    return this.deleteItem("/servicio/delete", id);
  }
}
