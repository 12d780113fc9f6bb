/*
 * Describes products to the generic offer page, which is written once for several kinds of item.
 * The description pairs the cubit classes with the functions that create them, and adds the entity
 * conversion, category choices, empty message and list widget. The page component merely passes
 * this description on with its own props.
 */
import type { ProductEntity } from "../../domain/entities/product_entity";
import type { ListProducts } from "../../domain/use_cases/list_products";
import { ProductCollectionCubit } from "../state_management/product_collection_cubit";
import { ProductSearchCubit } from "../state_management/product_search_cubit";
import { ProductCardModel } from "../widget_models/product_card_model";
import {
  BusinessItemOfferPage,
  type BusinessItemOfferKind,
  type BusinessItemOfferPageProps,
} from "./business_item_offer_page";
import { productCategoryChoices } from "./offer_category_sources";
import { ProductCollectionWidget } from "./product_collection_widget";

/**
 * Kept at module level so that the page receives the same object on every render.
 */
const products: BusinessItemOfferKind<
  ProductCardModel,
  ProductCollectionCubit,
  ProductEntity,
  ListProducts,
  ProductSearchCubit
> = {
  collectionCubit: ProductCollectionCubit,
  searchCubit: ProductSearchCubit,
  createCollection: (options) => new ProductCollectionCubit(options),
  // The search cubit is built on a collection cubit, so the collection has to exist first.
  createSearch: (collection, options) => new ProductSearchCubit(collection, options),
  cardModelCreator: (entity) => ProductCardModel.fromEntity(entity),
  entityName: "ProductEntity",
  categoryChoices: productCategoryChoices,
  // A function of the texts, so the message is looked up when needed and not fixed when the module
  // loads.
  emptyMessage: (texts) => texts.noProductsToShow,
  collection: ProductCollectionWidget,
};

/** The offers view's page of products: the search bar, with its price filter, over the product list. */
export function ProductOfferPage(props: BusinessItemOfferPageProps) {
  return <BusinessItemOfferPage kind={products} {...props} />;
}
