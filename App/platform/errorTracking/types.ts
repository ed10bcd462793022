/**
 * Defines the contract that the phone client and the in-memory trackers share, so callers need not
 * know which one they hold. Each level names a method on `ErrorTracker` and is stored on the
 * reports made through it.
 */
export type ErrorLevel = 'debug' | 'info' | 'warning' | 'error' | 'critical';

export type ErrorTrackerConfig = {
  /**
   * When this is falsy, the phone tracker builds no client.
   */
  accessToken: string;
  enabled: boolean;
  captureDeviceInfo: boolean;
  environment: string;
  /** "<version>#<build>.<os>" */
  codeVersion: string;
  sourceMaps: boolean;
};

export type Person = { id: string; name: string; email?: string };

/** Called once the report has been handed over (or failed to be). */
export type ReportCallback = (error: Error | null, response?: unknown) => void;

export type ErrorReport = {
  level: ErrorLevel;
  message: string | Error;
  extra?: unknown;
  /**
   * Null when nobody was set at the time of the report.
   */
  person: Person | null;
  /**
   * Undefined for reports recorded before `configure`.
   */
  environment?: string;
  codeVersion?: string;
};

type Report = (message: string | Error, extra?: unknown, callback?: ReportCallback) => void;

/** Shaped like the mobile error-tracking client. */
export type ErrorTracker = {
  configure(config: ErrorTrackerConfig): void;
  setPerson(id: string, name: string, email?: string): void;
  clearPerson(): void;
  debug: Report;
  info: Report;
  warning: Report;
  error: Report;
  critical: Report;
};
