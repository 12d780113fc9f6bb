import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import type { CubitKey } from "../../../platform/state/cubit_token";
import { useCubit } from "../../../platform/state/use_cubit";
import { PageEntity } from "../../domain/entities/page_entity";
import type { ListEntities } from "../../domain/use_cases/list_entities";
import { ScrollControllerExt } from "../../extensions/scroll_controller_ext";
import type { InfinitePageableCubit } from "../state_management/infinite_pageable_cubit";
import type { SearchCubit, SearchFormValues } from "../state_management/search_cubit";
import { px } from "./css_units";
import type { CategoriesCreator, CustomFiltersCreator } from "./expanded_search_widget";
import { PortraitScreenProvider } from "./portrait_screen_provider";
import { useResponsiveValues } from "./responsive_values";
import { SearchMode } from "./search_mode";
import { SearchWidget, type SearchResultHandler } from "./search_widget";

export interface SearchWidgetWrapperProps<
  M,
  L extends InfinitePageableCubit<M>,
  E,
  U extends ListEntities<E>,
  C extends SearchCubit<E, U>,
> {
  /** The provider above of the list that is searched. */
  readonly collectionCubitKey: CubitKey<L>;
  /** The provider above of the list's search. */
  readonly searchCubitKey: CubitKey<C>;
  /** Turns a found entity into the list's card model. */
  readonly cardModelCreator: (entity: E) => M;
  /** Keeps the page's vertical padding above the bar. */
  readonly withTopPadding: boolean;
  /** Makes the filter sheet's search from the bar's form values. */
  readonly expandedCubitCreator: (values: SearchFormValues) => C;
  readonly categoriesCreator: CategoriesCreator;
  readonly customFiltersCreator?: CustomFiltersCreator;
}

/**
 * The search bar above a paged list: a submitted search (the bar's or the filter sheet's) replaces the
 * list with the page it found and scrolls it to the top; typing alone changes nothing in the list.
 */
export function SearchWidgetWrapper<
  M,
  L extends InfinitePageableCubit<M>,
  E,
  U extends ListEntities<E>,
  C extends SearchCubit<E, U>,
>({
  collectionCubitKey,
  searchCubitKey,
  cardModelCreator,
  withTopPadding,
  expandedCubitCreator,
  categoriesCreator,
  customFiltersCreator,
}: SearchWidgetWrapperProps<M, L, E, U, C>) {
  const collection = useCubit(collectionCubitKey);

  const onSearchResult: SearchResultHandler<E> = (page, filters, orders, searchText) => {
    const items = (page?.results ?? []).map(cardModelCreator);
    collection.resetFromOutside(
      new PageEntity(page?.count ?? 0, items, page?.page),
      filters,
      orders,
      searchText,
    );
    ScrollControllerExt.goToTop(collection.scrollController);
  };

  return (
    // Sized for an upright window: on a wide one the bar keeps the proportions of the window's height.
    <PortraitScreenProvider>
      <WrapperBox withTopPadding={withTopPadding}>
        {(height) => (
          <SearchWidget<E, U, C>
            cubitKey={searchCubitKey}
            height={height}
            searchMode={SearchMode.collapsed}
            onSearchResult={onSearchResult}
            onSearchTextChanged={(text) => collection.updateSearchCriteria(text)}
            showFilterButton
            expandedCubitCreator={expandedCubitCreator}
            categoriesCreator={categoriesCreator}
            customFiltersCreator={customFiltersCreator}
          />
        )}
      </WrapperBox>
    </PortraitScreenProvider>
  );
}

function WrapperBox({
  withTopPadding,
  children,
}: {
  readonly withTopPadding: boolean;
  readonly children: (height: number) => ReactNode;
}) {
  const sizes = useResponsiveValues(({ screen }) => ({
    searchWidgetHeight: screen.pick(screen.w(50), screen.w(38), screen.w(38)),
    searchBottomMargin: screen.pick(screen.w(5), screen.w(10), screen.w(10)),
  }));
  return (
    <Box
      sx={{
        marginTop: px(withTopPadding ? sizes.verticalPadding : 0),
        marginBottom: px(sizes.searchBottomMargin),
      }}
    >
      {children(sizes.searchWidgetHeight)}
    </Box>
  );
}
