/*
 * Specialises the business item search for products: it names the use case, the entity and the
 * price attribute, and logs product searches.
 */
import { ListProducts } from "../../domain/use_cases/list_products";
import type { ProductEntity } from "../../domain/entities/product_entity";
import { AnalyticsCoreService } from "../../services/analytics_core_service";
import { AnalyticsUtils } from "../../services/analytics_utils";
import { BusinessItemSearchCubit, type BusinessItemSearchOptions } from "./business_item_search_cubit";
import type { ProductCollectionCubit } from "./product_collection_cubit";

export class ProductSearchCubit extends BusinessItemSearchCubit<ProductEntity, ListProducts> {
  /**
   * The attribute that the bounds of the price filter are compared with; service searches use a
   * different one.
   */
  protected readonly priceAttribute = "productValue";

  constructor(collectionCubit: ProductCollectionCubit, options: BusinessItemSearchOptions = {}) {
    super(ListProducts, "ProductEntity", collectionCubit, options);
  }

  /** Started without waiting for it. */
  override logSearch(): Promise<void> {
    void AnalyticsCoreService.logSearch(
      AnalyticsUtils.getProductType(this.catalogueId()),
      this.searchCriteria,
    );
    // Already resolved, so a caller that awaits the logging goes on without waiting for analytics.
    return Promise.resolve();
  }
}
