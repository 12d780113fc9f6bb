import type { BusinessItemCategoryEntity } from "../../domain/entities/business_item_category_entity";
import type { EventCategoryEntity } from "../../domain/entities/event_category_entity";
import { StringUtils } from "../../utils/string_utils";

/**
 * The category line of a product or service: "particular parent - category" (or the category alone when
 * the parent is unset or is the category itself) when `full`, else the general parent. Only the first
 * ordering prefix of the whole line goes, so a prefixed category after a prefixed parent keeps its own.
 */
export function itemCategoryText(category: BusinessItemCategoryEntity, full: boolean): string {
  let text: string;
  if (full) {
    const parent = category.particularParent;
    text =
      parent !== undefined && parent.id !== category.id ? `${parent.name} - ${category.name}` : category.name;
  } else {
    text = category.generalParent?.name ?? "";
  }
  return StringUtils.removeCategoryOrderingPattern(text);
}

/** The parent under which the lists group an item: the particular one for the offers of one business. */
export function parentCategoryOf(
  category: BusinessItemCategoryEntity,
  particular: boolean,
): BusinessItemCategoryEntity | undefined {
  return particular ? category.particularParent : category.generalParent;
}

/** "parent - category" when the parent is set, is another category and has a name; else the category. */
export function eventCategoryText(category: EventCategoryEntity): string {
  const parent = category.parentCategory;
  if (parent !== undefined && parent.id !== category.id && parent.name !== "") {
    return `${parent.name} - ${category.name}`;
  }
  return category.name;
}
