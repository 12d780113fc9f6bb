/**
 * Whether an address may leave the app: a web page ("https:" or "http:" with a host), a phone call
 * ("tel:" with a number) or a WhatsApp chat ("whatsapp://send"). Anything else ("javascript:", "data:",
 * "intent:", "sms:", "chrome:"...) is refused, since the address may come from data.
 */
export function isLaunchableUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  switch (url.protocol) {
    case "https:":
    case "http:":
      return url.hostname !== "";
    case "tel:":
      return url.pathname !== "";
    case "whatsapp:":
      return url.host === "send";
    default:
      return false;
  }
}
