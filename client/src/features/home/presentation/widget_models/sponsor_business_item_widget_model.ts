/*
 * Adapts a product or service record to what the sponsor card reads. The model keeps a reference
 * to the item and looks values up on each call. `sponsorModelOf` builds it for sponsor types 2 and
 * 3 alike.
 */
import type { BusinessItemEntity } from "../../../../../../core/src/common/domain/entities/business_item_entity";
import type { ContactEntity } from "../../../../../../core/src/common/domain/entities/contact_entity";
import { ProductEntity } from "../../../../../../core/src/common/domain/entities/product_entity";
import { ServiceEntity } from "../../../../../../core/src/common/domain/entities/service_entity";
import type { SponsorItemWidgetModel } from "./sponsor_item_widget_model";

/** A sponsored product or service. */
export class SponsorBusinessItemWidgetModel implements SponsorItemWidgetModel {
  constructor(readonly item: BusinessItemEntity) {}

  /**
   * The contact is that of the business owning the item.
   */
  getItemMainContact(): ContactEntity | undefined {
    return this.item.business.mainContact;
  }

  getItemImageUrl(): string | undefined {
    return this.item.images?.[0]?.url;
  }

  getItemDescription(): string | undefined {
    return this.item.description;
  }

  getItemId(): number | undefined {
    return this.item.id;
  }

  /**
   * Decided by the item's class, not the sponsor's `type`: a sponsor of type 2 holding a
   * `ServiceEntity` reports 3.
   */
  getSponsorType(): number {
    if (this.item instanceof ProductEntity) return 2;
    if (this.item instanceof ServiceEntity) return 3;
    return -1;
  }

  getItemName(): string {
    return this.item.name;
  }

  getItemSlogan(): string | undefined {
    return undefined;
  }
}
