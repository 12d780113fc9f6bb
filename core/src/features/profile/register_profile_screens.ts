import { registerCoreScreen } from "../../common/routes/core_screens";
import { ProfileScreen } from "./presentation/screens/profile_screen";

/** Makes `ProfileScreen` the page of `ProfileRoute`; returns what takes it back. */
export function registerProfileScreens(): () => void {
  return registerCoreScreen("ProfileRoute", ProfileScreen);
}
