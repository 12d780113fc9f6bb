/** A parameter value: a text, a number, or a list of items (each its own parameter map). */
export type AnalyticsValue = string | number | readonly AnalyticsParameters[];

export interface AnalyticsParameters {
  readonly [key: string]: AnalyticsValue;
}

/** The analytics service: named events with their parameters, in the order given. */
export interface IAnalytics {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
