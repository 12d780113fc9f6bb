import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessEntity } from "./business_entity";
import { FeaturedListEntity, type FeaturedListFields } from "./featured_list_entity";

export interface BusinessAdFields extends FeaturedListFields {
  readonly businesses?: readonly BusinessEntity[];
}

/** A titled list of featured businesses: in the home feed, and as the business package of the start-up data. */
export class BusinessAdEntity extends FeaturedListEntity<BusinessAdFields> implements BusinessAdFields {
  /** The featured businesses, in the backend's order. */
  readonly businesses?: readonly BusinessEntity[];

  constructor(fields: BusinessAdFields) {
    super("BusinessAdEntity", fields);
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
    return { ...this.headerJson(), businesses: jsonWrite.list(this.businesses) };
  }
}
