/*
 * Fits the general BusinessItemOfferPage to services. A single descriptor gives it the cubit
 * classes, their factories, the entity-to-card conversion, the category choices, the empty-list
 * text and the list widget; the page component only passes that descriptor on with its own props.
 */
import type { ServiceEntity } from "../../domain/entities/service_entity";
import type { ListServices } from "../../domain/use_cases/list_services";
import { ServiceCollectionCubit } from "../state_management/service_collection_cubit";
import { ServiceSearchCubit } from "../state_management/service_search_cubit";
import { ServiceCardModel } from "../widget_models/service_card_model";
import {
  BusinessItemOfferPage,
  type BusinessItemOfferKind,
  type BusinessItemOfferPageProps,
} from "./business_item_offer_page";
import { serviceCategoryChoices } from "./offer_category_sources";
import { ServiceCollectionWidget } from "./service_collection_widget";

/**
 * Built once at module level, so each render passes the same object as `kind`.
 */
const services: BusinessItemOfferKind<
  ServiceCardModel,
  ServiceCollectionCubit,
  ServiceEntity,
  ListServices,
  ServiceSearchCubit
> = {
  collectionCubit: ServiceCollectionCubit,
  searchCubit: ServiceSearchCubit,
  createCollection: (options) => new ServiceCollectionCubit(options),
  // The search cubit works on a collection cubit, which therefore has to be created first.
  createSearch: (collection, options) => new ServiceSearchCubit(collection, options),
  cardModelCreator: (entity) => ServiceCardModel.fromEntity(entity),
  entityName: "ServiceEntity",
  categoryChoices: serviceCategoryChoices,
  emptyMessage: (texts) => texts.noServicesToShow,
  collection: ServiceCollectionWidget,
};

/** The offers view's page of services: the search bar, with its price filter, over the service list. */
export function ServiceOfferPage(props: BusinessItemOfferPageProps) {
  return <BusinessItemOfferPage kind={services} {...props} />;
}
