import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { WidgetUtils } from "../../utils/widget_utils";
import type { BusinessCardModel } from "../widget_models/business_card_model";
import { BusinessInfoWidget } from "./business_info_widget";
import { BusinessMenuWidget } from "./business_menu_widget";
import { openBusinessDetail } from "./item_detail_openers";
import { ItemCardWidget, type ItemCardOptions } from "./item_card_widget";
import { menuHeaderImageSize } from "./menu_header_size";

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
  const context = useViewContext();
  const screen = useResponsive();
  const flags = { showDeleteButton, showEditButton };
  // The menu is made when it opens: its header is a card of the same business.
  const openMenu = () => {
    const size = menuHeaderImageSize(screen);
    void WidgetUtils.showRoundedBottomSheet(
      context,
      <BusinessMenuWidget
        model={model}
        {...flags}
        opener={context}
        header={
          <BusinessCardWidget
            model={model}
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
      info={(mode) => <BusinessInfoWidget model={model} mode={mode} />}
      onCardPressed={() => void openBusinessDetail(context, model, flags)}
      onMenuPressed={openMenu}
    />
  );
}
