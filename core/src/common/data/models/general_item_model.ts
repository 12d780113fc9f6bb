import type { GeneralItemEntity } from "../../domain/entities/general_item_entity";
import type { JsonMap } from "../../utils/json/json_rules";

/** Base of the backend forms of listable items (businesses, products, services, events). */
export abstract class GeneralItemModel {
  /** The backend JSON of the item. */
  abstract toJson(): JsonMap;

  /** The item as it leaves the data layer. */
  abstract toEntity(): GeneralItemEntity;
}
