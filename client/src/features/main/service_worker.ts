/// <reference types="vite/client" />
import { HostedPlatform } from "../../../../core/src/platform/hosted/hosted_platform";

/**
 * Registers the app's service worker (see worker/sw.ts): the app's files and settings for later starts,
 * even without a network, the image cache of the backend's pictures, and notification taps. Without one
 * (a development server, a browser without the API, plain http on another host) the app works the same,
 * only without those.
 */
export function registerServiceWorker(target: Navigator = navigator): void {
  if (!import.meta.env.PROD || !("serviceWorker" in target)) return;
  target.serviceWorker.register("/sw.js", { scope: "/" }).catch((error: unknown) => {
    void HostedPlatform.recordError(error, { fatal: false, reason: "service worker registration" });
  });
}
