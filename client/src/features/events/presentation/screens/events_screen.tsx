/*
 * Builds the events tab from three nested components. The outermost provides the event collection
 * cubit, the middle one reads it to build and provide a search cubit, and the innermost reads both
 * and lays out the search bar above the list. The nesting order matters, since the search cubit
 * can't be created until the collection cubit is provided above it. The search wrapper finds its
 * cubits by class key, and the list widget gets no cubit as a prop.
 */
import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../../../core/l10n/use_core_localization";
import type { EventEntity } from "../../../../../../core/src/common/domain/entities/event_entity";
import type { ListEvents } from "../../../../../../core/src/common/domain/use_cases/list_events";
import { EventCollectionCubit } from "../../../../../../core/src/common/presentation/state_management/event_collection_cubit";
import { EventSearchCubit } from "../../../../../../core/src/common/presentation/state_management/event_search_cubit";
import { SearchFormKeys } from "../../../../../../core/src/common/presentation/state_management/search_form_keys";
import { EventCardModel } from "../../../../../../core/src/common/presentation/widget_models/event_card_model";
import { EventCategoryDropdownModel } from "../../../../../../core/src/common/presentation/widget_models/event_category_dropdown_model";
import { CardMode } from "../../../../../../core/src/common/presentation/widgets/card_mode";
import { DateRangeFilterWidget } from "../../../../../../core/src/common/presentation/widgets/date_range_filter_widget";
import { EventCollectionWidget } from "../../../../../../core/src/common/presentation/widgets/event_collection_widget";
import { FilterContainerWidget } from "../../../../../../core/src/common/presentation/widgets/filter_container_widget";
import { SearchWidgetWrapper } from "../../../../../../core/src/common/presentation/widgets/search_widget_wrapper";
import { ApplicationService } from "../../../../../../core/src/common/services/application_service";
import { serviceLocator } from "../../../../../../core/src/platform/service_locator/service_locator";
import { CubitProvider } from "../../../../../../core/src/platform/state/cubit_provider";
import { useCubit } from "../../../../../../core/src/platform/state/use_cubit";
import { useScreenViewOnce } from "../../../../../../core/src/common/presentation/widgets/use_screen_view_once";
import { TabPageFrame } from "../../../../common/presentation/tab_page_frame";

/**
 * Passed as a function, so initialInfo is read when the wrapper asks for the categories and not
 * when this module loads. Absent info or an absent list gives an empty array. The flatMap filters
 * and converts in one pass: [A, undefined, B] becomes two models.
 */
function eventCategoryChoices(): EventCategoryDropdownModel[] {
  const categories = serviceLocator.get(ApplicationService).initialInfo?.eventCategories ?? [];
  return categories.flatMap((category) =>
    category === undefined ? [] : [EventCategoryDropdownModel.fromEntity(category)],
  );
}

function EventsContent() {
  const texts = useCoreTexts();
  const collection = useCubit(EventCollectionCubit);
  // Used below to read the starting date range out of the values the wrapper hands over. The
  // expanded form gets a separate EventSearchCubit, made from those same values but over the same
  // collection, so both searches act on one list.
  const search = useCubit(EventSearchCubit);
  return (
    <TabPageFrame>
      <Box sx={{ flexShrink: 0 }}>
        <SearchWidgetWrapper<EventCardModel, EventCollectionCubit, EventEntity, ListEvents, EventSearchCubit>
          collectionCubitKey={EventCollectionCubit}
          searchCubitKey={EventSearchCubit}
          cardModelCreator={(entity) => EventCardModel.fromEntity(entity)}
          withTopPadding
          expandedCubitCreator={(values) => new EventSearchCubit(collection, values)}
          categoriesCreator={eventCategoryChoices}
          customFiltersCreator={(_context, values) => [
            <FilterContainerWidget
              key="date"
              title={texts.date}
              description={texts.selectDateRange}
              filter={
                <DateRangeFilterWidget
                  formControlName={SearchFormKeys.dateRange}
                  initialRange={search.getDateRangeFilterValue(values)}
                />
              }
            />,
          ]}
        />
      </Box>
      <Box sx={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
        <EventCollectionWidget
          emptyMessage={texts.noEventsToShow}
          cardMode={CardMode.expandedGrid}
          showFullCategory={false}
          blockScreenWhileLoading={false}
          withScaffold
        />
      </Box>
    </TabPageFrame>
  );
}

/**
 * A component of its own because a hook reads from the providers above the component that calls
 * it. EventsScreen renders the collection provider, so it couldn't read that cubit itself.
 */
function EventsWithSearch() {
  const collection = useCubit(EventCollectionCubit);
  return (
    <CubitProvider token={EventSearchCubit} create={() => new EventSearchCubit(collection)}>
      <EventsContent />
    </CubitProvider>
  );
}

/** The events tab: the coming events, soonest first, with a search bar and a date filter. */
export function EventsScreen() {
  // Called in the outermost component, so the view report doesn't depend on either cubit or on the
  // list having loaded.
  useScreenViewOnce("EventsScreen", "Events_NavTab");
  return (
    <CubitProvider token={EventCollectionCubit} create={() => new EventCollectionCubit()}>
      <EventsWithSearch />
    </CubitProvider>
  );
}
