/*
 * Supplies the product side of the shared detail cubit: which use case answers for an id and how
 * its entity becomes the page's model. Loading, errors and emitted states stay with the base
 * class, which calls these two methods in that order.
 */
import type { DataResponse } from "../../../../common/domain/entities/data_response";
import type { ProductEntity } from "../../../../common/domain/entities/product_entity";
import { GetProductById } from "../../../../common/domain/use_cases/get_product_by_id";
import { ProductDetailWidgetModel } from "../../../../common/presentation/widget_models/product_detail_widget_model";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { ItemDetailCubit, type ItemDetailCubitFields } from "./item_detail_cubit";

export class ProductDetailCubit extends ItemDetailCubit<ProductDetailWidgetModel, ProductEntity> {
  constructor(fields: ItemDetailCubitFields<ProductDetailWidgetModel>) {
    super("ProductDetailWidgetModel", fields);
  }

  protected fetch(id: number): Promise<DataResponse<ProductEntity>> {
    return serviceLocator.get(GetProductById).call(id);
  }

  /**
   * Runs only for a successful answer that carries an entity; the base class turns a missing one
   * into its error state first.
   */
  protected toModel(entity: ProductEntity): ProductDetailWidgetModel {
    return ProductDetailWidgetModel.fromEntity(entity);
  }
}
