import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ValueRecord } from "../../utils/value_record";
import type { ServiceEntity } from "./service_entity";

export interface ServiceAdFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly services?: readonly ServiceEntity[];
}

/** A titled list of featured services in the home feed. */
export class ServiceAdEntity extends ValueRecord<ServiceAdFields> implements ServiceAdFields {
  readonly id?: number;
  /** The title shown above the list. */
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  /** The featured services, in the backend's order. */
  readonly services?: readonly ServiceEntity[];

  constructor(fields: ServiceAdFields) {
    super("ServiceAdEntity");
    this.id = fields.id;
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalTypeId = fields.generalTypeId;
    this.services = fields.services && Object.freeze([...fields.services]);
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      name: jsonWrite.opt(this.name),
      orderByWeight: jsonWrite.opt(this.orderByWeight),
      generalTypeId: jsonWrite.opt(this.generalTypeId),
      services: jsonWrite.list(this.services),
    };
  }
}
