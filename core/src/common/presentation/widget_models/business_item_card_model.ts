import type { ValueEntity } from "../../domain/entities/value_entity";
import type { CardModel } from "./card_model";

/** What the product and service lists read of a card besides `CardModel`, to group cards by parent category. */
export interface BusinessItemCardModel extends CardModel {
  /** The particular parent's name when `particular`, else the general parent's; cleaned; empty when unset. */
  getParentCategoryName(particular: boolean): string;

  /** The id of the same parent; −1 when it or its id is unset. */
  getParentCategoryId(particular: boolean): number;

  /** The base price, if the item has one. */
  getCurrentPrice(): ValueEntity | undefined;
}
