/*
 * Joins the shared item card to what is particular to a business: its info block, its detail page
 * and its menu. The menu's header is this same component again, drawn small, without a card frame
 * and without a menu button of its own.
 */
import type { BusinessCardModel } from "../widget_models/business_card_model";
import { BusinessInfoWidget } from "./business_info_widget";
import { BusinessMenuWidget } from "./business_menu_widget";
import { openBusinessDetail } from "./item_detail_openers";
import { ItemCardWidget, type ItemCardOptions } from "./item_card_widget";
import { useItemMenuOpener } from "./use_item_menu_opener";

export interface BusinessCardWidgetProps extends ItemCardOptions {
  readonly model: BusinessCardModel;
  /** Handed to the business's page and to its menu. */
  readonly showDeleteButton?: boolean;
  readonly showEditButton?: boolean;
}

/** A business's card; a tap opens its page, the menu button its menu. */
export function BusinessCardWidget({
  model,
  showDeleteButton = true,
  showEditButton = true,
  ...options
}: BusinessCardWidgetProps) {
  // One object feeds both the detail page and the menu, so the two agree on which buttons to
  // offer. The flags are taken out of `options` and do not reach `ItemCardWidget`.
  const flags = { showDeleteButton, showEditButton };
  const { context, openMenu } = useItemMenuOpener((opener, size) => (
    <BusinessMenuWidget
      model={model}
      {...flags}
      opener={opener}
      header={
        <BusinessCardWidget
          model={model}
          imageHeight={size}
          imageWidth={size}
          withCard={false}
          withMenu={false}
        />
      }
    />
  ));
  // `options` is spread first, so the model, info and handlers set below it win over any prop of
  // the same name.
  return (
    <ItemCardWidget
      {...options}
      model={model}
      info={(mode) => <BusinessInfoWidget model={model} mode={mode} />}
      onCardPressed={() => void openBusinessDetail(context, model, flags)}
      onMenuPressed={openMenu}
    />
  );
}
