import { BusinessEntity } from "../../domain/entities/business_entity";
import { isBusinessActive } from "../../domain/entities/business_activity";
import { AnalyticsUtils } from "../../services/analytics_utils";
import type { CardModel } from "./card_model";

/** A business as its card shows it. Compared by identity. */
export class BusinessCardModel extends BusinessEntity implements CardModel {
  /** Copies every field of the business. */
  static fromEntity(entity: BusinessEntity): BusinessCardModel {
    return new BusinessCardModel({
      id: entity.id,
      name: entity.name,
      logo: entity.logo,
      status: entity.status,
      slogan: entity.slogan,
      address: entity.address,
      description: entity.description,
      images: entity.images,
      keywords: entity.keywords,
      mainCategory: entity.mainCategory,
      managementType: entity.managementType,
      mainContact: entity.mainContact,
      contacts: entity.contacts,
      rating: entity.rating,
      reviewCount: entity.reviewCount,
      type: entity.type,
      showUnavailableOffers: entity.showUnavailableOffers,
    });
  }

  getContentType(): string {
    return AnalyticsUtils.getBusinessType(this.type);
  }

  /** Faded unless active; a business without any status is not known to be inactive, so it is not faded. */
  getOpacity(): boolean {
    return this.status !== undefined && !isBusinessActive(this);
  }

  getReviewCount(): number {
    return this.reviewCount ?? 0;
  }

  getRating(): number {
    return this.rating ?? 0;
  }

  /** The main category's name; a business has no longer form. */
  getSubtitle(_full: boolean): string {
    return this.mainCategory?.name ?? "";
  }

  getMessage(): string {
    return this.description ?? "";
  }

  getImagePath(): string {
    return this.logo ?? "";
  }
}
