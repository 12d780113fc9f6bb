import { registerCoreScreen } from "../../common/routes/core_screens";
import { OnboardingScreen } from "./presentation/screens/onboarding_screen";

/** Makes `OnboardingScreen` the page of `OnboardingRoute`; returns what takes it back. */
export function registerOnboardingScreens(): () => void {
  return registerCoreScreen("OnboardingRoute", OnboardingScreen);
}
