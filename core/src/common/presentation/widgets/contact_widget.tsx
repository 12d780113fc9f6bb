/*
 * Draws one contact as a tappable tile and hands the tap to ContactUtils, which opens it. The same
 * utility decides beforehand whether the tile is drawn at all, so a contact it calls unreachable
 * leaves no empty frame. The picture depends on WhatsApp support first and on the contact's type
 * second, while sizes are worked out from the screen.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { ContactEntity } from "../../domain/entities/contact_entity";
import { ContactType } from "../../domain/entities/contact_type";
import { ContactUtils } from "../../utils/contact_utils";
import { WidgetUtils } from "../../utils/widget_utils";
import { px } from "./css_units";
import { SvgAssetImage } from "./svg_asset_image";
import { useResponsiveValues } from "./responsive_values";

/**
 * Keyed by the numeric type id because a contact stores the id and not the ContactType itself. The
 * WhatsApp type has no entry, so without WhatsApp support it finds no icon.
 */
const iconsByType = new Map<number, string>([
  [ContactType.phone.id, "assets/images/phone_icon.svg"],
  [ContactType.telegram.id, "assets/images/telegram.svg"],
  [ContactType.instagram.id, "assets/images/instagram.svg"],
  [ContactType.facebook.id, "assets/images/facebook.svg"],
  [ContactType.linkedin.id, "assets/images/linkedin.svg"],
  [ContactType.x.id, "assets/images/x.svg"],
  [ContactType.youtube.id, "assets/images/youtube.svg"],
  [ContactType.webpage.id, "assets/images/web.svg"],
]);

/** The tile's picture: WhatsApp's whenever the contact takes it, else by type; none for a plain whatsapp type. */
export function contactTileIcon(contact: ContactEntity): string | undefined {
  // This test must come before the lookup: a phone or web page that takes WhatsApp also has an
  // entry in the map and would otherwise get that picture.
  if (contact.supportWhatsapp) return "assets/images/whatsapp_blue.svg";
  return iconsByType.get(contact.type);
}

export interface ContactWidgetProps {
  /**
   * Asked for on each tap, whatever the contact's type, so it must return a text, if only an empty
   * one, for contacts that do not use WhatsApp too.
   */
  readonly contact: ContactEntity;
  /** The text written into a WhatsApp chat; asked for at tap time. */
  readonly getMessage: () => string;
}

/** A bordered tile that opens one contact. A contact that cannot be opened shows nothing. */
export function ContactWidget({ contact, getMessage }: ContactWidgetProps) {
  const theme = useTheme();
  const context = useViewContext();
  // The height is a share of the tile's own width, a quarter or a third, so the tile keeps its
  // proportions as the screen changes. It is applied as a minimum, not a fixed height.
  const { width, height, iconWidth, paddingSpace, borderRadius } = useResponsiveValues(({ screen }) => {
    const tileWidth = screen.pick(screen.sw(0.42), screen.sw(0.25), screen.sw(0.2));
    return {
      width: tileWidth,
      height: screen.pick(tileWidth / 4, tileWidth / 3, tileWidth / 3),
      iconWidth: screen.pick(screen.sw(0.06), screen.sw(0.04), screen.sw(0.04)),
      paddingSpace: screen.pick(screen.w(10), screen.w(6), screen.w(5)),
      borderRadius: screen.pick(screen.sp(25), screen.sp(20), screen.sp(5)),
    };
  });
  // The return stands after the hooks because React needs the same hooks to run on each render,
  // also when a contact turns from reachable to unreachable.
  if (!ContactUtils.isReachable(contact)) return null;
  const icon = contactTileIcon(contact);
  // Shared by the button and the bordered box inside it, so that the press effect follows the
  // drawn corners.
  const radius = px(borderRadius);
  // The bottom margin sits outside the button, so the gap below a tile does not react to taps. The
  // icon's column keeps its width even without an icon, which keeps the texts of different tiles
  // aligned.
  return (
    <Box sx={{ marginBottom: px(paddingSpace) }}>
      <ButtonBase
        onClick={() => void ContactUtils.launchContact(context, contact, getMessage())}
        sx={{ borderRadius: radius, display: "block", textAlign: "start" }}
      >
        <Box
          sx={{
            boxSizing: "border-box",
            width: px(width),
            minHeight: px(height),
            padding: px(paddingSpace),
            border: `1px solid ${theme.palette.scheme.outline || theme.palette.scheme.onBackground}`,
            borderRadius: radius,
            display: "flex",
            flexDirection: "row",
            alignItems: "center",
            gap: px(1.5 * paddingSpace),
          }}
        >
          <Box sx={{ width: px(iconWidth), flexShrink: 0, display: "flex", justifyContent: "center" }}>
            {icon === undefined ? null : <SvgAssetImage path={icon} width={iconWidth} height={iconWidth} />}
          </Box>
          {/* A long value wraps and the tile grows: a value cut or scrolled in its tile could not be read. */}
          <Box sx={{ flex: 1, minWidth: 0, textAlign: "center" }}>
            <Typography
              component="span"
              variant="bodySmall"
              sx={{ color: WidgetUtils.getBlueColorFromApp(theme), overflowWrap: "anywhere" }}
            >
              {contact.value}
            </Typography>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
