import Box from "@mui/material/Box";
import type { CoreLocalization } from "../../../../l10n/core_localization";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import type { BusinessEntity } from "../../domain/entities/business_entity";
import type { ContactEntity } from "../../domain/entities/contact_entity";
import { CoreRouterService } from "../../services/core_router_service";
import { ContactUtils } from "../../utils/contact_utils";
import { ContactWidget } from "./contact_widget";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";

/** The contacts a business's grid shows: the main one first, when it has one, then the others. */
export function businessGridContacts(business: BusinessEntity): ContactEntity[] {
  const main = business.mainContact === undefined ? [] : [business.mainContact];
  return [...main, ...(business.contacts ?? [])];
}

/** Cuts the contacts, in order, into rows of `perRow`; the last row may be shorter. */
export function contactRows(contacts: readonly ContactEntity[], perRow: number): ContactEntity[][] {
  const rows: ContactEntity[][] = [];
  for (let start = 0; start < contacts.length; start += perRow) {
    rows.push(contacts.slice(start, start + perRow));
  }
  return rows;
}

/**
 * What a tile writes into WhatsApp: the business's link and the invitation with its name; empty for a
 * contact without WhatsApp or a business without a name. `link` ends with " -- " and is only asked for
 * when it is used.
 */
export function businessWhatsappMessage(
  contact: ContactEntity,
  businessName: string,
  link: () => string,
  texts: CoreLocalization,
): string {
  if (!contact.supportWhatsapp || businessName === "") return "";
  return `${link()}${texts.businessContactMessage(businessName)}`;
}

export interface BusinessContactsGridWidgetProps {
  /** Absent reads as none. */
  readonly contacts: readonly ContactEntity[] | undefined;
  readonly businessName: string;
  readonly businessEntity: BusinessEntity;
}

/** The tiles of all of a business's contacts, two a row on a phone and three otherwise. */
export function BusinessContactsGridWidget({
  contacts,
  businessName,
  businessEntity,
}: BusinessContactsGridWidgetProps) {
  const texts = useCoreTexts();
  const context = useViewContext();
  const { contactsPerRow, horizontalPadding } = useResponsiveValues(({ screen }) => ({
    contactsPerRow: screen.pick(2, 3, 3),
  }));
  // A contact that shows nothing would leave a hole in its row, so it takes no place at all.
  const shown = (contacts ?? []).filter((contact) => ContactUtils.isReachable(contact));
  const link = () =>
    serviceLocator.get(CoreRouterService).generateDeeplink(context, businessEntity, { withMessage: false });
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {contactRows(shown, contactsPerRow).map((row, rowIndex) => (
        <Box key={rowIndex} data-testid="contact-row" sx={{ display: "flex", flexDirection: "row" }}>
          {row.map((contact, index) => (
            <Box
              key={index}
              sx={{ marginRight: index < row.length - 1 ? px(horizontalPadding / 2) : undefined }}
            >
              <ContactWidget
                contact={contact}
                getMessage={() => businessWhatsappMessage(contact, businessName, link, texts)}
              />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
