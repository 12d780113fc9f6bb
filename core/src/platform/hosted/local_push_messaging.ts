import type {
  IPushMessaging,
  PushBackgroundHandler,
  PushMessage,
  PushMessageListener,
  PushPermission,
  Unsubscribe,
} from "./push_messaging";

export type PushCall = "getInitialMessage" | "setBackgroundHandler" | "requestPermission" | "getToken";

/**
 * Push messaging without a push service: nothing arrives by itself. Tests (and development tools) hand
 * it messages, taps and the launching message; the calls the app makes are kept in `calls`.
 */
export class LocalPushMessaging implements IPushMessaging {
  readonly calls: PushCall[] = [];
  /** The message that "started the app", handed out by `getInitialMessage`. */
  initialMessage: PushMessage | undefined;
  /** What `requestPermission` answers. */
  permission: PushPermission = "default";
  backgroundHandler: PushBackgroundHandler | undefined;

  private readonly foregroundListeners = new Set<PushMessageListener>();
  private readonly tapListeners = new Set<PushMessageListener>();

  constructor(private readonly echoToConsole = false) {}

  onForegroundMessage(listener: PushMessageListener): Unsubscribe {
    return this.listen(this.foregroundListeners, listener);
  }

  onNotificationTap(listener: PushMessageListener): Unsubscribe {
    return this.listen(this.tapListeners, listener);
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    this.note("getInitialMessage");
    return Promise.resolve(this.initialMessage);
  }

  setBackgroundHandler(handler: PushBackgroundHandler): void {
    this.note("setBackgroundHandler");
    this.backgroundHandler = handler;
  }

  requestPermission(): Promise<PushPermission> {
    this.note("requestPermission");
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string | undefined> {
    this.note("getToken");
    return Promise.resolve(undefined);
  }

  /** Delivers a message as if it arrived while the app is in front. */
  deliverForegroundMessage(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** Delivers a tap on a message's notification. */
  deliverNotificationTap(message: PushMessage): void {
    for (const listener of [...this.tapListeners]) listener(message);
  }

  /** Runs the background handler on a message, as if it arrived while the app is not in front. */
  async deliverBackgroundMessage(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  private listen(listeners: Set<PushMessageListener>, listener: PushMessageListener): Unsubscribe {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  private note(call: PushCall): void {
    this.calls.push(call);
    if (this.echoToConsole) console.debug(`[push] ${call}`);
  }
}
