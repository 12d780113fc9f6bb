/*
 * Lists, reads and deletes products through the base class helpers, with readProduct turning each
 * record into an entity. The attribute rows come from the shared builder, so a change there
 * reaches this table too. loadAttributes must run once before a list that filters or orders by
 * name.
 */
import type { DataResponse } from "../../domain/entities/data_response";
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
    // The second argument becomes the prefix of the price rows: productValue maps to
    // "valorproducto__valor" and currencyId to "valorproducto__moneda__id".
    this.addAttributes(businessItemAttributes("productValue", "valorproducto"));
  }

  list(
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    _pageSize: number,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<ProductEntity>>> {
    return this.listPage("/producto/list/", readProduct, filters, orders, page, search);
  }

  getProductById(id: number): Promise<DataResponse<ProductEntity>> {
    return this.getItem("/producto/findById", id, readProduct);
  }

  deleteProduct(id: number): Promise<DataResponse<void>> {
    // The helper adds the id and the closing slash: 8 gives "/producto/delete/8/".
    return this.deleteItem("/producto/delete", id);
  }
}
