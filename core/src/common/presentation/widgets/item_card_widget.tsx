import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { CardModel } from "../widget_models/card_model";
import { CardMode } from "./card_mode";
import { px } from "./css_units";
import { CustomCardWidget } from "./custom_card_widget";
import { CustomImageButtonWidget } from "./custom_image_button_widget";
import { ItemImageWidget } from "./item_image_widget";
import type { ItemInfoMode } from "./item_info_mode";
import { useResponsiveValues } from "./responsive_values";

/** What every card view takes besides its model and its kind's own flags. */
export interface ItemCardOptions {
  readonly imageHeight: number;
  readonly imageWidth: number;
  /** The framed card's width; the window's width when not given (clamped to the place it is given). */
  readonly width?: number;
  /** Draws the frame (and fades it); false leaves the bare layout. */
  readonly withCard?: boolean;
  readonly cardCornerRadius?: number;
  readonly withMenu?: boolean;
  readonly cardMode?: CardMode;
}

export interface ItemCardWidgetProps extends ItemCardOptions {
  readonly model: CardModel;
  readonly info: (mode: ItemInfoMode) => ReactNode;
  readonly onCardPressed: () => void;
  readonly onMenuPressed: () => void;
}

/** The sizes of the card's parts. */
export function useItemCardValues() {
  return useResponsiveValues(({ screen }) => ({
    imageCornerRadius: screen.pick(screen.w(12), screen.w(10), screen.w(10)),
    menuButtonSize: screen.pick(screen.w(33), screen.w(26), screen.w(26)),
    infoHorizontalMargin: screen.pick(screen.w(10), screen.w(10), screen.w(10)),
    infoTopPadding: screen.sh(0.005),
  }));
}

const innerControls = 'button, a, input, [role="button"]';

/** Whether a click landed on a control inside the card, which takes its own taps. */
function onInnerControl(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target;
  return target instanceof Element && target.closest(innerControls) !== event.currentTarget;
}

/**
 * One item's card: its image, its info block and its menu button, in the mode's layout. A tap anywhere but
 * on a control inside opens the item.
 */
export function ItemCardWidget({
  model,
  info,
  onCardPressed,
  onMenuPressed,
  imageHeight,
  imageWidth,
  width,
  withCard = true,
  cardCornerRadius,
  withMenu = true,
  cardMode = CardMode.expandedList,
}: ItemCardWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const { screen, imageCornerRadius, menuButtonSize, infoHorizontalMargin, infoTopPadding } =
    useItemCardValues();
  const row = cardMode.layout === "row";

  const image = (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "flex-start", flexShrink: 0 }}>
      <ItemImageWidget
        imageUrl={model.getImagePath()}
        width={imageWidth}
        height={imageHeight}
        cornerRadius={imageCornerRadius}
      />
    </Box>
  );
  // The info area keeps its share of the image's height, and grows rather than cut a text.
  const infoArea = (
    <Box
      data-testid="item-info-area"
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: px(cardMode.infoHeight(imageHeight)),
        display: "flex",
        flexDirection: "column",
        marginLeft: px(infoHorizontalMargin),
        marginRight: px(infoHorizontalMargin),
        paddingTop: px(infoTopPadding),
        boxSizing: "border-box",
      }}
    >
      {info(cardMode.infoMode)}
    </Box>
  );
  const menuButton = withMenu ? (
    <Box sx={row ? undefined : { backgroundColor: theme.palette.scheme.background, borderRadius: "50%" }}>
      <CustomImageButtonWidget
        imagePath="assets/images/menu.svg"
        width={menuButtonSize}
        height={menuButtonSize}
        onPressed={onMenuPressed}
        ariaLabel={texts.itemOptions}
      />
    </Box>
  ) : null;

  const layout = row ? (
    <Box sx={{ display: "flex", flexDirection: "row", alignItems: "stretch" }}>
      {image}
      {infoArea}
      {menuButton === null ? null : (
        <Box sx={{ display: "flex", alignItems: "center", minHeight: px(imageHeight), flexShrink: 0 }}>
          {menuButton}
        </Box>
      )}
    </Box>
  ) : (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ position: "relative" }}>
        {image}
        {menuButton === null ? null : (
          <Box sx={{ position: "absolute", top: 0, right: 0, display: "flex" }}>{menuButton}</Box>
        )}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "row" }}>{infoArea}</Box>
    </Box>
  );

  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (!onInnerControl(event)) onCardPressed();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    onCardPressed();
  };
  const tapTarget = (content: ReactNode) => (
    <Box
      role="button"
      tabIndex={0}
      aria-label={model.name}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        cursor: "pointer",
        borderRadius: px(cardCornerRadius ?? screen.sh(0.015)),
        "&:focus-visible": { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: "2px" },
      }}
    >
      {content}
    </Box>
  );

  if (!withCard) return tapTarget(layout);
  return tapTarget(
    <CustomCardWidget
      faded={model.getOpacity()}
      width={width ?? screen.sw(1)}
      cornerRadius={cardCornerRadius}
      borderColor="transparent"
    >
      {layout}
    </CustomCardWidget>,
  );
}
