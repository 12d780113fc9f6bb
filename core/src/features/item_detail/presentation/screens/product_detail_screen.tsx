/*
 * Binds the shared detail screen to products, supplying the cubit class that loads them and the
 * two screen names. The class name is chosen from the passed model alone, so a page opened by id
 * keeps "ProductDetail", whatever business is fetched later.
 */
import { BusinessType } from "../../../../common/domain/entities/business_type";
import type { ProductDetailWidgetModel } from "../../../../common/presentation/widget_models/product_detail_widget_model";
import type { ItemDetailScreenProps } from "../../../../common/routes/core_screens";
import { ProductDetailCubit } from "../state_management/product_detail_cubit";
import { ItemDetailScreen } from "./item_detail_screen";

/** The product detail page ("/products/detail/:id"). */
export function ProductDetailScreen(props: ItemDetailScreenProps<ProductDetailWidgetModel>) {
  const restaurant = props.itemModel?.business.type === BusinessType.restaurant.id;
  return (
    <ItemDetailScreen
      {...props}
      cubitClass={ProductDetailCubit}
      screenClass={restaurant ? "RestaurantProductDetail" : "ProductDetail"}
      screenName="Product"
    />
  );
}
