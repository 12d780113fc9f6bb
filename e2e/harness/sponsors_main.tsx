/*
 * Starts the core services against the backend named in the query, loads the home feed from it,
 * and mounts the app's root view with one added route that shows the feed's sponsors. The work
 * runs once, in sequence: services first, then the feed, the ads made from its sponsors, the local
 * recorders, and last the router and the render. A missing backend, start-up data or feed stops it
 * with an error before anything is drawn. The feed reaches the page through the route's closure,
 * while the query is shared by the start-up and the page.
 */
import { appScreenLoaders } from "../../client/src/app_screen_loaders";
import { startCoreServices } from "../../core/test_support/start_core_services";
import Box from "@mui/material/Box";
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { ClientRouter } from "../../client/src/common/routes/client_router";
import { ClientRoutes } from "../../client/src/common/routes/client_routes";
import { SponsorCardWidget } from "../../client/src/features/home/presentation/widgets/sponsor_card_widget";
import {
  sponsorItemWidgetModels,
  type SponsorItemWidgetModel,
} from "../../client/src/features/home/presentation/widget_models/sponsor_item_widget_model";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { registerAppScreens } from "../../client/src/features/main/register_app_screens";
import { AdEntity } from "../../core/src/common/domain/entities/ad_entity";
import { SuccessResponse } from "../../core/src/common/domain/entities/data_response";
import type { HomeInfoEntity } from "../../core/src/common/domain/entities/home_info_entity";
import { IHomeRepositoryToken } from "../../core/src/common/domain/repositories/i_home_repository";
import { PortraitFrame } from "../../core/src/common/presentation/widgets/portrait_frame";
import { AdService } from "../../core/src/common/services/ad_service";
import { ContextService } from "../../core/src/common/services/context_service";
import { CoreRouterService } from "../../core/src/common/services/core_router_service";
import { DeviceServices } from "../../core/src/common/utils/device_services";
import { MemoryAppLinkSource } from "../../core/src/platform/app_links/memory_app_link_source";
import { HostedPlatform } from "../../core/src/platform/hosted/hosted_platform";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { MemorySecureStorage } from "../../core/src/platform/storage/memory_secure_storage";
import { BrowserUrlLauncher } from "../../core/src/platform/url_launcher/browser_url_launcher";

// The sponsor card over the home feed's sponsors of the stand-in backend named by "?backend=", in the
// app's own root view with the app's detail pages, laid out in the window's portrait frame as a page that
// scrolls. "?only=N" keeps the sponsor at N alone. Tests read `harnessAnalytics()` (the events logged) and
// `harnessLaunched()` (the chats and calls handed over, kept instead of left for).

const query = new URLSearchParams(location.search);

function SponsorsPage({
  title,
  sponsors,
}: {
  readonly title?: string;
  readonly sponsors: readonly SponsorItemWidgetModel[];
}) {
  return (
    <Box component="main" sx={{ height: "100%" }}>
      <PortraitFrame>
        <Box sx={{ height: "100%", overflowY: "auto", paddingY: "16px", boxSizing: "border-box" }}>
          <h1 style={{ margin: "0 16px 16px" }}>Sponsors</h1>
          <SponsorCardWidget title={title} sponsors={sponsors} />
        </Box>
      </PortraitFrame>
    </Box>
  );
}

function LoadedSponsorsPage({ home }: { readonly home: HomeInfoEntity }) {
  // The list is worked out in the state initializer, so later renders keep the same array. With
  // "?only=2" the slice runs from 2 to 3 and leaves one sponsor; an index past the end leaves an
  // empty list instead of failing.
  const [sponsors] = useState(() => {
    const all = sponsorItemWidgetModels(home.sponsorsAd?.sponsors ?? []);
    const only = query.get("only");
    return only === null ? all : all.slice(Number(only), Number(only) + 1);
  });
  useEffect(() => {
    document.title = "Sponsor card harness";
  }, []);
  return <SponsorsPage title={home.sponsorsAd?.name} sponsors={sponsors} />;
}

async function main(): Promise<void> {
  const backend = query.get("backend");
  if (backend === null) throw new Error('The sponsor card harness needs "?backend=<base URL>"');
  // This has to finish before the service locator is used below. Its result is checked here
  // because the page is no use without the start-up data.
  if (!(await startCoreServices(backend, { environment: "harness" })).hasStartUpData) {
    throw new Error("The start-up data did not come");
  }
  serviceLocator.registerSingleton(
    CoreRouterService,
    new CoreRouterService(new ClientRoutes(), new MemoryAppLinkSource()),
  );
  const response = await serviceLocator.get(IHomeRepositoryToken).getHomeInfo();
  // A response of another kind becomes undefined, so a failed load ends in the error below and not
  // in a page without sponsors.
  const home =
    response instanceof SuccessResponse ? (response as SuccessResponse<HomeInfoEntity>).data : undefined;
  if (home === undefined) throw new Error("The home feed did not come");
  // Secure storage in memory starts empty at each load of the page, so one test's ad state does
  // not carry over to the next.
  const adService = new AdService({ secureStorage: new MemorySecureStorage() });
  await adService.initialize();
  serviceLocator.registerSingleton(AdService, adService);
  // Each sponsor is turned into an ad before the render. A feed without a sponsors ad passes
  // undefined here, and the page then gets an empty list.
  await adService.fillAds(home.sponsorsAd?.sponsors?.map((sponsor) => AdEntity.fromSponsor(sponsor)));
  // Not hooks, though named like them: these put in the services the page records with.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { analytics } = HostedPlatform.useLocal();
  // One array is shared by the launcher below, which pushes to it, and by harnessLaunched, which
  // returns it.
  const launched: string[] = [];
  // eslint-disable-next-line react-hooks/rules-of-hooks
  DeviceServices.use({
    urlLauncher: new BrowserUrlLauncher({
      // Addresses opened in a window still go to the real browser window. Those that would replace
      // the page go to the array instead, since a real assign would unload the page and lose what
      // was recorded.
      open: (url, target) => window.open(url, target),
      location: { assign: (url) => launched.push(url) },
    }),
  });
  // Both are functions, so a test reads the state at the moment of its call and not a copy from
  // start-up.
  Object.assign(window, { harnessAnalytics: () => analytics.events, harnessLaunched: () => launched });

  registerAppScreens(appScreenLoaders);
  // The splash route is left out of the app's own, and "/sponsors" is marked as the initial one,
  // so the harness opens on its own page while the detail routes stay reachable from the card.
  const appRoutes = new ClientRouter(ContextService.navigatorKey).routes.filter(
    (entry) => entry.path !== "/splash",
  );
  const router = new StackRouter({
    routes: [
      new RouteEntry({
        path: "/sponsors",
        page: new PageDefinition("SponsorsRoute", () => <LoadedSponsorsPage home={home} />),
        initial: true,
      }),
      ...appRoutes,
    ],
  });
  // The cast hides a possible null: without an element with the id "root" in the page, createRoot
  // throws.
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <AppWidget router={router} history={new BrowserHistory()} />
    </StrictMode>,
  );
}

// Nothing catches a failure of main, so its errors surface as an unhandled rejection in the page.
void main();
