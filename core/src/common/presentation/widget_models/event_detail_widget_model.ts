import type { CoreLocalization } from "../../../../l10n/core_localization";
import type { BusinessEntity } from "../../domain/entities/business_entity";
import type { ContactEntity } from "../../domain/entities/contact_entity";
import { EventEntity } from "../../domain/entities/event_entity";
import type { ImageEntity } from "../../domain/entities/image_entity";
import type { ValueEntity } from "../../domain/entities/value_entity";
import type { IsoDateTime } from "../../utils/json/iso_date_time";
import { eventCategoryText } from "./category_texts";
import type { DetailViewWidgetModel } from "./detail_view_widget_model";
import { eventFieldsOf } from "./entity_field_copies";

/** The event as its detail page shows it. Compared by identity. */
export class EventDetailWidgetModel extends EventEntity implements DetailViewWidgetModel {
  /** Copies every field of the event (or of its card model). */
  static fromEntity(entity: EventEntity): EventDetailWidgetModel {
    return new EventDetailWidgetModel(eventFieldsOf(entity));
  }

  /** The record's id, unlike a plain event, whose key is its start. */
  override getId(): number {
    return this.id;
  }

  getWritingForMessage(texts: CoreLocalization | undefined): string {
    return texts?.eventContactMessage(this.name) ?? "";
  }

  getImages(): readonly ImageEntity[] | undefined {
    return this.images;
  }

  getCategoryName(): string {
    return eventCategoryText(this.category);
  }

  /** The first organising business, if any. */
  getBusiness(): BusinessEntity | undefined {
    return this.businessList?.[0];
  }

  getDescription(): string | undefined {
    return this.description;
  }

  /** The event's own contact, not its business's. */
  getMainContact(): ContactEntity | undefined {
    return this.mainContact;
  }

  /** The event's own address, not its business's. */
  getAddress(): string | undefined {
    return this.address;
  }

  /** Events have no price. */
  getCurrentPrice(): ValueEntity | undefined {
    return undefined;
  }

  getStartDate(): IsoDateTime {
    return this.startDate;
  }

  /** Events are always available. */
  getAvailability(): boolean {
    return true;
  }
}
