/*
 * Sends log calls to the error tracker, cleaned of secret fields on the way. Loading the module
 * configures the tracker, so that has happened before an importer can log. The level methods share
 * one builder and differ only in the tracker method they call; the person set here is tracker
 * state, not kept in this module.
 */
import { Config } from '../../platform/buildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { errorTracker } from '../../platform/errorTracking';
import type { ErrorTrackerConfig, ReportCallback } from '../../platform/errorTracking/types';
import { redactSecrets } from './redact';

export type LogMessage = string | Error;

export type LogUser = { id: string | number; name: string; email?: string | null };

type LogMethod = (message: LogMessage, detail?: unknown, callback?: ReportCallback) => void;

export type Logger = {
  setUser(user: LogUser): void;
  clearUser(): void;
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
  critical: LogMethod;
};

export function trackerConfig(): ErrorTrackerConfig {
  return {
    accessToken: Config.ROLLBAR_POST_CLIENT_ITEM_ACCESS_TOKEN,
    // Development builds report too, so problems show up before a release.
    enabled: true,
    captureDeviceInfo: true,
    environment: Config.ENV,
    codeVersion: `${deviceInfo.getVersion()}#${deviceInfo.getBuildNumber()}.${deviceInfo.osName.toLowerCase()}`,
    sourceMaps: true,
  };
}

// Each level names the tracker's own method; the tracker has no "warn", only "warning".
const TRACKER_LEVELS = {
  debug: 'debug',
  info: 'info',
  warn: 'warning',
  error: 'error',
  critical: 'critical',
} as const;

/**
 * Binds a level once and returns the log method for it. A string message passes through redaction
 * unchanged, while an Error has its extra fields cleaned; the callback goes straight to the
 * tracker.
 */
const report =
  (level: (typeof TRACKER_LEVELS)[keyof typeof TRACKER_LEVELS]): LogMethod =>
  (message, detail, callback) =>
    errorTracker[level](
      redactSecrets(message),
      detail === undefined ? undefined : redactSecrets(detail),
      callback,
    );

errorTracker.configure(trackerConfig());

/**
 * An empty or null e-mail takes the call without an e-mail argument, and ids are turned into text,
 * so 42 becomes "42".
 */
export const logger: Logger = {
  setUser: ({ id, name, email }) =>
    email ? errorTracker.setPerson(String(id), name, email) : errorTracker.setPerson(String(id), name),
  clearUser: () => errorTracker.clearPerson(),
  debug: report(TRACKER_LEVELS.debug),
  info: report(TRACKER_LEVELS.info),
  warn: report(TRACKER_LEVELS.warn),
  error: report(TRACKER_LEVELS.error),
  critical: report(TRACKER_LEVELS.critical),
};
