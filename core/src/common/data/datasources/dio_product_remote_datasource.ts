import { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import type { ProductEntity } from "../../domain/entities/product_entity";
import { ProductModel } from "../models/product_model";
import { businessItemAttributes } from "./business_item_attributes";
import { DioAttributeMapper } from "./dio_attribute_mapper";
import type { IProductRemoteDatasource } from "./i_product_remote_datasource";

function readProduct(json: unknown): ProductEntity {
  return ProductModel.fromJson(json).toEntity();
}

/** The products, over "/producto/". */
export class DioProductRemoteDatasource extends DioAttributeMapper implements IProductRemoteDatasource {
  override loadAttributes(): void {
    super.loadAttributes();
    this.addAttributes(businessItemAttributes("productValue", "valorproducto"));
  }

  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    _pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<ProductEntity>>> {
    return this.dioService.callApi(async () => {
      const params = this.dioService.createQueryParameters(this, filters, orders, page, search);
      const response = await this.dioService.httpClient.get<unknown>("/producto/list/", { params });
      return DataResponse.success({ data: this.dioService.mapPageResult(response, readProduct) });
    });
  }

  getProductById(id: number): Promise<DataResponse<ProductEntity>> {
    return this.dioService.callApi(async () => {
      const response = await this.dioService.httpClient.get<unknown>(
        DioAttributeMapper.item("/producto/findById", id),
      );
      return DataResponse.success({ data: readProduct(response.data) });
    });
  }

  deleteProduct(id: number): Promise<DataResponse<void>> {
    return this.dioService.callApi(async () => {
      await this.dioService.httpClient.delete(DioAttributeMapper.item("/producto/delete", id));
      return DataResponse.success<void>();
    });
  }
}
