/*
 * Shows the home tab once its cubit has loaded the feed. The loadable wrapper handles loading and
 * failure, then passes the cubit and the loaded data to the feed view, which builds one flat list
 * of sections and gaps in a fixed order. Products, events, businesses and services become tiles
 * that share one tap path: report to analytics, wait briefly, then push the detail route. Sponsors
 * take another path, with their models made by the cubit and no tile around them.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { KeyboardEvent, ReactNode } from "react";
import { useCoreTexts } from "../../../../../../core/l10n/use_core_localization";
import type { BusinessEntity } from "../../../../../../core/src/common/domain/entities/business_entity";
import type { EventEntity } from "../../../../../../core/src/common/domain/entities/event_entity";
import type { HomeInfoEntity } from "../../../../../../core/src/common/domain/entities/home_info_entity";
import type { ProductEntity } from "../../../../../../core/src/common/domain/entities/product_entity";
import type { ServiceEntity } from "../../../../../../core/src/common/domain/entities/service_entity";
import { BusinessCardModel } from "../../../../../../core/src/common/presentation/widget_models/business_card_model";
import { EventCardModel } from "../../../../../../core/src/common/presentation/widget_models/event_card_model";
import { EventDetailWidgetModel } from "../../../../../../core/src/common/presentation/widget_models/event_detail_widget_model";
import { ProductCardModel } from "../../../../../../core/src/common/presentation/widget_models/product_card_model";
import { ProductDetailWidgetModel } from "../../../../../../core/src/common/presentation/widget_models/product_detail_widget_model";
import { ServiceCardModel } from "../../../../../../core/src/common/presentation/widget_models/service_card_model";
import { ServiceDetailWidgetModel } from "../../../../../../core/src/common/presentation/widget_models/service_detail_widget_model";
import { px } from "../../../../../../core/src/common/presentation/widgets/css_units";
import { LoadableRouteWidget } from "../../../../../../core/src/common/presentation/widgets/loadable_route_widget";
import { useResponsiveValues } from "../../../../../../core/src/common/presentation/widgets/responsive_values";
import { SvgAssetImage } from "../../../../../../core/src/common/presentation/widgets/svg_asset_image";
import { useScreenViewOnce } from "../../../../../../core/src/common/presentation/widgets/use_screen_view_once";
import { BusinessDetailRoute } from "../../../../../../core/src/common/routes/business_detail_route";
import { EventDetailRoute } from "../../../../../../core/src/common/routes/event_detail_route";
import { ProductDetailRoute } from "../../../../../../core/src/common/routes/product_detail_route";
import { ServiceDetailRoute } from "../../../../../../core/src/common/routes/service_detail_route";
import { waitAtMost } from "../../../../../../core/src/common/utils/bounded_wait";
import { HostedPlatform } from "../../../../../../core/src/platform/hosted/hosted_platform";
import { useViewContext } from "../../../../../../core/src/platform/navigation/react/use_view_context";
import type { PageRoute } from "../../../../../../core/src/platform/navigation/route/page_route";
import type { HomeScreenProps } from "../../../../common/routes/client_screens";
import { AnalyticsService } from "../../../../common/services/analytics_service";
import { HomeCubit } from "../state_management/home_cubit";
import { RelevantEventContainer } from "../widgets/relevant_event_container";
import { RelevantItemContainer } from "../widgets/relevant_item_container";
import { RelevantItemsCarousel } from "../widgets/relevant_items_carousel";
import { SponsorCardWidget } from "../widgets/sponsor_card_widget";

const productsIconPath = "assets/images/offer_outlined.svg";
const eventsIconPath = "assets/images/unselected_event.svg";
const businessesIconPath = "assets/images/business.svg";
const servicesIconPath = "assets/images/services_outlined.svg";

/** Makes the home page's holder; the route wrapper starts its first load. */
export const homeCubitCreator = (): HomeCubit => new HomeCubit();

/** Reports the tap, waiting a second at most whatever analytics does, then opens the page above the dashboard. */
async function reportThenOpen(
  context: ReturnType<typeof useViewContext>,
  report: () => Promise<void>,
  route: PageRoute<unknown>,
): Promise<void> {
  // The catch is attached before the wait begins, so a failed report is recorded as non-fatal and
  // turns into a normal completion. This also covers a report that fails after the wait has ended,
  // which would otherwise be an unhandled rejection.
  const reported = report().catch((error: unknown) =>
    HostedPlatform.recordError(error, { fatal: false, reason: "analytics" }),
  );
  await waitAtMost(reported);
  // The user may have left the view during the wait, and a push now would put an unexpected page
  // over wherever they went.
  if (!context.mounted()) return;
  // Not awaited, so this function finishes once the push has started rather than when the opened
  // page is done.
  void context.router.push(route);
}

/**
 * The report and the route are passed as functions, so rendering a tile neither reports anything
 * nor builds a detail model. That work waits for the tap.
 */
interface HomeTileProps {
  /**
   * Becomes the accessible name of the tile, which replaces the text of the card inside for
   * assistive technology and for lookups by role.
   */
  readonly label: string;
  readonly report: () => Promise<void>;
  readonly route: () => PageRoute<unknown>;
  readonly children: ReactNode;
}

/** One tile of a section: a single tap target, named by its item. */
function HomeTile({ label, report, route, children }: HomeTileProps) {
  const context = useViewContext();
  const theme = useTheme();
  // The route is an argument here, so it is built at the moment of the tap, before the report
  // starts. What opens is therefore the item as it was when tapped. The promise is dropped on
  // purpose, since event handlers return nothing.
  const open = () => void reportThenOpen(context, report, route());
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Key events bubble, so a key pressed on a focusable element inside the card would arrive here
    // too. Comparing target with currentTarget limits this to keys pressed on the tile itself.
    // Enter and Space are the keys that a native button answers to, which a Box with a button role
    // doesn't get for free.
    if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
    // Space would otherwise scroll the page as well as open the item.
    event.preventDefault();
    open();
  };
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid="home-tile"
      onClick={open}
      onKeyDown={onKeyDown}
      sx={{
        flexShrink: 0,
        cursor: "pointer",
        "&:focus-visible": { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: "2px" },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Two models come from one entity: the card model on render, and the detail model when the tile is
 * activated. The id goes to analytics as text, so product 100 is reported as "100".
 */
function productTile(product: ProductEntity) {
  return (
    <HomeTile
      key={product.id}
      label={product.name}
      report={() =>
        AnalyticsService.homeProductEvent(String(product.id), product.name, product.business.type)
      }
      route={() => new ProductDetailRoute({ itemModel: ProductDetailWidgetModel.fromEntity(product) })}
    >
      <RelevantItemContainer cardModel={ProductCardModel.fromEntity(product)} />
    </HomeTile>
  );
}

/**
 * The event report carries no business type, unlike the other three, and the card sits in the
 * container made for events.
 */
function eventTile(event: EventEntity) {
  return (
    <HomeTile
      key={event.id}
      label={event.name}
      report={() => AnalyticsService.homeEventEvent(String(event.id), event.name)}
      route={() => new EventDetailRoute({ itemModel: EventDetailWidgetModel.fromEntity(event) })}
    >
      <RelevantEventContainer cardModel={EventCardModel.fromEntity(event)} />
    </HomeTile>
  );
}

/**
 * The index matters just for businesses without an id, where it makes the React key. Two of them
 * at positions 1 and 3 get "no-id-1" and "no-id-3", which can't collide with the key of a business
 * whose id is 1.
 */
function businessTile(business: BusinessEntity, index: number) {
  // A business without an id reports an empty one, as the other business reports do.
  const id = business.id === undefined ? "" : String(business.id);
  return (
    <HomeTile
      key={business.id ?? `no-id-${index}`}
      label={business.name}
      report={() => AnalyticsService.homeBusinessEvent(id, business.name, business.type)}
      route={() => new BusinessDetailRoute({ businessEntity: business })}
    >
      <RelevantItemContainer cardModel={BusinessCardModel.fromEntity(business)} />
    </HomeTile>
  );
}

/**
 * The business type comes first in this report, while the product and business reports take it
 * last. Keep the order when copying between these functions.
 */
function serviceTile(service: ServiceEntity) {
  return (
    <HomeTile
      key={service.id}
      label={service.name}
      report={() =>
        AnalyticsService.homeServiceEvent(service.business.type, String(service.id), service.name)
      }
      route={() => new ServiceDetailRoute({ itemModel: ServiceDetailWidgetModel.fromEntity(service) })}
    >
      <RelevantItemContainer cardModel={ServiceCardModel.fromEntity(service)} />
    </HomeTile>
  );
}

interface HomeFeedViewProps {
  readonly cubit: HomeCubit;
  /**
   * Undefined when the load succeeded without a feed. The view then shows nothing but the gap that
   * follows the products.
   */
  readonly feed: HomeInfoEntity | undefined;
}

/** The feed: products, sponsors, events, businesses and services, each left out when it has nothing. */
function HomeFeedView({ cubit, feed }: HomeFeedViewProps) {
  const theme = useTheme();
  // The callback adds the header icon size to the values returned, so the paddings and the icon
  // size come from one call.
  const { horizontalPadding, verticalPadding, headerIconSize } = useResponsiveValues(({ screen }) => ({
    headerIconSize: screen.pick(screen.sp(28), screen.sp(22), screen.sp(22)),
  }));
  const icon = (path: string) => (
    <SvgAssetImage
      path={path}
      width={headerIconSize}
      height={headerIconSize}
      color={theme.palette.secondary.main}
    />
  );
  // The height equals the page's own vertical padding. Without flexShrink 0, the column would
  // squeeze these empty boxes away once the content is taller than the screen.
  const gap = (key: string) => (
    <Box key={key} data-testid="home-gap" sx={{ flexShrink: 0, height: px(verticalPadding) }} />
  );
  // The name serves as both the React key and the test id, so it must differ between sections.
  const section = (name: string, content: ReactNode) => (
    <Box key={name} data-testid={`home-${name}`} sx={{ flexShrink: 0 }}>
      {content}
    </Box>
  );

  // Filled in display order. With sponsors alone, the result is the first gap, the sponsors and
  // the gap after them.
  const parts: ReactNode[] = [];
  const products = feed?.productsAd?.products ?? [];
  if (products.length > 0) {
    parts.push(
      section(
        "products",
        <RelevantItemsCarousel
          icon={icon(productsIconPath)}
          title={feed?.productsAd?.name ?? ""}
          items={products.map(productTile)}
        />,
      ),
    );
  }
  // Always there, so the sponsor card keeps its distance from the top.
  parts.push(gap("after-products"));
  // The cubit turns these entities into widget models, which is why the view needs it besides the
  // feed. The title may stay undefined here, whereas the carousels below fall back to an empty
  // text.
  const sponsors = feed?.sponsorsAd?.sponsors ?? [];
  if (sponsors.length > 0) {
    parts.push(
      section(
        "sponsors",
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <SponsorCardWidget
            title={feed?.sponsorsAd?.name}
            sponsors={cubit.createSponsorsWidgetModelList(sponsors)}
          />
        </Box>,
      ),
      gap("after-sponsors"),
    );
  }
  // From the sponsors on, a section and its gap are pushed together, so a missing block doesn't
  // leave two gaps in a row.
  const events = feed?.eventsAd?.events ?? [];
  if (events.length > 0) {
    parts.push(
      section(
        "events",
        <RelevantItemsCarousel
          icon={icon(eventsIconPath)}
          title={feed?.eventsAd?.name ?? ""}
          items={events.map(eventTile)}
        />,
      ),
      gap("after-events"),
    );
  }
  // Here map's second argument is used, as businessTile needs the position for entries without an
  // id.
  const businesses = feed?.businessAd?.businesses ?? [];
  if (businesses.length > 0) {
    parts.push(
      section(
        "businesses",
        <RelevantItemsCarousel
          icon={icon(businessesIconPath)}
          title={feed?.businessAd?.name ?? ""}
          items={businesses.map(businessTile)}
        />,
      ),
      gap("after-businesses"),
    );
  }
  // The optional chain treats a missing feed, a missing block and a missing list alike: each ends
  // as an empty array and adds no section.
  const services = feed?.servicesAd?.services ?? [];
  if (services.length > 0) {
    parts.push(
      section(
        "services",
        <RelevantItemsCarousel
          icon={icon(servicesIconPath)}
          title={feed?.servicesAd?.name ?? ""}
          items={services.map(serviceTile)}
        />,
      ),
      gap("after-services"),
    );
  }

  // The outer box fills the tab and holds the padding, while the inner one scrolls. Its minHeight
  // of 0 lets it become smaller than its content, without which the overflow would not turn into
  // scrolling.
  return (
    <Box
      component="main"
      sx={{
        height: "100%",
        boxSizing: "border-box",
        paddingX: px(horizontalPadding),
        paddingY: px(verticalPadding),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box
        data-testid="home-feed"
        sx={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        {parts}
      </Box>
    </Box>
  );
}

/** The dashboard's home tab: the feed that the server composes, each item opening its page. */
export function HomeScreen({ blockScreenWhileLoading, withScaffold }: HomeScreenProps) {
  const texts = useCoreTexts();
  // Called outside the success widget, so the view is reported whether or not the load succeeds.
  useScreenViewOnce("HomeScreen", "Home");
  return (
    <LoadableRouteWidget<HomeCubit>
      cubitKey={HomeCubit}
      cubitCreator={homeCubitCreator}
      blockScreenWhileLoading={blockScreenWhileLoading}
      withScaffold={withScaffold}
      loadingText={texts.loadingHome}
      successWidget={({ cubit, state }) => <HomeFeedView cubit={cubit} feed={state.data.homeInfo} />}
    />
  );
}
