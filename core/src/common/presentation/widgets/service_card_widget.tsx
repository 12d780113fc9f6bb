import { SelectItemType } from "../../services/select_item_type";
import type { ServiceCardModel } from "../widget_models/service_card_model";
import { BusinessItemInfoWidget } from "./business_item_info_widget";
import { openServiceDetail } from "./item_detail_openers";
import { ItemCardWidget, type ItemCardOptions } from "./item_card_widget";
import { useItemMenuOpener } from "./use_item_menu_opener";
import { ServiceMenuWidget } from "./service_menu_widget";

export interface ServiceCardWidgetProps extends ItemCardOptions {
  /** The particular parent category with the category, instead of the general parent. */
  readonly showFullCategory: boolean;
  readonly model: ServiceCardModel;
  /** Told, when the service's page closes, of the service it returned (none when it returned none). */
  readonly onSeeDetail?: (model?: ServiceCardModel) => void;
}

/** A service's card; a tap opens its page, the menu button its menu. */
export function ServiceCardWidget({
  showFullCategory,
  model,
  onSeeDetail,
  ...options
}: ServiceCardWidgetProps) {
  const { context, openMenu } = useItemMenuOpener((opener, size) => (
    <ServiceMenuWidget
      model={model}
      onSeeDetail={onSeeDetail}
      opener={opener}
      header={
        <ServiceCardWidget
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
      onCardPressed={() => void openServiceDetail(context, model, SelectItemType.card, onSeeDetail)}
      onMenuPressed={openMenu}
    />
  );
}
