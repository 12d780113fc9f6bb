import { registerCoreScreen } from "../../../../core/src/common/routes/core_screens";
import type { ComponentType } from "react";
import type { NoScreenProps } from "../../../../core/src/common/routes/core_screens";
import { registerClientScreen, type HomeScreenProps } from "../../common/routes/client_screens";
import { registerSplashScreens } from "../../../../core/src/features/splash/register_splash_screens";
import { OnboardingStep } from "../../../../core/src/common/domain/entities/onboarding_step";
import type { ApplicationService } from "../../../../core/src/common/services/application_service";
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
const businessPackageScreen = lazyScreen(() =>
  import("../../../../core/src/features/business_package/presentation/screens/business_package_screen").then(
    (module) => module.BusinessPackageScreen,
  ),
);
const productDetailScreen = lazyScreen(() =>
  import("../../../../core/src/features/item_detail/presentation/screens/product_detail_screen").then(
    (module) => module.ProductDetailScreen,
  ),
);
const serviceDetailScreen = lazyScreen(() =>
  import("../../../../core/src/features/item_detail/presentation/screens/service_detail_screen").then(
    (module) => module.ServiceDetailScreen,
  ),
);
const eventDetailScreen = lazyScreen(() =>
  import("../../../../core/src/features/item_detail/presentation/screens/event_detail_screen").then(
    (module) => module.EventDetailScreen,
  ),
);
const businessDetailScreen = lazyScreen(() =>
  import("../../../../core/src/features/business_detail/presentation/screens/business_detail_screen").then(
    (module) => module.BusinessDetailScreen,
  ),
);
const loginScreen = lazyScreen(() =>
  import("../../../../core/src/features/auth/presentation/screens/login_screen").then(
    (module) => module.LoginScreen,
  ),
);
const businessOfferScreen = lazyScreen(() =>
  import("../../../../core/src/features/business_offer/presentation/screens/business_offer_screen").then(
    (module) => module.BusinessOfferScreen,
  ),
);
const requestCodeScreen = lazyScreen(() =>
  import("../../../../core/src/features/auth/presentation/screens/request_code_screen").then(
    (module) => module.RequestCodeScreen,
  ),
);
const registerScreen = lazyScreen(() =>
  import("../../../../core/src/features/auth/presentation/screens/register_screen").then(
    (module) => module.RegisterScreen,
  ),
);

const profileScreen = lazyScreen(() =>
  import("../../../../core/src/features/profile/presentation/screens/profile_screen").then(
    (module) => module.ProfileScreen,
  ),
);
const editProfileScreen = lazyScreen(() =>
  import("../../../../core/src/features/edit_profile/presentation/screens/edit_profile_screen").then(
    (module) => module.EditProfileScreen,
  ),
);
const requestPasswordCodeScreen = lazyScreen(() =>
  import("../../../../core/src/features/auth/presentation/screens/request_password_code_screen").then(
    (module) => module.RequestPasswordCodeScreen,
  ),
);
const recoverPasswordScreen = lazyScreen(() =>
  import("../../../../core/src/features/auth/presentation/screens/recover_password_screen").then(
    (module) => module.RecoverPasswordScreen,
  ),
);

/** The screens fetched after start-up. */
let laterScreens: readonly { readonly preload: () => Promise<unknown> }[] = [
  onboardingScreen,
  undefinedScreen,
];

/** The screens a returning user's splash leads to: the dashboard and its home tab. */
let homeScreens: readonly { readonly preload: () => Promise<unknown> }[] = [];

/** Where the code of the app's own screens is fetched from; the entry point knows every feature. */
export interface AppScreenLoaders {
  readonly dashboard: () => Promise<ComponentType<NoScreenProps>>;
  readonly home: () => Promise<ComponentType<HomeScreenProps>>;
  readonly business: () => Promise<ComponentType<NoScreenProps>>;
  readonly restaurants: () => Promise<ComponentType<NoScreenProps>>;
  readonly events: () => Promise<ComponentType<NoScreenProps>>;
}

/** Makes each screen the page of its route. */
export function registerAppScreens(loaders: AppScreenLoaders): void {
  registerSplashScreens();
  registerCoreScreen("OnboardingRoute", onboardingScreen);
  registerCoreScreen("UndefinedRoute", undefinedScreen);
  registerCoreScreen("BusinessPackageRoute", businessPackageScreen);
  registerCoreScreen("ProductDetailRoute", productDetailScreen);
  registerCoreScreen("ServiceDetailRoute", serviceDetailScreen);
  registerCoreScreen("EventDetailRoute", eventDetailScreen);
  registerCoreScreen("BusinessDetailRoute", businessDetailScreen);
  registerCoreScreen("BusinessOfferRoute", businessOfferScreen);
  registerCoreScreen("LoginRoute", loginScreen);
  registerCoreScreen("ProfileRoute", profileScreen);
  registerCoreScreen("EditProfileRoute", editProfileScreen);
  registerCoreScreen("RequestCodeRoute", requestCodeScreen);
  registerCoreScreen("RegisterRoute", registerScreen);
  registerCoreScreen("RequestPasswordCodeRoute", requestPasswordCodeScreen);
  registerCoreScreen("RecoverPasswordRoute", recoverPasswordScreen);
  const dashboardScreen = lazyScreen(loaders.dashboard);
  registerClientScreen("DashboardRoute", dashboardScreen);
  const homeScreen = lazyScreen(loaders.home);
  registerClientScreen("HomeRoute", homeScreen);
  homeScreens = [dashboardScreen, homeScreen];
  registerClientScreen("BusinessRoute", lazyScreen(loaders.business));
  registerClientScreen("RestaurantsRoute", lazyScreen(loaders.restaurants));
  registerClientScreen("EventsRoute", lazyScreen(loaders.events));
  // A card opens a business page at once: its code comes once the splash has made way.
  laterScreens = [
    onboardingScreen,
    undefinedScreen,
    dashboardScreen,
    homeScreen,
    businessDetailScreen,
    businessOfferScreen,
  ];
}

/** Fetches the code of the screens that follow the splash, so they show at once when needed. */
export function preloadLaterScreens(): Promise<unknown> {
  return Promise.allSettled(laterScreens.map((screen) => screen.preload()));
}

/**
 * With the onboarding done and a session held, the splash leads to the dashboard's home tab: its code is
 * fetched alongside the start-up requests instead of after them. Nothing for anyone else.
 */
export function preloadHomeForReturningUser(application: ApplicationService): Promise<unknown> {
  const returning =
    application.onboardingStep === OnboardingStep.onBoardingCompleted && application.session !== undefined;
  return returning ? Promise.allSettled(homeScreens.map((screen) => screen.preload())) : Promise.resolve();
}
