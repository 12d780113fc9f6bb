/*
 * Sets the shared detail screen up for services by naming the cubit class it should use and the
 * screen names. The restaurant variant needs a model in the props; without one the optional chain
 * gives undefined and "ServiceDetail" is used.
 */
import { BusinessType } from "../../../../common/domain/entities/business_type";
import type { ServiceDetailWidgetModel } from "../../../../common/presentation/widget_models/service_detail_widget_model";
import type { ItemDetailScreenProps } from "../../../../common/routes/core_screens";
import { ServiceDetailCubit } from "../state_management/service_detail_cubit";
import { ItemDetailScreen } from "./item_detail_screen";

/** The service detail page ("/services/detail/:id"). */
export function ServiceDetailScreen(props: ItemDetailScreenProps<ServiceDetailWidgetModel>) {
  const restaurant = props.itemModel?.business.type === BusinessType.restaurant.id;
  return (
    <ItemDetailScreen
      {...props}
      cubitClass={ServiceDetailCubit}
      screenClass={restaurant ? "RestaurantServiceDetail" : "ServiceDetail"}
      screenName="ServiceDetail"
    />
  );
}
