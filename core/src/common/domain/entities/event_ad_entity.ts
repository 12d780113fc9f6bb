import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ValueRecord } from "../../utils/value_record";
import type { EventEntity } from "./event_entity";

export interface EventAdFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly events?: readonly EventEntity[];
}

/** A titled list of featured events in the home feed. */
export class EventAdEntity extends ValueRecord<EventAdFields> implements EventAdFields {
  readonly id?: number;
  /** The title shown above the list. */
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  /** The featured events, in the backend's order. */
  readonly events?: readonly EventEntity[];

  constructor(fields: EventAdFields) {
    super("EventAdEntity");
    this.id = fields.id;
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalTypeId = fields.generalTypeId;
    this.events = fields.events && Object.freeze([...fields.events]);
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      name: jsonWrite.opt(this.name),
      orderByWeight: jsonWrite.opt(this.orderByWeight),
      generalTypeId: jsonWrite.opt(this.generalTypeId),
      events: jsonWrite.list(this.events),
    };
  }
}
