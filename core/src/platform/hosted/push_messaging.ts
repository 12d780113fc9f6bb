export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
}

/** A push message: what the notification shows, and the data it carries (texts keyed by texts, as sent). */
export interface PushMessage {
  readonly notification?: PushNotification;
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Runs for a message that arrives while the app is not in front. */
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;

/** "default": the user has not decided yet. */
export type PushPermission = "granted" | "denied" | "default";

export type Unsubscribe = () => void;

/** The push-message service. */
export interface IPushMessaging {
  /** Messages that arrive while the app is in front. */
  onForegroundMessage(listener: PushMessageListener): Unsubscribe;
  /** Taps on a notification that bring the running app back to the front. */
  onNotificationTap(listener: PushMessageListener): Unsubscribe;
  /** The message whose notification started the app, if one did. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  setBackgroundHandler(handler: PushBackgroundHandler): void;
  requestPermission(): Promise<PushPermission>;
  /** This device's address for push messages; absent where push is not available. */
  getToken(): Promise<string | undefined>;
}
