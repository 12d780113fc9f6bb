// The business list of the stand-in backend named by "?backend=", under the search bar ("?bar=search")
// or under a plain input that does nothing ("?bar=plain"), in the app's own root view.
import { startCoreServices } from "../../core/test_support/start_core_services";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { StrictMode, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import type { BusinessEntity } from "../../core/src/common/domain/entities/business_entity";
import { BusinessType } from "../../core/src/common/domain/entities/business_type";
import type { ListBusiness } from "../../core/src/common/domain/use_cases/list_business";
import { BusinessCollectionCubit } from "../../core/src/common/presentation/state_management/business_collection_cubit";
import { BusinessSearchCubit } from "../../core/src/common/presentation/state_management/business_search_cubit";
import { SuccessState } from "../../core/src/common/presentation/state_management/loadable_state";
import { BusinessCardModel } from "../../core/src/common/presentation/widget_models/business_card_model";
import { BusinessCategoryDropdownModel } from "../../core/src/common/presentation/widget_models/business_category_dropdown_model";
import { PagedCollectionView } from "../../core/src/common/presentation/widgets/paged_collection_view";
import { SearchWidgetWrapper } from "../../core/src/common/presentation/widgets/search_widget_wrapper";
import { ApplicationService } from "../../core/src/common/services/application_service";
import { MemoryHistory } from "../../core/src/platform/navigation/history/memory_history";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { CubitProvider } from "../../core/src/platform/state/cubit_provider";
import { useCubit } from "../../core/src/platform/state/use_cubit";
import { searchBenchItemAttribute, type SearchBenchWindow } from "./search_bench_probe";

/**
 * Read once when the module loads, so a later change of the address has no effect on the page.
 */
const query = new URLSearchParams(location.search);
const backend = query.get("backend");
/**
 * Any value other than "plain", or none, gives the search bar.
 */
const withSearchBar = query.get("bar") !== "plain";
/**
 * Filled in when BenchPage's provider creates its cubit and read by the probe in main. It is
 * undefined before that, and if create runs again the probe follows the newest cubit.
 */
let collection: BusinessCollectionCubit | undefined;

/**
 * The height is fixed at 72 px with padding and border included, and noWrap cuts long text instead
 * of breaking it, so the length of a name or address does not change a row's height. The attribute
 * carries the business id.
 */
function BusinessRow({ business }: { readonly business: BusinessCardModel }) {
  return (
    <Box
      {...{ [searchBenchItemAttribute]: business.id }}
      sx={{
        height: 72,
        boxSizing: "border-box",
        px: 2,
        py: 1,
        borderBottom: "1px solid",
        borderColor: "divider",
      }}
    >
      <Typography variant="bodyLarge" noWrap>
        {business.name}
      </Typography>
      <Typography variant="bodyMedium" noWrap>
        {business.address ?? ""}
      </Typography>
    </Box>
  );
}

/**
 * The bar keeps its own height and the list takes the rest. The minHeight of 0 lets that flex
 * child become smaller than its content, so the list can scroll inside it instead of stretching
 * the page. Both variants use this layout, which keeps their lists comparable. A business without
 * an id is keyed by its index.
 */
function Layout({ bar }: { readonly bar: ReactNode }) {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", px: 2, boxSizing: "border-box" }}>
      <Box sx={{ flexShrink: 0, pt: 1 }}>{bar}</Box>
      <Box sx={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
        <PagedCollectionView<BusinessCardModel, BusinessCollectionCubit>
          cubitKey={BusinessCollectionCubit}
          itemBuilder={(business) => <BusinessRow business={business} />}
          itemKey={(business, index) => business.id ?? index}
        />
      </Box>
    </Box>
  );
}

/**
 * Must be rendered under the BusinessCollectionCubit provider of BenchPage, because useCubit takes
 * the list from there. The bar's search cubit and the one made for the expanded view, which also
 * receives the current values, are both built on that same list. The categories are read from the
 * service when asked for, and are empty if there is no initial information.
 */
function SearchBar() {
  const list = useCubit(BusinessCollectionCubit);
  return (
    <CubitProvider token={BusinessSearchCubit} create={() => new BusinessSearchCubit(list)}>
      <Layout
        bar={
          <SearchWidgetWrapper<
            BusinessCardModel,
            BusinessCollectionCubit,
            BusinessEntity,
            ListBusiness,
            BusinessSearchCubit
          >
            collectionCubitKey={BusinessCollectionCubit}
            searchCubitKey={BusinessSearchCubit}
            cardModelCreator={(entity) => BusinessCardModel.fromEntity(entity)}
            withTopPadding
            expandedCubitCreator={(values) => new BusinessSearchCubit(list, values)}
            categoriesCreator={() =>
              (serviceLocator.get(ApplicationService).initialInfo?.businessCategories ?? []).map((category) =>
                BusinessCategoryDropdownModel.fromEntity(category),
              )
            }
          />
        }
      />
    </CubitProvider>
  );
}

/** The floor: an input of the page's own, which nothing listens to. */
function PlainInput() {
  // The input has no value or handler from React, so typing into it changes no component state.
  // The label "plain" is the name by which the typing script finds it.
  return (
    <Layout
      bar={<input aria-label="plain" style={{ width: "100%", height: 40, boxSizing: "border-box" }} />}
    />
  );
}

/**
 * The list's provider sits above both variants, so the choice of bar does not alter how the list
 * is created. The create callback stores the cubit for the probe and returns it in one expression.
 */
function BenchPage() {
  return (
    <CubitProvider
      token={BusinessCollectionCubit}
      create={() => (collection = new BusinessCollectionCubit(BusinessType.general))}
    >
      {withSearchBar ? <SearchBar /> : <PlainInput />}
    </CubitProvider>
  );
}

async function main(): Promise<void> {
  // A missing parameter stops the page here, before any service is started.
  if (backend === null) throw new Error('The bench page needs "?backend=<base URL>"');
  // Nothing is rendered until the start-up data has come. If it does not, the error leaves the
  // probe uninstalled, and the driving script's wait for the first page runs into its time limit.
  if (!(await startCoreServices(backend, { environment: "bench" })).hasStartUpData) {
    throw new Error("The start-up data did not come");
  }

  // The function reads the cubit at each call, so the script gets current figures. Before the list
  // exists it answers false and 0.
  (window as Window & SearchBenchWindow).searchBench = () => ({
    shown: collection?.state instanceof SuccessState,
    loaded: collection?.pagingController?.value.itemCount ?? 0,
  });
  const page = new PageDefinition("SearchBenchRoute", () => <BenchPage />);
  // The router has a single route, marked as initial, so the app's root view opens on the list
  // without passing through other screens.
  const router = new StackRouter({ routes: [new RouteEntry({ path: "/", page, initial: true })] });
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <AppWidget router={router} history={new MemoryHistory()} />
    </StrictMode>,
  );
}

// The promise is not awaited, so a failure in main shows up as an unhandled rejection in the page.
void main();
