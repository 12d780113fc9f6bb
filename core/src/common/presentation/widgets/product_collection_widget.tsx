/*
 * Fills the generic item collection with what is particular to products: the cubit to look up, the
 * texts and image for the loading and empty states, a type test and a card builder. The generic
 * widget does the listing and calls back for each card with the sizes to use. `showFullCategory`
 * is taken out of the props and reaches the cards through the closure alone.
 */
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { ProductCollectionCubit } from "../state_management/product_collection_cubit";
import { ProductCardModel } from "../widget_models/product_card_model";
import { BusinessItemCollectionWidget } from "./business_item_collection_widget";
import type { ItemCollectionWidgetProps } from "./item_collection_widget";
import { ProductCardWidget } from "./product_card_widget";

/**
 * Tests the class at run time, so a plain object with the same fields is not accepted as a
 * product.
 */
function isProduct(model: unknown): model is ProductCardModel {
  return model instanceof ProductCardModel;
}

/** The endless list of products of the `ProductCollectionCubit` provided above. */
export function ProductCollectionWidget({ showFullCategory, ...props }: ItemCollectionWidgetProps) {
  const texts = useCoreTexts();
  // The caller's props are spread first, so the product settings after them win over a prop of the
  // same name.
  return (
    <BusinessItemCollectionWidget<ProductCardModel, ProductCollectionCubit>
      {...props}
      cubitKey={ProductCollectionCubit}
      loadingText={texts.loadingProducts}
      noItemsImagePath="assets/images/no_products.svg"
      isOwnKind={isProduct}
      createItemCard={(
        model,
        { itemsImageSize, itemsImageHeight, cardWidth, cardCornerRadius },
        onSeeDetail,
      ) => (
        <ProductCardWidget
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
