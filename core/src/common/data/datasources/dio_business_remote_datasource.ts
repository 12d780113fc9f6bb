/*
 * Lists, reads and deletes businesses by passing a path, and where needed a reader, to the base
 * class helpers, which send the request and wrap the answer. loadAttributes must run once before a
 * list that filters or orders by name; reading by id and deleting do not use the table.
 */
import type { BusinessEntity } from "../../domain/entities/business_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import { BusinessModel } from "../models/business_model";
import { DioAttributeMapper } from "./dio_attribute_mapper";
import type { IBusinessRemoteDatasource } from "./i_business_remote_datasource";

function readBusiness(json: unknown): BusinessEntity {
  return BusinessModel.fromJson(json).toEntity();
}

/** The businesses, over "/negocio/". */
export class DioBusinessRemoteDatasource extends DioAttributeMapper implements IBusinessRemoteDatasource {
  /**
   * The base call has to come first, because addAttributes throws while no table exists.
   */
  override loadAttributes(): void {
    super.loadAttributes();
    this.addAttributes([
      ["userId", "user__id"],
      ["name", "nombre"],
      ["creationDate", "fecha_creacion"],
      ["status", "estado__id"],
      ["type", "tipo__id"],
      ["categoryId", "categoriaPrincipal__id"],
    ]);
  }

  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    _pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<BusinessEntity>>> {
    // Filters and orderings are translated with this object's own table, so categoryId equal to 4
    // is sent as categoriaPrincipal__id=4.
    return this.listPage("/negocio/list/", readBusiness, filters, orders, page, search);
  }

  getBusinessById(id: number): Promise<DataResponse<BusinessEntity>> {
    return this.getItem("/negocio/findById", id, readBusiness);
  }

  deleteBusiness(id: number): Promise<DataResponse<void>> {
    return this.deleteItem("/negocio/delete", id);
  }
}
