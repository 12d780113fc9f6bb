import type { CoreLocalization } from "../../../../l10n/core_localization";
import type { ProductCategoryEntity } from "../../domain/entities/product_category_entity";
import type { ProductEntity } from "../../domain/entities/product_entity";
import { BusinessItemDetailWidgetModel } from "./business_item_detail_widget_model";
import { businessItemFieldsOf } from "./entity_field_copies";

/** The product as its detail page shows it; not a product entity itself. Compared by identity. */
export class ProductDetailWidgetModel extends BusinessItemDetailWidgetModel<ProductCategoryEntity> {
  /** Copies every field of the product (or of its card model). */
  static fromEntity(entity: ProductEntity): ProductDetailWidgetModel {
    return new ProductDetailWidgetModel(businessItemFieldsOf(entity));
  }

  getWritingForMessage(texts: CoreLocalization | undefined): string {
    return texts?.productContactMessage(this.name) ?? "";
  }
}
