/*
 * Adapts an event record to what the sponsor card reads, looking values up on the wrapped entity
 * at each call. `sponsorModelOf` builds it for type 4 after an `instanceof` check.
 */
import type { ContactEntity } from "../../../../../../core/src/common/domain/entities/contact_entity";
import type { EventEntity } from "../../../../../../core/src/common/domain/entities/event_entity";
import type { SponsorItemWidgetModel } from "./sponsor_item_widget_model";

/** A sponsored event. */
export class SponsorEventWidgetModel implements SponsorItemWidgetModel {
  constructor(readonly item: EventEntity) {}

  getItemMainContact(): ContactEntity | undefined {
    return this.item.mainContact;
  }

  /**
   * Takes the first picture; an absent or empty list gives undefined.
   */
  getItemImageUrl(): string | undefined {
    return this.item.images?.[0]?.url;
  }

  getItemDescription(): string | undefined {
    return this.item.description;
  }

  /** An event's key: its start instant in milliseconds, not its record id. */
  getItemId(): number | undefined {
    return this.item.getId();
  }

  /**
   * Must stay equal to the type `sponsorModelOf` maps to this class.
   */
  getSponsorType(): number {
    return 4;
  }

  getItemName(): string {
    return this.item.name;
  }

  getItemSlogan(): string | undefined {
    return undefined;
  }
}
