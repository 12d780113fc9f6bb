import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { FeaturedListEntity, type FeaturedListFields } from "./featured_list_entity";
import type { ServiceEntity } from "./service_entity";

export interface ServiceAdFields extends FeaturedListFields {
  readonly services?: readonly ServiceEntity[];
}

/** A titled list of featured services in the home feed. */
export class ServiceAdEntity extends FeaturedListEntity<ServiceAdFields> implements ServiceAdFields {
  /** The featured services, in the backend's order. */
  readonly services?: readonly ServiceEntity[];

  constructor(fields: ServiceAdFields) {
    super("ServiceAdEntity", fields);
    this.services = fields.services && Object.freeze([...fields.services]);
  }

  toJson(): JsonMap {
    return { ...this.headerJson(), services: jsonWrite.list(this.services) };
  }
}
