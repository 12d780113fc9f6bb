/*
 * Reads a featured list of events from backend JSON, writes it back and converts it to an
 * `EventAdEntity`, leaving the part shared by featured lists to `FeaturedListModel`.
 */
import { EventAdEntity } from "../../domain/entities/event_ad_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { EventModel } from "./event_model";
import { FeaturedListModel, type FeaturedListModelFields } from "./featured_list_model";

/**
 * `events` stays `undefined` if the backend sends no list, which is kept apart from an empty one.
 */
export interface EventAdModelFields extends FeaturedListModelFields {
  readonly events?: readonly EventModel[];
}

/** Backend form of a featured list of events: {"id", "nombre", "ordenar_por_peso", "tipo_general", "eventos"}. */
export class EventAdModel extends FeaturedListModel implements EventAdModelFields {
  readonly events?: readonly EventModel[];

  constructor(fields: EventAdModelFields) {
    super(fields);
    this.events = fields.events;
  }

  /**
   * One reader serves the header and the events, and a malformed event rejects the whole list.
   */
  static fromJson(json: unknown): EventAdModel {
    const reader = JsonReader.of("EventAdModel", json);
    return new EventAdModel({
      ...FeaturedListModel.readHeader(reader),
      events: reader.optList("eventos", (value) => EventModel.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    // The header is spread first, so `eventos` follows its keys.
    return { ...this.headerJson(), eventos: jsonWrite.list(this.events) };
  }

  toEntity(): EventAdEntity {
    return new EventAdEntity({
      ...this.headerEntityFields(),
      events: this.events?.map((item) => item.toEntity()),
    });
  }
}
