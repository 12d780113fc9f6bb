/*
 * Starts the core services against a chosen backend and mounts a start page and a search page over
 * either products or businesses. On the search page a collection cubit is provided outermost, and
 * a search cubit built on that same collection sits inside it. The search bar works through both,
 * while the paged list draws from the collection, which is the state they share. The services must
 * be up before the first render, because the category choices are read from the application
 * service's start-up information.
 */
import { startCoreServices } from "../../core/test_support/start_core_services";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { StrictMode, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { useCoreTexts } from "../../core/l10n/use_core_localization";
import type { AppInitialInfoEntity } from "../../core/src/common/domain/entities/app_initial_info_entity";
import type { BusinessEntity } from "../../core/src/common/domain/entities/business_entity";
import { BusinessType } from "../../core/src/common/domain/entities/business_type";
import type { ProductEntity } from "../../core/src/common/domain/entities/product_entity";
import type { ListBusiness } from "../../core/src/common/domain/use_cases/list_business";
import type { ListProducts } from "../../core/src/common/domain/use_cases/list_products";
import { BusinessCollectionCubit } from "../../core/src/common/presentation/state_management/business_collection_cubit";
import { BusinessSearchCubit } from "../../core/src/common/presentation/state_management/business_search_cubit";
import { ProductCollectionCubit } from "../../core/src/common/presentation/state_management/product_collection_cubit";
import { ProductSearchCubit } from "../../core/src/common/presentation/state_management/product_search_cubit";
import { SearchFormKeys } from "../../core/src/common/presentation/state_management/search_form_keys";
import { BusinessCardModel } from "../../core/src/common/presentation/widget_models/business_card_model";
import { BusinessCategoryDropdownModel } from "../../core/src/common/presentation/widget_models/business_category_dropdown_model";
import { ProductCardModel } from "../../core/src/common/presentation/widget_models/product_card_model";
import { PriceFilterModel } from "../../core/src/common/presentation/widget_models/price_filter_model";
import { ProductCategoryDropdownModel } from "../../core/src/common/presentation/widget_models/product_category_dropdown_model";
import { FilterContainerWidget } from "../../core/src/common/presentation/widgets/filter_container_widget";
import { PagedCollectionView } from "../../core/src/common/presentation/widgets/paged_collection_view";
import { PriceFilterWidget } from "../../core/src/common/presentation/widgets/price_filter_widget";
import { SearchWidgetWrapper } from "../../core/src/common/presentation/widgets/search_widget_wrapper";
import { ApplicationService } from "../../core/src/common/services/application_service";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { useRouter } from "../../core/src/platform/navigation/react/use_router";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { CubitProvider } from "../../core/src/platform/state/cubit_provider";
import { useCubit } from "../../core/src/platform/state/use_cubit";

// The search bar over a paged list of the stand-in backend named by "?backend=", in the app's own root
// view: "?list=products" (the default, with the price filter) or "?list=businesses". The start page opens
// the search page, so that back has a page to return to.

const query = new URLSearchParams(location.search);
/**
 * Null when the parameter is absent; main checks this before it starts anything.
 */
const backend = query.get("backend");
/**
 * Only the exact word "businesses" selects that list. A missing or misspelt value, such as
 * "?list=business", falls back to products.
 */
const listKind = query.get("list") === "businesses" ? "businesses" : "products";

/** The attribute of every row the list draws, holding the item's name. */
const itemAttribute = "data-search-item";

/**
 * The attribute name is held in a constant, and JSX cannot take a computed name directly, so it is
 * spread from an object. The wrapping rule lets a long unbroken name break instead of widening the
 * row.
 */
function ItemRow({ name, detail }: { readonly name: string; readonly detail: string }) {
  return (
    <Box
      {...{ [itemAttribute]: name }}
      sx={{ px: 2, py: 1, borderBottom: "1px solid", borderColor: "divider", overflowWrap: "anywhere" }}
    >
      <Typography variant="bodyLarge" component="p">
        {name}
      </Typography>
      <Typography variant="bodyMedium" component="p">
        {detail}
      </Typography>
    </Box>
  );
}

/** Every row has both lines, so that the rows are all of one height and the list never corrects its scroll. */
function priceText(product: ProductCardModel): string {
  // A product without a current price gets a dash, not an empty line. With a value of 12 and a
  // currency named EUR the text is "12 EUR".
  const price = product.getCurrentPrice();
  return price === undefined ? "—" : `${price.value} ${price.currency.name}`;
}

/**
 * The price part of the filters, starting from the range the form already holds.
 */
function PriceSection({ initial }: { readonly initial: unknown }) {
  const texts = useCoreTexts();
  // The form value comes in as unknown, so it is checked before use. Anything but a
  // PriceFilterModel leaves both bounds undefined, and the filter then starts without a range.
  const range = initial instanceof PriceFilterModel ? initial : undefined;
  return (
    <FilterContainerWidget
      title={texts.price}
      description={texts.selectPriceRange}
      filter={
        <PriceFilterWidget
          formControlName={SearchFormKeys.price}
          validationMessages={{ invalidPrices: () => texts.minPriceMustBeLessThanMax }}
          initialMinPrice={range?.minPrice}
          initialMaxPrice={range?.maxPrice}
        />
      }
    />
  );
}

/**
 * Looked up at each call instead of being kept in a constant, since at module load the services
 * have not started yet. The result may be undefined, and both callers then use an empty category
 * list.
 */
function initialInfo(): AppInitialInfoEntity | undefined {
  return serviceLocator.get(ApplicationService).initialInfo;
}

/**
 * The bar keeps its height and the list takes what is left. The zero minimum height matters:
 * without it the list's box could not become smaller than its content, and a long list would
 * stretch beyond the page instead of scrolling inside it.
 */
function SearchLayout({ bar, list }: { readonly bar: ReactNode; readonly list: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column", px: 2, boxSizing: "border-box" }}
    >
      <Box sx={{ flexShrink: 0, pt: 1 }}>{bar}</Box>
      <Box sx={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>{list}</Box>
    </Box>
  );
}

/**
 * Needs a ProductCollectionCubit provided above it, which SearchPage sees to.
 */
function ProductSearch() {
  const collection = useCubit(ProductCollectionCubit);
  // Two search cubits can arise here: the one from this provider, and one from
  // expandedCubitCreator that starts with the values it is given. Both receive the same
  // collection, so a search made through either concerns the list shown below. The price section
  // likewise takes its starting range from the values passed to the filters creator. Rows are
  // keyed by product id, with the index as a fallback for a product that has none.
  return (
    <CubitProvider token={ProductSearchCubit} create={() => new ProductSearchCubit(collection)}>
      <SearchLayout
        bar={
          <SearchWidgetWrapper<
            ProductCardModel,
            ProductCollectionCubit,
            ProductEntity,
            ListProducts,
            ProductSearchCubit
          >
            collectionCubitKey={ProductCollectionCubit}
            searchCubitKey={ProductSearchCubit}
            cardModelCreator={(entity) => ProductCardModel.fromEntity(entity)}
            withTopPadding
            expandedCubitCreator={(values) => new ProductSearchCubit(collection, { initialValues: values })}
            categoriesCreator={() =>
              (initialInfo()?.productCategories ?? []).map((category) =>
                ProductCategoryDropdownModel.fromEntity(category),
              )
            }
            customFiltersCreator={(_context, values) => [
              <PriceSection key="price" initial={values[SearchFormKeys.price]} />,
            ]}
          />
        }
        list={
          <PagedCollectionView<ProductCardModel, ProductCollectionCubit>
            cubitKey={ProductCollectionCubit}
            itemBuilder={(product) => <ItemRow name={product.name} detail={priceText(product)} />}
            itemKey={(product, index) => product.id ?? index}
          />
        }
      />
    </CubitProvider>
  );
}

/**
 * The counterpart of ProductSearch for businesses, with the same sharing of one collection between
 * bar and list. It differs in having no custom price filter, and BusinessSearchCubit takes the
 * initial values directly as its second argument, not wrapped in an options object. The second
 * line of a row is the address, or a dash if there is none.
 */
function BusinessSearch() {
  const collection = useCubit(BusinessCollectionCubit);
  return (
    <CubitProvider token={BusinessSearchCubit} create={() => new BusinessSearchCubit(collection)}>
      <SearchLayout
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
            expandedCubitCreator={(values) => new BusinessSearchCubit(collection, values)}
            categoriesCreator={() =>
              (initialInfo()?.businessCategories ?? []).map((category) =>
                BusinessCategoryDropdownModel.fromEntity(category),
              )
            }
          />
        }
        list={
          <PagedCollectionView<BusinessCardModel, BusinessCollectionCubit>
            cubitKey={BusinessCollectionCubit}
            itemBuilder={(business) => <ItemRow name={business.name} detail={business.address ?? "—"} />}
            itemKey={(business, index) => business.id ?? index}
          />
        }
      />
    </CubitProvider>
  );
}

/**
 * The collection provider has to wrap the search component from outside, because that component
 * calls useCubit in its own body and can only find cubits provided above it. The list kind is
 * fixed when the module loads, so the branch taken stays the same for the life of the page.
 */
function SearchPage() {
  if (listKind === "businesses") {
    return (
      <CubitProvider
        token={BusinessCollectionCubit}
        create={() => new BusinessCollectionCubit(BusinessType.general)}
      >
        <BusinessSearch />
      </CubitProvider>
    );
  }
  return (
    <CubitProvider
      token={ProductCollectionCubit}
      create={() => new ProductCollectionCubit({ businessType: BusinessType.general })}
    >
      <ProductSearch />
    </CubitProvider>
  );
}

/**
 * Goes by path, not by a route object, so the string must match the path of the search entry
 * registered in main.
 */
function StartPage() {
  const router = useRouter();
  return (
    <Box component="main" sx={{ p: 2 }}>
      <h1 style={{ margin: 0 }}>Search harness</h1>
      <button type="button" onClick={() => void router.pushPath("/search")}>
        Open the search
      </button>
    </Box>
  );
}

/**
 * Checks the address, waits for the services, then builds the router and renders; a failure in the
 * first two steps leaves the page empty.
 */
async function main(): Promise<void> {
  // Throwing here also narrows backend from a nullable string to a string for the next call.
  if (backend === null) throw new Error('The search harness needs "?backend=<base URL>"');
  // The call can finish without start-up data, so its result is checked; the category lists depend
  // on that data.
  if (!(await startCoreServices(backend, { environment: "harness" })).hasStartUpData) {
    throw new Error("The start-up data did not come");
  }

  // Only these two paths are registered, with the start page as the initial one.
  const router = new StackRouter({
    routes: [
      new RouteEntry({
        path: "/start",
        page: new PageDefinition("StartRoute", () => <StartPage />),
        initial: true,
      }),
      new RouteEntry({ path: "/search", page: new PageDefinition("SearchRoute", () => <SearchPage />) }),
    ],
  });
  // The router is built once, outside the components, so strict mode's repeated rendering does not
  // create another. The host page must have an element with the id "root".
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <AppWidget router={router} history={new BrowserHistory()} />
    </StrictMode>,
  );
}

// The promise is deliberately left unawaited; an error from main appears as an unhandled rejection
// in the console.
void main();
