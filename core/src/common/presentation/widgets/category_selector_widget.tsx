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
  readonly categories: readonly DropdownSearchModel[];
}

function hasChildren(entry: DropdownSearchModel): boolean {
  return (entry.getChildren()?.length ?? 0) > 0;
}

/**
 * The category filter: a category and, when the chosen one has subcategories, one of them. Choosing
 * another category clears the subcategory.
 */
export function CategorySelectorWidget({ formControlName, categories }: CategorySelectorWidgetProps) {
  const texts = useCoreTexts();
  const control = useFormControl<CategorySelectorModel | undefined>(formControlName);
  const { value } = useControlSnapshot(control);
  const { separator } = useResponsiveValues(({ screen }) => ({ separator: screen.w(13) }));

  const category =
    value?.categoryId === undefined
      ? undefined
      : categories.find((entry) => entry.getId() === value.categoryId);
  const subcategories = category?.getChildren() ?? [];
  const subcategory =
    value?.subcategoryId === undefined
      ? undefined
      : subcategories.find((entry) => entry.getId() === value.subcategoryId);
  const showSubcategories = subcategories.length > 0;

  const chooseCategory = (entry: DropdownSearchModel) => {
    control.setValue(
      new CategorySelectorModel({ categoryId: entry.getId(), hasSubcategories: hasChildren(entry) }),
    );
  };
  const chooseSubcategory = (entry: DropdownSearchModel) => {
    const current = control.value;
    control.setValue(
      new CategorySelectorModel({
        categoryId: current?.categoryId,
        subcategoryId: entry.getId(),
        hasSubcategories: current?.hasSubcategories ?? false,
      }),
    );
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <Box sx={{ marginBottom: px(showSubcategories ? separator : 0) }}>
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
      {showSubcategories && (
        // A new category gets a new dropdown over its own subcategories, with nothing chosen.
        <Box key={String(value?.categoryId)}>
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
      )}
    </Box>
  );
}
