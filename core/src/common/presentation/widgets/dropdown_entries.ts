import { naturalNameKey } from "../../extensions/string_ext";
import { StringUtils } from "../../utils/string_utils";
import { DeselectionDropdownModel } from "../widget_models/deselection_dropdown_model";
import type { DropdownSearchModel } from "../widget_models/dropdown_search_model";

/** The id of the entry that clears the choice. */
export const deselectionEntryId = -1;

/** The entries of a dropdown's menu: the deselection entry first when one is allowed and both texts given. */
export function dropdownMenuEntries(
  items: Iterable<DropdownSearchModel>,
  allowDeselection: boolean,
  selectText: string | undefined,
  deselectionText: string | undefined,
): DropdownSearchModel[] {
  const entries = [...items];
  const withDeselection =
    allowDeselection &&
    selectText !== undefined &&
    selectText !== "" &&
    deselectionText !== undefined &&
    deselectionText !== "";
  return withDeselection ? [new DeselectionDropdownModel(), ...entries] : entries;
}

/** The name an entry shows: category names arrive with an ordering prefix that no view shows. */
export function dropdownEntryName(entry: DropdownSearchModel): string {
  return StringUtils.removeCategoryOrderingPattern(entry.getName());
}

/**
 * Whether an entry's name contains the typed filter, both without diacritical marks and in small
 * letters ("cafe" finds "Café"). An empty filter matches every entry; the deselection entry, whose name
 * is empty, matches only the empty filter.
 */
export function matchesDropdownFilter(entry: DropdownSearchModel, filter: string): boolean {
  return naturalNameKey(dropdownEntryName(entry)).includes(naturalNameKey(filter));
}

/** Two entries are the same entry when their ids are. */
export function sameDropdownEntry(
  a: DropdownSearchModel | undefined,
  b: DropdownSearchModel | undefined,
): boolean {
  return a === undefined || b === undefined ? a === b : a.getId() === b.getId();
}
