import { EventEntity } from "../../domain/entities/event_entity";

/** The event as its detail page shows it. Compared by identity. */
export class EventDetailWidgetModel extends EventEntity {
  /** Copies every field of the event (or of its card model). */
  static fromEntity(entity: EventEntity): EventDetailWidgetModel {
    return new EventDetailWidgetModel({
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
    });
  }
}
