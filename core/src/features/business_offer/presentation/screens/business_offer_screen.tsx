/*
 * Shows what one business offers, in two loading steps with a cubit each. BusinessOfferCubit first
 * settles which business is meant, from an object or an id; only then is the loaded view drawn,
 * and it creates an OfferCubit for that business's id for OfferWidget to work with. The loaded
 * view also turns the business's type and settings into the widget's options and decides where the
 * back button leads.
 */
import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { BusinessType } from "../../../../common/domain/entities/business_type";
import { OfferCubit } from "../../../../common/presentation/state_management/offer_cubit";
import { px } from "../../../../common/presentation/widgets/css_units";
import { DetailInitErrorWidget } from "../../../../common/presentation/widgets/detail_init_error_widget";
import { LoadableRouteWidget } from "../../../../common/presentation/widgets/loadable_route_widget";
import { OfferWidget } from "../../../../common/presentation/widgets/offer_widget";
import { PortraitScreenProvider } from "../../../../common/presentation/widgets/portrait_screen_provider";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { ShareActionWidget } from "../../../../common/presentation/widgets/share_action_widget";
import { StaticAppBarWidget } from "../../../../common/presentation/widgets/static_app_bar_widget";
import { useDocumentTitle } from "../../../../common/presentation/widgets/use_document_title";
import { useLinkable } from "../../../../common/presentation/widgets/use_linkable";
import { BusinessDetailRoute } from "../../../../common/routes/business_detail_route";
import type { BusinessOfferScreenProps } from "../../../../common/routes/core_screens";
import { AnalyticsUtils } from "../../../../common/services/analytics_utils";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { CubitProvider } from "../../../../platform/state/cubit_provider";
import { BusinessOfferCubit, noBusinessId } from "../state_management/business_offer_cubit";

interface LoadedViewProps {
  /**
   * Present by the time the view is built, since the screen draws nothing for a success without a
   * business.
   */
  readonly business: BusinessEntity;
  /**
   * The id from the route, which equals noBusinessId when none was usable. The back route then
   * takes the business's own id instead: a page given business 12 as an object still leads to the
   * detail page of 12.
   */
  readonly businessId: number;
}

function BusinessOfferLoadedView({ business, businessId }: LoadedViewProps) {
  const context = useViewContext();
  // The function returned takes a fallback for when there is no page to go back to; onBack uses it
  // to replace the whole stack with the detail page, passing the business along so that it need
  // not be loaded again.
  const leave = useLinkable();
  useDocumentTitle(business.name);
  // Called without a selector, the hook still gives the common measures such as this padding.
  const { horizontalPadding } = useResponsiveValues();
  const restaurant = business.type === BusinessType.restaurant.id;
  // Unavailable offers are listed only on an explicit true; undefined and false both restrict the
  // list. The one flag feeds products and services alike.
  const onlyAvailable = business.showUnavailableOffers !== true;
  // Opened alone (a shared link), the page leads back to its business's page.
  const onBack = () =>
    void leave(() =>
      context.router.replaceAll([
        new BusinessDetailRoute({
          businessEntity: business,
          businessId: businessId === noBusinessId ? business.id : businessId,
        }),
      ]),
    );
  // Without an id there is nothing to point a share at, so the bar gets no action. The check also
  // keeps itemId from producing the text "undefined".
  const actions =
    business.id === undefined
      ? []
      : [
          <ShareActionWidget
            key="share"
            contentType={() => AnalyticsUtils.getBusinessType(business.type)}
            itemId={() => String(business.id)}
            item={business}
            generateBusinessOffer
          />,
        ];
  // The bar keeps its height and the main box takes the rest, with minHeight 0 so that it can be
  // smaller than the list inside it. The OfferCubit takes its id from the business and not from
  // the route, falling back to noBusinessId, and its provider must wrap OfferWidget for the widget
  // to find it. The bottom padding follows the device's safe area and is 0 where there is none.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", width: "100%", height: "100%" }}>
      <PortraitScreenProvider>
        <StaticAppBarWidget
          title={business.name}
          showBackButton
          centerTitle={false}
          automaticallyImplyLeading
          titleLeftMargin={0}
          onBackPressed={onBack}
          actions={actions}
        />
      </PortraitScreenProvider>
      <Box
        component="main"
        sx={{
          flex: "1 1 auto",
          minHeight: 0,
          paddingX: px(horizontalPadding),
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        <CubitProvider token={OfferCubit} create={() => new OfferCubit(business.id ?? noBusinessId)}>
          <OfferWidget
            businessType={restaurant ? BusinessType.restaurant : BusinessType.general}
            onlyAvailableProducts={onlyAvailable}
            onlyAvailableServices={onlyAvailable}
            blockScreenWhileLoading={false}
            withScaffold
          />
        </CubitProvider>
      </Box>
    </Box>
  );
}

/** The products and services of one business, handed over as an object or loaded by its id. */
export function BusinessOfferScreen({
  businessId,
  business,
  blockScreenWhileLoading,
  withScaffold,
}: BusinessOfferScreenProps) {
  // Read here because the loading text is needed before a business exists, when the loaded view is
  // not yet mounted.
  const texts = useCoreTexts();
  // The route's businessId is passed on unchanged beside the loaded business, so the loaded view
  // can tell a real id from noBusinessId. On failure the message comes from the error state, and
  // retrying resets the cubit with its current data, which starts the load again.
  return (
    <LoadableRouteWidget<BusinessOfferCubit>
      cubitKey={BusinessOfferCubit}
      cubitCreator={() => new BusinessOfferCubit({ businessId, business })}
      blockScreenWhileLoading={blockScreenWhileLoading}
      withScaffold={withScaffold}
      loadingText={texts.loadingInformation}
      initialErrorWidget={({ cubit }, error) => (
        <Box component="main" sx={{ height: "100%" }}>
          <DetailInitErrorWidget
            message={error.message}
            onRetry={() => void cubit.resetCubit(cubit.state.data)}
          />
        </Box>
      )}
      successWidget={({ state }) =>
        state.data.businessEntity === undefined ? null : (
          <BusinessOfferLoadedView business={state.data.businessEntity} businessId={businessId} />
        )
      }
    />
  );
}
