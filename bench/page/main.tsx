// The business list over the real data sources, against the stand-in backend named by "?backend=".
import Box from "@mui/material/Box";
import { ThemeProvider } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { CoreLocalization } from "../../core/l10n/core_localization";
import { DioBusinessRemoteDatasource } from "../../core/src/common/data/datasources/dio_business_remote_datasource";
import { BusinessRepository } from "../../core/src/common/data/repositories/business_repository";
import { DioService } from "../../core/src/common/data/services/dio_service";
import { BusinessType } from "../../core/src/common/domain/entities/business_type";
import { ListBusiness } from "../../core/src/common/domain/use_cases/list_business";
import { BusinessCollectionCubit } from "../../core/src/common/presentation/state_management/business_collection_cubit";
import { SuccessState } from "../../core/src/common/presentation/state_management/loadable_state";
import { appLightColorScheme } from "../../core/src/common/presentation/theme/app_color_scheme";
import { poppinsFontFamily } from "../../core/src/common/presentation/theme/poppins_font";
import { ThemeManager } from "../../core/src/common/presentation/theme/theme_manager";
import type { BusinessCardModel } from "../../core/src/common/presentation/widget_models/business_card_model";
import { PagedCollectionView } from "../../core/src/common/presentation/widgets/paged_collection_view";
import { RootContextBinder } from "../../core/src/common/presentation/widgets/root_context_binder";
import { ContextService } from "../../core/src/common/services/context_service";
import { EnvironmentService } from "../../core/src/common/services/environment_service";
import { MemoryAssetBundle } from "../../core/src/platform/assets/memory_asset_bundle";
import { Locale } from "../../core/src/platform/l10n/locale";
import { LocalizationsProvider } from "../../core/src/platform/l10n/localizations_provider";
import { RouterRoot } from "../../core/src/platform/navigation/react/router_root";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { ResponsiveProvider } from "../../core/src/platform/responsive/responsive_provider";
import { ResponsiveScreen } from "../../core/src/platform/responsive/responsive_screen";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { CubitProvider } from "../../core/src/platform/state/cubit_provider";
import { benchItemAttribute, type PagedListBenchWindow } from "./bench_probe";

const itemHeight = 72;

/** A plain row: enough to see the data, nothing that the benchmark would measure instead of the list. */
function BusinessRow({ business }: { readonly business: BusinessCardModel }) {
  return (
    <Box
      {...{ [benchItemAttribute]: business.id }}
      sx={{
        height: itemHeight,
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
        {business.getSubtitle(false)} · {business.address ?? ""}
      </Typography>
    </Box>
  );
}

async function main(): Promise<void> {
  const backend = new URLSearchParams(location.search).get("backend");
  if (backend === null) throw new Error('The bench page needs "?backend=<base URL>"');
  await EnvironmentService.instance.initialize(
    new MemoryAssetBundle({
      [EnvironmentService.settingsAssetPath]: JSON.stringify({
        baseUrl: backend,
        environment: "bench",
        privacyPolicyUrl: "",
      }),
    }),
  );
  const dio = new DioService({
    sessionHolder: () => ({
      session: undefined,
      refreshSession: () => Promise.resolve(false),
      showMandatoryLogoutDialog: () => Promise.resolve(),
    }),
  });
  serviceLocator.registerSingleton(DioService, dio);
  serviceLocator.registerFactory(ListBusiness, () => {
    const datasource = new DioBusinessRemoteDatasource(dio);
    datasource.loadAttributes();
    return new ListBusiness(new BusinessRepository(datasource));
  });

  let cubit: BusinessCollectionCubit | undefined;
  (window as Window & PagedListBenchWindow).pagedListBench = () => {
    const value = cubit?.pagingController?.value;
    return {
      status: value?.status ?? "none",
      loaded: value?.itemCount ?? 0,
      totalPages: cubit?.totalPages ?? 0,
      shown: cubit?.state instanceof SuccessState,
    };
  };

  const page = new PageDefinition("BusinessListRoute", () => (
    <CubitProvider
      token={BusinessCollectionCubit}
      create={() => (cubit = new BusinessCollectionCubit(BusinessType.general))}
    >
      <PagedCollectionView<BusinessCardModel, BusinessCollectionCubit>
        cubitKey={BusinessCollectionCubit}
        loadingText="Loading business..."
        layout={new URLSearchParams(location.search).get("layout") === "grid" ? "grid" : "list"}
        itemBuilder={(business) => <BusinessRow business={business} />}
        itemKey={(business, index) => business.id ?? index}
      />
    </CubitProvider>
  ));
  const router = new StackRouter({ routes: [new RouteEntry({ path: "/", page, initial: true })] });
  const size = { width: window.innerWidth, height: window.innerHeight };
  const theme = new ThemeManager().createTheme(new ResponsiveScreen(size), {
    colorScheme: appLightColorScheme,
    brightness: "light",
    fontFamily: poppinsFontFamily,
  });
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <ResponsiveProvider size={size}>
        <LocalizationsProvider
          locale={Locale.parse("en")}
          delegates={CoreLocalization.localizationsDelegates}
        >
          <ThemeProvider theme={theme}>
            <RootContextBinder router={router} navigatorKey={ContextService.navigatorKey} />
            <RouterRoot router={router} />
          </ThemeProvider>
        </LocalizationsProvider>
      </ResponsiveProvider>
    </StrictMode>,
  );
}

void main();
