import { CacheableResponsePlugin } from "workbox-cacheable-response";
import { clientsClaim } from "workbox-core";
import { ExpirationPlugin } from "workbox-expiration";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, NetworkFirst } from "workbox-strategies";
import { imageCacheName } from "../../../../../core/src/common/services/image_cache_service";
import {
  type AppWindows,
  type NotificationShower,
  openNotificationTap,
  showPushNotification,
  type TappedNotification,
} from "./notification_handlers";
import {
  isSettingsAsset,
  keptSettingsStatuses,
  settingsAssetPaths,
  settingsCacheName,
} from "./settings_assets";

interface LifetimeEvent {
  waitUntil(work: Promise<unknown>): void;
}

interface PushArrival extends LifetimeEvent {
  readonly data: { text(): string } | null;
}

interface NotificationTap extends LifetimeEvent {
  readonly notification: TappedNotification;
}

/** What this worker uses of its global scope (the page's type library has no worker scope). */
interface AppWorkerScope {
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
  readonly location: { readonly origin: string };
  readonly clients: AppWindows;
  readonly registration: NotificationShower;
  skipWaiting(): Promise<void>;
  addEventListener(type: "install", listener: (event: LifetimeEvent) => void): void;
  addEventListener(type: "push", listener: (event: PushArrival) => void): void;
  addEventListener(type: "notificationclick", listener: (event: NotificationTap) => void): void;
}

declare const self: AppWorkerScope;

// A new version takes over at once, and the first visit is served by the worker from the start.
void self.skipWaiting();
clientsClaim();

// The app's own files, by version; every address that is not a file opens the app.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));

// The settings from the network first, so a changed backend address reaches users at their next start.
const settings = new NetworkFirst({
  cacheName: settingsCacheName,
  plugins: [new CacheableResponsePlugin({ statuses: keptSettingsStatuses })],
});
registerRoute(({ url }) => isSettingsAsset(url, self.location.origin), settings);
self.addEventListener("install", (event) => {
  const fetched = settingsAssetPaths.map(async (path) => {
    const [, done] = settings.handleAll({ request: new Request(path, { cache: "no-cache" }), event });
    await done;
  });
  // Without a network now, the next visit with one fills the cache.
  event.waitUntil(Promise.allSettled(fetched));
});

// Only the pictures of the backend are kept at run time, first from the cache.
registerRoute(
  ({ request, sameOrigin }) => request.destination === "image" && !sameOrigin,
  new CacheFirst({
    cacheName: imageCacheName,
    plugins: [
      new ExpirationPlugin({ maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true }),
      new CacheableResponsePlugin({ statuses: [0, 200] }),
    ],
  }),
);

self.addEventListener("push", (event) => {
  event.waitUntil(showPushNotification(event.data?.text(), self.clients, self.registration));
});

self.addEventListener("notificationclick", (event) => {
  event.waitUntil(openNotificationTap(event.notification, self.clients, self.location.origin));
});
