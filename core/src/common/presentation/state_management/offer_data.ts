import type { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { ValueRecord } from "../../utils/value_record";

export interface OfferDataFields {
  /** The sorted start-up data of the business shown; absent until loaded, and for all businesses. */
  readonly initialInfo?: AppInitialInfoEntity;
}

/** The offers view's data. The start-up data has no value equality of its own, so it compares by identity. */
export class OfferData extends ValueRecord<OfferDataFields> implements OfferDataFields {
  readonly initialInfo?: AppInitialInfoEntity;

  constructor(fields: OfferDataFields = {}) {
    super("OfferData");
    this.initialInfo = fields.initialInfo;
  }
}
