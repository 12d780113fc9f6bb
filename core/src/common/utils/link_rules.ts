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
