import type { HomeInfoEntity } from "../../../../../../core/src/common/domain/entities/home_info_entity";
import { ValueRecord } from "../../../../../../core/src/common/utils/value_record";

export interface HomeDataFields {
  /** The feed as published; absent before the first load and when the answer held none. */
  readonly homeInfo?: HomeInfoEntity;
}

/** The home tab's data. */
export class HomeData extends ValueRecord<HomeDataFields> implements HomeDataFields {
  readonly homeInfo?: HomeInfoEntity;

  constructor(fields: HomeDataFields = {}) {
    super("HomeData");
    this.homeInfo = fields.homeInfo;
  }
}
