/**
 * Sets out what the monitoring implementations share: the settings they start with, the user and
 * actions they accept, and the shape in which a call is recorded.
 */
export type MonitoringConfig = {
  clientToken: string;
  applicationId: string;
  env: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  longTaskThresholdMs: number;
  nativeCrashReportEnabled: boolean;
};

export type MonitoringUser = {
  /**
   * Optional in the type, but the Datadog-backed form ignores a user without one.
   */
  id?: string;
  name?: string;
  email?: string;
  extraInfo?: Record<string, unknown>;
};

/**
 * The object and the type below share one name: the object gives the values at run time, the type
 * is the union of those strings.
 */
export const ActionType = {
  TAP: 'TAP',
  SCROLL: 'SCROLL',
  SWIPE: 'SWIPE',
  BACK: 'BACK',
  CUSTOM: 'CUSTOM',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** Real-user monitoring, shaped like the mobile RUM SDK. */
export type Monitoring = {
  initialize(config: MonitoringConfig): Promise<void>;
  setUser(user: MonitoringUser): void;
  /** Takes the navigation container's ref; each screen change becomes a view. */
  startTrackingViews(navigationRef: unknown): void;
  /** May reject. */
  addAction(type: ActionType, name: string, context?: Record<string, unknown>): Promise<void>;
};

/**
 * op tells the variants apart. The entry for startTrackingViews holds no navigation ref.
 */
export type MonitoringCall =
  | { op: 'initialize'; config: MonitoringConfig }
  | { op: 'setUser'; user: MonitoringUser }
  | { op: 'startTrackingViews' }
  | { op: 'addAction'; type: ActionType; name: string; context?: Record<string, unknown> };
