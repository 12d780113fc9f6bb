import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { SelectItemType } from "../../services/select_item_type";
import { WidgetUtils } from "../../utils/widget_utils";
import type { ProductCardModel } from "../widget_models/product_card_model";
import { BusinessItemInfoWidget } from "./business_item_info_widget";
import { openProductDetail } from "./item_detail_openers";
import { ItemCardWidget, type ItemCardOptions } from "./item_card_widget";
import { menuHeaderImageSize } from "./menu_header_size";
import { ProductMenuWidget } from "./product_menu_widget";

export interface ProductCardWidgetProps extends ItemCardOptions {
  /** The particular parent category with the category, instead of the general parent. */
  readonly showFullCategory: boolean;
  readonly model: ProductCardModel;
  /** Told, when the product's page closes, of the product it returned (none when it returned none). */
  readonly onSeeDetail?: (model?: ProductCardModel) => void;
}

/** A product's card; a tap opens its page, the menu button its menu. */
export function ProductCardWidget({
  showFullCategory,
  model,
  onSeeDetail,
  ...options
}: ProductCardWidgetProps) {
  const context = useViewContext();
  const screen = useResponsive();
  // The menu is made when it opens: its header is a card of the same product.
  const openMenu = () => {
    const size = menuHeaderImageSize(screen);
    void WidgetUtils.showRoundedBottomSheet(
      context,
      <ProductMenuWidget
        model={model}
        onSeeDetail={onSeeDetail}
        opener={context}
        header={
          <ProductCardWidget
            showFullCategory={showFullCategory}
            model={model}
            onSeeDetail={onSeeDetail}
            imageHeight={size}
            imageWidth={size}
            withCard={false}
            withMenu={false}
          />
        }
      />,
    );
  };
  return (
    <ItemCardWidget
      {...options}
      model={model}
      info={(mode) => (
        <BusinessItemInfoWidget model={model} mode={mode} showFullCategory={showFullCategory} />
      )}
      onCardPressed={() => void openProductDetail(context, model, SelectItemType.card, onSeeDetail)}
      onMenuPressed={openMenu}
    />
  );
}
