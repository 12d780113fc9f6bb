import { ServiceEntity } from "../../domain/entities/service_entity";
import type { ValueEntity } from "../../domain/entities/value_entity";
import { AnalyticsUtils } from "../../services/analytics_utils";
import { ItemValueUtils } from "../../utils/item_value_utils";
import { StringUtils } from "../../utils/string_utils";
import type { BusinessItemCardModel } from "./business_item_card_model";
import { itemCategoryText, parentCategoryOf } from "./category_texts";

/** A service as its card shows it. Compared by identity. */
export class ServiceCardModel extends ServiceEntity implements BusinessItemCardModel {
  /** Copies every field of the service. */
  static fromEntity(entity: ServiceEntity): ServiceCardModel {
    return new ServiceCardModel({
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
    return AnalyticsUtils.getServiceType(this.business.type);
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
