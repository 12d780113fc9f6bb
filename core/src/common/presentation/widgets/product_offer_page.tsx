import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { useCubit } from "../../../platform/state/use_cubit";
import type { BusinessType } from "../../domain/entities/business_type";
import type { ProductEntity } from "../../domain/entities/product_entity";
import type { ListProducts } from "../../domain/use_cases/list_products";
import { ApplicationService } from "../../services/application_service";
import { ItemTypeSelectorCubit } from "../state_management/item_type_selector_cubit";
import { OfferCubit } from "../state_management/offer_cubit";
import { ProductCollectionCubit } from "../state_management/product_collection_cubit";
import { ProductSearchCubit } from "../state_management/product_search_cubit";
import { SearchData } from "../state_management/search_data";
import { ProductCardModel } from "../widget_models/product_card_model";
import { CardMode } from "./card_mode";
import { KeepAliveWrapper } from "./keep_alive_wrapper";
import { productCategoryChoices } from "./offer_category_sources";
import { OfferPageLayout } from "./offer_page_layout";
import { PriceFilterSection } from "./price_filter_section";
import { ProductCollectionWidget } from "./product_collection_widget";
import { SearchWidgetWrapper } from "./search_widget_wrapper";

export interface BusinessItemOfferPageProps {
  readonly businessType: BusinessType;
  /** Lists only the available items. */
  readonly onlyAvailable: boolean;
}

function ProductOfferContent({ businessType }: { readonly businessType: BusinessType }) {
  const texts = useCoreTexts();
  const offer = useCubit(OfferCubit);
  const collection = useCubit(ProductCollectionCubit);
  const search = useCubit(ProductSearchCubit);
  const businessId = offer.businessId;
  return (
    <OfferPageLayout
      bar={
        <SearchWidgetWrapper<
          ProductCardModel,
          ProductCollectionCubit,
          ProductEntity,
          ListProducts,
          ProductSearchCubit
        >
          collectionCubitKey={ProductCollectionCubit}
          searchCubitKey={ProductSearchCubit}
          cardModelCreator={(entity) => ProductCardModel.fromEntity(entity)}
          withTopPadding={false}
          expandedCubitCreator={(values) =>
            new ProductSearchCubit(collection, { businessId, initialValues: values })
          }
          categoriesCreator={() =>
            productCategoryChoices(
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
        <ProductCollectionWidget
          emptyMessage={texts.noProductsToShow}
          cardMode={CardMode.expandedList}
          showFullCategory={businessId !== undefined}
          onReset={() => search.resetCubit(new SearchData<ProductEntity>("ProductEntity"))}
          blockScreenWhileLoading={false}
          withScaffold
        />
      }
    />
  );
}

/** The offers view's page of products: the search bar, with its price filter, over the product list. */
export function ProductOfferPage({ businessType, onlyAvailable }: BusinessItemOfferPageProps) {
  const selector = useCubit(ItemTypeSelectorCubit);
  const offer = useCubit(OfferCubit);
  return (
    <KeepAliveWrapper
      child={
        <CubitProvider
          token={ProductCollectionCubit}
          create={() =>
            new ProductCollectionCubit({ businessId: selector.businessId, businessType, onlyAvailable })
          }
        >
          <ProductSearchProvider businessId={offer.businessId}>
            <ProductOfferContent businessType={businessType} />
          </ProductSearchProvider>
        </CubitProvider>
      }
    />
  );
}

function ProductSearchProvider({
  businessId,
  children,
}: {
  readonly businessId: number | undefined;
  readonly children: React.ReactNode;
}) {
  const collection = useCubit(ProductCollectionCubit);
  return (
    <CubitProvider
      token={ProductSearchCubit}
      create={() => new ProductSearchCubit(collection, { businessId })}
    >
      {children}
    </CubitProvider>
  );
}
