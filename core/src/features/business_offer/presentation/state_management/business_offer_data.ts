import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { ValueRecord } from "../../../../common/utils/value_record";

export interface BusinessOfferDataFields {
  /** The business whose offers are shown; absent until it is loaded. */
  readonly businessEntity?: BusinessEntity;
}

/** The business offers page's data. Businesses compare by identity. */
export class BusinessOfferData
  extends ValueRecord<BusinessOfferDataFields>
  implements BusinessOfferDataFields
{
  readonly businessEntity?: BusinessEntity;

  constructor(fields: BusinessOfferDataFields = {}) {
    super("BusinessOfferData");
    this.businessEntity = fields.businessEntity;
  }
}
