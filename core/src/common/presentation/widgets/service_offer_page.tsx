import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { useCubit } from "../../../platform/state/use_cubit";
import type { BusinessType } from "../../domain/entities/business_type";
import type { ServiceEntity } from "../../domain/entities/service_entity";
import type { ListServices } from "../../domain/use_cases/list_services";
import { ApplicationService } from "../../services/application_service";
import { ItemTypeSelectorCubit } from "../state_management/item_type_selector_cubit";
import { OfferCubit } from "../state_management/offer_cubit";
import { ServiceCollectionCubit } from "../state_management/service_collection_cubit";
import { ServiceSearchCubit } from "../state_management/service_search_cubit";
import { SearchData } from "../state_management/search_data";
import { ServiceCardModel } from "../widget_models/service_card_model";
import { CardMode } from "./card_mode";
import { KeepAliveWrapper } from "./keep_alive_wrapper";
import { serviceCategoryChoices } from "./offer_category_sources";
import { OfferPageLayout } from "./offer_page_layout";
import { PriceFilterSection } from "./price_filter_section";
import type { BusinessItemOfferPageProps } from "./product_offer_page";
import { ServiceCollectionWidget } from "./service_collection_widget";
import { SearchWidgetWrapper } from "./search_widget_wrapper";

function ServiceOfferContent({ businessType }: { readonly businessType: BusinessType }) {
  const texts = useCoreTexts();
  const offer = useCubit(OfferCubit);
  const collection = useCubit(ServiceCollectionCubit);
  const search = useCubit(ServiceSearchCubit);
  const businessId = offer.businessId;
  return (
    <OfferPageLayout
      bar={
        <SearchWidgetWrapper<
          ServiceCardModel,
          ServiceCollectionCubit,
          ServiceEntity,
          ListServices,
          ServiceSearchCubit
        >
          collectionCubitKey={ServiceCollectionCubit}
          searchCubitKey={ServiceSearchCubit}
          cardModelCreator={(entity) => ServiceCardModel.fromEntity(entity)}
          withTopPadding={false}
          expandedCubitCreator={(values) =>
            new ServiceSearchCubit(collection, { businessId, initialValues: values })
          }
          categoriesCreator={() =>
            serviceCategoryChoices(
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
        <ServiceCollectionWidget
          emptyMessage={texts.noServicesToShow}
          cardMode={CardMode.expandedList}
          showFullCategory={businessId !== undefined}
          onReset={() => search.resetCubit(new SearchData<ServiceEntity>("ServiceEntity"))}
          blockScreenWhileLoading={false}
          withScaffold
        />
      }
    />
  );
}

/** The offers view's page of services: the search bar, with its price filter, over the service list. */
export function ServiceOfferPage({ businessType, onlyAvailable }: BusinessItemOfferPageProps) {
  const selector = useCubit(ItemTypeSelectorCubit);
  const offer = useCubit(OfferCubit);
  return (
    <KeepAliveWrapper
      child={
        <CubitProvider
          token={ServiceCollectionCubit}
          create={() =>
            new ServiceCollectionCubit({ businessId: selector.businessId, businessType, onlyAvailable })
          }
        >
          <ServiceSearchProvider businessId={offer.businessId}>
            <ServiceOfferContent businessType={businessType} />
          </ServiceSearchProvider>
        </CubitProvider>
      }
    />
  );
}

function ServiceSearchProvider({
  businessId,
  children,
}: {
  readonly businessId: number | undefined;
  readonly children: React.ReactNode;
}) {
  const collection = useCubit(ServiceCollectionCubit);
  return (
    <CubitProvider
      token={ServiceSearchCubit}
      create={() => new ServiceSearchCubit(collection, { businessId })}
    >
      {children}
    </CubitProvider>
  );
}
