import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useControlSnapshot } from "../../../platform/forms/use_control_snapshot";
import { useFormControl } from "../../../platform/forms/use_form_control";
import { CategorySelectorModel } from "../widget_models/category_selector_model";
import type { DropdownSearchModel } from "../widget_models/dropdown_search_model";
import { CustomDropDownSearch } from "./custom_drop_down_search";

// Placeholder until the real selector lands.
export function CategorySelectorWidget({
  formControlName,
  categories,
}: {
  readonly formControlName: string;
  readonly categories: readonly DropdownSearchModel[];
}) {
  const texts = useCoreTexts();
  const control = useFormControl<CategorySelectorModel | undefined>(formControlName);
  const { value } = useControlSnapshot(control);
  const selected = categories.find((entry) => entry.getId() === value?.categoryId);
  return (
    <CustomDropDownSearch
      items={categories}
      selectedItem={selected}
      onChanged={(entry) =>
        control.setValue(
          new CategorySelectorModel({
            categoryId: entry.getId(),
            subcategoryId: undefined,
            hasSubcategories: (entry.getChildren()?.length ?? 0) > 0,
          }),
        )
      }
      showSearchBox
      labelText={texts.category}
      allowDeselection
      selectText={texts.selectCategory}
      deselectionText={texts.deselectCategory}
    />
  );
}
