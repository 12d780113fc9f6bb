/*
 * Ties the general search to ListBusiness and a collection of businesses, and reports searches to
 * analytics with the kind of business along with the search text.
 */
import type { BusinessEntity } from "../../domain/entities/business_entity";
import { ListBusiness } from "../../domain/use_cases/list_business";
import { AnalyticsCoreService } from "../../services/analytics_core_service";
import { AnalyticsUtils } from "../../services/analytics_utils";
import type { BusinessCollectionCubit } from "./business_collection_cubit";
import { SearchCubit, type SearchFormValues } from "./search_cubit";

/** The search of businesses: by text and category. */
export class BusinessSearchCubit extends SearchCubit<BusinessEntity, ListBusiness> {
  constructor(collectionCubit: BusinessCollectionCubit, initialValues?: SearchFormValues) {
    super(ListBusiness, "BusinessEntity", collectionCubit, initialValues);
  }

  /** Of the kind of business the list holds, from its mandatory filter. */
  override logSearch(): Promise<void> {
    // The filter's value is not typed as a number, so a missing filter or a value of another type
    // is reported as undefined, while a value of 2 is passed on as 2.
    const type = this.filters.find((filter) => filter.attribute === "type")?.value;
    return AnalyticsCoreService.logSearch(
      AnalyticsUtils.getBusinessType(typeof type === "number" ? type : undefined),
      this.searchCriteria,
    );
  }
}
