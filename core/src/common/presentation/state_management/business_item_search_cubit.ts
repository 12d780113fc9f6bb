import { FormControl } from "../../../platform/forms/form_control";
import type { ControlMap } from "../../../platform/forms/form_group";
import type { ClassToken } from "../../../platform/service_locator/service_token";
import { FilterEntity } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import { OrderEntity } from "../../domain/entities/order_entity";
import { OrderingType } from "../../domain/entities/ordering_type";
import type { ListEntities } from "../../domain/use_cases/list_entities";
import { PriceFilterModel } from "../widget_models/price_filter_model";
import type { BusinessItemCollectionCubit } from "./business_item_collection_cubit";
import { PriceFilterValidator } from "./price_filter_validator";
import { type CategoryAttributes, SearchCubit, type SearchFormValues } from "./search_cubit";
import { SearchFormKeys } from "./search_form_keys";

export interface BusinessItemSearchOptions {
  /** The business whose items are searched; absent for the items of every business. */
  readonly businessId?: number;
  /** The values the form starts with (the filter sheet's holder starts from the search bar's). */
  readonly initialValues?: SearchFormValues;
}

/** The search of products or services: by text, category and a price range in one currency. */
export abstract class BusinessItemSearchCubit<E, U extends ListEntities<E>> extends SearchCubit<E, U> {
  readonly businessId: number | undefined;

  protected constructor(
    listToken: ClassToken<U>,
    entityName: string,
    collectionCubit: BusinessItemCollectionCubit<unknown>,
    { businessId, initialValues }: BusinessItemSearchOptions,
  ) {
    super(listToken, entityName, collectionCubit, initialValues);
    this.businessId = businessId;
  }

  /** The attribute the price bounds compare ("productValue" or "serviceValue"). */
  protected abstract readonly priceAttribute: string;

  override createFormFilters(values?: SearchFormValues): ControlMap {
    return {
      ...super.createFormFilters(values),
      [SearchFormKeys.price]: new FormControl<PriceFilterModel>({
        value: this.getPriceFilterValue(values),
        validators: [PriceFilterValidator.instance.validate],
      }),
    };
  }

  protected override categoryAttributes(): CategoryAttributes {
    const ofOneBusiness = this.businessId !== undefined;
    return {
      subcategory: ofOneBusiness ? "categoryId" : "generalParentCategoryId",
      categoryWithSubcategories: "particularParentCategoryId",
      categoryWithoutSubcategories: ofOneBusiness ? "categoryId" : "generalParentCategoryId",
    };
  }

  /** The category filter, then the price bounds with their currency. */
  override createFilters(): FilterEntity[] {
    const filters = super.createFilters();
    const price = this.formValue(SearchFormKeys.price);
    if (!(price instanceof PriceFilterModel)) return filters;
    const bounds: [FilterOperator, number | undefined][] = [
      [FilterOperator.greaterThanEqual, price.minPrice],
      [FilterOperator.lessThanEqual, price.maxPrice],
    ];
    let bounded = false;
    for (const [operator, value] of bounds) {
      if (value === undefined) continue;
      bounded = true;
      filters.push(new FilterEntity({ valueKind: "real", operator, attribute: this.priceAttribute, value }));
    }
    // Without currencies in the start-up data the model keeps the "none" id, which no price has.
    if (bounded && price.currencyId !== PriceFilterModel.noCurrencyId) {
      filters.push(
        new FilterEntity({
          valueKind: "int",
          operator: FilterOperator.equal,
          attribute: "currencyId",
          value: price.currencyId,
        }),
      );
    }
    return filters;
  }

  /** By relevance when there is a text, then by price when a filter is set. */
  override createOrders(): OrderEntity[] {
    const orders = super.createOrders();
    if (this.createFilters().length > 0) orders.push(new OrderEntity(OrderingType.asc, "price"));
    return orders;
  }

  /** The catalogue of the search, from the list's mandatory filter. */
  protected catalogueId(): number | undefined {
    const value = this.filters.find((filter) => filter.attribute === "categoryBusinessType")?.value;
    return typeof value === "number" ? value : undefined;
  }
}
