import { AppInitialInfoEntity } from "../domain/entities/app_initial_info_entity";
import type { BusinessItemCategoryEntity } from "../domain/entities/business_item_category_entity";
import type { JsonMap } from "../utils/json/json_rules";
import { StringUtils } from "../utils/string_utils";

interface Comparable<T> {
  compareTo(other: T): number;
}

/** Sorts in place by the records' own order; absent entries go last. */
function sortNullsLast<T extends Comparable<T>>(list: (T | undefined)[]): void {
  list.sort((a, b) => {
    if (a === undefined) return b === undefined ? 0 : 1;
    if (b === undefined) return -1;
    return a.compareTo(b);
  });
}

/**
 * Sorts a category list in place, then each category's children. With `removePattern`, each top-level
 * name first loses its first ordering prefix, wherever it stands; the children keep theirs.
 */
function sortCategories<T extends BusinessItemCategoryEntity & Comparable<T>>(
  list: T[],
  removePattern: boolean,
): void {
  if (list.length === 0) return;
  if (removePattern) {
    for (const category of list) category.name = StringUtils.removeCategoryOrderingPattern(category.name);
  }
  sortNullsLast(list);
  for (const category of list) {
    const children = category.children as T[] | undefined;
    if (children !== undefined && children.length > 0) sortNullsLast(children);
  }
}

/**
 * Puts the start-up data in display order, in place. The "ordered with pattern" lists are new lists of
 * the same category objects, sorted while the names still carry their prefixes: stripping the names
 * afterwards shows clean names in both lists, the prefix order kept in the one and the alphabetical order
 * in the other.
 */
export function sortInitialInfoInPlace(info: AppInitialInfoEntity): void {
  info.productCategoriesOrderedWithPattern = [...info.productCategories];
  info.serviceCategoriesOrderedWithPattern = [...info.serviceCategories];
  sortCategories(info.productCategoriesOrderedWithPattern, false);
  sortCategories(info.serviceCategoriesOrderedWithPattern, false);
  sortCategories(info.productCategories, true);
  sortCategories(info.serviceCategories, true);

  if (info.businessCategories !== undefined) sortNullsLast(info.businessCategories);

  info.restaurantProductCategoriesOrderedWithPattern = [...(info.restaurantProductCategories ?? [])];
  info.restaurantServiceCategoriesOrderedWithPattern = [...(info.restaurantServiceCategories ?? [])];
  sortCategories(info.restaurantProductCategoriesOrderedWithPattern, false);
  sortCategories(info.restaurantServiceCategoriesOrderedWithPattern, false);
  if (info.restaurantProductCategories !== undefined) sortCategories(info.restaurantProductCategories, true);
  if (info.restaurantServiceCategories !== undefined) sortCategories(info.restaurantServiceCategories, true);

  if (info.restaurantBusinessCategories !== undefined) sortNullsLast(info.restaurantBusinessCategories);

  if (info.eventCategories !== undefined && info.eventCategories.length > 0) {
    sortNullsLast(info.eventCategories);
    for (const category of info.eventCategories) {
      if (category?.children !== undefined && category.children.length > 0) sortNullsLast(category.children);
    }
  }

  if (info.currencies !== undefined && info.currencies.length > 0) sortNullsLast(info.currencies);
}

/** The start-up data's app JSON, sorted for display; what the background worker runs. */
export function sortInitialInfo(json: JsonMap): JsonMap {
  const info = AppInitialInfoEntity.fromJson(json);
  sortInitialInfoInPlace(info);
  return info.toJson();
}
