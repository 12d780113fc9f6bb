import { registerCoreScreen } from "../../common/routes/core_screens";
import { BusinessDetailScreen } from "./presentation/screens/business_detail_screen";

/** Makes `BusinessDetailScreen` the page of `BusinessDetailRoute`; returns what takes it back. */
export function registerBusinessDetailScreens(): () => void {
  return registerCoreScreen("BusinessDetailRoute", BusinessDetailScreen);
}
