import type { AnalyticsParameters, IAnalytics } from "./analytics";

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** Keeps the events in memory (tests read `events`) and, in development, prints them. */
export class LocalAnalytics implements IAnalytics {
  readonly events: LoggedEvent[] = [];

  constructor(private readonly echoToConsole = false) {}

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
    if (this.echoToConsole) console.debug(`[analytics] ${name}`, parameters);
    return Promise.resolve();
  }

  clear(): void {
    this.events.length = 0;
  }
}
