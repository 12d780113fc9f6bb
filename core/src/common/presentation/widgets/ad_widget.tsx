/*
 * Draws the sponsored banner and decides what it says, how large it is and which page it opens.
 * The ad's kind drives both the subtitle and the route, and the route additionally needs an item
 * of the matching class. Sizes come from a pure function of the screen, so they can be checked
 * without rendering. The component reports its display once from an effect; its two buttons first
 * remove the overlay entry and then report, with the details button pushing the page in between.
 * The three reports take their values from the same helper, so they describe an ad alike.
 */
import Box from "@mui/material/Box";
import Fade from "@mui/material/Fade";
import { alpha, useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useEffect, useRef } from "react";
import type { CoreLocalization } from "../../../../l10n/core_localization";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { PageRoute } from "../../../platform/navigation/route/page_route";
import type { OverlayEntry } from "../../../platform/navigation/stack/overlay_entry";
import type { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import type { AdEntity } from "../../domain/entities/ad_entity";
import { BusinessEntity } from "../../domain/entities/business_entity";
import { EventEntity } from "../../domain/entities/event_entity";
import { ItemAppType } from "../../domain/entities/item_app_type";
import { ProductEntity } from "../../domain/entities/product_entity";
import { ServiceEntity } from "../../domain/entities/service_entity";
import { BusinessDetailRoute } from "../../routes/business_detail_route";
import { EventDetailRoute } from "../../routes/event_detail_route";
import { ProductDetailRoute } from "../../routes/product_detail_route";
import { ServiceDetailRoute } from "../../routes/service_detail_route";
import { AnalyticsCoreService } from "../../services/analytics_core_service";
import { getVioletColorFromApp } from "../theme/theme_colors";
import { EventDetailWidgetModel } from "../widget_models/event_detail_widget_model";
import { ProductDetailWidgetModel } from "../widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../widget_models/service_detail_widget_model";
import { closeIconPath } from "./custom_alert_dialog";
import { CustomImageButtonWidget } from "./custom_image_button_widget";
import { CustomTextButtonWidget } from "./custom_text_button_widget";
import { px } from "./css_units";
import { ItemImageWidget } from "./item_image_widget";
import { useResponsiveValues } from "./responsive_values";

export interface AdWidgetProps {
  readonly ad: AdEntity;
  /** The overlay entry that holds the banner; the banner takes itself away through it. */
  readonly overlayEntry: OverlayEntry;
}

/**
 * Applies to the entrance only: both buttons remove the overlay entry outright, without switching
 * the fade off first.
 */
const fadeMs = 800;
// 0x5A373472 as ARGB: #373472 at alpha 90 of 255.
const gradientEnd = "#3734725A";

/** The line under the ad's name, by the ad's kind; empty without one. */
export function adSubtitle(texts: CoreLocalization, type: ItemAppType | undefined): string {
  // Cases match by strict equality, so a kind has to be the very `ItemAppType` value listed here;
  // any other takes the default.
  switch (type) {
    case ItemAppType.business:
    case ItemAppType.restaurant:
      return texts.businessAdSubtitle;
    case ItemAppType.product:
    case ItemAppType.restaurantProduct:
      return texts.productAdSubtitle;
    case ItemAppType.service:
    case ItemAppType.restaurantService:
      return texts.serviceAdSubtitle;
    case ItemAppType.event:
      return texts.eventAdSubtitle;
    default:
      return "";
  }
}

/** The page an ad opens, by its kind; none without a kind, or for an item of another kind. */
export function adDetailRoute(ad: AdEntity): PageRoute<unknown> | undefined {
  // The kind chooses the page and the class check guards the item, because the two are separate
  // fields that may disagree. An event ad holding a product yields undefined instead of a page
  // filled from the wrong record.
  const item = ad.item;
  switch (ad.type) {
    case ItemAppType.business:
    case ItemAppType.restaurant:
      // The business page receives the entity itself, with its delete and edit buttons turned off;
      // the other three pages receive a detail model made from the item.
      return item instanceof BusinessEntity
        ? new BusinessDetailRoute({ businessEntity: item, showDeleteButton: false, showEditButton: false })
        : undefined;
    case ItemAppType.product:
    case ItemAppType.restaurantProduct:
      // Subclasses pass this check too, so a `ProductCardModel` is accepted and copied into a
      // detail model.
      return item instanceof ProductEntity
        ? new ProductDetailRoute({ itemModel: ProductDetailWidgetModel.fromEntity(item) })
        : undefined;
    case ItemAppType.service:
    case ItemAppType.restaurantService:
      return item instanceof ServiceEntity
        ? new ServiceDetailRoute({ itemModel: ServiceDetailWidgetModel.fromEntity(item) })
        : undefined;
    case ItemAppType.event:
      return item instanceof EventEntity
        ? new EventDetailRoute({ itemModel: EventDetailWidgetModel.fromEntity(item) })
        : undefined;
    default:
      return undefined;
  }
}

/** The banner's sizes on a screen. */
export function adWidgetSizes(screen: ResponsiveScreen) {
  // `pick` takes its values in the order phone, tablet, large screen. On a 430 px phone the
  // picture and the button are both 129 px wide and the text section is 172 px, which leaves room
  // for the button inside it.
  return {
    closeButtonSize: screen.pick(screen.w(30), screen.w(20), screen.w(20)),
    // A fixed size on large screens, not a share of the width.
    imageWidth: screen.pick(screen.sw(0.3), screen.sw(0.3), screen.w(20)),
    imageCornerRadius: screen.pick(screen.w(12), screen.w(10), screen.w(10)),
    actionButtonWidth: screen.sw(0.3),
    textSectionWidth: screen.sw(0.4),
  };
}

/** The analytics values of an ad: its id, name and kind, each empty when absent. */
function adReport(ad: AdEntity): readonly [string, string, string] {
  // The order matters, because callers spread the tuple into positional arguments. The id is
  // compared with undefined rather than tested for truth, so an id of 0 is reported as "0".
  return [ad.id === undefined ? "" : String(ad.id), ad.name ?? "", ad.type?.name ?? ""];
}

/**
 * A sponsored banner over the bottom of a detail page: it fades in, names the item, opens the item's page
 * from "See details" and goes from its close button, reporting each step.
 */
export function AdWidget({ ad, overlayEntry }: AdWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const context = useViewContext();
  // The two paddings come from the hook itself, the other values from `adWidgetSizes`.
  const {
    horizontalPadding,
    verticalPadding,
    closeButtonSize,
    imageWidth,
    imageCornerRadius,
    actionButtonWidth,
    textSectionWidth,
  } = useResponsiveValues(({ screen }) => adWidgetSizes(screen));
  // Reported once per banner, when it is made (effects may run twice in development).
  const shownReported = useRef(false);
  useEffect(() => {
    // The flag lives in a ref, so it outlasts re-renders without causing one. If the same banner
    // instance were given another ad, the effect would run again but stop here, and the second ad
    // would go unreported.
    if (shownReported.current) return;
    shownReported.current = true;
    void AnalyticsCoreService.logBannerShowed(...adReport(ad));
  }, [ad]);

  const seeDetails = async () => {
    // Removed first, so the banner does not lie over the page about to open.
    overlayEntry.remove();
    const route = adDetailRoute(ad);
    // The view may already have gone, in which case nothing is pushed. The push is not awaited, so
    // the report below does not wait for its promise.
    if (route !== undefined && context.mounted()) void context.router.push(route);
    // Reached with or without a route, so a press on an ad that opens nothing still counts as a
    // click. The values come from the `ad` prop and do not depend on the banner still showing.
    await AnalyticsCoreService.logBannerClicked(...adReport(ad));
  };
  // Leaves the page stack alone, and the banner disappears before the report is sent, so a slow
  // report does not hold it on screen.
  const close = async () => {
    overlayEntry.remove();
    await AnalyticsCoreService.logBannerDismissed(...adReport(ad));
  };

  // The close button sits in a row of its own above the text and the picture. The text column
  // takes the remaining width, and its zero minimum lets it shrink so that a long name does not
  // push the picture out; the name is cut after two lines. The background fades from violet at 90%
  // opacity on the left to about 35% (90 of 255) on the right. A missing name or picture address
  // is passed on as an empty string.
  return (
    <Fade in appear timeout={fadeMs}>
      <Box
        role="complementary"
        aria-label={ad.name ?? ""}
        data-ad-banner=""
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: "env(safe-area-inset-bottom, 0px)",
          boxSizing: "border-box",
          background: `linear-gradient(to right, ${alpha(getVioletColorFromApp(theme), 0.9)}, ${gradientEnd})`,
          paddingLeft: px(horizontalPadding / 2),
          paddingRight: px(horizontalPadding / 2),
          paddingBottom: px(verticalPadding),
        }}
      >
        <Box sx={{ height: px(verticalPadding / 4) }} />
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <CustomImageButtonWidget
            imagePath={closeIconPath}
            width={closeButtonSize}
            height={closeButtonSize}
            padding={0}
            ariaLabel={texts.close}
            onPressed={() => void close()}
          />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Box
            sx={{
              flex: "1 1 auto",
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
            }}
          >
            <Typography
              variant="headlineSmall"
              sx={{
                color: theme.palette.primary.contrastText,
                fontWeight: 700,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
                overflowWrap: "anywhere",
              }}
            >
              {ad.name ?? ""}
            </Typography>
            <Box sx={{ height: px(verticalPadding / 3) }} />
            <Typography variant="bodyMedium" sx={{ color: theme.palette.primary.contrastText }}>
              {adSubtitle(texts, ad.type)}
            </Typography>
            <Box sx={{ height: px(verticalPadding) }} />
            <Box sx={{ width: px(textSectionWidth), maxWidth: "100%" }}>
              <CustomTextButtonWidget
                text={texts.seeDetails}
                width={actionButtonWidth}
                backgroundColor={theme.palette.primary.main}
                borderColor="#FFFFFF"
                padding={horizontalPadding / 2}
                onPressed={() => void seeDetails()}
              />
            </Box>
          </Box>
          <ItemImageWidget
            imageUrl={ad.imageUrl ?? ""}
            width={imageWidth}
            height={imageWidth}
            cornerRadius={imageCornerRadius}
          />
        </Box>
      </Box>
    </Fade>
  );
}
