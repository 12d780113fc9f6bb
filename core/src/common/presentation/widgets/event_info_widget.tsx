/*
 * Fills the slots of `ItemInfoWidget` with the facts of one event: name as title, category line as
 * subtitle, address row as message. The bottom slot depends on two independent flags, so it may
 * hold the main contact, the dates, both or neither. The language code of the current
 * localizations decides how the dates are written, and text sizes are the theme's body size less a
 * responsive reduction.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useLocalizations } from "../../../platform/l10n/use_localizations";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { WidgetUtils } from "../../utils/widget_utils";
import type { EventCardModel } from "../widget_models/event_card_model";
import { px } from "./css_units";
import { eventDateText } from "./event_date_text";
import { ItemInfoWidget, useItemInfoValues, wrappedLines } from "./item_info_widget";
import { ItemInfoMode } from "./item_info_mode";
import { itemWhatsappMessage } from "./item_whatsapp_message";
import { MainContactWidget } from "./main_contact_widget";
import { useResponsiveValues } from "./responsive_values";
import { SvgAssetImage } from "./svg_asset_image";

export interface EventInfoWidgetProps {
  readonly model: EventCardModel;
  /**
   * Passed on to `ItemInfoWidget`; the address row does not follow it.
   */
  readonly mode: ItemInfoMode;
  readonly withDate: boolean;
  readonly withMainContact: boolean;
}

/**
 * A location icon beside the address. Both align at the top, so the icon stays by the first line
 * when a long address wraps. Only a missing address becomes "---"; an empty one is shown as it is.
 */
function EventAddressRow({ address }: { readonly address: string | undefined }) {
  const theme = useTheme();
  // The sizes are those of the expanded mode whatever `mode` the card was given, since the row
  // receives nothing but the address.
  const { subtitleReduction, categorySeparator } = useItemInfoValues(ItemInfoMode.expanded);
  const { iconSize, iconRightMargin } = useResponsiveValues(({ screen }) => ({
    iconSize: screen.pick(screen.w(25), screen.w(20), screen.w(20)),
    iconRightMargin: screen.pick(screen.w(5), screen.w(5), screen.w(5)),
  }));
  // `Number` needs the theme's font size to be a plain number: a text with a unit, such as "14px",
  // would give NaN and no usable size.
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", minWidth: 0 }}>
      <Box sx={{ marginTop: px(categorySeparator), marginRight: px(iconRightMargin), flexShrink: 0 }}>
        <SvgAssetImage path="assets/images/location.svg" width={iconSize} height={iconSize} />
      </Box>
      <Typography
        variant="bodyMedium"
        sx={{
          ...wrappedLines,
          minWidth: 0,
          color: theme.palette.scheme.onBackground,
          fontSize: px(Number(theme.typography.bodyMedium.fontSize) - subtitleReduction),
          fontWeight: 500,
        }}
      >
        {address ?? "---"}
      </Typography>
    </Box>
  );
}

/** An event's name, category line, address, and its main contact or its dates. */
export function EventInfoWidget({ model, mode, withDate, withMainContact }: EventInfoWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const context = useViewContext();
  // The localizations may be absent, while `eventDateText` takes a string and not undefined.
  const language = useLocalizations()?.locale.languageCode ?? "";
  const { phoneTextReduction } = useResponsiveValues(({ screen }) => ({
    phoneTextReduction: screen.pick(screen.sp(3), screen.sp(2), screen.sp(2)),
  }));
  // The contact's message is handed over as a function, so drawing the card does not build it.
  // Zero minimum widths let the contact and the date shrink below their natural width in a row,
  // and `noWrap` then cuts a long date with an ellipsis.
  return (
    <ItemInfoWidget
      mode={mode}
      title={model.name}
      subtitle={model.getSubtitle(false)}
      message={<EventAddressRow address={model.address} />}
      bottom={
        <>
          {withMainContact ? (
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <MainContactWidget
                contact={model.mainContact}
                getMessage={() => itemWhatsappMessage(context, model, texts.eventContactMessage(model.name))}
              />
            </Box>
          ) : null}
          {withDate ? (
            <Typography
              variant="bodyMedium"
              noWrap
              sx={{
                flex: 1,
                minWidth: 0,
                color: WidgetUtils.getBlueColorFromApp(theme),
                fontSize: px(Number(theme.typography.bodyMedium.fontSize) - phoneTextReduction),
                fontWeight: 500,
              }}
            >
              {eventDateText(model, language)}
            </Typography>
          ) : null}
        </>
      }
    />
  );
}
