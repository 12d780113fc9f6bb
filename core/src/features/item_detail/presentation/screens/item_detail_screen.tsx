/*
 * Lays out the detail page shared by products, services and events, and connects it to the cubit
 * class it is given. The outer component reports the screen view and lets the loadable widget
 * create the cubit and choose between the loading, error and loaded views. A loaded state passes
 * through a small guard that takes out the model, and the inner view then draws header, body and
 * contact button from that model. The cubit also keeps the index of the selected picture, which
 * the carousel reads when built and writes on each page change.
 */
import { detailHeaderHeight } from "../../../../common/presentation/widgets/detail_header_height";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { ContactEntity } from "../../../../common/domain/entities/contact_entity";
import { LoadableRouteWidget } from "../../../../common/presentation/widgets/loadable_route_widget";
import type { LoadableView } from "../../../../common/presentation/widgets/loadable_widget";
import { CustomImageCarousel } from "../../../../common/presentation/widgets/custom_image_carousel";
import { px } from "../../../../common/presentation/widgets/css_units";
import { DetailInitErrorWidget } from "../../../../common/presentation/widgets/detail_init_error_widget";
import { ExpandableAppBarWidget } from "../../../../common/presentation/widgets/expandable_app_bar_widget";
import { IndicatorPosition } from "../../../../common/presentation/widgets/indicator_position";
import { itemWhatsappMessage } from "../../../../common/presentation/widgets/item_whatsapp_message";
import { shownMainContact } from "../../../../common/presentation/widgets/main_contact_widget";
import { PortraitFrame } from "../../../../common/presentation/widgets/portrait_frame";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { ShareActionWidget } from "../../../../common/presentation/widgets/share_action_widget";
import { useAdsLogic } from "../../../../common/presentation/widgets/use_ads_logic";
import { useDocumentTitle } from "../../../../common/presentation/widgets/use_document_title";
import { useLinkable } from "../../../../common/presentation/widgets/use_linkable";
import { useScreenViewOnce } from "../../../../common/presentation/widgets/use_screen_view_once";
import type { DetailViewWidgetModel } from "../../../../common/presentation/widget_models/detail_view_widget_model";
import type { ItemDetailScreenProps } from "../../../../common/routes/core_screens";
import { AnalyticsUtils } from "../../../../common/services/analytics_utils";
import { ContactUtils } from "../../../../common/utils/contact_utils";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import type { ItemDetailCubit, ItemDetailCubitFields } from "../state_management/item_detail_cubit";
import { ContactFab } from "../widgets/contact_fab";
import { ItemDetailBody } from "../widgets/item_detail_body";

type DetailModel = DetailViewWidgetModel & object;

export interface ItemDetailScreenOptions<
  M extends DetailModel,
  C extends ItemDetailCubit<M, unknown>,
> extends ItemDetailScreenProps<M> {
  /**
   * A class and not an instance: the page creates the cubit from the route's id and model, and
   * uses the class as the cubit's key too.
   */
  readonly cubitClass: new (fields: ItemDetailCubitFields<M>) => C;
  /** The screen class of the page's screen view, from the model given at opening. */
  readonly screenClass: string;
  /**
   * Reported together with `screenClass` in the screen view; it is not shown as the page's title,
   * which comes from the model.
   */
  readonly screenName: string;
  /** Under the spinner while the item loads; none shows the spinner alone. */
  readonly loadingText?: string;
}

/**
 * The product, service and event detail pages: the pictures in a collapsing header, the item's sections,
 * sharing, the floating contact button and the sponsored banner. It shows the given model at once, or the
 * item fetched by its id.
 */
export function ItemDetailScreen<M extends DetailModel, C extends ItemDetailCubit<M, unknown>>({
  id,
  itemModel,
  blockScreenWhileLoading,
  withScaffold,
  cubitClass,
  screenClass,
  screenName,
  loadingText,
}: ItemDetailScreenOptions<M, C>) {
  // Uses the model from the route, not the loaded one. A page opened by id alone therefore reports
  // an empty id and name, even though the item arrives later.
  useScreenViewOnce(screenClass, screenName, { id: itemModel?.getId() ?? "", name: itemModel?.name ?? "" });
  const theme = useTheme();
  // Built for an upright phone: on a wide window the page keeps a phone's proportions.
  return (
    <PortraitFrame background={theme.palette.background.default}>
      <LoadableRouteWidget
        cubitKey={cubitClass}
        cubitCreator={() => new cubitClass({ id, itemModel })}
        blockScreenWhileLoading={blockScreenWhileLoading}
        withScaffold={withScaffold}
        loadingText={loadingText}
        initialWidget={() => <Box />}
        initialErrorWidget={({ cubit }, error) => (
          <DetailInitErrorWidget
            message={error.message}
            onRetry={() => void cubit.resetCubit(cubit.state.data)}
          />
        )}
        successWidget={(view) => <ItemDetailLoadedView view={view} />}
      />
    </PortraitFrame>
  );
}

/**
 * Keeps the check for a model apart from the view that needs it. `ItemDetailView` calls hooks that
 * read the model, and returning early between hooks would change their order from one render to
 * the next, which React forbids.
 */
function ItemDetailLoadedView<M extends DetailModel, C extends ItemDetailCubit<M, unknown>>({
  view,
}: {
  readonly view: LoadableView<C>;
}) {
  const { cubit, state } = view;
  const model = state.data?.itemDetailModel;
  // A success always carries the model; without one there is nothing to show.
  if (model === undefined) return null;
  // The cubit goes along with the model because the view stores the selected picture on it.
  return <ItemDetailView cubit={cubit} model={model} />;
}

/**
 * Draws an item that is certain to be there, so its hooks and callbacks can use the model without
 * further checks.
 */
function ItemDetailView<M extends DetailModel>({
  cubit,
  model,
}: {
  readonly cubit: ItemDetailCubit<M, unknown>;
  readonly model: M;
}) {
  const ads = useAdsLogic();
  const goHomeOrPop = useLinkable();
  // Follows the model shown, so a page opened by id gets its title once the item has loaded.
  useDocumentTitle(model.name);
  const context = useViewContext();
  const texts = useCoreTexts();
  // Sizes are worked out here once and handed to the body as well, so header, body and contact
  // strip follow the same screen. `carouselHeight` serves both as the expanded header's height and
  // as the carousel's own, and the two must stay equal for the pictures to fill the header.
  const sizes = useResponsiveValues(({ screen }) => ({
    verticalSeparator: screen.pick(screen.h(15), screen.h(12), screen.h(12)),
    addressImagePadding: screen.pick(0, screen.h(3), screen.h(3)),
    addressIconSize: screen.pick(screen.w(20), screen.w(16), screen.w(16)),
    carouselWidth: screen.sw(1),
    carouselHeight: detailHeaderHeight(screen, screen.pick(screen.sw(0.95), screen.sw(0.8), screen.sw(0.8))),
    fabSize: screen.w(56),
    fabMargin: screen.w(16),
  }));
  // A model without pictures gives an empty list, so the carousel gets an array in either case.
  const images = (model.getImages() ?? []).map((image) => image.url);
  // When this is `undefined` the whole strip under the body is left out, not just its button.
  const contact: ContactEntity | undefined = shownMainContact(model.getMainContact());

  const call = (phone: string) => void ContactUtils.tryToCallWithPhone(phone);
  // Tries WhatsApp first and falls back to a phone call to the same number when that attempt
  // reports `false`, so the tap still leads to the contact.
  const whatsapp = async (phone: string) => {
    // The sentence in the message depends on the kind of item, so the model supplies it in the
    // current language; the context is needed to build the message around it.
    const message = itemWhatsappMessage(context, model, model.getWritingForMessage(texts));
    if (!(await ContactUtils.tryToContactFromWhatsapp(message, phone))) {
      await ContactUtils.tryToCallWithPhone(phone);
    }
  };

  // The column splits the height between the scrolling part and the contact strip. `minHeight: 0`
  // lets the upper box shrink below its content's height; without it a long body could push the
  // strip off the screen. The strip's bottom padding adds the device's safe area to the margin, so
  // a margin of 16px with an inset of 34px gives 50px.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", width: "100%", height: "100%" }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ExpandableAppBarWidget
          title={model.name}
          showBackButton
          centerTitle={false}
          automaticallyImplyLeading
          onBackPressed={() => {
            // The banner is removed before leaving starts, so it does not stay over the page that
            // comes next.
            ads.removeBanner();
            void goHomeOrPop();
          }}
          expandedHeight={sizes.carouselHeight}
          actions={[
            <ShareActionWidget
              key="share"
              contentType={() => AnalyticsUtils.getShareContentType(model)}
              itemId={() => String(model.getId())}
              item={model}
            />,
          ]}
          headerBuilder={() => (
            <CustomImageCarousel
              images={images}
              width={sizes.carouselWidth}
              height={sizes.carouselHeight}
              indicatorPosition={IndicatorPosition.bottomRight}
              initialIndex={cubit.selectedImageIndex}
              onPageChanged={(index) => {
                // Kept on the cubit, which outlives a rebuilt header: `initialIndex` reads it
                // back, so after a swipe to the third picture a new carousel starts at index 2.
                cubit.selectedImageIndex = index;
              }}
            />
          )}
          bodyBuilder={() => <ItemDetailBody model={model} sizes={sizes} />}
        />
      </Box>
      {/* The contact button has a strip of its own under the scrolling body, so it never lies over a text. */}
      {contact === undefined ? null : (
        <Box
          sx={{
            display: "flex",
            justifyContent: "flex-end",
            flexShrink: 0,
            padding: px(sizes.fabMargin),
            paddingBottom: `calc(${px(sizes.fabMargin)} + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <ContactFab
            supportWhatsapp={contact.supportWhatsapp}
            onCall={() => call(contact.value)}
            onWhatsapp={() => void whatsapp(contact.value)}
          />
        </Box>
      )}
    </Box>
  );
}
