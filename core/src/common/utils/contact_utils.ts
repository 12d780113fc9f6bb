import type { ViewContext } from "../../platform/navigation/react/view_context";
import { isLaunchableUrl } from "../../platform/url_launcher/launchable_url";
import type { ContactEntity } from "../domain/entities/contact_entity";
import { ContactType } from "../domain/entities/contact_type";
import { AnalyticsCoreService } from "../services/analytics_core_service";
import { coreTextsOf } from "./context_texts";
import { DeviceServices } from "./device_services";
import { withWebScheme } from "./link_rules";
import { WidgetUtils } from "./widget_utils";

/** The address that Instagram profiles are opened under. */
export const instagramWebAddress = "https://www.instagram.com";

export interface ContactIdOption {
  /** The id of the contact the phone belongs to, for the log; none logs the empty text. */
  readonly contactId?: number | string;
}

function idText(id: number | string | undefined): string {
  return id === undefined ? "" : String(id);
}

function contactTypeOf(id: number): ContactType | undefined {
  return ContactType.values.find((type) => type.id === id);
}

/** Opening the contacts of a business: calls, WhatsApp chats, social networks and web pages. */
export class ContactUtils {
  /** Whether a contact can be shown and opened: one of a known type with a value. */
  static isReachable(contact: ContactEntity): boolean {
    return contactTypeOf(contact.type) !== undefined && contact.value.trim() !== "";
  }

  /**
   * Opens a contact by its type and logs it. A contact of a type the app does not know, or without a
   * value, does nothing.
   */
  static async launchContact(context: ViewContext, contact: ContactEntity, message: string): Promise<void> {
    const type = contactTypeOf(contact.type);
    if (type === undefined || !ContactUtils.isReachable(contact)) return;
    if (type === ContactType.phone) {
      await ContactUtils.contactByPhone(context, contact, message);
      return;
    }
    if (type === ContactType.instagram) {
      // The handle is one path segment: whatever it holds cannot change the host or the path.
      const handle = encodeURIComponent(contact.value.replaceAll("@", "").trim());
      await ContactUtils.customLaunchUrl(context, `${instagramWebAddress}/${handle}`);
    } else {
      await ContactUtils.customLaunchUrl(context, contact.value);
    }
    await AnalyticsCoreService.logContact(idText(contact.id), type.name, contact.value);
  }

  /** Opens a web address from data, putting "https://" in front when it has no scheme. */
  static customLaunchUrl(context: ViewContext, url: string): Promise<boolean> {
    return ContactUtils.tryLaunchUrl(context, withWebScheme(url));
  }

  /**
   * Opens an address: only a web page, a call or a WhatsApp chat is opened. When it is refused or fails,
   * a toast says so while the context is still mounted. True when it opened.
   */
  static async tryLaunchUrl(context: ViewContext, url: string): Promise<boolean> {
    if (isLaunchableUrl(url)) {
      try {
        await DeviceServices.urlLauncher.launch(url);
        return true;
      } catch {
        // Reported below, as a refused address is.
      }
    }
    if (context.mounted()) WidgetUtils.showToast(coreTextsOf(context).couldNotLaunchLink);
    return false;
  }

  /** WhatsApp first when the contact takes it, else (or when that fails) a call; a toast when neither works. */
  static async contactByPhone(context: ViewContext, contact: ContactEntity, message: string): Promise<void> {
    const options = { contactId: contact.id };
    if (
      contact.supportWhatsapp &&
      (await ContactUtils.tryToContactFromWhatsapp(message, contact.value, options))
    ) {
      return;
    }
    const called = await ContactUtils.tryToCallWithPhone(contact.value, options);
    if (!called && context.mounted()) WidgetUtils.showToast(coreTextsOf(context).deviceCannotCall);
  }

  /** Opens a WhatsApp chat with the phone and the message written in; true (and logged) when it could. */
  static async tryToContactFromWhatsapp(
    message: string,
    phone: string,
    { contactId }: ContactIdOption = {},
  ): Promise<boolean> {
    // Both values are encoded, so that neither can add parameters of its own to the address.
    const number = encodeURIComponent(phone.replaceAll("+", ""));
    const address = `whatsapp://send?phone=${number}&text=${encodeURIComponent(message)}`;
    if (!(await ContactUtils.launch(address))) return false;
    await AnalyticsCoreService.logContact(idText(contactId), ContactType.whatsapp.name, phone);
    return true;
  }

  /** Opens the dialler with the phone; true (and logged) when it could. */
  static async tryToCallWithPhone(phone: string, { contactId }: ContactIdOption = {}): Promise<boolean> {
    if (!(await ContactUtils.launch(`tel:${phone}`))) return false;
    await AnalyticsCoreService.logContact(idText(contactId), ContactType.phone.name, phone);
    return true;
  }

  private static async launch(address: string): Promise<boolean> {
    const launcher = DeviceServices.urlLauncher;
    if (!(await launcher.canLaunch(address))) return false;
    try {
      await launcher.launch(address);
      return true;
    } catch {
      return false;
    }
  }
}
