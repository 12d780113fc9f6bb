/*
 * Lays out the compact search bar: a search field that takes the free width and, if wanted, a
 * square filter button beside it. It holds no search logic and passes presses and text changes to
 * its callbacks. From the search cubit it reads whether filters are applied, which switches the
 * button between outlined and filled.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useCubitState } from "../../../platform/state/use_cubit_state";
import type { ListEntities } from "../../domain/use_cases/list_entities";
import type { SearchCubit } from "../state_management/search_cubit";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";
import { CustomImageButtonWidget } from "./custom_image_button_widget";
import { ReactiveSearchWidget } from "./reactive_search_widget";
import { useResponsiveValues } from "./responsive_values";

export const filterImagePath = "assets/images/filter.svg";

export interface CollapsedSearchWidgetProps<E, U extends ListEntities<E>> {
  readonly onSearch: () => void;
  /**
   * Called on a press of the filter button, so it is never reached while showFilterButton is
   * false.
   */
  readonly onFilterPressed: () => void;
  readonly onSearchTextChanged?: (text: string) => void;
  /**
   * Sets the bar's height, the search button's size and both sides of the filter button. With 48,
   * the bar is 48 high and the filter button 48 by 48, so they stay aligned.
   */
  readonly height: number;
  /**
   * When false, both the button and the margin before it disappear, and the field runs to the
   * right edge.
   */
  readonly showFilterButton: boolean;
  /** Its data tells whether the last search used filters, which fills the filter button. */
  readonly searchCubit: SearchCubit<E, U>;
}

/** The search bar on the page: the search field, then the button that opens the filter sheet. */
export function CollapsedSearchWidget<E, U extends ListEntities<E>>({
  onSearch,
  onFilterPressed,
  onSearchTextChanged,
  height,
  showFilterButton,
  searchCubit,
}: CollapsedSearchWidgetProps<E, U>) {
  const theme = useTheme();
  const texts = useCoreTexts();
  // Serves as the button's border in both states, and as its icon colour or its background
  // depending on whether filters are applied.
  const blue = getBlueColorFromApp(theme);
  // Subscribes to the cubit, so the button changes its look as soon as a new search state arrives,
  // without the parent having to render again.
  const applied = useCubitState(searchCubit).data.withFiltersApplied;
  // Recomputed from the screen, unlike the corner radius below.
  const sizes = useResponsiveValues(({ screen }) => ({
    filterButtonPadding: screen.pick(screen.w(12), screen.w(9), screen.w(9)),
    searchRightMargin: screen.pick(screen.w(10), screen.w(8), screen.w(8)),
  }));
  // The initialiser runs on the first render only, so the radius keeps the value taken from the
  // screen at mount. A later resize changes the padding and margin but not the corners.
  const [cornerRadius] = useState(() => sizes.screen.sh(0.01));

  // The field's minWidth of 0 lets it shrink below its content's width, and the button's
  // flexShrink of 0 keeps it square on narrow screens. When filters are applied, background and
  // icon colours swap roles: a blue fill with an icon in the page's background colour. The data
  // attribute exposes the same state in the DOM, where colours are hard to query.
  return (
    <Box sx={{ display: "flex", alignItems: "center", width: "100%", height: px(height) }}>
      <Box
        sx={{
          display: "flex",
          flex: "1 1 auto",
          minWidth: 0,
          height: "100%",
          marginRight: showFilterButton ? px(sizes.searchRightMargin) : 0,
        }}
      >
        <ReactiveSearchWidget
          onSearch={onSearch}
          buttonSize={height}
          onSearchTextChanged={onSearchTextChanged}
        />
      </Box>
      {showFilterButton ? (
        <Box data-filters-applied={applied} sx={{ display: "flex", flexShrink: 0 }}>
          <CustomImageButtonWidget
            imagePath={filterImagePath}
            width={height}
            height={height}
            cornerRadius={cornerRadius}
            padding={sizes.filterButtonPadding}
            borderColor={blue}
            backgroundColor={applied ? blue : theme.palette.primary.contrastText}
            imageColor={applied ? theme.palette.background.default : blue}
            onPressed={onFilterPressed}
            ariaLabel={texts.filters}
          />
        </Box>
      ) : null}
    </Box>
  );
}
