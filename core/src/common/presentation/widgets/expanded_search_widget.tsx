/*
 * Stacks the category section and the page's own filter sections in a scrolling area, with the
 * apply and clean buttons fixed below it. The category section is drawn at once, while the page's
 * sections are made one animation frame later from the form values of `searchCubit` and then kept
 * in state. The buttons only call the given callbacks; the widget itself neither searches nor
 * resets the form.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useEffect, useState, type ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import type { ListEntities } from "../../domain/use_cases/list_entities";
import type { SearchCubit, SearchFormValues } from "../state_management/search_cubit";
import { SearchFormKeys } from "../state_management/search_form_keys";
import { getBlueColorFromApp } from "../theme/theme_colors";
import type { DropdownSearchModel } from "../widget_models/dropdown_search_model";
import { CategorySelectorWidget } from "./category_selector_widget";
import { ContainerWithSeparatorWidget } from "./container_with_separator_widget";
import { px } from "./css_units";
import { CustomTextButtonWidget } from "./custom_text_button_widget";
import { FilterContainerWidget } from "./filter_container_widget";
import { useResponsiveValues } from "./responsive_values";

/** The categories the filter sheet offers; asked on each drawing of the sheet. */
export type CategoriesCreator = () => readonly DropdownSearchModel[];

/** The page's own filter sections of the sheet, made from the sheet's form values when it opens. */
export type CustomFiltersCreator = (context: ViewContext, values: SearchFormValues) => readonly ReactNode[];

export interface ExpandedSearchWidgetProps<E, U extends ListEntities<E>> {
  /** "Aplicar filtros". */
  readonly onApply: () => Promise<void>;
  /** "Limpiar filtros". */
  readonly onClean: () => Promise<void>;
  /**
   * Called on each render, so it should be cheap and free of side effects.
   */
  readonly categoriesCreator: CategoriesCreator;
  /**
   * Without it the sheet has the category section alone. Pass a function that stays the same
   * between renders: a new one makes the effect run again and rebuild the sections.
   */
  readonly customFiltersCreator?: CustomFiltersCreator;
  /** The sheet's own search, whose form the sections edit. */
  readonly searchCubit: SearchCubit<E, U>;
}

/** The body of the filter sheet: the category section and the page's sections, then its two buttons. */
export function ExpandedSearchWidget<E, U extends ListEntities<E>>({
  onApply,
  onClean,
  categoriesCreator,
  customFiltersCreator,
  searchCubit,
}: ExpandedSearchWidgetProps<E, U>) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const context = useViewContext();
  const blue = getBlueColorFromApp(theme);
  // Empty until the scheduled frame has run, and also when the page adds no sections.
  const [customFilters, setCustomFilters] = useState<readonly ReactNode[]>([]);
  const sizes = useResponsiveValues(({ screen }) => ({
    maxFiltersHeight: screen.pick(screen.sh(0.35), screen.sh(0.4), screen.sh(0.4)),
    filterButtonsTopMargin: screen.pick(screen.w(5), screen.w(8), screen.w(8)),
    filterButtonsSeparator: screen.w(10),
  }));

  // The page's sections come after the first frame, made from the values the sheet opened with.
  useEffect(() => {
    if (customFiltersCreator === undefined) return;
    // The form's values are read inside the frame and only once, so later edits do not rebuild the
    // sections; a section that must follow the form has to watch it by itself. The cleanup cancels
    // a frame still waiting when the sheet closes or an input changes, so no outdated sections are
    // stored.
    const frame = requestAnimationFrame(() => {
      setCustomFilters(customFiltersCreator(context, searchCubit.form.value));
    });
    return () => cancelAnimationFrame(frame);
  }, [customFiltersCreator, context, searchCubit]);

  // Drawn bare while it is the only section and inside a separator container once others exist.
  // That change of parent makes React mount it anew, so state kept only within the section is lost
  // when the page's sections arrive.
  const categorySection = (
    <FilterContainerWidget
      title={texts.category}
      description={texts.selectCategoryToSearch}
      filter={
        <CategorySelectorWidget formControlName={SearchFormKeys.category} categories={categoriesCreator()} />
      }
    />
  );

  // Only the sections scroll, so the buttons stay in reach however many filters there are. The
  // sections may not shrink: otherwise the column would squeeze them into the maximum height
  // instead of overflowing. `overscrollBehavior` keeps a scroll that reaches the end from moving
  // what lies behind. The apply button has a transparent border of the same width as the clean
  // button's, which keeps their sizes alike. The promises of `onApply` and `onClean` are not
  // awaited, so both must handle their own failures.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: "100%" }}>
      <Box
        data-filter-sections
        sx={{
          maxHeight: px(sizes.maxFiltersHeight),
          overflowY: "auto",
          overscrollBehavior: "contain",
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          "& > *": { flexShrink: 0 },
        }}
      >
        {customFilters.length === 0 ? (
          categorySection
        ) : (
          <ContainerWithSeparatorWidget
            child={<Box sx={{ width: "100%" }}>{categorySection}</Box>}
            showSeparator
          />
        )}
        {customFilters.map((filter, index) => (
          <Box key={index}>{filter}</Box>
        ))}
      </Box>
      <ContainerWithSeparatorWidget showSeparator />
      <Box sx={{ display: "flex", justifyContent: "flex-end", flexWrap: "wrap" }}>
        <Box
          sx={{ marginTop: px(sizes.filterButtonsTopMargin), marginRight: px(sizes.filterButtonsSeparator) }}
        >
          <CustomTextButtonWidget
            text={texts.applyFilters}
            backgroundColor={blue}
            textColor={theme.palette.background.default}
            borderColor="transparent"
            borderWidth={1}
            onPressed={() => void onApply()}
          />
        </Box>
        <Box sx={{ marginTop: px(sizes.filterButtonsTopMargin) }}>
          <CustomTextButtonWidget
            text={texts.cleanFilters}
            backgroundColor={theme.palette.background.default}
            textColor={blue}
            borderColor={blue}
            borderWidth={1}
            onPressed={() => void onClean()}
          />
        </Box>
      </Box>
    </Box>
  );
}
