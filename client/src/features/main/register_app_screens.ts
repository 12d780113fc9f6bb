import { registerCoreScreen, type CoreScreenName } from "../../../../core/src/common/routes/core_screens";
import { registerSplashScreens } from "../../../../core/src/features/splash/register_splash_screens";
import { lazyScreen } from "./presentation/lazy_screen";

// The splash is the first page of every start, so it ships with the start-up code; every other page is
// fetched when it is first needed.
const onboardingScreen = lazyScreen(() =>
  import("../../../../core/src/features/onboarding/presentation/screens/onboarding_screen").then(
    (module) => module.OnboardingScreen,
  ),
);
const undefinedScreen = lazyScreen(() =>
  import("../../../../core/src/features/undefined_route/presentation/screens/undefined_screen").then(
    (module) => module.UndefinedScreen,
  ),
);

/** The core pages that are not built yet: they show the placeholder page meanwhile. */
const pendingCoreScreens: readonly CoreScreenName[] = [
  "RequestCodeRoute",
  "RegisterRoute",
  "LoginRoute",
  "RequestPasswordCodeRoute",
  "RecoverPasswordRoute",
  "ProfileRoute",
  "EditProfileRoute",
  "BusinessDetailRoute",
  "BusinessOfferRoute",
  "ProductDetailRoute",
  "ServiceDetailRoute",
  "EventDetailRoute",
  "BusinessPackageRoute",
];

/** The screens fetched after start-up. */
const laterScreens = [onboardingScreen, undefinedScreen];

/**
 * Makes each screen the page of its route. The app's own pages that are not built yet (the dashboard and
 * its tabs) show the placeholder page by themselves.
 */
export function registerAppScreens(): void {
  registerSplashScreens();
  registerCoreScreen("OnboardingRoute", onboardingScreen);
  registerCoreScreen("UndefinedRoute", undefinedScreen);
  for (const name of pendingCoreScreens) registerCoreScreen(name, undefinedScreen);
}

/** Fetches the code of the screens that follow the splash, so they show at once when needed. */
export function preloadLaterScreens(): Promise<unknown> {
  return Promise.allSettled(laterScreens.map((screen) => screen.preload()));
}
