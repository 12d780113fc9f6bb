/*
 * Shows one business's page in stages. BusinessDetailScreen reports the visit from its props, then
 * gives LoadableRouteWidget a factory for the cubit that settles which business is shown. Once the
 * cubit's state succeeds with a business, BusinessDetailLoadedView draws it: a collapsing header
 * with the picture carousel, the text sections as its body and, on request, a bottom button that
 * pushes the offers route. The cubit goes down with the business because it also remembers the
 * carousel's position.
 */
import { detailHeaderHeight } from "../../../../common/presentation/widgets/detail_header_height";
import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { CustomTextButtonWidget } from "../../../../common/presentation/widgets/custom_text_button_widget";
import { px } from "../../../../common/presentation/widgets/css_units";
import { DetailInitErrorWidget } from "../../../../common/presentation/widgets/detail_init_error_widget";
import { ExpandableAppBarWidget } from "../../../../common/presentation/widgets/expandable_app_bar_widget";
import { ImageCarouselWithProfilePhoto } from "../../../../common/presentation/widgets/image_carousel_with_profile_photo";
import { LoadableRouteWidget } from "../../../../common/presentation/widgets/loadable_route_widget";
import { PortraitFrame } from "../../../../common/presentation/widgets/portrait_frame";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { ShareActionWidget } from "../../../../common/presentation/widgets/share_action_widget";
import { useAdsLogic } from "../../../../common/presentation/widgets/use_ads_logic";
import { useDocumentTitle } from "../../../../common/presentation/widgets/use_document_title";
import { useLinkable } from "../../../../common/presentation/widgets/use_linkable";
import { useScreenViewOnce } from "../../../../common/presentation/widgets/use_screen_view_once";
import { BusinessOfferRoute } from "../../../../common/routes/business_offer_route";
import type { BusinessDetailScreenProps } from "../../../../common/routes/core_screens";
import { AnalyticsUtils } from "../../../../common/services/analytics_utils";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { BusinessDetailCubit } from "../state_management/business_detail_cubit";
import {
  BusinessDetailSections,
  isRestaurant,
  useDetailSectionValues,
} from "../widgets/business_detail_sections";

/** The screen class a page reports: only a restaurant handed over as an object is told apart. */
export function businessDetailScreenClass(given: BusinessEntity | undefined): string {
  // An undefined business takes the second branch, so a page opened by id alone reports
  // "BusinessDetailScreen" even when the business it then loads is a restaurant.
  return isRestaurant(given) ? "RestaurantDetailScreen" : "BusinessDetailScreen";
}

/**
 * What the loaded view needs once loading has succeeded; the screen checks for a missing business
 * before it builds these props, so the view itself has no empty case.
 */
interface LoadedViewProps {
  /**
   * Used here just to read and write selectedImageIndex; the business comes in through its own
   * prop.
   */
  readonly cubit: BusinessDetailCubit;
  readonly business: BusinessEntity;
  /**
   * When false the bottom bar is left out entirely and the header and sections take the whole
   * height.
   */
  readonly showProductsAndServices: boolean;
  /**
   * Passed on to the sections, where an empty string leaves the name without a version.
   */
  readonly appVersion: string;
}

/**
 * Mounted from the success branch, so its hooks can read the business's name and pictures straight
 * away. Keeping them here rather than in BusinessDetailScreen means the document title is set from
 * a business that exists.
 */
function BusinessDetailLoadedView({ cubit, business, showProductsAndServices, appVersion }: LoadedViewProps) {
  const texts = useCoreTexts();
  const context = useViewContext();
  const { removeBanner } = useAdsLogic();
  const leave = useLinkable();
  useDocumentTitle(business.name);
  const { verticalSeparator, horizontalPadding } = useDetailSectionValues();
  // The carousel spans the full width, while its height and the profile photo's size are picked as
  // shares of that width for the kind of screen. The header is taller than the carousel by half
  // the photo: a carousel of 300 with a photo of 120 gives 300 + 60 = 360. That sum is passed both
  // as expandedHeight and as the carousel widget's height, and the two must stay equal or the
  // header would clip or gap.
  const { carouselWidth, carouselHeight, profileSize } = useResponsiveValues(({ screen }) => ({
    carouselWidth: screen.sw(1),
    carouselHeight: detailHeaderHeight(screen, screen.sw(screen.pick(0.95, 0.8, 0.8))),
    profileSize: screen.sw(screen.pick(0.4, 0.34, 0.34)),
  }));
  // A business without a picture list gives an empty array, which also switches the carousel's
  // button from modifyPhotos to addPhotos.
  const images = (business.images ?? []).map((image) => image.url);
  // The banner is removed before leaving starts, so it goes even if leaving takes time. The
  // promise from leave is not awaited, and no fallback is passed to it.
  const onBack = () => {
    removeBanner();
    void leave();
  };
  // Nothing could be shared of a business without an id.
  const actions =
    business.id === undefined
      ? []
      : [
          <ShareActionWidget
            key="share"
            contentType={() => AnalyticsUtils.getBusinessType(business.type)}
            itemId={() => String(business.id)}
            item={business}
          />,
        ];
  // The first box grows and, with minHeight 0, may become smaller than its content, so the header
  // and body fit in the space left over; the button's box has flexShrink 0 and keeps its height at
  // the bottom. onPageChanged assigns a plain field of the cubit, so swiping publishes no state,
  // and a header built again starts from the last picture through initialIndex.
  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <Box sx={{ flex: "1 1 auto", minHeight: 0 }}>
        <ExpandableAppBarWidget
          title={business.name}
          showBackButton
          centerTitle={false}
          automaticallyImplyLeading
          onBackPressed={onBack}
          actions={actions}
          expandedHeight={carouselHeight + profileSize / 2}
          headerBuilder={() => (
            <ImageCarouselWithProfilePhoto
              images={images}
              profilePhotoUrl={business.logo}
              profileSize={profileSize}
              carouselWidth={carouselWidth}
              carouselHeight={carouselHeight}
              height={carouselHeight + profileSize / 2}
              initialIndex={cubit.selectedImageIndex}
              onPageChanged={(index) => (cubit.selectedImageIndex = index)}
              buttonText={images.length > 0 ? texts.modifyPhotos : texts.addPhotos}
            />
          )}
          bodyBuilder={() => <BusinessDetailSections business={business} appVersion={appVersion} />}
        />
      </Box>
      {showProductsAndServices && (
        <Box sx={{ flexShrink: 0, paddingX: px(horizontalPadding), paddingY: px(verticalSeparator) }}>
          <CustomTextButtonWidget
            width={Infinity}
            text={isRestaurant(business) ? texts.seeMenu : texts.seeProductsAndServices}
            onPressed={() => void context.router.push(new BusinessOfferRoute({ business }))}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * The page of one business: handed over as an object it shows at once, else it is loaded by its id.
 * Its pictures and logo, texts and contacts, and, when asked, the way to its products and services.
 */
export function BusinessDetailScreen({
  businessId,
  businessEntity,
  showProductsAndServices,
  appVersion,
  blockScreenWhileLoading,
  withScaffold,
}: BusinessDetailScreenProps) {
  // The values come from the props and not from the cubit's state, so a page opened by id reports
  // an empty id and an empty name. An id of 0 would still be reported as "0", since only undefined
  // is replaced.
  useScreenViewOnce(businessDetailScreenClass(businessEntity), "BusinessDetail", {
    id: businessEntity?.id === undefined ? "" : String(businessEntity.id),
    name: businessEntity?.name ?? "",
  });
  // Both the id and the object go to the cubit, where the object wins. Retrying passes the current
  // data back to resetCubit, which starts the load again. The undefined check in successWidget
  // narrows the type for the loaded view and draws nothing if a success ever came without a
  // business.
  return (
    <PortraitFrame background="background.default">
      <LoadableRouteWidget<BusinessDetailCubit>
        cubitKey={BusinessDetailCubit}
        cubitCreator={() => new BusinessDetailCubit({ businessId, business: businessEntity })}
        blockScreenWhileLoading={blockScreenWhileLoading}
        withScaffold={withScaffold}
        initialErrorWidget={({ cubit }, error) => (
          <Box component="main" sx={{ height: "100%" }}>
            <DetailInitErrorWidget
              message={error.message}
              onRetry={() => void cubit.resetCubit(cubit.state.data)}
            />
          </Box>
        )}
        successWidget={({ cubit, state }) =>
          state.data.businessEntity === undefined ? null : (
            <BusinessDetailLoadedView
              cubit={cubit}
              business={state.data.businessEntity}
              showProductsAndServices={showProductsAndServices}
              appVersion={appVersion}
            />
          )
        }
      />
    </PortraitFrame>
  );
}
