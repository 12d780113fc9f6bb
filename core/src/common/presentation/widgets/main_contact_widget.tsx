import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import type { ContactEntity } from "../../domain/entities/contact_entity";
import { coreTextsOf } from "../../utils/context_texts";
import { ContactUtils } from "../../utils/contact_utils";
import { WidgetUtils } from "../../utils/widget_utils";
import { px } from "./css_units";
import { SvgAssetImage } from "./svg_asset_image";
import { useResponsiveValues } from "./responsive_values";

/** The contact the line shows and calls; one that cannot be opened counts as none. */
export function shownMainContact(contact: ContactEntity | undefined): ContactEntity | undefined {
  return contact !== undefined && ContactUtils.isReachable(contact) ? contact : undefined;
}

/** WhatsApp for a contact that takes it (the dialler when that fails), else the dialler; a toast when neither works. */
export async function callMainContact(
  context: ViewContext,
  contact: ContactEntity,
  message: string,
): Promise<void> {
  if (contact.supportWhatsapp && (await ContactUtils.tryToContactFromWhatsapp(message, contact.value)))
    return;
  const called = await ContactUtils.tryToCallWithPhone(contact.value);
  if (!called && context.mounted()) WidgetUtils.showToast(coreTextsOf(context).deviceCannotCall);
}

export interface MainContactWidgetProps {
  readonly contact?: ContactEntity;
  /** The text written into a WhatsApp chat; asked for at tap time. */
  readonly getMessage: () => string;
}

/** One compact line with an item's main phone contact, opening WhatsApp or the dialler. */
export function MainContactWidget({ contact: given, getMessage }: MainContactWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const context = useViewContext();
  const { phoneTextReduction, iconSize, separator } = useResponsiveValues(({ screen }) => ({
    phoneTextReduction: screen.pick(screen.sp(3), screen.sp(2), screen.sp(2)),
    iconSize: screen.pick(screen.w(20), screen.w(16), screen.w(16)),
    separator: screen.pick(screen.w(4), screen.w(4), screen.w(4)),
  }));
  // The channel follows the contact shown now, so a line reused for another item calls the right way.
  const contact = shownMainContact(given);
  const blue = WidgetUtils.getBlueColorFromApp(theme);
  const icon =
    contact === undefined ? null : (
      <Box sx={{ marginRight: px(separator), display: "flex" }}>
        {contact.supportWhatsapp ? (
          <SvgAssetImage path="assets/images/whatsapp.svg" width={iconSize} height={iconSize} />
        ) : (
          <SvgAssetImage path="assets/images/phone.svg" width={iconSize} height={iconSize} color={blue} />
        )}
      </Box>
    );
  return (
    <ButtonBase
      disabled={contact === undefined}
      onClick={contact === undefined ? undefined : () => void callMainContact(context, contact, getMessage())}
      sx={{ display: "flex", justifyContent: "flex-start", width: "100%", backgroundColor: "transparent" }}
    >
      {icon}
      <Typography
        variant="bodyMedium"
        noWrap
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: "start",
          fontWeight: 500,
          fontSize: px(Number(theme.typography.bodyMedium.fontSize) - phoneTextReduction),
          color: contact === undefined ? theme.palette.scheme.onBackground : blue,
        }}
      >
        {contact?.value ?? texts.undefinedContact}
      </Typography>
    </ButtonBase>
  );
}
