import type { BusinessItemEntity } from "../../domain/entities/business_item_entity";
import type { ValueEntity } from "../../domain/entities/value_entity";
import { ItemValueUtils } from "../../utils/item_value_utils";
import { StringUtils } from "../../utils/string_utils";
import type { BusinessItemCardModel } from "./business_item_card_model";
import { itemCategoryText, parentCategoryOf } from "./category_texts";

// TypeScript lets a class extend a class parameter only when its constructor is typed `...args: any[]`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BusinessItemClass = abstract new (...args: any[]) => BusinessItemEntity;

/**
 * The card behaviour of a product or a service, over the item's own entity class so that each card model
 * stays an instance of its entity. Each kind names its analytics content type.
 */
export function withBusinessItemCard<B extends BusinessItemClass>(Base: B) {
  abstract class BusinessItemCard extends Base implements BusinessItemCardModel {
    abstract getContentType(): string;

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
  return BusinessItemCard;
}
