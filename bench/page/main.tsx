// The business list as the app shows it (its collection of business cards with their pictures), in the app's
// own root view, against the stand-in backend named by "?backend="; "?layout=grid" lays the cards out as
// the events tab does. A card opens the placeholder page, as the detail pages do until they are built.
import Box from "@mui/material/Box";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ClientRoutes } from "../../client/src/common/routes/client_routes";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { useCoreTexts } from "../../core/l10n/use_core_localization";
import { BusinessType } from "../../core/src/common/domain/entities/business_type";
import { BusinessCollectionCubit } from "../../core/src/common/presentation/state_management/business_collection_cubit";
import { SuccessState } from "../../core/src/common/presentation/state_management/loadable_state";
import { BusinessCollectionWidget } from "../../core/src/common/presentation/widgets/business_collection_widget";
import { CardMode } from "../../core/src/common/presentation/widgets/card_mode";
import { CoreRouterModule } from "../../core/src/common/routes/core_router_module";
import { registerCoreScreen, type CoreScreenName } from "../../core/src/common/routes/core_screens";
import { CoreRouterService } from "../../core/src/common/services/core_router_service";
import { UndefinedScreen } from "../../core/src/features/undefined_route/presentation/screens/undefined_screen";
import { MemoryAppLinkSource } from "../../core/src/platform/app_links/memory_app_link_source";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { CubitProvider } from "../../core/src/platform/state/cubit_provider";
import { startCoreServices } from "../../core/test_support/start_core_services";
import type { PagedListBenchWindow } from "./bench_probe";

const query = new URLSearchParams(location.search);
/**
 * Only the exact value "grid" selects the grid; a missing parameter or another value falls back to
 * the expanded list.
 */
const cardMode = query.get("layout") === "grid" ? CardMode.expandedGrid : CardMode.expandedList;

/**
 * Shared between the view and the probe: the provider's create callback in BusinessList fills it,
 * and pagedListBench reads it. It stays undefined until that callback runs, and a later run
 * replaces the earlier cubit, so the probe follows the newest one.
 */
let cubit: BusinessCollectionCubit | undefined;

/**
 * The create callback's assignment is also its return value, so the provider and the module
 * variable hold the same cubit instance.
 */
function BusinessList() {
  const texts = useCoreTexts();
  return (
    <Box component="main" sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <CubitProvider
        token={BusinessCollectionCubit}
        create={() => (cubit = new BusinessCollectionCubit(BusinessType.general))}
      >
        <BusinessCollectionWidget
          emptyMessage={texts.noBusinessesToShow}
          cardMode={cardMode}
          showFullCategory={false}
          blockScreenWhileLoading={false}
          withScaffold
        />
      </CubitProvider>
    </Box>
  );
}

/**
 * Order matters here: the services are awaited first, then the router service, the screens and the
 * probe are put in place, and the render comes last, so the tree finds them ready when it mounts.
 */
async function main(): Promise<void> {
  const backend = query.get("backend");
  if (backend === null) throw new Error('The bench page needs "?backend=<base URL>"');
  await startCoreServices(backend, { environment: "bench" });
  serviceLocator.registerSingleton(
    CoreRouterService,
    new CoreRouterService(new ClientRoutes(), new MemoryAppLinkSource()),
  );
  const placeholders: CoreScreenName[] = ["BusinessDetailRoute", "BusinessOfferRoute"];
  for (const name of placeholders) registerCoreScreen(name, UndefinedScreen);

  // Each call reads the cubit afresh and returns a new object of plain values, so the driving
  // script can poll it and carry the answer out of the page. Before the cubit exists it answers
  // status "none", loaded 0, totalPages 0 and shown false, since undefined is not an instance of
  // SuccessState.
  (window as Window & PagedListBenchWindow).pagedListBench = () => {
    // Either step may be missing: no cubit yet, or a cubit without a paging controller. Both give
    // undefined here and take the defaults below.
    const value = cubit?.pagingController?.value;
    return {
      status: value?.status ?? "none",
      loaded: value?.itemCount ?? 0,
      totalPages: cubit?.totalPages ?? 0,
      shown: cubit?.state instanceof SuccessState,
    };
  };

  // The list is the initial route. The core routes follow in their own order, less the entry whose
  // path is exactly "/splash".
  const router = new StackRouter({
    routes: [
      new RouteEntry({
        path: "/businesses",
        page: new PageDefinition("BusinessListRoute", () => <BusinessList />),
        initial: true,
      }),
      ...new CoreRouterModule().routes.filter((entry) => entry.path !== "/splash"),
    ],
  });
  // The cast checks nothing at run time: the host document must contain an element with id "root",
  // because createRoot throws on null.
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <AppWidget router={router} history={new BrowserHistory()} />
    </StrictMode>,
  );
}

// Nothing awaits the promise, so a failed start shows up as an unhandled rejection. If it fails
// before the probe is assigned, pagedListBench stays undefined on the window.
void main();
