import type { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { BusinessType } from "../../domain/entities/business_type";
import { BusinessCategoryDropdownModel } from "../widget_models/business_category_dropdown_model";
import { ProductCategoryDropdownModel } from "../widget_models/product_category_dropdown_model";
import { ServiceCategoryDropdownModel } from "../widget_models/service_category_dropdown_model";

// The category choices of the offers view's search sheets, from the start-up data given: the app's in
// the tabs, the business's own in the offers of one business. Missing data offers no choice.

export function businessCategoryChoices(
  info: AppInitialInfoEntity | undefined,
  businessType: BusinessType,
): BusinessCategoryDropdownModel[] {
  const categories =
    businessType === BusinessType.restaurant ? info?.restaurantBusinessCategories : info?.businessCategories;
  return (categories ?? []).map((category) => BusinessCategoryDropdownModel.fromEntity(category));
}

export function productCategoryChoices(
  info: AppInitialInfoEntity | undefined,
  businessType: BusinessType,
): ProductCategoryDropdownModel[] {
  const categories =
    businessType === BusinessType.restaurant ? info?.restaurantProductCategories : info?.productCategories;
  return (categories ?? []).map((category) => ProductCategoryDropdownModel.fromEntity(category));
}

export function serviceCategoryChoices(
  info: AppInitialInfoEntity | undefined,
  businessType: BusinessType,
): ServiceCategoryDropdownModel[] {
  const categories =
    businessType === BusinessType.restaurant ? info?.restaurantServiceCategories : info?.serviceCategories;
  return (categories ?? []).map((category) => ServiceCategoryDropdownModel.fromEntity(category));
}
