import { addDays, startOfDay } from "date-fns";
import { FormControl } from "../../../platform/forms/form_control";
import type { ControlMap } from "../../../platform/forms/form_group";
import type { EventEntity } from "../../domain/entities/event_entity";
import { FilterEntity } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import { ListEvents } from "../../domain/use_cases/list_events";
import { AnalyticsCoreService } from "../../services/analytics_core_service";
import { DateRangeModel } from "../widget_models/date_range_model";
import type { EventCollectionCubit } from "./event_collection_cubit";
import { SearchCubit, type SearchFormValues } from "./search_cubit";
import { SearchFormKeys } from "./search_form_keys";

/** The search of events: by text, category and the days they take place on. */
export class EventSearchCubit extends SearchCubit<EventEntity, ListEvents> {
  constructor(collectionCubit: EventCollectionCubit, initialValues?: SearchFormValues) {
    super(ListEvents, "EventEntity", collectionCubit, initialValues);
  }

  override createFormFilters(values?: SearchFormValues): ControlMap {
    return {
      ...super.createFormFilters(values),
      [SearchFormKeys.dateRange]: new FormControl<DateRangeModel>({
        value: this.getDateRangeFilterValue(values),
      }),
    };
  }

  /**
   * The category filter, then the range: from its start up to the local midnight that ends its last
   * day, both in UTC. A range without both days gives no filter.
   */
  override createFilters(): FilterEntity[] {
    const filters = super.createFilters();
    const range = this.formValue(SearchFormKeys.dateRange);
    if (!(range instanceof DateRangeModel)) return filters;
    const { startDate, endDate } = range;
    if (startDate === undefined || endDate === undefined) return filters;
    filters.push(
      new FilterEntity({
        valueKind: "text",
        operator: FilterOperator.containsDateRange,
        attribute: "dateRange",
        value: startDate.toISOString(),
        secondValue: startOfDay(addDays(endDate, 1)).toISOString(),
        lowerBoundInclusive: true,
      }),
    );
    return filters;
  }

  override logSearch(): Promise<void> {
    return AnalyticsCoreService.logSearch("event", this.searchCriteria);
  }
}
