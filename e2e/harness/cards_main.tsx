import { startCoreServices } from "../../core/test_support/start_core_services";
import Box from "@mui/material/Box";
import { StrictMode, useEffect, useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { ClientRoutes } from "../../client/src/common/routes/client_routes";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import type { BusinessEntity } from "../../core/src/common/domain/entities/business_entity";
import { SuccessResponse, type DataResponse } from "../../core/src/common/domain/entities/data_response";
import { GetBusinessById } from "../../core/src/common/domain/use_cases/get_business_by_id";
import { GetEventById } from "../../core/src/common/domain/use_cases/get_event_by_id";
import { GetProductById } from "../../core/src/common/domain/use_cases/get_product_by_id";
import { GetServiceById } from "../../core/src/common/domain/use_cases/get_service_by_id";
import { BusinessCardModel } from "../../core/src/common/presentation/widget_models/business_card_model";
import { EventCardModel } from "../../core/src/common/presentation/widget_models/event_card_model";
import { ProductCardModel } from "../../core/src/common/presentation/widget_models/product_card_model";
import { ServiceCardModel } from "../../core/src/common/presentation/widget_models/service_card_model";
import { BusinessCardWidget } from "../../core/src/common/presentation/widgets/business_card_widget";
import { CardMode } from "../../core/src/common/presentation/widgets/card_mode";
import { EventCardWidget } from "../../core/src/common/presentation/widgets/event_card_widget";
import { ProductCardWidget } from "../../core/src/common/presentation/widgets/product_card_widget";
import { ServiceCardWidget } from "../../core/src/common/presentation/widgets/service_card_widget";
import { px } from "../../core/src/common/presentation/widgets/css_units";
import { CoreRouterService } from "../../core/src/common/services/core_router_service";
import { CoreRouterModule } from "../../core/src/common/routes/core_router_module";
import { registerCoreScreen, type CoreScreenName } from "../../core/src/common/routes/core_screens";
import { DeviceServices } from "../../core/src/common/utils/device_services";
import { UndefinedScreen } from "../../core/src/features/undefined_route/presentation/screens/undefined_screen";
import { MemoryAppLinkSource } from "../../core/src/platform/app_links/memory_app_link_source";
import { HostedPlatform } from "../../core/src/platform/hosted/hosted_platform";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { useResponsive } from "../../core/src/platform/responsive/use_responsive";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { BrowserUrlLauncher } from "../../core/src/platform/url_launcher/browser_url_launcher";

// Item cards of the stand-in backend named by "?backend=" in the app's own root view, all in the mode of
// "?mode=" (a `CardMode` name; expandedList by default): two active businesses (one reached on WhatsApp,
// one by phone), an inactive one, a product, a service, an event with its date, and a product without its
// frame, in the sizes the app's lists give them. The detail pages show the placeholder page, as they do in the app today. Tests read
// `harnessAnalytics()` (the events logged) and `harnessLaunched()` (the calls and chats handed over, which
// the page keeps instead of leaving for them).

const query = new URLSearchParams(location.search);
const mode = CardMode.values.find((value) => value.name === query.get("mode")) ?? CardMode.expandedList;
const column = mode.layout === "column";

interface CardRecords {
  readonly businesses: readonly BusinessCardModel[];
  readonly product: ProductCardModel;
  readonly service: ServiceCardModel;
  readonly event: EventCardModel;
  readonly bareProduct: ProductCardModel;
}

function dataOf<T>(response: DataResponse<T>, what: string): T {
  const data = response instanceof SuccessResponse ? (response as SuccessResponse<T>).data : undefined;
  if (data === undefined) throw new Error(`${what} did not come`);
  return data;
}

async function loadRecords(): Promise<CardRecords> {
  const business = async (id: number) =>
    BusinessCardModel.fromEntity(
      dataOf<BusinessEntity>(await serviceLocator.get(GetBusinessById).call(id), `business ${id}`),
    );
  const product = async (id: number) =>
    ProductCardModel.fromEntity(dataOf(await serviceLocator.get(GetProductById).call(id), `product ${id}`));
  return {
    // Zapatería El Paso (14) is suspended.
    businesses: await Promise.all([1, 3, 14].map(business)),
    product: await product(1),
    service: ServiceCardModel.fromEntity(
      dataOf(await serviceLocator.get(GetServiceById).call(1), "service 1"),
    ),
    event: EventCardModel.fromEntity(dataOf(await serviceLocator.get(GetEventById).call(1), "event 1")),
    bareProduct: await product(2),
  };
}

/**
 * The sizes the app's item lists give their cards: one card a row, wide and tall in the column layouts.
 * A column card's picture is kept to about a third of the window's height, so that a card fits a landscape
 * window whole.
 */
function useCardSizes() {
  const screen = useResponsive();
  const imageSize = column
    ? Math.min(screen.sw(screen.pick(0.87, 0.66, 0.66)), screen.sh(0.35))
    : screen.pick(screen.w(120), screen.w(85), screen.w(85));
  return {
    imageWidth: imageSize,
    imageHeight: imageSize,
    width: column ? screen.sw(screen.pick(1, 0.73, 0.73)) : screen.sw(1),
    cardCornerRadius: screen.sh(0.015),
    separator: screen.sh(0.02),
  };
}

function CardsPage({ records }: { readonly records: CardRecords }) {
  const { separator, ...sizes } = useCardSizes();
  const options = { cardMode: mode, ...sizes };
  // As a list lays its cards out: each in a box of the card's width, centred.
  const cell = (key: string, card: ReactNode) => (
    <Box key={key} sx={{ width: px(sizes.width), maxWidth: "100%", mx: "auto", marginBottom: px(separator) }}>
      {card}
    </Box>
  );
  return (
    <Box component="main" sx={{ height: "100%", overflowY: "auto", boxSizing: "border-box" }}>
      <h1 style={{ margin: 16 }}>Cards</h1>
      {records.businesses.map((business) =>
        cell(`business-${business.id}`, <BusinessCardWidget model={business} {...options} />),
      )}
      {cell("product", <ProductCardWidget model={records.product} showFullCategory {...options} />)}
      {cell("service", <ServiceCardWidget model={records.service} showFullCategory {...options} />)}
      {cell("event", <EventCardWidget model={records.event} withDate {...options} />)}
      {cell(
        "bare-product",
        <ProductCardWidget
          model={records.bareProduct}
          showFullCategory={false}
          withCard={false}
          {...options}
        />,
      )}
    </Box>
  );
}

function LoadedCardsPage() {
  const [records, setRecords] = useState<CardRecords | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loadRecords().then((loaded) => live && setRecords(loaded));
    return () => {
      live = false;
    };
  }, []);
  return records === undefined ? null : <CardsPage records={records} />;
}

async function start(): Promise<void> {
  const backend = query.get("backend");
  if (backend === null) throw new Error('The cards harness needs "?backend=<base URL>"');
  if (!(await startCoreServices(backend, { environment: "harness" })).hasStartUpData) {
    throw new Error("The start-up data did not come");
  }
  // Shared links and contact messages are written by the app's router service; no link opens this page.
  serviceLocator.registerSingleton(
    CoreRouterService,
    new CoreRouterService(new ClientRoutes(), new MemoryAppLinkSource()),
  );
  // Not hooks, though named like them: these put in the services the page records with.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { analytics } = HostedPlatform.useLocal();
  const launched: string[] = [];
  // eslint-disable-next-line react-hooks/rules-of-hooks
  DeviceServices.use({
    urlLauncher: new BrowserUrlLauncher({
      open: (url, target) => window.open(url, target),
      location: { assign: (url) => launched.push(url) },
    }),
  });
  Object.assign(window, {
    harnessAnalytics: () => analytics.events,
    harnessLaunched: () => launched,
  });

  const placeholders: CoreScreenName[] = [
    "BusinessDetailRoute",
    "BusinessOfferRoute",
    "ProductDetailRoute",
    "ServiceDetailRoute",
    "EventDetailRoute",
  ];
  for (const name of placeholders) registerCoreScreen(name, UndefinedScreen);
  const router = new StackRouter({
    routes: [
      new RouteEntry({
        path: "/cards",
        page: new PageDefinition("CardsRoute", () => <LoadedCardsPage />),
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
}

void start();
