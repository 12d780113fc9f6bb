import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { ValueRecord } from "../../../../common/utils/value_record";

export interface BusinessDetailDataFields {
  /** The business shown; absent until it is loaded. */
  readonly businessEntity?: BusinessEntity;
}

/** The business detail page's data. Businesses compare by identity. */
export class BusinessDetailData
  extends ValueRecord<BusinessDetailDataFields>
  implements BusinessDetailDataFields
{
  readonly businessEntity?: BusinessEntity;

  constructor(fields: BusinessDetailDataFields = {}) {
    super("BusinessDetailData");
    this.businessEntity = fields.businessEntity;
  }
}
