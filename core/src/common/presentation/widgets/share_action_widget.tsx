import ShareOutlinedIcon from "@mui/icons-material/ShareOutlined";
import { useTheme } from "@mui/material/styles";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { CoreLocalization } from "../../../../l10n/core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { BusinessEntity } from "../../domain/entities/business_entity";
import { EventEntity } from "../../domain/entities/event_entity";
import { ProductEntity } from "../../domain/entities/product_entity";
import { ServiceEntity } from "../../domain/entities/service_entity";
import { CoreRouterService } from "../../services/core_router_service";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { WidgetUtils } from "../../utils/widget_utils";
import { ProductDetailWidgetModel } from "../widget_models/product_detail_widget_model";
import { ServiceDetailWidgetModel } from "../widget_models/service_detail_widget_model";
import { AppBarAction } from "./app_bar_action";

export interface ShareActionWidgetProps {
  /** The analytics content type of what is shared. */
  readonly contentType: () => string;
  /** The analytics id of what is shared. */
  readonly itemId: () => string;
  /** The detail model or entity whose link is shared. */
  readonly item: unknown;
  /** Shares the business's offers page rather than its detail page. */
  readonly generateBusinessOffer?: boolean;
}

function actionName(texts: CoreLocalization, item: unknown): string {
  if (item instanceof BusinessEntity) return texts.shareBusiness;
  if (item instanceof EventEntity) return texts.shareEvent;
  if (item instanceof ServiceEntity || item instanceof ServiceDetailWidgetModel) return texts.shareService;
  if (item instanceof ProductEntity || item instanceof ProductDetailWidgetModel) return texts.shareProduct;
  return "";
}

/**
 * The app bar action that shares a detail page's link with its invitation through the system share
 * sheet, and reports the share. A business without an id has no page to link to, so it gets no action.
 */
export function ShareActionWidget({
  contentType,
  itemId,
  item,
  generateBusinessOffer = false,
}: ShareActionWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const context = useViewContext();
  if (item instanceof BusinessEntity && item.id === undefined) return null;
  const share = () => {
    // Within the tap, before anything is awaited: the share sheet needs the user's activation.
    const text = serviceLocator
      .get(CoreRouterService)
      .generateDeeplink(context, item, { generateBusinessOffer });
    void WidgetUtils.shareMessage(contentType(), context, itemId(), text);
  };
  return (
    <AppBarAction
      imageIconData={ShareOutlinedIcon}
      imageColor={getBlueColorFromApp(theme)}
      backgroundColor={theme.palette.background.paper}
      elevation={5}
      onPressed={share}
      ariaLabel={actionName(texts, item)}
    />
  );
}
