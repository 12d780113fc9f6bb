import type { CoreLocalization } from "../../../../l10n/core_localization";
import type { ProductCategoryEntity } from "../../domain/entities/product_category_entity";
import type { ProductEntity, ProductFields } from "../../domain/entities/product_entity";
import type { ValueEntity } from "../../domain/entities/value_entity";
import { BusinessItemDetailWidgetModel } from "./business_item_detail_widget_model";

/** The product as its detail page shows it; not a product entity itself. Compared by identity. */
export class ProductDetailWidgetModel extends BusinessItemDetailWidgetModel {
  readonly category: ProductCategoryEntity;
  readonly values?: readonly ValueEntity[];

  constructor(fields: ProductFields) {
    super(fields);
    this.category = fields.category;
    this.values = fields.values;
  }

  /** Copies every field of the product (or of its card model). */
  static fromEntity(entity: ProductEntity): ProductDetailWidgetModel {
    return new ProductDetailWidgetModel({
      id: entity.id,
      name: entity.name,
      isAvailable: entity.isAvailable,
      images: entity.images,
      description: entity.description,
      business: entity.business,
      rating: entity.rating,
      reviewCount: entity.reviewCount,
      category: entity.category,
      values: entity.values,
    });
  }

  getWritingForMessage(texts: CoreLocalization | undefined): string {
    return texts?.productContactMessage(this.name) ?? "";
  }
}
