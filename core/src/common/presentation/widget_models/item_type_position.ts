import { ValueRecord } from "../../utils/value_record";
import type { ItemType } from "./item_type";

export interface ItemTypePositionFields {
  readonly type: ItemType;
  readonly position: number;
}

/** A tab of the item-type selector: its kind and its place. */
export class ItemTypePosition extends ValueRecord<ItemTypePositionFields> implements ItemTypePositionFields {
  readonly type: ItemType;
  readonly position: number;

  constructor(fields: ItemTypePositionFields) {
    super("ItemTypePosition");
    this.type = fields.type;
    this.position = fields.position;
  }
}
