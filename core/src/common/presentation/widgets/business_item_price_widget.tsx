import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ValueEntity } from "../../domain/entities/value_entity";
import { WidgetUtils } from "../../utils/widget_utils";
import type { BusinessItemCardModel } from "../widget_models/business_item_card_model";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";

/** The amount with two decimals and the currency in capitals ("12.50 CUP"); none for no price or 0. */
export function priceText(price: ValueEntity | undefined): string | undefined {
  if (price === undefined || price.value === 0) return undefined;
  return `${price.value.toFixed(2)} ${price.currency.name.toUpperCase()}`;
}

export interface BusinessItemPriceWidgetProps {
  readonly model: BusinessItemCardModel;
}

/** The base price of a product or service, or the no-price text. */
export function BusinessItemPriceWidget({ model }: BusinessItemPriceWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const { textReduction } = useResponsiveValues(({ screen }) => ({
    textReduction: screen.pick(screen.sp(3), screen.sp(2), screen.sp(2)),
  }));
  const price = model.getCurrentPrice();
  // A base price of 0 still reads as blue: the item has a price, it is just not set.
  const color =
    price === undefined ? theme.palette.scheme.onBackground : WidgetUtils.getBlueColorFromApp(theme);
  return (
    <Typography
      variant="bodyMedium"
      sx={{
        fontWeight: 500,
        color,
        fontSize: px(Number(theme.typography.bodyMedium.fontSize) - textReduction),
        textAlign: "start",
      }}
    >
      {priceText(price) ?? texts.noPrice}
    </Typography>
  );
}
