/*
 * Routes error reports and the current person to the Rollbar client once `configure` has built
 * one, and to an in-memory tracker until then. The choice is made at call time from the shared
 * `client` variable, so callers can hold on to `errorTracker` or its methods from before
 * configuration.
 */
import { Client } from 'rollbar-react-native';

import { createRecordingTracker } from './createTracker';
import type { ErrorLevel, ErrorTracker, ReportCallback } from './types';

// Reports made before `configure`, or in a build without a token, stay on the device and go nowhere.
const offline = createRecordingTracker();
/**
 * Stays undefined until `configure` receives a token; this alone decides which way a call goes.
 */
let client: Client | undefined;

const report =
  (level: ErrorLevel) =>
  (message: string | Error, extra?: unknown, callback?: ReportCallback): void => {
    if (!client) return offline.tracker[level](message, extra, callback);
    // The client may answer success with undefined, while `ReportCallback` promises null, so the
    // error is normalised here. Without a callback, `done` stays undefined.
    const done =
      callback && ((error: Error | null | undefined, response: object) => callback(error ?? null, response));
    client[level](message, (extra ?? undefined) as object | undefined, done);
  };

export const errorTracker: ErrorTracker = {
  configure(config) {
    // Returns before a client is built, so later calls keep going to the in-memory tracker.
    if (!config.accessToken) {
      console.warn('[errorTracking] this build has no error-tracking token; reports stay on the device');
      offline.tracker.configure(config);
      return;
    }
    client = new Client({
      accessToken: config.accessToken,
      enabled: config.enabled,
      captureUncaught: true,
      captureUnhandledRejections: true,
      captureDeviceInfo: config.captureDeviceInfo,
      environment: config.environment,
      payload: {
        client: { javascript: { code_version: config.codeVersion, source_map_enabled: config.sourceMaps } },
      },
    });
  },
  setPerson(id, name, email) {
    // The client is given null for a missing email; the in-memory tracker takes undefined and
    // omits the key.
    if (client) client.setPerson(id, name, email ?? null);
    else offline.tracker.setPerson(id, name, email);
  },
  clearPerson() {
    if (client) client.clearPerson();
    else offline.tracker.clearPerson();
  },
  debug: report('debug'),
  info: report('info'),
  warning: report('warning'),
  error: report('error'),
  critical: report('critical'),
};
