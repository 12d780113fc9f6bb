import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ValueRecord } from "../../utils/value_record";

/** What every titled list of featured items has besides its items. */
export interface FeaturedListFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
}

/**
 * Base of the titled lists of featured businesses, products, services and events: the fields before the
 * items, which each kind declares after them under its own name.
 */
export abstract class FeaturedListEntity<F extends FeaturedListFields>
  extends ValueRecord<F>
  implements FeaturedListFields
{
  readonly id?: number;
  /** The title shown above the list. */
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;

  protected constructor(recordName: string, fields: FeaturedListFields) {
    super(recordName);
    this.id = fields.id;
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalTypeId = fields.generalTypeId;
  }

  /** The entity JSON of the fields before the items, in their order. */
  protected headerJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      name: jsonWrite.opt(this.name),
      orderByWeight: jsonWrite.opt(this.orderByWeight),
      generalTypeId: jsonWrite.opt(this.generalTypeId),
    };
  }
}
