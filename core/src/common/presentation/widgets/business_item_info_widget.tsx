import type { BusinessItemCardModel } from "../widget_models/business_item_card_model";
import { BusinessItemPriceWidget } from "./business_item_price_widget";
import { InfoMessageLine, ItemInfoWidget } from "./item_info_widget";
import type { ItemInfoMode } from "./item_info_mode";

export interface BusinessItemInfoWidgetProps {
  readonly model: BusinessItemCardModel;
  readonly mode: ItemInfoMode;
  /** The particular parent category with the category, instead of the general parent. */
  readonly showFullCategory: boolean;
}

/** A product's or service's name, category line, description and price. Its reviews are not shown on cards. */
export function BusinessItemInfoWidget({ model, mode, showFullCategory }: BusinessItemInfoWidgetProps) {
  return (
    <ItemInfoWidget
      mode={mode}
      title={model.name}
      subtitle={model.getSubtitle(showFullCategory)}
      message={<InfoMessageLine text={model.getMessage()} />}
      bottom={<BusinessItemPriceWidget model={model} />}
    />
  );
}
