/*
 * Lets the user pick a category and, where it has any, a subcategory, and stores both as one model
 * in a form control. The control is the sole holder of the choice: the selected entries are looked
 * up from its value on each render, and a choice writes a new model back. A new category clears
 * the subcategory, while a new subcategory keeps the category.
 */
import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useControlSnapshot } from "../../../platform/forms/use_control_snapshot";
import { useFormControl } from "../../../platform/forms/use_form_control";
import { CategorySelectorModel } from "../widget_models/category_selector_model";
import type { DropdownSearchModel } from "../widget_models/dropdown_search_model";
import { px } from "./css_units";
import { CustomDropDownSearch } from "./custom_drop_down_search";
import { useResponsiveValues } from "./responsive_values";

export interface CategorySelectorWidgetProps {
  /** The control of the form around it that holds the choice. */
  readonly formControlName: string;
  /**
   * Entries are matched by id and the first match wins, so ids must be unique within this list and
   * within each list of children.
   */
  readonly categories: readonly DropdownSearchModel[];
}

/**
 * Gives an empty list both for no entry and for an entry without children, so callers can test the
 * length alone.
 */
function childrenOf(entry: DropdownSearchModel | undefined): readonly DropdownSearchModel[] {
  return entry?.getChildren() ?? [];
}

/** A category, and one of its subcategories when it has some; each with its deselection entry (id -1). */
export function CategorySelectorWidget({ formControlName, categories }: CategorySelectorWidgetProps) {
  const texts = useCoreTexts();
  const control = useFormControl<CategorySelectorModel | undefined>(formControlName);
  // Subscribes to the control, so a value set from outside the dropdowns also updates what they
  // show.
  const { value } = useControlSnapshot(control);
  const { subcategoryGap } = useResponsiveValues(({ screen }) => ({ subcategoryGap: screen.w(13) }));
  // Stays undefined when nothing was chosen and also when the id matches no entry, as with the -1
  // of a deselection. The subcategories are then empty and their dropdown is hidden.
  const category =
    value?.categoryId === undefined
      ? undefined
      : categories.find((entry) => entry.getId() === value.categoryId);
  const subcategories = childrenOf(category);
  // Searched among the current category's children only, so an id belonging to another category is
  // not shown as selected.
  const subcategory =
    value?.subcategoryId === undefined
      ? undefined
      : subcategories.find((entry) => entry.getId() === value.subcategoryId);

  // Builds the whole model anew. Choosing category 1 with children 11 and 12 stores categoryId 1,
  // no subcategory and hasSubcategories true, which lets a reader of the form tell a missing
  // subcategory from one that does not exist.
  const chooseCategory = (entry: DropdownSearchModel) =>
    control.setValue(
      new CategorySelectorModel({
        categoryId: entry.getId(),
        subcategoryId: undefined,
        hasSubcategories: childrenOf(entry).length > 0,
      }),
    );
  // Carries over the category and the flag from the current value. After category 1, choosing 12
  // stores 1, 12 and true; deselecting stores 1, -1 and true.
  const chooseSubcategory = (entry: DropdownSearchModel) =>
    control.setValue(
      new CategorySelectorModel({
        categoryId: value?.categoryId,
        subcategoryId: entry.getId(),
        hasSubcategories: value?.hasSubcategories ?? false,
      }),
    );

  // The gap and the second dropdown depend on the same length check, so no empty space remains
  // below the category when it has no subcategories.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <Box sx={{ marginBottom: px(subcategories.length > 0 ? subcategoryGap : 0) }}>
        <CustomDropDownSearch
          items={categories}
          selectedItem={category}
          onChanged={chooseCategory}
          showSearchBox
          labelText={texts.category}
          allowDeselection
          selectText={texts.selectCategory}
          deselectionText={texts.deselectCategory}
        />
      </Box>
      {subcategories.length > 0 ? (
        // Another category gets a fresh subcategory dropdown, with its own entries and no choice.
        <Box key={value?.categoryId}>
          <CustomDropDownSearch
            items={subcategories}
            selectedItem={subcategory}
            onChanged={chooseSubcategory}
            showSearchBox
            labelText={texts.subcategory}
            allowDeselection
            selectText={texts.selectSubcategory}
            deselectionText={texts.deselectSubcategory}
          />
        </Box>
      ) : null}
    </Box>
  );
}
