import { registerCoreScreen } from "../../common/routes/core_screens";
import { UndefinedScreen } from "./presentation/screens/undefined_screen";

/** Makes `UndefinedScreen` the page of `UndefinedRoute`; returns what takes it back. */
export function registerUndefinedRouteScreens(): () => void {
  return registerCoreScreen("UndefinedRoute", UndefinedScreen);
}
