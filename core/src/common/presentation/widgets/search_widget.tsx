import Box from "@mui/material/Box";
import { use } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { ReactiveForm } from "../../../platform/forms/reactive_form";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import type { CubitKey } from "../../../platform/state/cubit_token";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import type { ListEntities } from "../../domain/use_cases/list_entities";
import { WidgetUtils } from "../../utils/widget_utils";
import type { SearchCubit, SearchFormValues } from "../state_management/search_cubit";
import { CollapsedSearchWidget } from "./collapsed_search_widget";
import {
  ExpandedSearchWidget,
  type CategoriesCreator,
  type CustomFiltersCreator,
} from "./expanded_search_widget";
import { useLoadableWidgetState } from "./loadable_widget";
import { OverlayControlContext } from "./overlay_control";
import { PortraitScreenProvider } from "./portrait_screen_provider";
import { SearchMode } from "./search_mode";

/** Told the first page of a successful search and the conditions it was found under. */
export type SearchResultHandler<E> = (
  page: PageEntity<E> | undefined,
  filters: readonly FilterEntity[],
  orders: readonly OrderEntity[],
  searchText: string | undefined,
) => void;

/** Told a search made in the filter sheet: the sheet's values, whether they filter, and the page found. */
export type ExpandedStateHandler<E> = (
  values: SearchFormValues,
  withFiltersApplied: boolean,
  page: PageEntity<E> | undefined,
) => void;

/** Opening the filter sheet of a bar that cannot make the sheet's search is a programming error. */
export const missingExpandedCubitCreatorMessage =
  "Cuando se usa el modo expandido se debe especificar el expandedCubitCreator del widget.";

export interface SearchWidgetProps<E, U extends ListEntities<E>, C extends SearchCubit<E, U>> {
  /** The provider of the search this bar drives; inside the sheet, the sheet's own. */
  readonly cubitKey: CubitKey<C>;
  /** The bar's height. */
  readonly height?: number;
  readonly onSearchResult?: SearchResultHandler<E>;
  readonly onSearchTextChanged?: (text: string) => void;
  readonly searchMode: SearchMode;
  /** Makes the filter sheet's search from the bar's form values. */
  readonly expandedCubitCreator?: (values: SearchFormValues) => C;
  readonly categoriesCreator: CategoriesCreator;
  /** Set on the sheet's bar only. */
  readonly onExpandedStateChanged?: ExpandedStateHandler<E>;
  readonly showFilterButton: boolean;
  readonly customFiltersCreator?: CustomFiltersCreator;
}

/**
 * The search bar in one of its modes, over the search state holder of the nearest provider of
 * `cubitKey`: the blocking loader while a search runs, the failure dialogs of a failed one.
 */
export function SearchWidget<E, U extends ListEntities<E>, C extends SearchCubit<E, U>>(
  props: SearchWidgetProps<E, U, C>,
) {
  const { view } = useLoadableWidgetState<C>({
    cubitKey: props.cubitKey,
    blockScreenWhileLoading: true,
    withScaffold: false,
    initialWidget: ({ cubit }) => <SearchWidgetBody<E, U, C> {...props} cubit={cubit} />,
  });
  return <>{view}</>;
}

function SearchWidgetBody<E, U extends ListEntities<E>, C extends SearchCubit<E, U>>({
  cubit,
  ...props
}: SearchWidgetProps<E, U, C> & { readonly cubit: C }) {
  const context = useViewContext();
  const texts = useCoreTexts();
  const sheet = use(OverlayControlContext);

  const search = async (): Promise<boolean> => {
    const found = await cubit.upgrade();
    if (found) {
      props.onSearchResult?.(
        cubit.state.data.searchResult,
        cubit.filters,
        cubit.orders,
        cubit.getSearchCriteria(),
      );
    }
    return found;
  };

  const apply = async (): Promise<void> => {
    if (!cubit.form.valid) {
      WidgetUtils.showToast(texts.fixFiltersWithProblems);
      return;
    }
    if (!(await search())) return;
    const { data } = cubit.state;
    props.onExpandedStateChanged?.(cubit.form.value, data.withFiltersApplied, data.searchResult);
    // The blocking loader leaves first; the sheet follows on the next frame, each with its own entry.
    requestAnimationFrame(() => {
      if (context.mounted()) sheet?.close();
    });
  };

  const clean = (): Promise<void> => {
    cubit.resetOnlyFilters();
    return apply();
  };

  const openSheet = () => {
    const creator = props.expandedCubitCreator;
    if (creator === undefined) throw new Error(missingExpandedCubitCreatorMessage);
    // Edits in the sheet touch the sheet's own search; the bar takes them over only after a successful apply.
    const values = cubit.form.value;
    WidgetUtils.openRoundedBottomSheet(
      context,
      <PortraitScreenProvider>
        <CubitProvider token={props.cubitKey} create={() => creator(values)}>
          <Box sx={{ display: "flex", flexDirection: "column" }}>
            <SearchWidget<E, U, C>
              cubitKey={props.cubitKey}
              searchMode={SearchMode.expanded}
              onSearchResult={props.onSearchResult}
              categoriesCreator={props.categoriesCreator}
              customFiltersCreator={props.customFiltersCreator}
              showFilterButton={false}
              onExpandedStateChanged={(sheetValues, withFiltersApplied, page) =>
                cubit.onExpandedStateChanged(withFiltersApplied, sheetValues, page)
              }
            />
          </Box>
        </CubitProvider>
      </PortraitScreenProvider>,
    );
  };

  const body =
    props.searchMode === SearchMode.collapsed ? (
      <Box sx={{ height: props.height === undefined ? undefined : `${props.height}px` }}>
        <CollapsedSearchWidget<E, U>
          onSearch={() => void search()}
          onFilterPressed={openSheet}
          onSearchTextChanged={props.onSearchTextChanged}
          height={props.height ?? 0}
          showFilterButton={props.showFilterButton}
          searchCubit={cubit}
        />
      </Box>
    ) : (
      <ExpandedSearchWidget<E, U>
        onApply={apply}
        onClean={clean}
        categoriesCreator={props.categoriesCreator}
        customFiltersCreator={props.customFiltersCreator}
        searchCubit={cubit}
      />
    );
  // A replaced form (a higher version) draws its fields from scratch.
  return (
    <ReactiveForm key={cubit.formVersion} formGroup={cubit.form}>
      {body}
    </ReactiveForm>
  );
}
