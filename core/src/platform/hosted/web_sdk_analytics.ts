import type { AnalyticsParameters, IAnalytics } from "./analytics";
import type { LocalAnalytics, LoggedEvent } from "./local_analytics";
import { scrubSecrets } from "./secret_scrubber";
import { type WebSdkFailureRecorder, type WebSdkLoader, WebSdkUnsupportedError } from "./web_sdk_loader";

type Send = (event: LoggedEvent) => void;

/** The SDK names a screen view's parameters its own way. */
function sdkParameters({ name, parameters }: LoggedEvent): Record<string, unknown> {
  if (name !== "screen_view") return { ...parameters };
  const { screen_name, screen_class, ...rest } = parameters;
  return {
    ...rest,
    ...(screen_name === undefined ? {} : { firebase_screen: screen_name }),
    ...(screen_class === undefined ? {} : { firebase_screen_class: screen_class }),
  };
}

/**
 * Analytics through the web SDK. Until `start` has loaded it, events wait in order; once it has, they
 * go straight to it. Where it cannot start, the failure is recorded and the events, those that waited
 * among them, go to the local recorder instead. Every call resolves at once.
 */
export class WebSdkAnalytics implements IAnalytics {
  private readonly waiting: LoggedEvent[] = [];
  private send: Send | undefined;
  private failed = false;
  private starting: Promise<void> | undefined;

  constructor(
    private readonly loader: WebSdkLoader,
    private readonly local: LocalAnalytics,
    private readonly recordFailure: WebSdkFailureRecorder,
  ) {}

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // Nothing secret leaves the device, whatever a caller put in.
    const event = { name, parameters: scrubSecrets(parameters) as AnalyticsParameters };
    if (this.failed) return this.local.logEvent(event.name, event.parameters);
    if (this.send === undefined) {
      this.waiting.push(event);
      return Promise.resolve();
    }
    this.deliver(this.send, event);
    return Promise.resolve();
  }

  start(): Promise<void> {
    this.starting ??= this.connect();
    return this.starting;
  }

  private async connect(): Promise<void> {
    let send: Send;
    try {
      const { modules, app } = await this.loader.app();
      if (!(await modules.analytics.isSupported())) throw new WebSdkUnsupportedError("analytics");
      const analytics = modules.analytics.getAnalytics(app);
      send = (event) => modules.analytics.logEvent(analytics, event.name, sdkParameters(event));
    } catch (error) {
      this.failed = true;
      for (const event of this.waiting.splice(0)) void this.local.logEvent(event.name, event.parameters);
      await this.recordFailure(error, "hosted analytics start");
      return;
    }
    this.send = send;
    for (const event of this.waiting.splice(0)) this.deliver(send, event);
  }

  private deliver(send: Send, event: LoggedEvent): void {
    try {
      send(event);
    } catch (error) {
      void this.local.logEvent(event.name, event.parameters);
      void this.recordFailure(error, "hosted analytics");
    }
  }
}
