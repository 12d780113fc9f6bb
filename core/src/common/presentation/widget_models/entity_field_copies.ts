import type { BusinessItemCategoryEntity } from "../../domain/entities/business_item_category_entity";
import type { BusinessItemEntity, BusinessItemFields } from "../../domain/entities/business_item_entity";
import type { EventEntity, EventFields } from "../../domain/entities/event_entity";
import type { ValueEntity } from "../../domain/entities/value_entity";

/** The fields of a product or a service, with the category of its own kind. */
export interface BusinessItemFieldsOfKind<C extends BusinessItemCategoryEntity> extends BusinessItemFields {
  readonly category: C;
  readonly values?: readonly ValueEntity[];
}

/** Every field of a product or a service, to make a card or detail model of the same item. */
export function businessItemFieldsOf<C extends BusinessItemCategoryEntity>(
  entity: BusinessItemEntity & { readonly category: C },
): BusinessItemFieldsOfKind<C> {
  return {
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
  };
}

/** Every field of an event, to make a card or detail model of the same event. */
export function eventFieldsOf(entity: EventEntity): EventFields {
  return {
    id: entity.id,
    category: entity.category,
    businessList: entity.businessList,
    name: entity.name,
    startDate: entity.startDate,
    endingDate: entity.endingDate,
    address: entity.address,
    description: entity.description,
    images: entity.images,
    mainContact: entity.mainContact,
  };
}
