import type { Messaging } from "firebase/messaging";
import type {
  IPushMessaging,
  PushBackgroundHandler,
  PushMessage,
  PushMessageListener,
  PushPermission,
  Unsubscribe,
} from "./push_messaging";
import { pushMessageOfPost } from "./push_payload";
import {
  type LoadedWebSdk,
  type WebSdkFailureRecorder,
  type WebSdkLoader,
  WebSdkUnsupportedError,
} from "./web_sdk_loader";

/** The browser features push needs; a missing one is a feature the browser lacks. */
export interface PushEnvironment {
  readonly notification?: {
    readonly permission: PushPermission;
    requestPermission(): Promise<PushPermission>;
  };
  readonly serviceWorker?: {
    getRegistration(scope?: string): Promise<ServiceWorkerRegistration | undefined>;
    addEventListener(type: "message", listener: (event: { readonly data: unknown }) => void): void;
  };
  /** Calls back each time the user allows notifications, from the browser's settings as well. */
  watchPermissionGranted?(onGranted: () => void): void;
}

function watchBrowserPermission(onGranted: () => void): void {
  if (typeof navigator === "undefined" || navigator.permissions === undefined) return;
  navigator.permissions
    .query({ name: "notifications" })
    .then((status) => {
      status.addEventListener("change", () => {
        if (status.state === "granted") onGranted();
      });
    })
    .catch(() => undefined);
}

function browserEnvironment(): PushEnvironment {
  return {
    watchPermissionGranted: watchBrowserPermission,
    ...(typeof Notification === "undefined" ? {} : { notification: Notification }),
    ...(typeof navigator === "undefined" || !("serviceWorker" in navigator)
      ? {}
      : { serviceWorker: navigator.serviceWorker }),
  };
}

interface StartedMessaging {
  readonly sdk: LoadedWebSdk;
  readonly messaging: Messaging;
}

/**
 * Push messaging with the web SDK's push address. Every message reaches the app's service worker, which
 * hands those that arrive while the app is in front to the listeners here and shows the others; the SDK
 * only makes this device's address. Taps on notifications reach the app as its links (the worker hands
 * them over too), and the page is never where a background message arrives, so those calls have nothing
 * to deliver.
 */
export class WebSdkPushMessaging implements IPushMessaging {
  private readonly foregroundListeners = new Set<PushMessageListener>();
  private starting: Promise<StartedMessaging | undefined> | undefined;

  constructor(
    private readonly loader: WebSdkLoader,
    private readonly webPushKey: string | undefined,
    private readonly recordFailure: WebSdkFailureRecorder,
    private readonly environment: PushEnvironment = browserEnvironment(),
  ) {
    environment.serviceWorker?.addEventListener("message", (event) => {
      const message = pushMessageOfPost(event.data);
      if (message === undefined) return;
      for (const listener of [...this.foregroundListeners]) listener(message);
    });
  }

  onForegroundMessage(listener: PushMessageListener): Unsubscribe {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onNotificationTap(_listener: PushMessageListener): Unsubscribe {
    return () => undefined;
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }

  setBackgroundHandler(_handler: PushBackgroundHandler): void {}

  async requestPermission(): Promise<PushPermission> {
    const notification = this.environment.notification;
    if (notification === undefined) return "denied";
    if (notification.permission !== "default") return notification.permission;
    try {
      return await notification.requestPermission();
    } catch (error) {
      await this.recordFailure(error, "push permission");
      return notification.permission;
    }
  }

  /**
   * This device's push address, once the user allowed notifications and the app's worker runs. The SDK
   * would otherwise ask for the permission itself, or register a worker of its own.
   */
  async getToken(): Promise<string | undefined> {
    if (this.webPushKey === undefined || this.environment.notification?.permission !== "granted") {
      return undefined;
    }
    const started = await this.start();
    if (started === undefined) return undefined;
    try {
      const registration = await this.environment.serviceWorker?.getRegistration("/");
      if (registration === undefined) return undefined;
      return await started.sdk.modules.messaging.getToken(started.messaging, {
        vapidKey: this.webPushKey,
        serviceWorkerRegistration: registration,
      });
    } catch (error) {
      await this.recordFailure(error, "push token");
      return undefined;
    }
  }

  /**
   * Starts the SDK's messaging, once; a failure is recorded and push stays silent. From then on, while
   * notifications are allowed, the device has its push address, so that messages can reach it.
   */
  start(): Promise<StartedMessaging | undefined> {
    if (this.starting === undefined) {
      this.starting = this.connect();
      void this.starting.then((started) => {
        if (started === undefined) return;
        void this.getToken();
        this.environment.watchPermissionGranted?.(() => void this.getToken());
      });
    }
    return this.starting;
  }

  private async connect(): Promise<StartedMessaging | undefined> {
    try {
      const sdk = await this.loader.app();
      if (!(await sdk.modules.messaging.isSupported())) throw new WebSdkUnsupportedError("push messaging");
      return { sdk, messaging: sdk.modules.messaging.getMessaging(sdk.app) };
    } catch (error) {
      await this.recordFailure(error, "hosted push start");
      return undefined;
    }
  }
}
