import { ProductEntity } from "../../domain/entities/product_entity";
import type { ValueEntity } from "../../domain/entities/value_entity";
import { AnalyticsUtils } from "../../services/analytics_utils";
import { ItemValueUtils } from "../../utils/item_value_utils";
import { StringUtils } from "../../utils/string_utils";
import type { BusinessItemCardModel } from "./business_item_card_model";
import { itemCategoryText, parentCategoryOf } from "./category_texts";

/** A product as its card shows it. Compared by identity. */
export class ProductCardModel extends ProductEntity implements BusinessItemCardModel {
  /** Copies every field of the product. */
  static fromEntity(entity: ProductEntity): ProductCardModel {
    return new ProductCardModel({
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

  getContentType(): string {
    return AnalyticsUtils.getProductType(this.business.type);
  }

  /** Faded only when marked unavailable; unset counts as available. */
  getOpacity(): boolean {
    return this.isAvailable === false;
  }

  getReviewCount(): number {
    return this.reviewCount;
  }

  getRating(): number {
    return this.rating;
  }

  getSubtitle(full: boolean): string {
    return itemCategoryText(this.category, full);
  }

  getMessage(): string {
    return this.description ?? "";
  }

  getImagePath(): string {
    return this.images?.[0]?.url ?? "";
  }

  getParentCategoryName(particular: boolean): string {
    const name = parentCategoryOf(this.category, particular)?.name;
    return name === undefined ? "" : StringUtils.removeCategoryOrderingPattern(name);
  }

  getParentCategoryId(particular: boolean): number {
    return parentCategoryOf(this.category, particular)?.id ?? -1;
  }

  getCurrentPrice(): ValueEntity | undefined {
    return ItemValueUtils.getBaseValue(this.values);
  }
}
