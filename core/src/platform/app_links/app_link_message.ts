/**
 * What the service worker posts to an open window when a notification that carries a link is clicked:
 * `{ type: "app-link", url }`, the link as a full address.
 */
export interface AppLinkMessage {
  readonly type: typeof appLinkMessageType;
  readonly url: string;
}

export const appLinkMessageType = "app-link";

export function isAppLinkMessage(data: unknown): data is AppLinkMessage {
  if (typeof data !== "object" || data === null) return false;
  const message = data as Partial<Record<keyof AppLinkMessage, unknown>>;
  return message.type === appLinkMessageType && typeof message.url === "string";
}
