const webScheme = /^https?:\/\//i;

/**
 * A web address from data with its scheme: "https://" is put in front unless it already begins with
 * "http://" or "https://" (in any case). A scheme found further in ("a.com/?u=https://b") is no scheme,
 * and an address without one would be read against the app's own origin.
 */
export function withWebScheme(address: string): string {
  const trimmed = address.trim();
  return webScheme.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * Whether an address that comes from data may be opened: a web page ("https:" or "http:" with a host),
 * a phone call ("tel:") or a WhatsApp chat ("whatsapp://send"). Anything else ("javascript:", "data:",
 * "intent:"...) is refused.
 */
export function isLaunchableAddress(address: string): boolean {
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
