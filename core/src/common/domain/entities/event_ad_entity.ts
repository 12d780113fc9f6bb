import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import type { EventEntity } from "./event_entity";
import { FeaturedListEntity, type FeaturedListFields } from "./featured_list_entity";

export interface EventAdFields extends FeaturedListFields {
  readonly events?: readonly EventEntity[];
}

/** A titled list of featured events in the home feed. */
export class EventAdEntity extends FeaturedListEntity<EventAdFields> implements EventAdFields {
  /** The featured events, in the backend's order. */
  readonly events?: readonly EventEntity[];

  constructor(fields: EventAdFields) {
    super("EventAdEntity", fields);
    this.events = fields.events && Object.freeze([...fields.events]);
  }

  toJson(): JsonMap {
    return { ...this.headerJson(), events: jsonWrite.list(this.events) };
  }
}
