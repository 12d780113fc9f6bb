import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ValueRecord } from "../../utils/value_record";
import { BusinessEntity } from "./business_entity";

export interface BusinessAdFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly businesses?: readonly BusinessEntity[];
}

/** A titled list of featured businesses: in the home feed, and as the business package of the start-up data. */
export class BusinessAdEntity extends ValueRecord<BusinessAdFields> implements BusinessAdFields {
  readonly id?: number;
  /** The title shown above the list. */
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  /** The featured businesses, in the backend's order. */
  readonly businesses?: readonly BusinessEntity[];

  constructor(fields: BusinessAdFields) {
    super("BusinessAdEntity");
    this.id = fields.id;
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalTypeId = fields.generalTypeId;
    this.businesses = fields.businesses && Object.freeze([...fields.businesses]);
  }

  static fromJson(json: unknown): BusinessAdEntity {
    const reader = JsonReader.of("BusinessAdEntity", json);
    return new BusinessAdEntity({
      id: reader.optInt("id"),
      name: reader.optStr("name"),
      orderByWeight: reader.optBool("orderByWeight"),
      generalTypeId: reader.optInt("generalTypeId"),
      businesses: reader.optList("businesses", (value) => BusinessEntity.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      name: jsonWrite.opt(this.name),
      orderByWeight: jsonWrite.opt(this.orderByWeight),
      generalTypeId: jsonWrite.opt(this.generalTypeId),
      businesses: jsonWrite.list(this.businesses),
    };
  }
}
