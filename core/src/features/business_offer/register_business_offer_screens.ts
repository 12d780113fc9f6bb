import { registerCoreScreen } from "../../common/routes/core_screens";
import { BusinessOfferScreen } from "./presentation/screens/business_offer_screen";

/** Makes `BusinessOfferScreen` the page of `BusinessOfferRoute`; returns what takes it back. */
export function registerBusinessOfferScreens(): () => void {
  return registerCoreScreen("BusinessOfferRoute", BusinessOfferScreen);
}
