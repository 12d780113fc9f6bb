import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { CoreLocalization } from "../../../../../core/l10n/core_localization";
import { capitalize } from "../../../../../core/src/common/extensions/string_ext";
import type { AppInitialInfoEntity } from "../../../../../core/src/common/domain/entities/app_initial_info_entity";
import type { BusinessAdEntity } from "../../../../../core/src/common/domain/entities/business_ad_entity";
import type { PageRoute } from "../../../../../core/src/platform/navigation/route/page_route";
import { BusinessRoute } from "../../../common/routes/business_route";
import { EventsRoute } from "../../../common/routes/events_route";
import { HomeRoute } from "../../../common/routes/home_route";
import { RestaurantsRoute } from "../../../common/routes/restaurants_route";

/** Where a tab's icon comes from: the app's own pictures, or the core package's. */
export type TabIconSource = "app" | "core";

export interface DashboardTab {
  readonly route: PageRoute<unknown>;
  /** The bottom bar's label. */
  readonly label: (core: CoreLocalization, app: AppLocalizations | undefined) => string;
  /** The app bar's title while the tab is active. */
  readonly title: (core: CoreLocalization, app: AppLocalizations | undefined) => string;
  readonly activeIcon: string;
  readonly inactiveIcon: string;
  readonly iconSource: TabIconSource;
}

const homeTab: DashboardTab = {
  route: HomeRoute.instance,
  label: (_, app) => app?.homeTabLabel ?? "",
  title: (_, app) => capitalize(app?.homeTabLabel ?? ""),
  activeIcon: "assets/images/selected_home.svg",
  inactiveIcon: "assets/images/unselected_home.svg",
  iconSource: "app",
};

const businessTab: DashboardTab = {
  route: BusinessRoute.instance,
  label: (core) => core.businessesTab,
  title: (core) => capitalize(core.businessesTab),
  activeIcon: "assets/images/selected_business.svg",
  inactiveIcon: "assets/images/unselected_business.svg",
  iconSource: "app",
};

const restaurantsTab: DashboardTab = {
  route: RestaurantsRoute.instance,
  label: (core) => core.eatAndDrinkTab,
  title: (core) => core.eatAndDrinkTab,
  activeIcon: "assets/images/selected_restaurant.svg",
  inactiveIcon: "assets/images/unselected_restaurant.svg",
  iconSource: "app",
};

const eventsTab: DashboardTab = {
  route: EventsRoute.instance,
  label: (core) => core.eventsTab,
  title: (core) => core.eventsTab,
  activeIcon: "assets/images/selected_event.svg",
  inactiveIcon: "assets/images/unselected_event.svg",
  iconSource: "core",
};

/** Only a general info that says so shows the restaurants tab. */
export function showsRestaurants(info: AppInitialInfoEntity | undefined): boolean {
  return info?.generalInfo?.showRestaurants === true;
}

const withRestaurantsTabs: readonly DashboardTab[] = [homeTab, businessTab, restaurantsTab, eventsTab];
const withoutRestaurantsTabs: readonly DashboardTab[] = [homeTab, businessTab, eventsTab];

/** The tabs in the bottom bar's order: home, business, restaurants when shown, events (the same list each time). */
export function dashboardTabs(withRestaurants: boolean): readonly DashboardTab[] {
  return withRestaurants ? withRestaurantsTabs : withoutRestaurantsTabs;
}

/** The app bar's title on the tab of that index; empty past the last tab. */
export function dashboardTitle(
  tabs: readonly DashboardTab[],
  index: number,
  core: CoreLocalization,
  app: AppLocalizations | undefined,
): string {
  return tabs[index]?.title(core, app) ?? "";
}

/** The start-up data's business package, when it holds businesses to recommend. */
export function packageToOffer(info: AppInitialInfoEntity | undefined): BusinessAdEntity | undefined {
  const businessPackage = info?.businessPackage;
  return businessPackage?.businesses !== undefined && businessPackage.businesses.length > 0
    ? businessPackage
    : undefined;
}
