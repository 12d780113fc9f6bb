import { EventAdEntity } from "../../domain/entities/event_ad_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { EventModel } from "./event_model";

export interface EventAdModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly events?: readonly EventModel[];
}

/** Backend form of a featured list of events: {"id", "nombre", "ordenar_por_peso", "tipo_general", "eventos"}. */
export class EventAdModel implements EventAdModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly events?: readonly EventModel[];

  constructor(fields: EventAdModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalTypeId = fields.generalTypeId;
    this.events = fields.events;
  }

  static fromJson(json: unknown): EventAdModel {
    const reader = JsonReader.of("EventAdModel", json);
    return new EventAdModel({
      id: reader.optInt("id"),
      name: reader.optStr("nombre"),
      orderByWeight: reader.optBool("ordenar_por_peso"),
      generalTypeId: reader.optInt("tipo_general"),
      events: reader.optList("eventos", (value) => EventModel.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      nombre: jsonWrite.opt(this.name),
      ordenar_por_peso: jsonWrite.opt(this.orderByWeight),
      tipo_general: jsonWrite.opt(this.generalTypeId),
      eventos: jsonWrite.list(this.events),
    };
  }

  toEntity(): EventAdEntity {
    return new EventAdEntity({
      id: this.id,
      name: this.name,
      orderByWeight: this.orderByWeight,
      generalTypeId: this.generalTypeId,
      events: this.events?.map((item) => item.toEntity()),
    });
  }
}
