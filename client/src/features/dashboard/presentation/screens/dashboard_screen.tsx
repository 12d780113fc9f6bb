import MenuIcon from "@mui/icons-material/Menu";
import Box from "@mui/material/Box";
import { useEffect, useMemo, useRef } from "react";
import { useCoreTexts } from "../../../../../../core/l10n/use_core_localization";
import type { BusinessAdEntity } from "../../../../../../core/src/common/domain/entities/business_ad_entity";
import { DrawerMenuCubit } from "../../../../../../core/src/common/presentation/state_management/drawer_menu_cubit";
import { DrawerMenuData } from "../../../../../../core/src/common/presentation/state_management/drawer_menu_data";
import { AppBarAction } from "../../../../../../core/src/common/presentation/widgets/app_bar_action";
import { DrawerMenuWidget } from "../../../../../../core/src/common/presentation/widgets/drawer_menu_widget";
import { PortraitScreenProvider } from "../../../../../../core/src/common/presentation/widgets/portrait_screen_provider";
import { useResponsiveValues } from "../../../../../../core/src/common/presentation/widgets/responsive_values";
import { useSideDrawerOpener } from "../../../../../../core/src/common/presentation/widgets/side_drawer";
import { StaticAppBarWidget } from "../../../../../../core/src/common/presentation/widgets/static_app_bar_widget";
import { AnalyticsCoreService } from "../../../../../../core/src/common/services/analytics_core_service";
import { ApplicationService } from "../../../../../../core/src/common/services/application_service";
import { PermissionUtils } from "../../../../../../core/src/common/utils/permission_utils";
import { PlatformUtils } from "../../../../../../core/src/common/utils/platform_utils";
import { WidgetUtils } from "../../../../../../core/src/common/utils/widget_utils";
import { PackageDialogContent } from "../../../../../../core/src/features/business_package/presentation/widgets/package_dialog_content";
import { TabsOutlet } from "../../../../../../core/src/platform/navigation/react/tabs_outlet";
import { useBackHandler } from "../../../../../../core/src/platform/navigation/react/use_back_handler";
import { useTabsRouter } from "../../../../../../core/src/platform/navigation/react/use_tabs_router";
import { useViewContext } from "../../../../../../core/src/platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../../../../core/src/platform/navigation/react/view_context";
import { serviceLocator } from "../../../../../../core/src/platform/service_locator/service_locator";
import { CubitProvider } from "../../../../../../core/src/platform/state/cubit_provider";
import { useAppLocalizations } from "../../../../../l10n/use_app_localizations";
import { dashboardTabs, dashboardTitle, packageToOffer, showsRestaurants } from "../dashboard_tabs";
import { DashboardBottomBar } from "../widgets/dashboard_bottom_bar";

const packageIconPath = "assets/images/package.svg";

/** Reports the tap, then shows the package dialog (no close button; back is refused). */
async function openPackageDialog(context: ViewContext, businessPackage: BusinessAdEntity): Promise<void> {
  await AnalyticsCoreService.logBusinessPackageButton();
  void WidgetUtils.showCustomAlertDialog(context, {
    content: <PackageDialogContent businessPackage={businessPackage} />,
    showCloseAction: false,
  });
}

interface DashboardAppBarProps {
  readonly title: string;
  /** Shown only when there is a package to offer. */
  readonly onPackage?: () => void;
  readonly onMenu: () => void;
}

function DashboardAppBar({ title, onPackage, onMenu }: DashboardAppBarProps) {
  const core = useCoreTexts();
  const { horizontalPadding } = useResponsiveValues();
  const actions = [
    ...(onPackage === undefined
      ? []
      : [
          <AppBarAction
            key="package"
            imagePath={packageIconPath}
            ariaLabel={core.businessPackage}
            onPressed={onPackage}
          />,
        ]),
    <AppBarAction key="menu" imageIconData={MenuIcon} ariaLabel={core.openMenu} onPressed={onMenu} />,
  ];
  return (
    <StaticAppBarWidget
      title={title}
      showBackButton={false}
      centerTitle={false}
      automaticallyImplyLeading={false}
      actions={actions}
      actionsRightPadding={horizontalPadding / 2}
    />
  );
}

function DashboardView() {
  const context = useViewContext();
  const core = useCoreTexts();
  const app = useAppLocalizations();
  // Read on every build: the start-up data may come or change while the page lives.
  const info = serviceLocator.get(ApplicationService).initialInfo;
  const withRestaurants = showsRestaurants(info);
  const tabs = dashboardTabs(withRestaurants);
  const routes = useMemo(() => tabs.map((tab) => tab.route), [tabs]);
  const tabsRouter = useTabsRouter(routes);
  const businessPackage = packageToOffer(info);
  const openDrawer = useSideDrawerOpener(
    <DrawerMenuWidget blockScreenWhileLoading withScaffold={false} />,
    "right",
  );

  // An open drawer is a modal entry of this page, so back closes it before it reaches this handler.
  useBackHandler(() => {
    if (tabsRouter.activeIndex === 0) void PlatformUtils.closeAppAtRoot();
    else tabsRouter.setActiveIndex(0);
  });

  // Once per page, after it first shows (a development render runs effects twice).
  const askedForNotifications = useRef(false);
  useEffect(() => {
    if (askedForNotifications.current) return;
    askedForNotifications.current = true;
    void PermissionUtils.requestNotificationPermission(context);
  }, [context]);

  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        height: "100%",
        backgroundColor: "background.default",
      }}
    >
      <PortraitScreenProvider>
        <DashboardAppBar
          title={dashboardTitle(tabs, tabsRouter.activeIndex, core, app)}
          onPackage={
            businessPackage === undefined ? undefined : () => void openPackageDialog(context, businessPackage)
          }
          onMenu={openDrawer}
        />
      </PortraitScreenProvider>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <TabsOutlet tabs={tabsRouter} />
      </Box>
      <PortraitScreenProvider>
        <DashboardBottomBar
          tabs={tabs}
          activeIndex={tabsRouter.activeIndex}
          onSelect={(index) => tabsRouter.setActiveIndex(index)}
        />
      </PortraitScreenProvider>
    </Box>
  );
}

/**
 * The app's main page: the tab pages (each built when first shown and kept with its state while the
 * page lives) under the app bar, whose title follows the tab, above the bottom bar. The menu action
 * opens the side drawer from the trailing edge. Back goes to the home tab, and on the home tab closes
 * the app.
 */
export function DashboardScreen() {
  return (
    <CubitProvider token={DrawerMenuCubit} create={() => new DrawerMenuCubit(DrawerMenuData.initial())}>
      <DashboardView />
    </CubitProvider>
  );
}
