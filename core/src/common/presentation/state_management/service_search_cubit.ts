/*
 * Runs the service search through `ListServices` and records it with analytics under a type
 * derived from the catalogue id.
 */
import { ListServices } from "../../domain/use_cases/list_services";
import type { ServiceEntity } from "../../domain/entities/service_entity";
import { AnalyticsCoreService } from "../../services/analytics_core_service";
import { AnalyticsUtils } from "../../services/analytics_utils";
import { BusinessItemSearchCubit, type BusinessItemSearchOptions } from "./business_item_search_cubit";
import type { ServiceCollectionCubit } from "./service_collection_cubit";

export class ServiceSearchCubit extends BusinessItemSearchCubit<ServiceEntity, ListServices> {
  protected readonly priceAttribute = "serviceValue";

  constructor(collectionCubit: ServiceCollectionCubit, options: BusinessItemSearchOptions = {}) {
    super(ListServices, "ServiceEntity", collectionCubit, options);
  }

  /** Started without waiting for it. */
  override logSearch(): Promise<void> {
    // `SearchCubit.upgrade` runs `updateFilters` first, so `searchCriteria` is already this
    // search's text.
    void AnalyticsCoreService.logSearch(
      AnalyticsUtils.getServiceType(this.catalogueId()),
      this.searchCriteria,
    );
    // `upgrade` awaits this promise before it fetches the page; being already resolved, it keeps a
    // slow analytics call from delaying the results.
    return Promise.resolve();
  }
}
