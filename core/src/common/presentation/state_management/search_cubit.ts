import { FormControl } from "../../../platform/forms/form_control";
import { FormGroup, type ControlMap } from "../../../platform/forms/form_group";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import type { ClassToken } from "../../../platform/service_locator/service_token";
import type { DataResponse } from "../../domain/entities/data_response";
import { FilterEntity } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import { OrderEntity } from "../../domain/entities/order_entity";
import { OrderingType } from "../../domain/entities/ordering_type";
import type { PageEntity } from "../../domain/entities/page_entity";
import type { ListEntities } from "../../domain/use_cases/list_entities";
import { CategorySelectorModel } from "../widget_models/category_selector_model";
import { DateRangeModel } from "../widget_models/date_range_model";
import { PriceFilterModel } from "../widget_models/price_filter_model";
import type { ItemCollectionCubit } from "./item_collection_cubit";
import { LoadableState } from "./loadable_state";
import { SearchData } from "./search_data";
import { SearchFormKeys } from "./search_form_keys";
import { UpgradableCubit } from "./upgradable_cubit";

/** The values of a search form by control key, as the search bar hands them to the filter sheet. */
export type SearchFormValues = Readonly<Record<string, unknown>>;

/** The attribute a category choice filters on, per kind of search. */
export interface CategoryAttributes {
  readonly subcategory: string;
  readonly categoryWithSubcategories: string;
  readonly categoryWithoutSubcategories: string;
}

/** An id that names a choice: -1 is the dropdown's deselection entry. */
function chosen(id: number | undefined): id is number {
  return id !== undefined && id !== -1;
}

/**
 * The search of one paged list. Its form holds the text and the filters; a search turns them into the
 * list's conditions (with the list's mandatory ones), fetches the first page itself and publishes it,
 * and the search bar hands that page and those conditions to the list.
 */
export abstract class SearchCubit<E, U extends ListEntities<E>> extends UpgradableCubit<SearchData<E>> {
  form: FormGroup;
  readonly listEntities: U;
  readonly collectionCubit: ItemCollectionCubit<unknown>;
  /** The conditions of the last search. */
  filters: readonly FilterEntity[] = [];
  orders: readonly OrderEntity[] = [];
  searchCriteria: string | undefined;
  /** Raised each time `form` is replaced: the search bar keys its form view by it. */
  formVersion = 0;
  /** Raised by each search and by each replacement of the form; an older search's answer is dropped. */
  #searches = 0;

  protected constructor(
    listToken: ClassToken<U>,
    entityName: string,
    collectionCubit: ItemCollectionCubit<unknown>,
    initialValues?: SearchFormValues,
  ) {
    super({ data: new SearchData<E>(entityName) });
    this.listEntities = serviceLocator.get(listToken);
    this.collectionCubit = collectionCubit;
    this.form = new FormGroup(this.createFormFilters(initialValues));
  }

  /** The form's controls, each with its value copied from `values`: the text, the category, then the kind's own. */
  createFormFilters(values?: SearchFormValues): ControlMap {
    const text = values?.[SearchFormKeys.searchCriteria];
    const category = values?.[SearchFormKeys.category];
    return {
      [SearchFormKeys.searchCriteria]: new FormControl<string>({
        value: typeof text === "string" ? text : undefined,
      }),
      [SearchFormKeys.category]: new FormControl<CategorySelectorModel>({
        value:
          category instanceof CategorySelectorModel
            ? new CategorySelectorModel({
                categoryId: category.categoryId,
                subcategoryId: category.subcategoryId,
                hasSubcategories: category.hasSubcategories,
              })
            : undefined,
      }),
    };
  }

  getPriceFilterValue(values?: SearchFormValues): PriceFilterModel | undefined {
    const price = values?.[SearchFormKeys.price];
    if (!(price instanceof PriceFilterModel)) return undefined;
    return new PriceFilterModel({
      minPrice: price.minPrice,
      maxPrice: price.maxPrice,
      currencyId: price.currencyId,
    });
  }

  getDateRangeFilterValue(values?: SearchFormValues): DateRangeModel | undefined {
    const range = values?.[SearchFormKeys.dateRange];
    return range instanceof DateRangeModel ? DateRangeModel.clone(range) : undefined;
  }

  getSearchCriteria(): string | undefined {
    const text = this.formValue(SearchFormKeys.searchCriteria);
    return typeof text === "string" ? text : undefined;
  }

  /** The attributes of the category choices for this kind (business and event searches by default). */
  protected categoryAttributes(): CategoryAttributes {
    return {
      subcategory: "categoryId",
      categoryWithSubcategories: "generalParentCategoryId",
      categoryWithoutSubcategories: "categoryId",
    };
  }

  /** The category filter of the form's choice; none without a choice. A subcategory wins over its category. */
  createCategoryFilter(): FilterEntity<"int"> | undefined {
    const choice = this.formValue(SearchFormKeys.category);
    if (!(choice instanceof CategorySelectorModel)) return undefined;
    const attributes = this.categoryAttributes();
    let attribute: string;
    let id: number;
    if (chosen(choice.subcategoryId)) {
      attribute = attributes.subcategory;
      id = choice.subcategoryId;
    } else if (chosen(choice.categoryId)) {
      attribute = choice.hasSubcategories
        ? attributes.categoryWithSubcategories
        : attributes.categoryWithoutSubcategories;
      id = choice.categoryId;
    } else {
      return undefined;
    }
    return new FilterEntity({ valueKind: "int", operator: FilterOperator.equal, attribute, value: id });
  }

  /** The filters the form's values give. */
  createFilters(): FilterEntity[] {
    const category = this.createCategoryFilter();
    return category === undefined ? [] : [category];
  }

  /** The sort keys of a search: by relevance when there is a text. */
  createOrders(): OrderEntity[] {
    const rank = this.createRankOrder();
    return rank === undefined ? [] : [rank];
  }

  createRankOrder(): OrderEntity | undefined {
    const text = this.getSearchCriteria();
    return text === undefined || text === "" ? undefined : new OrderEntity(OrderingType.desc, "rank");
  }

  /** The conditions of a search; with neither text nor filters, the list's plain content. */
  updateFilters(): void {
    const list = this.collectionCubit;
    this.searchCriteria = this.getSearchCriteria();
    const own = this.createFilters();
    const plain = (this.searchCriteria === undefined || this.searchCriteria === "") && own.length === 0;
    this.filters = [...(plain ? list.getInitialFilters() : own), ...list.getMandatoryFilters()];
    this.orders = [...(plain ? list.getInitialOrders() : this.createOrders()), ...list.getMandatoryOrders()];
  }

  /**
   * Runs the search: its first page, from a page the server picks when the list is random. True when it
   * succeeded; a failure publishes a dialog error kind, and a search overtaken by a newer one (or by a
   * reset) publishes nothing and gives false.
   */
  override async upgrade(): Promise<boolean> {
    const search = ++this.#searches;
    this.secureEmit(LoadableState.loading(this.state.data));
    this.updateFilters();
    const withFiltersApplied = this.createFilters().length > 0;
    const { filters, orders, searchCriteria } = this;
    await this.logSearch();
    if (search !== this.#searches) return false;
    const page = this.collectionCubit.isRandom ? undefined : 0;
    let response: DataResponse<PageEntity<E>>;
    try {
      response = await this.listEntities.call(filters, orders, page, searchCriteria);
    } catch (error) {
      if (search === this.#searches) {
        await this.processResponseFromActivity<PageEntity<E>>(() => {
          throw error;
        }, noSuccessAction);
      }
      return false;
    }
    // An overtaken search must not show its page under the newer search's conditions.
    if (search !== this.#searches) return false;
    let result = false;
    await this.processResponseFromActivity(response, (success) => {
      result = true;
      this.secureEmit(
        LoadableState.success(this.state.data.copyWith({ withFiltersApplied, searchResult: success.data })),
      );
    });
    return result;
  }

  /** Records the search with the analytics of its kind. Never fails. */
  abstract logSearch(): Promise<void>;

  /** Empties the filters of the form and keeps its text. */
  resetOnlyFilters(): void {
    const text = this.getSearchCriteria();
    this.form.reset();
    this.form.control(SearchFormKeys.searchCriteria).setValue(text);
  }

  /** Takes over a search made in the filter sheet: its form values and its first page. */
  onExpandedStateChanged(
    withFiltersApplied: boolean,
    values: SearchFormValues | undefined,
    page: PageEntity<E> | undefined,
  ): void {
    this.#searches += 1;
    this.form = new FormGroup(this.createFormFilters(values));
    this.formVersion += 1;
    this.secureEmit(
      LoadableState.success(this.state.data.copyWith({ withFiltersApplied, searchResult: page })),
    );
  }

  /** An empty form and no conditions, then the base reset. */
  override async resetCubit(data: SearchData<E>): Promise<void> {
    this.#searches += 1;
    this.form = new FormGroup(this.createFormFilters());
    this.filters = [];
    this.orders = [];
    this.searchCriteria = undefined;
    this.formVersion += 1;
    await super.resetCubit(data);
  }

  /** The value of a control of the form; undefined for a key the form lacks. */
  protected formValue(key: string): unknown {
    return this.form.contains(key) ? this.form.control(key).value : undefined;
  }
}

function noSuccessAction(): void {}
