import type { AppScreenLoaders } from "./features/main/register_app_screens";

/** Where the code of the app's own screens is fetched from: each is a chunk of its own. */
export const appScreenLoaders: AppScreenLoaders = {
  dashboard: () =>
    import("./features/dashboard/presentation/screens/dashboard_screen").then(
      (module) => module.DashboardScreen,
    ),
  home: () => import("./features/home/presentation/screens/home_screen").then((module) => module.HomeScreen),
  business: () =>
    import("./features/business/presentation/screens/business_screen").then(
      (module) => module.BusinessScreen,
    ),
  restaurants: () =>
    import("./features/restaurants/presentation/screens/restaurants_screen").then(
      (module) => module.RestaurantsScreen,
    ),
  events: () =>
    import("./features/events/presentation/screens/events_screen").then((module) => module.EventsScreen),
};
