import { EventEntity } from "../../domain/entities/event_entity";
import type { CardModel } from "./card_model";
import { eventCategoryText } from "./category_texts";
import { eventFieldsOf } from "./entity_field_copies";

/** An event as its card shows it. Compared by identity. */
export class EventCardModel extends EventEntity implements CardModel {
  /** Copies every field of the event. */
  static fromEntity(entity: EventEntity): EventCardModel {
    return new EventCardModel(eventFieldsOf(entity));
  }

  /** The record's id, unlike a plain event, whose key is its start. */
  override getId(): number {
    return this.id;
  }

  getContentType(): string {
    return "event";
  }

  /** Events are never shown faded. */
  getOpacity(): boolean {
    return false;
  }

  /** Events have no reviews. */
  getReviewCount(): number {
    return 0;
  }

  getRating(): number {
    return 0;
  }

  /** The event category line; events have no longer form. */
  getSubtitle(_full: boolean): string {
    return eventCategoryText(this.category);
  }

  getMessage(): string {
    return this.description ?? "";
  }

  getImagePath(): string {
    return this.images?.[0]?.url ?? "";
  }
}
