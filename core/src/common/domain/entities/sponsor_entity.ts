import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { GeneralItemEntity } from "./general_item_entity";

export interface SponsorFields {
  readonly id: number;
  readonly weight?: number;
  readonly type?: number;
  readonly sponsorItem?: GeneralItemEntity;
}

/** One sponsored element of the home feed's sponsor block. Compared by identity. */
export class SponsorEntity extends GeneralItemEntity implements SponsorFields {
  /** The item's id followed by the digits of `type` (item 57 of type 2 gives 572). */
  readonly id: number;
  readonly weight?: number;
  /** The kind of the sponsored item: 1 business, 2 product, 3 service, 4 event. */
  readonly type?: number;
  /** The sponsored business, product, service or event; absent for any other `type`. */
  readonly sponsorItem?: GeneralItemEntity;

  constructor(fields: SponsorFields) {
    super();
    this.id = fields.id;
    this.weight = fields.weight;
    this.type = fields.type;
    this.sponsorItem = fields.sponsorItem;
  }

  override getId(): number {
    return this.id;
  }

  /** The sponsored item is not written: nothing reads it back. */
  toJson(): JsonMap {
    return {
      id: this.id,
      weight: jsonWrite.opt(this.weight),
      type: jsonWrite.opt(this.type),
      sponsorItem: SponsorEntity.sponsorItemToJson(),
    };
  }

  private static sponsorItemToJson(): JsonMap {
    return {};
  }
}
