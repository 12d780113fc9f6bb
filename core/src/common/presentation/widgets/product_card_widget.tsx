import { SelectItemType } from "../../services/select_item_type";
import type { ProductCardModel } from "../widget_models/product_card_model";
import { BusinessItemInfoWidget } from "./business_item_info_widget";
import { openProductDetail } from "./item_detail_openers";
import { ItemCardWidget, type ItemCardOptions } from "./item_card_widget";
import { useItemMenuOpener } from "./use_item_menu_opener";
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
  const { context, openMenu } = useItemMenuOpener((opener, size) => (
    <ProductMenuWidget
      model={model}
      onSeeDetail={onSeeDetail}
      opener={opener}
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
    />
  ));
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
