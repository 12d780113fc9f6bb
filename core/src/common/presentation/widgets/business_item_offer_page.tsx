/*
 * Builds one page of the offers view for either products or services, with everything that differs
 * between the two supplied by a kind object. The page first provides the collection cubit, then a
 * search cubit created on top of that collection, and then renders the content that reads both.
 * The nesting order matters: each layer looks up what the layer above it provided. Searching
 * therefore acts on the same collection cubit that the list displays, and resetting the list also
 * puts the search data back to a new value.
 */
import type { ComponentType, ReactNode } from "react";
import type { CoreLocalization } from "../../../../l10n/core_localization";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import type { CubitClass } from "../../../platform/state/cubit_token";
import { useCubit } from "../../../platform/state/use_cubit";
import type { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import type { BusinessType } from "../../domain/entities/business_type";
import type { ListEntities } from "../../domain/use_cases/list_entities";
import { ApplicationService } from "../../services/application_service";
import type {
  BusinessItemCollectionCubit,
  BusinessItemCollectionOptions,
} from "../state_management/business_item_collection_cubit";
import type {
  BusinessItemSearchCubit,
  BusinessItemSearchOptions,
} from "../state_management/business_item_search_cubit";
import { ItemTypeSelectorCubit } from "../state_management/item_type_selector_cubit";
import { OfferCubit } from "../state_management/offer_cubit";
import { SearchData } from "../state_management/search_data";
import type { DropdownSearchModel } from "../widget_models/dropdown_search_model";
import { CardMode } from "./card_mode";
import type { ItemCollectionWidgetProps } from "./item_collection_widget";
import { KeepAliveWrapper } from "./keep_alive_wrapper";
import { OfferPageLayout } from "./offer_page_layout";
import { PriceFilterSection } from "./price_filter_section";
import { SearchWidgetWrapper } from "./search_widget_wrapper";

/** What tells the offers view's page of products from its page of services. */
export interface BusinessItemOfferKind<
  M,
  L extends BusinessItemCollectionCubit<M>,
  E,
  U extends ListEntities<E>,
  S extends BusinessItemSearchCubit<E, U>,
> {
  /**
   * The two cubit classes double as lookup tokens: the providers register under them, and the
   * content, search bar and list must use the same ones to reach the same instances.
   */
  readonly collectionCubit: CubitClass<L>;
  readonly searchCubit: CubitClass<S>;
  readonly createCollection: (options: BusinessItemCollectionOptions<M>) => L;
  /**
   * Called for the page's own search cubit, and again with initial values for the expanded search.
   * Both calls receive the same collection, so either search drives the one list.
   */
  readonly createSearch: (collection: L, options: BusinessItemSearchOptions) => S;
  /**
   * Turns an entity found by the search into the model type that the collection holds, which is
   * what ties E to M in this interface.
   */
  readonly cardModelCreator: (entity: E) => M;
  /** The record name the search's data carries ("ProductEntity"). */
  readonly entityName: string;
  /**
   * The info may be undefined, so an implementation has to cope with categories that have not been
   * loaded.
   */
  readonly categoryChoices: (
    info: AppInitialInfoEntity | undefined,
    businessType: BusinessType,
  ) => readonly DropdownSearchModel[];
  readonly emptyMessage: (texts: CoreLocalization) => string;
  /**
   * Receives the list settings chosen in OfferContent; the kind has to bind its own cubit key,
   * since none is passed to it.
   */
  readonly collection: ComponentType<ItemCollectionWidgetProps>;
}

export interface BusinessItemOfferPageProps {
  readonly businessType: BusinessType;
  /** Lists only the available items. */
  readonly onlyAvailable: boolean;
}

/**
 * Repeats the five type parameters once, so that the three components below share one declaration
 * of the kind prop and the compiler can relate its cubits, entity and model.
 */
interface KindProps<
  M,
  L extends BusinessItemCollectionCubit<M>,
  E,
  U extends ListEntities<E>,
  S extends BusinessItemSearchCubit<E, U>,
> {
  readonly kind: BusinessItemOfferKind<M, L, E, U, S>;
}

/**
 * Must be rendered below both cubit providers, because it looks up the collection and the search
 * by the kind's tokens. It also needs an OfferCubit from further up the tree.
 */
function OfferContent<
  M,
  L extends BusinessItemCollectionCubit<M>,
  E,
  U extends ListEntities<E>,
  S extends BusinessItemSearchCubit<E, U>,
>({ kind, businessType }: KindProps<M, L, E, U, S> & { readonly businessType: BusinessType }) {
  const texts = useCoreTexts();
  // Supplies the business whose offers are shown, and that business's own initial info for the
  // category choices.
  const offer = useCubit(OfferCubit);
  const collection = useCubit(kind.collectionCubit);
  const search = useCubit(kind.searchCubit);
  // Undefined means offers from across the app. In that case categories come from the
  // ApplicationService and the list gets showFullCategory false; with an id such as 7 they come
  // from the OfferCubit's data and the flag is true.
  const businessId = offer.businessId;
  // JSX takes a capitalised name for a component and a lowercase one for an HTML tag, hence the
  // local name.
  const Collection = kind.collection;
  // The expanded search gets a separate cubit seeded with the current values, but built over the
  // same collection. The onReset callback returns the promise of the search reset, so a list that
  // awaits it finishes after the search is back to empty data under the same entity name.
  return (
    <OfferPageLayout
      bar={
        <SearchWidgetWrapper<M, L, E, U, S>
          collectionCubitKey={kind.collectionCubit}
          searchCubitKey={kind.searchCubit}
          cardModelCreator={kind.cardModelCreator}
          withTopPadding={false}
          expandedCubitCreator={(values) =>
            kind.createSearch(collection, { businessId, initialValues: values })
          }
          categoriesCreator={() =>
            kind.categoryChoices(
              businessId === undefined
                ? serviceLocator.get(ApplicationService).initialInfo
                : offer.state.data.initialInfo,
              businessType,
            )
          }
          customFiltersCreator={(_context, values) => [<PriceFilterSection key="price" values={values} />]}
        />
      }
      list={
        <Collection
          emptyMessage={kind.emptyMessage(texts)}
          cardMode={CardMode.expandedList}
          showFullCategory={businessId !== undefined}
          onReset={() => search.resetCubit(new SearchData<E>(kind.entityName))}
          blockScreenWhileLoading={false}
          withScaffold
        />
      }
    />
  );
}

/**
 * A component of its own because the collection has to be read with a hook, and that works only
 * below the provider which BusinessItemOfferPage renders. Calling the hook in the page itself
 * would look above that provider.
 */
function SearchProvider<
  M,
  L extends BusinessItemCollectionCubit<M>,
  E,
  U extends ListEntities<E>,
  S extends BusinessItemSearchCubit<E, U>,
>({
  kind,
  businessId,
  children,
}: KindProps<M, L, E, U, S> & { readonly businessId: number | undefined; readonly children: ReactNode }) {
  // This instance is captured by the create function below, which binds the search cubit to the
  // list's collection.
  const collection = useCubit(kind.collectionCubit);
  return (
    <CubitProvider token={kind.searchCubit} create={() => kind.createSearch(collection, { businessId })}>
      {children}
    </CubitProvider>
  );
}

/** A page of the offers view for products or services: the search bar, with its price filter, over the list. */
export function BusinessItemOfferPage<
  M,
  L extends BusinessItemCollectionCubit<M>,
  E,
  U extends ListEntities<E>,
  S extends BusinessItemSearchCubit<E, U>,
>({ kind, businessType, onlyAvailable }: KindProps<M, L, E, U, S> & BusinessItemOfferPageProps) {
  // The collection takes its business id from this selector, while the search takes its id from
  // the OfferCubit. Both cubits must be provided above the page.
  const selector = useCubit(ItemTypeSelectorCubit);
  const offer = useCubit(OfferCubit);
  return (
    <KeepAliveWrapper
      child={
        <CubitProvider
          token={kind.collectionCubit}
          create={() =>
            kind.createCollection({ businessId: selector.businessId, businessType, onlyAvailable })
          }
        >
          <SearchProvider kind={kind} businessId={offer.businessId}>
            <OfferContent kind={kind} businessType={businessType} />
          </SearchProvider>
        </CubitProvider>
      }
    />
  );
}
