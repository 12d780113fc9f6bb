/*
 * Starts the core services against a backend chosen in the address, then mounts the app with a
 * start page that pushes the offers page. The order in main matters: the services and their
 * start-up data come first, then the router service and the placeholder screens, and last the
 * routes and the render. If the backend parameter is absent or the data does not come, main throws
 * before anything is drawn.
 */
import { startCoreServices } from "../../core/test_support/start_core_services";
import Box from "@mui/material/Box";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ClientRoutes } from "../../client/src/common/routes/client_routes";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { BusinessType } from "../../core/src/common/domain/entities/business_type";
import { OfferCubit } from "../../core/src/common/presentation/state_management/offer_cubit";
import { OfferWidget } from "../../core/src/common/presentation/widgets/offer_widget";
import { px } from "../../core/src/common/presentation/widgets/css_units";
import { useResponsiveValues } from "../../core/src/common/presentation/widgets/responsive_values";
import { CoreRouterModule } from "../../core/src/common/routes/core_router_module";
import { registerCoreScreen, type CoreScreenName } from "../../core/src/common/routes/core_screens";
import { CoreRouterService } from "../../core/src/common/services/core_router_service";
import { UndefinedScreen } from "../../core/src/features/undefined_route/presentation/screens/undefined_screen";
import { MemoryAppLinkSource } from "../../core/src/platform/app_links/memory_app_link_source";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { useRouter } from "../../core/src/platform/navigation/react/use_router";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { CubitProvider } from "../../core/src/platform/state/cubit_provider";

// The offers view of the general catalogue (businesses, products, services) over the stand-in backend
// named by "?backend=", in the app's own root view, laid out as the business tab lays it out. The start
// page opens it, so that back has a page to return to; the detail pages show the placeholder page.

const query = new URLSearchParams(location.search);

/**
 * The provider creates the OfferCubit for the widgets below it. The inner box has zero minimum
 * sizes because a flex item otherwise refuses to shrink below its content, and the offers would
 * push past the page instead of staying within its height.
 */
function OffersPage() {
  const { horizontalPadding } = useResponsiveValues();
  return (
    <Box
      component="main"
      sx={{ height: "100%", boxSizing: "border-box", paddingX: px(horizontalPadding), display: "flex" }}
    >
      <CubitProvider token={OfferCubit} create={() => new OfferCubit()}>
        <Box sx={{ flex: "1 1 auto", minWidth: 0, minHeight: 0 }}>
          <OfferWidget onlyAvailableProducts onlyAvailableServices businessType={BusinessType.general} />
        </Box>
      </CubitProvider>
    </Box>
  );
}

function StartPage() {
  const router = useRouter();
  return (
    <Box component="main" sx={{ p: 2 }}>
      <h1 style={{ margin: 0 }}>Offers harness</h1>
      <button type="button" onClick={() => void router.pushPath("/offers")}>
        Open the offers
      </button>
    </Box>
  );
}

/**
 * Everything up to the render is awaited or done in sequence, so no page is drawn before the
 * services are ready.
 */
async function main(): Promise<void> {
  const backend = query.get("backend");
  // get returns null when the parameter is absent; the check also narrows the type to string for
  // the call below.
  if (backend === null) throw new Error('The offers harness needs "?backend=<base URL>"');
  if (!(await startCoreServices(backend, { environment: "harness" })).hasStartUpData) {
    throw new Error("The start-up data did not come");
  }
  // The cards' menus write shared links with the app's router service; no link opens this page.
  serviceLocator.registerSingleton(
    CoreRouterService,
    new CoreRouterService(new ClientRoutes(), new MemoryAppLinkSource()),
  );
  // The element type ties each name to the known core screens, so a misspelt one fails to compile.
  const placeholders: CoreScreenName[] = [
    "BusinessDetailRoute",
    "BusinessOfferRoute",
    "ProductDetailRoute",
    "ServiceDetailRoute",
    "EventDetailRoute",
  ];
  // All five names get the same component, and this is done before the routes of CoreRouterModule
  // are gathered below.
  for (const name of placeholders) registerCoreScreen(name, UndefinedScreen);
  // The harness's own two pages come first, followed by the app's core routes without "/splash";
  // "/start" is the entry marked initial here.
  const router = new StackRouter({
    routes: [
      new RouteEntry({
        path: "/start",
        page: new PageDefinition("StartRoute", () => <StartPage />),
        initial: true,
      }),
      new RouteEntry({ path: "/offers", page: new PageDefinition("OffersRoute", () => <OffersPage />) }),
      ...new CoreRouterModule().routes.filter((entry) => entry.path !== "/splash"),
    ],
  });
  // The cast only quiets the type checker: the host page must contain an element with the id
  // "root", or createRoot throws.
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <AppWidget router={router} history={new BrowserHistory()} />
    </StrictMode>,
  );
}

// Nothing awaits this promise, so an error thrown in main shows up as an unhandled rejection in
// the browser console.
void main();
