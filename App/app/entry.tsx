import { AppRegistry, LogBox } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { syncCalendarShiftFromNotification } from '../booking';
import { openKeyValueStore } from '../platform/keyValueStore';
import { networkLog } from '../platform/networkLog';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessage } from '../platform/pushMessaging/types';
import type { AppEnv } from '../platform/buildConfig';
import { logger } from '../core/logger';
import { appNameRecord } from '../core/services/appName';
import { decodeBase64 } from './base64';
import Root from './Root';

/** What the platform renders: nothing when it starts the app only to deliver a background message. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <Root />;
}

/** Each background message updates the device calendar; the handler does not wait for it. */
export function backgroundMessageHandler(message: PushMessage): Promise<void> {
  syncCalendarShiftFromNotification(message).then(
    () => logger.info('Background Notification: Calendar sync finished'),
    (error: unknown) => logger.warn('Background Notification: Calendar sync failed', error),
  );
  return Promise.resolve();
}

/** The process-wide set-up that precedes any screen, once per start of the script runtime. */
export function startApp(env: AppEnv, register: (component: typeof HeadlessCheck) => void): void {
  globalThis.atob = decodeBase64;
  LogBox.ignoreLogs(["EventEmitter.removeListener('didUpdateDimensions"]);
  openKeyValueStore();
  enableFreeze(true);
  if (env === 'dev') networkLog.startNetworkLogging();
  pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
  AppRegistry.registerComponent(appNameRecord.name, () => HeadlessCheck);
  register(HeadlessCheck);
}
