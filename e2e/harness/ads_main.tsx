/*
 * Starts the app's services against a chosen backend, loads the ads, and draws the app's root view
 * with two extra routes in front of the app's own. The order in main counts: the services come
 * first, as the home feed is fetched through the service locator, and the ads are in place before
 * the first render. From the start page the router opens the product page, where KitPage loads the
 * entity and hands it as a model to LoadedKitPage. A failure during start-up throws before
 * anything is drawn.
 */
import { appScreenLoaders } from "../../client/src/app_screen_loaders";
import { startCoreServices } from "../../core/test_support/start_core_services";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { ClientRouter } from "../../client/src/common/routes/client_router";
import { ClientRoutes } from "../../client/src/common/routes/client_routes";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { registerAppScreens } from "../../client/src/features/main/register_app_screens";
import { AdEntity } from "../../core/src/common/domain/entities/ad_entity";
import { SuccessResponse, type DataResponse } from "../../core/src/common/domain/entities/data_response";
import type { HomeInfoEntity } from "../../core/src/common/domain/entities/home_info_entity";
import type { ProductEntity } from "../../core/src/common/domain/entities/product_entity";
import { IHomeRepositoryToken } from "../../core/src/common/domain/repositories/i_home_repository";
import { GetProductById } from "../../core/src/common/domain/use_cases/get_product_by_id";
import { ProductDetailWidgetModel } from "../../core/src/common/presentation/widget_models/product_detail_widget_model";
import { DetailInitErrorWidget } from "../../core/src/common/presentation/widgets/detail_init_error_widget";
import { ShareActionWidget } from "../../core/src/common/presentation/widgets/share_action_widget";
import { StaticAppBarWidget } from "../../core/src/common/presentation/widgets/static_app_bar_widget";
import { useAdsLogic } from "../../core/src/common/presentation/widgets/use_ads_logic";
import { useDocumentTitle } from "../../core/src/common/presentation/widgets/use_document_title";
import { useLinkable } from "../../core/src/common/presentation/widgets/use_linkable";
import { LoadingWidget } from "../../core/src/common/presentation/widgets/loading_widget";
import { parsePathInteger } from "../../core/src/common/routes/path_id";
import { AdService } from "../../core/src/common/services/ad_service";
import { AnalyticsUtils } from "../../core/src/common/services/analytics_utils";
import { ContextService } from "../../core/src/common/services/context_service";
import { CoreRouterService } from "../../core/src/common/services/core_router_service";
import { MemoryAppLinkSource } from "../../core/src/platform/app_links/memory_app_link_source";
import { HostedPlatform } from "../../core/src/platform/hosted/hosted_platform";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { useRouter } from "../../core/src/platform/navigation/react/use_router";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { MemorySecureStorage } from "../../core/src/platform/storage/memory_secure_storage";

// The detail pages' kit (share action, leaving, sponsored banner, tab title, failed-load view) on a small
// product page, "/kit/:id", over the stand-in backend named by "?backend=", in the app's own root view
// with the app's screens. The ads come from the backend's home feed sponsors, as the home feed will hand
// them over; the backend's client ad frequency applies. The start page opens "?open=" (default
// "/kit/1") from its button, so that back has a page to return to; with "&alone" the page of "?open=" is
// the only page. Tests read `harnessAnalytics()`.

const query = new URLSearchParams(location.search);
/**
 * The router below holds the app's routes too, so this can name one of those as well as a "/kit/"
 * path.
 */
const openPath = query.get("open") ?? "/kit/1";

/**
 * Turns a response into its data, with undefined standing for any kind of failure, so callers have
 * a single case to check.
 */
function dataOf<T>(response: DataResponse<T>): T | undefined {
  return response instanceof SuccessResponse ? (response as SuccessResponse<T>).data : undefined;
}

/**
 * A component of its own because hooks cannot be called conditionally: the ads logic and the tab
 * title start only once there is a model to show.
 */
function LoadedKitPage({ model }: { readonly model: ProductDetailWidgetModel }) {
  const { removeBanner } = useAdsLogic();
  const leave = useLinkable();
  useDocumentTitle(model.name);
  return (
    <Box component="main" sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <StaticAppBarWidget
        title={model.name}
        showBackButton
        centerTitle={false}
        automaticallyImplyLeading
        onBackPressed={() => {
          // The banner is removed before leaving starts. The promise of leave is not waited for.
          removeBanner();
          void leave();
        }}
        actions={[
          <ShareActionWidget
            key="share"
            contentType={() => AnalyticsUtils.getShareContentType(model)}
            itemId={() => String(model.id)}
            item={model}
          />,
        ]}
      />
      <Typography variant="bodyMedium" component="p" sx={{ m: 2 }}>
        {model.name}
      </Typography>
    </Box>
  );
}

/**
 * The model exists only in the loaded state, so the compiler keeps the other two from using it.
 */
type KitState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed" }
  | { readonly kind: "loaded"; readonly model: ProductDetailWidgetModel };

function KitPage({ id }: { readonly id: number | undefined }) {
  // Its value is never shown. It is a dependency of the effect below, so raising it sends the
  // request again for the same id.
  const [attempt, setAttempt] = useState(0);
  // Worked out on mount alone. Without an id the page begins as failed, because the effect will
  // send no request that could end a loading state.
  const [state, setState] = useState<KitState>(() =>
    id === undefined ? { kind: "failed" } : { kind: "loading" },
  );
  useEffect(() => {
    // An address without a usable id asks nothing of the backend.
    if (id === undefined) return undefined;
    // Each run of the effect has its own flag, which its cleanup turns off. An answer that comes
    // after the page is gone, or after a newer request has begun, is then dropped. In development
    // StrictMode runs effects twice on mount, and the first run's answer is ignored in this way.
    let live = true;
    void serviceLocator
      .get(GetProductById)
      .call(id)
      .then((response) => {
        if (!live) return;
        // An answer without data counts as a failure, which leads to the view with the retry
        // button.
        const product = dataOf<ProductEntity>(response);
        setState(
          product === undefined
            ? { kind: "failed" }
            : { kind: "loaded", model: ProductDetailWidgetModel.fromEntity(product) },
        );
      });
    return () => {
      live = false;
    };
  }, [id, attempt]);
  if (state.kind === "loaded") return <LoadedKitPage model={state.model} />;
  if (state.kind === "loading") return <LoadingWidget />;
  return (
    <Box component="main" sx={{ height: "100%" }}>
      <DetailInitErrorWidget
        onRetry={() => {
          // Without an id the effect returns early, so going to "loading" here would leave the
          // page loading for good.
          if (id === undefined) return;
          setState({ kind: "loading" });
          setAttempt(attempt + 1);
        }}
      />
    </Box>
  );
}

function StartPage() {
  const router = useRouter();
  return (
    <Box component="main" sx={{ p: 2 }}>
      <h1 style={{ margin: 0 }}>Detail kit harness</h1>
      <button type="button" onClick={() => void router.pushPath(openPath)}>
        Open the page
      </button>
    </Box>
  );
}

async function fillAdsFromHomeFeed(): Promise<void> {
  // Kept in memory only, so what the ad service stores does not outlast a reload and each page
  // load starts from the same state.
  const adService = new AdService({ secureStorage: new MemorySecureStorage() });
  await adService.initialize();
  // The instance registered is the one filled below, so whoever takes it from the locator sees
  // these ads.
  serviceLocator.registerSingleton(AdService, adService);
  const home = dataOf<HomeInfoEntity>(await serviceLocator.get(IHomeRepositoryToken).getHomeInfo());
  if (home === undefined) throw new Error("The home feed did not come");
  // When the feed has no sponsors the optional chain gives undefined, and fillAds is still called.
  // Only a feed that failed to come is an error.
  await adService.fillAds(home.sponsorsAd?.sponsors?.map((sponsor) => AdEntity.fromSponsor(sponsor)));
}

async function main(): Promise<void> {
  const backend = query.get("backend");
  if (backend === null) throw new Error('The detail kit harness needs "?backend=<base URL>"');
  // Waits for the services to start. Without start-up data there is nothing sensible to draw, so
  // it stops here with a plain message.
  if (!(await startCoreServices(backend, { environment: "harness" })).hasStartUpData) {
    throw new Error("The start-up data did not come");
  }
  serviceLocator.registerSingleton(
    CoreRouterService,
    new CoreRouterService(new ClientRoutes(), new MemoryAppLinkSource()),
  );
  await fillAdsFromHomeFeed();
  // Not a hook, though named like one: this puts in the services the page records with.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { analytics } = HostedPlatform.useLocal();
  // A function and not the array itself, so that a test gets the events as they stand when it
  // asks.
  Object.assign(window, { harnessAnalytics: () => analytics.events });

  registerAppScreens(appScreenLoaders);
  // The splash route is left out because "/start" is the initial page here.
  const appRoutes = new ClientRouter(ContextService.navigatorKey).routes.filter(
    (entry) => entry.path !== "/splash",
  );
  const router = new StackRouter({
    routes: [
      new RouteEntry({
        path: "/start",
        page: new PageDefinition("StartRoute", () => <StartPage />),
        initial: true,
      }),
      new RouteEntry({
        path: "/kit/:id",
        page: new PageDefinition("KitRoute", (data) => <KitPage id={parsePathInteger(data.pathParams.id)} />),
      }),
      ...appRoutes,
    ],
  });
  // Done before the first render, and by replacing instead of pushing, so that no start page lies
  // beneath the opened one.
  if (query.has("alone")) void router.replacePath(openPath);
  // The cast rests on the host page having an element with the id "root".
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <AppWidget router={router} history={new BrowserHistory()} />
    </StrictMode>,
  );
}

// Nothing catches a rejection here, so a failed start shows up as an unhandled error in the
// browser.
void main();
