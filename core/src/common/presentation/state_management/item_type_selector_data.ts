/*
 * Keeps the selected tab's type and position together as one read-only value, built from a fields
 * object whose shape the class also satisfies, so a record can itself be passed to the
 * constructor.
 */
import { ValueRecord } from "../../utils/value_record";
import { ItemType } from "../widget_models/item_type";
import { ItemTypePosition } from "../widget_models/item_type_position";

export interface ItemTypeSelectorDataFields {
  readonly selectedTypePosition: ItemTypePosition;
}

/** The item-type selector's data: the selected tab. */
export class ItemTypeSelectorData
  extends ValueRecord<ItemTypeSelectorDataFields>
  implements ItemTypeSelectorDataFields
{
  readonly selectedTypePosition: ItemTypePosition;

  constructor(fields: ItemTypeSelectorDataFields) {
    super("ItemTypeSelectorData");
    this.selectedTypePosition = fields.selectedTypePosition;
  }

  /** No tab selected yet. */
  static initial(): ItemTypeSelectorData {
    // Position -1 matches no zero-based index, so this start value cannot coincide with a real
    // tab.
    return new ItemTypeSelectorData({
      selectedTypePosition: new ItemTypePosition({ type: ItemType.unknown, position: -1 }),
    });
  }
}
