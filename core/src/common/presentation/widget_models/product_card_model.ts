import { ProductEntity } from "../../domain/entities/product_entity";
import { AnalyticsUtils } from "../../services/analytics_utils";
import { withBusinessItemCard } from "./business_item_card_mixin";
import type { BusinessItemCardModel } from "./business_item_card_model";
import { businessItemFieldsOf } from "./entity_field_copies";

/** A product as its card shows it. Compared by identity. */
export class ProductCardModel extends withBusinessItemCard(ProductEntity) implements BusinessItemCardModel {
  /** Copies every field of the product. */
  static fromEntity(entity: ProductEntity): ProductCardModel {
    return new ProductCardModel(businessItemFieldsOf(entity));
  }

  getContentType(): string {
    return AnalyticsUtils.getProductType(this.business.type);
  }
}
