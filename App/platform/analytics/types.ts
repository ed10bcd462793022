/**
 * Defines what the app hands to analytics and the record kept of a call. In a record, op tells
 * which of the other fields are present, so check it before reading them.
 */
export type AnalyticsConfig = { apiKey?: string; host: string; autocapture: boolean };

export type AnalyticsProperties = Record<string, string | number | boolean | null>;

/** Product analytics, shaped like the mobile analytics client. */
export type Analytics = {
  init(config: AnalyticsConfig): void;
  capture(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
};

export type AnalyticsCall =
  | { op: 'init'; config: AnalyticsConfig }
  | { op: 'capture'; event: string; properties?: AnalyticsProperties }
  | { op: 'screen'; name: string; properties?: AnalyticsProperties };
