import { registerCoreScreen } from "../../common/routes/core_screens";
import { BusinessPackageScreen } from "./presentation/screens/business_package_screen";

/** Makes `BusinessPackageScreen` the page of `BusinessPackageRoute`; returns what takes it back. */
export function registerBusinessPackageScreens(): () => void {
  return registerCoreScreen("BusinessPackageRoute", BusinessPackageScreen);
}
