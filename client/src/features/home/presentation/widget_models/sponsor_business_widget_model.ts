/*
 * Adapts a business record to what the sponsor card reads, looking values up on the wrapped entity
 * at each call. `sponsorModelOf` builds it for type 1 after an `instanceof` check.
 */
import type { BusinessEntity } from "../../../../../../core/src/common/domain/entities/business_entity";
import type { ContactEntity } from "../../../../../../core/src/common/domain/entities/contact_entity";
import type { SponsorItemWidgetModel } from "./sponsor_item_widget_model";

/** A sponsored business. */
export class SponsorBusinessWidgetModel implements SponsorItemWidgetModel {
  constructor(readonly item: BusinessEntity) {}

  getItemMainContact(): ContactEntity | undefined {
    return this.item.mainContact;
  }

  /**
   * The logo is already the picture's address, so no image list is searched.
   */
  getItemImageUrl(): string | undefined {
    return this.item.logo;
  }

  getItemDescription(): string | undefined {
    return this.item.description;
  }

  /**
   * Can be undefined, since a business may have no id.
   */
  getItemId(): number | undefined {
    return this.item.id;
  }

  getSponsorType(): number {
    return 1;
  }

  getItemName(): string {
    return this.item.name;
  }

  getItemSlogan(): string | undefined {
    return this.item.slogan;
  }
}
