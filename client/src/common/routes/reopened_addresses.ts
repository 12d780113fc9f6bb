/** The pages that open by their id alone, so that their address reopens them. */
const reopenedAddress = /^\/(?:business\/(?:detail|offer)|(?:products|services|events)\/detail)\/[^/]+\/?$/;

/**
 * Whether a start address (a reload, a typed address) reopens its page after the splash, as a shared
 * link does: the detail and offers pages. Every other address starts again at the splash.
 */
export function reopensAtStart(path: string): boolean {
  return reopenedAddress.test(path);
}
