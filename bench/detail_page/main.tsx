// The business page benchmark's page, against the stand-in backend named by "?backend=". By default the
// app's business list in its root view, with the real business pages registered as the app registers them
// (their code fetched once the list shows, as the app fetches it after start-up). With "?floor=<id>" a bare
// page instead: that business's logo as its card and, on a tap, a fetch of the business by id that draws
// its name and first picture, and nothing else.
import Box from "@mui/material/Box";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ClientRoutes } from "../../client/src/common/routes/client_routes";
import { lazyScreen } from "../../client/src/features/main/presentation/lazy_screen";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { useCoreTexts } from "../../core/l10n/use_core_localization";
import { BusinessType } from "../../core/src/common/domain/entities/business_type";
import { BusinessCollectionCubit } from "../../core/src/common/presentation/state_management/business_collection_cubit";
import { BusinessCollectionWidget } from "../../core/src/common/presentation/widgets/business_collection_widget";
import { CardMode } from "../../core/src/common/presentation/widgets/card_mode";
import { CoreRouterModule } from "../../core/src/common/routes/core_router_module";
import { registerCoreScreen } from "../../core/src/common/routes/core_screens";
import { CoreRouterService } from "../../core/src/common/services/core_router_service";
import { MemoryAppLinkSource } from "../../core/src/platform/app_links/memory_app_link_source";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { CubitProvider } from "../../core/src/platform/state/cubit_provider";
import { startCoreServices } from "../../core/test_support/start_core_services";

/** What the benchmark reads of the page. */
export interface DetailBenchWindow {
  /** Set once the page's code and first view are in: the benchmark may tap. */
  detailBenchReady?: boolean;
}

const query = new URLSearchParams(location.search);
const benchWindow = window as Window & DetailBenchWindow;

const businessDetailScreen = lazyScreen(() =>
  import("../../core/src/features/business_detail/presentation/screens/business_detail_screen").then(
    (module) => module.BusinessDetailScreen,
  ),
);
const businessOfferScreen = lazyScreen(() =>
  import("../../core/src/features/business_offer/presentation/screens/business_offer_screen").then(
    (module) => module.BusinessOfferScreen,
  ),
);

function BusinessList() {
  const texts = useCoreTexts();
  return (
    <Box component="main" sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <CubitProvider
        token={BusinessCollectionCubit}
        create={() => new BusinessCollectionCubit(BusinessType.general)}
      >
        <BusinessCollectionWidget
          emptyMessage={texts.noBusinessesToShow}
          cardMode={CardMode.expandedList}
          showFullCategory={false}
          blockScreenWhileLoading={false}
          withScaffold
        />
      </CubitProvider>
    </Box>
  );
}

async function appPage(backend: string): Promise<void> {
  await startCoreServices(backend, { environment: "bench" });
  serviceLocator.registerSingleton(
    CoreRouterService,
    new CoreRouterService(new ClientRoutes(), new MemoryAppLinkSource()),
  );
  registerCoreScreen("BusinessDetailRoute", businessDetailScreen);
  registerCoreScreen("BusinessOfferRoute", businessOfferScreen);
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
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <AppWidget router={router} history={new BrowserHistory()} />
    </StrictMode>,
  );
  await Promise.all([businessDetailScreen.preload(), businessOfferScreen.preload()]);
  benchWindow.detailBenchReady = true;
}

interface FoundBusiness {
  readonly nombre: string;
  readonly logo?: string;
  readonly imagenes?: readonly { readonly Imagen: string }[];
}

async function findBusiness(backend: string, id: string): Promise<FoundBusiness> {
  return (await (await fetch(`${backend}/negocio/findById/${id}/`)).json()) as FoundBusiness;
}

async function floorPage(backend: string, id: string): Promise<void> {
  const root = document.getElementById("root") as HTMLElement;
  // The card: what a list would already hold of the business.
  const listed = await findBusiness(backend, id);
  const card = document.createElement("button");
  card.setAttribute("aria-label", listed.nombre);
  card.style.cssText = "display:block;width:100%;height:120px;padding:0";
  const logo = document.createElement("img");
  logo.src = listed.logo ?? "";
  logo.style.cssText = "height:100%";
  card.append(logo);
  card.addEventListener("click", () => {
    void findBusiness(backend, id).then((business) => {
      root.textContent = "";
      const name = document.createElement("h2");
      name.textContent = business.nombre;
      const picture = document.createElement("img");
      picture.src = business.imagenes?.[0]?.Imagen ?? "";
      picture.style.cssText = "width:100%";
      root.append(picture, name);
    });
  });
  root.append(card);
  benchWindow.detailBenchReady = true;
}

const backend = query.get("backend");
if (backend === null) throw new Error('The bench page needs "?backend=<base URL>"');
const floorId = query.get("floor");
void (floorId === null ? appPage(backend) : floorPage(backend, floorId));
