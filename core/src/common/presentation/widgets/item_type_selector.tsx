import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import type { CoreLocalization } from "../../../../l10n/core_localization";
import { BusinessType } from "../../domain/entities/business_type";
import { capitalize } from "../../extensions/string_ext";
import { ScreenUtils } from "../../utils/screen_utils";
import { ItemTypeSelectorCubit } from "../state_management/item_type_selector_cubit";
import { ItemType } from "../widget_models/item_type";
import type { ItemTypePosition } from "../widget_models/item_type_position";
import { CustomTextButtonWidget } from "./custom_text_button_widget";
import { useLoadableWidgetState, type LoadableWidgetProps } from "./loadable_widget";
import { px } from "./css_units";

export interface ItemTypeSelectorProps extends Partial<LoadableWidgetProps> {
  readonly height: number;
  /** Restaurants name their tabs after places and offers. */
  readonly businessType: BusinessType;
  /** Told the selected tab and the one pressed, before the pressed one is selected. */
  readonly onTypeChanged: (previous: ItemTypePosition, next: ItemTypePosition) => void;
}

function tabText(type: ItemType, businessType: BusinessType, texts: CoreLocalization): string {
  const general = businessType === BusinessType.general;
  if (type === ItemType.businessType) return capitalize(general ? texts.businessesTab : texts.places);
  if (type === ItemType.productType) return capitalize(general ? texts.productsLowercase : texts.offers);
  return capitalize(texts.servicesLowercase);
}

/** The largest a label's font may be, as a share of its button's height. */
const labelShareOfButton = 0.6;

/**
 * The tabs of the offers view (businesses, products, services) over the `ItemTypeSelectorCubit`
 * provided above: the selected tab is the holder's, and pressing another selects it.
 */
export function ItemTypeSelector({
  height,
  businessType,
  onTypeChanged,
  blockScreenWhileLoading = false,
  withScaffold = true,
}: ItemTypeSelectorProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const screen = useResponsive();
  const buttonCornerRatio = screen.pick(screen.sh(0.01), screen.sh(0.0085), screen.sh(0.0085));
  const buttonHeight = (ScreenUtils.isSmallMobile(screen) ? 0.72 : 0.6) * height;
  // The labels are sized by the width and the buttons by the height: on a landscape window the labels
  // would outgrow their buttons, so they shrink to fit them, never grow.
  const themeLabelSize = Number.parseFloat(String(theme.typography.displaySmall.fontSize));
  const labelSize = Math.min(themeLabelSize, labelShareOfButton * buttonHeight);
  const horizontalSeparator = screen.w(13);
  const { primary } = theme.palette;

  const { view } = useLoadableWidgetState<ItemTypeSelectorCubit>({
    cubitKey: ItemTypeSelectorCubit,
    blockScreenWhileLoading,
    withScaffold,
    // Nothing shows until the holder has selected its first tab.
    initialWidget: () => <Box />,
    loadingWidget: () => <Box />,
    successWidget: ({ cubit, state }) => {
      const selected = state.data.selectedTypePosition;
      if (selected.type === ItemType.unknown) return <Box />;
      const press = (type: ItemType) => {
        if (type === selected.type) return;
        const next = cubit.getTypePosition(type);
        if (next === undefined) return;
        onTypeChanged(selected, next);
        cubit.setNewTypePosition(next);
      };
      // The holder offers the business tab only when the view is not about one business.
      const tabs = cubit.itemPositionList;
      return (
        <Box
          sx={{
            width: "100%",
            height: px(height),
            display: "flex",
            alignItems: "center",
            overflowX: "auto",
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", marginX: "auto" }}>
            {tabs.map((tab, index) => {
              const isSelected = tab.type === selected.type;
              return (
                <Box
                  key={tab.type.name}
                  sx={{ display: "flex", marginRight: px(index < tabs.length - 1 ? horizontalSeparator : 0) }}
                >
                  <CustomTextButtonWidget
                    text={tabText(tab.type, businessType, texts)}
                    onPressed={() => press(tab.type)}
                    pressed={isSelected}
                    height={buttonHeight}
                    cornerRadius={buttonCornerRatio}
                    fontSize={labelSize}
                    fontWeight={400}
                    borderWidth={1}
                    backgroundColor={isSelected ? primary.main : primary.contrastText}
                    textColor={isSelected ? primary.contrastText : primary.main}
                    borderColor={isSelected ? "transparent" : primary.main}
                  />
                </Box>
              );
            })}
          </Box>
        </Box>
      );
    },
  });
  return <>{view}</>;
}
