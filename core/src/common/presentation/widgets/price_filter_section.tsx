/*
 * Wraps the price filter in a titled container and binds it to the form's price control, so it has
 * to stand inside a form that holds that key. The values passed in supply only the starting
 * minimum and maximum.
 */
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { SearchFormValues } from "../state_management/search_cubit";
import { SearchFormKeys } from "../state_management/search_form_keys";
import { PriceFilterModel } from "../widget_models/price_filter_model";
import { FilterContainerWidget } from "./filter_container_widget";
import { PriceFilterWidget } from "./price_filter_widget";

/** The price section of a product or service search sheet, starting from the range in `values`. */
export function PriceFilterSection({ values }: { readonly values: SearchFormValues }) {
  const texts = useCoreTexts();
  const range = values[SearchFormKeys.price];
  // A value that is absent or of another type leaves both starting prices undefined.
  const initial = range instanceof PriceFilterModel ? range : undefined;
  return (
    <FilterContainerWidget
      title={texts.price}
      description={texts.selectPriceRange}
      filter={
        <PriceFilterWidget
          formControlName={SearchFormKeys.price}
          validationMessages={{ invalidPrices: () => texts.minPriceMustBeLessThanMax }}
          initialMinPrice={initial?.minPrice}
          initialMaxPrice={initial?.maxPrice}
        />
      }
    />
  );
}
