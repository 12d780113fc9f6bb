/*
 * Groups sponsored elements with an optional name, ordering flag and category id in a record built
 * on `ValueRecord`. The constructor fixes the list, and `toJson` writes the four fields under
 * their own names.
 */
import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ValueRecord } from "../../utils/value_record";
import type { SponsorEntity } from "./sponsor_entity";

export interface SponsorAdFields {
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalCategoryId?: number;
  readonly sponsors?: readonly SponsorEntity[];
}

/** The home feed's block of sponsored elements, shown as a carousel and turned into ads. */
export class SponsorAdEntity extends ValueRecord<SponsorAdFields> implements SponsorAdFields {
  readonly name?: string;
  readonly orderByWeight?: boolean;
  /** The backend's promotion category of the block. */
  readonly generalCategoryId?: number;
  readonly sponsors?: readonly SponsorEntity[];

  constructor(fields: SponsorAdFields) {
    super("SponsorAdEntity");
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalCategoryId = fields.generalCategoryId;
    // The copy is frozen, not the caller's array, so later changes to that array do not reach this
    // record. An absent list stays undefined, while an empty one becomes a frozen empty array.
    this.sponsors = fields.sponsors && Object.freeze([...fields.sponsors]);
  }

  toJson(): JsonMap {
    return {
      name: jsonWrite.opt(this.name),
      orderByWeight: jsonWrite.opt(this.orderByWeight),
      generalCategoryId: jsonWrite.opt(this.generalCategoryId),
      sponsors: jsonWrite.list(this.sponsors),
    };
  }
}
