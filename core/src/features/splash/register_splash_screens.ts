import { registerCoreScreen } from "../../common/routes/core_screens";
import { SplashScreen } from "./presentation/screens/splash_screen";

/** Makes `SplashScreen` the page of `SplashRoute`; returns what takes it back. */
export function registerSplashScreens(): () => void {
  return registerCoreScreen("SplashRoute", SplashScreen);
}
