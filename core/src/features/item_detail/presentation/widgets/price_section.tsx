import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { ValueEntity } from "../../../../common/domain/entities/value_entity";
import { priceText } from "../../../../common/presentation/widgets/business_item_price_widget";
import { DetailRow } from "./detail_row";

/** "Precio:" and the amount with its currency; a price of 0 reads as no price. */
export function PriceSection({ price }: { readonly price: ValueEntity }) {
  const texts = useCoreTexts();
  return <DetailRow label={texts.price} value={priceText(price) ?? texts.noPrice} />;
}
