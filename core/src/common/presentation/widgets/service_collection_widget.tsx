/*
 * Fits the general business item list to services by supplying the state holder's key, the loading
 * text, the picture for an empty list, a type check and a card maker. The full category flag is
 * taken out of the props because only the cards need it; the remaining props pass through
 * unchanged. The card maker combines the sizes it is handed with the caller's card mode.
 */
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { ServiceCollectionCubit } from "../state_management/service_collection_cubit";
import { ServiceCardModel } from "../widget_models/service_card_model";
import { BusinessItemCollectionWidget } from "./business_item_collection_widget";
import type { ItemCollectionWidgetProps } from "./item_collection_widget";
import { ServiceCardWidget } from "./service_card_widget";

/**
 * Tests the class and not the shape, so a plain object with the same fields is turned down, as are
 * null and undefined.
 */
function isService(model: unknown): model is ServiceCardModel {
  return model instanceof ServiceCardModel;
}

/** The endless list of services of the `ServiceCollectionCubit` provided above. */
export function ServiceCollectionWidget({ showFullCategory, ...props }: ItemCollectionWidgetProps) {
  const texts = useCoreTexts();
  return (
    <BusinessItemCollectionWidget<ServiceCardModel, ServiceCollectionCubit>
      {...props}
      cubitKey={ServiceCollectionCubit}
      loadingText={texts.loadingServices}
      noItemsImagePath="assets/images/no_services.svg"
      isOwnKind={isService}
      createItemCard={(
        model,
        { itemsImageSize, itemsImageHeight, cardWidth, cardCornerRadius },
        onSeeDetail,
      ) => (
        <ServiceCardWidget
          showFullCategory={showFullCategory}
          model={model}
          imageHeight={itemsImageHeight}
          imageWidth={itemsImageSize}
          width={cardWidth}
          cardMode={props.cardMode}
          cardCornerRadius={cardCornerRadius}
          onSeeDetail={onSeeDetail}
        />
      )}
    />
  );
}
