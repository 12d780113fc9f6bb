import { BusinessType } from "../../../../../../core/src/common/domain/entities/business_type";
import { OfferTab } from "../../../../common/presentation/offer_tab";
import { useScreenViewOnce } from "../../../../../../core/src/common/presentation/widgets/use_screen_view_once";

/** The business tab: the general catalogue's businesses, products and services. */
export function BusinessScreen() {
  useScreenViewOnce("BusinessScreen", "Negocios_NavTab");
  return <OfferTab businessType={BusinessType.general} />;
}
