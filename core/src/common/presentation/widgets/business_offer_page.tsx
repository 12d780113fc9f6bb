/*
 * Builds the offers view's page of businesses for one business type. The outer component provides
 * the collection cubit and the inner one reads it to create the search cubit, so the search bar
 * and the list work on the same collection. Control runs from the bar through the search cubit to
 * the collection, whose content the list shows.
 */
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { useCubit } from "../../../platform/state/use_cubit";
import type { BusinessEntity } from "../../domain/entities/business_entity";
import type { BusinessType } from "../../domain/entities/business_type";
import type { ListBusiness } from "../../domain/use_cases/list_business";
import { ApplicationService } from "../../services/application_service";
import { BusinessCollectionCubit } from "../state_management/business_collection_cubit";
import { BusinessSearchCubit } from "../state_management/business_search_cubit";
import { BusinessCardModel } from "../widget_models/business_card_model";
import { BusinessCollectionWidget } from "./business_collection_widget";
import { CardMode } from "./card_mode";
import { KeepAliveWrapper } from "./keep_alive_wrapper";
import { businessCategoryChoices } from "./offer_category_sources";
import { OfferPageLayout } from "./offer_page_layout";
import { SearchWidgetWrapper } from "./search_widget_wrapper";

/**
 * Split from BusinessOfferPage because the collection can be looked up only beneath the provider
 * that page renders.
 */
function BusinessOfferContent({ businessType }: { readonly businessType: BusinessType }) {
  const texts = useCoreTexts();
  // Captured twice below: by the page's search cubit and by the one created for the expanded
  // search. The latter also receives the current values, so it opens with what was already entered
  // while still driving this list.
  const collection = useCubit(BusinessCollectionCubit);
  // The search provider wraps both bar and list, and SearchWidgetWrapper finds the two cubits by
  // the tokens passed to it. Categories are read from the ApplicationService when the creator
  // function is called, not captured at this render, so they reflect the initial info held at that
  // moment. Unlike the product and service page, no custom filters are given here.
  return (
    <CubitProvider token={BusinessSearchCubit} create={() => new BusinessSearchCubit(collection)}>
      <OfferPageLayout
        bar={
          <SearchWidgetWrapper<
            BusinessCardModel,
            BusinessCollectionCubit,
            BusinessEntity,
            ListBusiness,
            BusinessSearchCubit
          >
            collectionCubitKey={BusinessCollectionCubit}
            searchCubitKey={BusinessSearchCubit}
            cardModelCreator={(entity) => BusinessCardModel.fromEntity(entity)}
            withTopPadding={false}
            expandedCubitCreator={(values) => new BusinessSearchCubit(collection, values)}
            categoriesCreator={() =>
              businessCategoryChoices(serviceLocator.get(ApplicationService).initialInfo, businessType)
            }
          />
        }
        list={
          <BusinessCollectionWidget
            emptyMessage={texts.noBusinessesToShow}
            cardMode={CardMode.expandedList}
            showFullCategory={false}
            blockScreenWhileLoading={false}
            withScaffold
          />
        }
      />
    </CubitProvider>
  );
}

/** The offers view's page of businesses: the search bar over the list of one catalogue. */
export function BusinessOfferPage({ businessType }: { readonly businessType: BusinessType }) {
  // KeepAliveWrapper sits outside the provider, so the collection cubit belongs to the subtree it
  // wraps. The business type is used twice: the collection is created for it, and the content
  // picks the category choices with it.
  return (
    <KeepAliveWrapper
      child={
        <CubitProvider
          token={BusinessCollectionCubit}
          create={() => new BusinessCollectionCubit(businessType)}
        >
          <BusinessOfferContent businessType={businessType} />
        </CubitProvider>
      }
    />
  );
}
