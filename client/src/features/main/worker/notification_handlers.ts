import { MapstringKeyExtension } from "../../../../../core/src/common/extensions/mapstring_key_extension";
import {
  appLinkMessageType,
  type AppLinkMessage,
} from "../../../../../core/src/platform/app_links/app_link_message";
import {
  type ForegroundPushPost,
  foregroundPushPostType,
  pushMessageOf,
  textKeyedMap,
} from "../../../../../core/src/platform/hosted/push_payload";

/** An app window as the service worker sees it. */
export interface AppWindow {
  readonly url: string;
  readonly focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: AppLinkMessage | ForegroundPushPost): void;
}

/** The worker's view of the app's windows. */
export interface AppWindows {
  matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<readonly AppWindow[]>;
  openWindow(url: string): Promise<unknown>;
}

export interface NotificationShower {
  showNotification(title: string, options: NotificationOptions): Promise<void>;
}

/** A notification as the click hands it over. */
export interface TappedNotification {
  readonly data: unknown;
  close(): void;
}

/** The data key of a message that holds its link (matched ignoring case and surrounding spaces). */
const deeplinkKey = "deeplink";
const linkPrefix = "/deeplink/";
const notificationIcon = "/icons/icon_192.png";

/**
 * A push message's arrival: the app windows in front get it to show themselves; with none in front, its
 * notification shows, its data kept on it for the tap. A message without a notification shows nothing.
 */
export async function showPushNotification(
  payload: string | undefined,
  windows: AppWindows,
  shower: NotificationShower,
): Promise<void> {
  const message = pushMessageOf(payload);
  if (message === undefined) return;
  const open = await windows.matchAll({ type: "window", includeUncontrolled: true });
  const inFront = open.filter((window) => window.focused);
  if (inFront.length > 0) {
    for (const window of inFront) window.postMessage({ type: foregroundPushPostType, message });
    return;
  }
  if (message.notification === undefined) return;
  await shower.showNotification(message.notification.title ?? "", {
    body: message.notification.body ?? "",
    icon: notificationIcon,
    data: message.data,
  });
}

/** The link of a notification's data, as a full address on the app's origin when written as a path. */
export function linkOfNotificationData(data: unknown, appOrigin: string): URL | undefined {
  const map = textKeyedMap(data);
  if (map === undefined) return undefined;
  const value = MapstringKeyExtension.getValueWithInsensitiveCase(map, deeplinkKey);
  if (typeof value !== "string" || value.trim() === "") return undefined;
  try {
    return new URL(value.trim(), appOrigin);
  } catch {
    return undefined;
  }
}

/**
 * The app's own address for a link: its "/deeplink/…" path and query on the app's origin, wherever the
 * link was written (the backend's shared links carry the same path). The app's root for anything else.
 */
function appAddressOf(link: URL, appOrigin: string): string {
  const start = link.pathname.indexOf(linkPrefix);
  if (start < 0) return new URL("/", appOrigin).href;
  const address = new URL(appOrigin);
  address.pathname = link.pathname.slice(start);
  address.search = link.search;
  return address.href;
}

/**
 * A tap on a notification: with a link, an open app window gets it (as the "app-link" message) and is
 * brought to the front, or else the app opens at the link's address; without one the app just comes to
 * the front.
 */
export async function openNotificationTap(
  notification: TappedNotification,
  windows: AppWindows,
  appOrigin: string,
): Promise<void> {
  notification.close();
  const link = linkOfNotificationData(notification.data, appOrigin);
  const open = await windows.matchAll({ type: "window", includeUncontrolled: true });
  const target = open.find((window) => window.focused) ?? open[0];
  if (target === undefined) {
    await windows.openWindow(
      link === undefined ? new URL("/", appOrigin).href : appAddressOf(link, appOrigin),
    );
    return;
  }
  if (link !== undefined) target.postMessage({ type: appLinkMessageType, url: link.href });
  // A browser may refuse the focus; the link has been handed over all the same.
  await target.focus().catch(() => undefined);
}
