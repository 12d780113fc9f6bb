import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ApplicationService } from "../../core/src/common/services/application_service";
import { CrashlyticsService } from "../../core/src/common/services/crashlytics_service";
import { AppLinks } from "../../core/src/platform/app_links/app_links";
import { BrowserAppLinkSource } from "../../core/src/platform/app_links/browser_app_link_source";
import { AppAssets } from "../../core/src/platform/assets/app_assets";
import { FetchAssetBundle } from "../../core/src/platform/assets/fetch_asset_bundle";
import { HostedPlatform } from "../../core/src/platform/hosted/hosted_platform";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { reopensAtStart } from "./common/routes/reopened_addresses";
import { runAfterStartUp } from "./features/main/after_start_up";
import { fetchWithEarlyAnswers } from "./features/main/early_fetches";
import { AppWidget } from "./features/main/presentation/app_widget";
import { showStartUpFailure } from "./features/main/presentation/start_up_failure_view";
import {
  preloadHomeForReturningUser,
  preloadLaterScreens,
  registerAppScreens,
} from "./features/main/register_app_screens";
import { registerServiceWorker } from "./features/main/service_worker";
import { startUp } from "./start_up";
import { preloadToastHost } from "../../core/src/platform/toast/toast_host";
import { preloadAlertDialog, preloadDialogs } from "../../core/src/common/utils/widget_utils";
import { startSplashCheckEarly } from "../../core/src/features/splash/presentation/state_management/early_splash_check";
import { appScreenLoaders } from "./app_screen_loaders";

async function main(): Promise<void> {
  const rootElement = document.getElementById("root") as HTMLElement;
  AppAssets.bundle = new FetchAssetBundle(undefined, fetchWithEarlyAnswers());
  // A reload of a detail page's address reopens it after the splash, as its shared link would. Not a
  // hook, though named like one.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  AppLinks.use(new BrowserAppLinkSource(window, { reopensAtStart }));
  registerAppScreens(appScreenLoaders);
  let router;
  try {
    router = await startUp();
  } catch (error) {
    showStartUpFailure(rootElement, error);
    return;
  }
  // The splash's requests run while the first page is drawn.
  startSplashCheckEarly();
  // A first visit has no worker to keep the code yet: the splash's error dialogs must still open when
  // the network goes during the start.
  void preloadAlertDialog().catch(() => undefined);
  void preloadHomeForReturningUser(serviceLocator.get(ApplicationService));
  runAfterStartUp(router, () => {
    void preloadLaterScreens();
    void preloadToastHost().catch(() => undefined);
    void preloadDialogs().catch(() => undefined);
    registerServiceWorker();
    void HostedPlatform.startAfterStartUp();
  });
  createRoot(rootElement, {
    onUncaughtError: (error, info) =>
      void CrashlyticsService.recordFrameworkError(error, info.componentStack),
  }).render(
    <StrictMode>
      <AppWidget router={router} history={new BrowserHistory()} />
    </StrictMode>,
  );
}

void main();
