/*
 * Compares the installed version with a minimum taken from remote configuration and, when it is
 * lower, shows an alert whose only button leads to the store. Errors in the fetched value reject
 * to the caller, whereas a failure to open the store is logged here.
 */
import { alerts } from '../../platform/alerts';
import { deviceInfo } from '../../platform/deviceInfo';
import { links } from '../../platform/links';
import { keys } from '../../theme';
import { Config } from '../../platform/buildConfig';
import { logger } from '../logger';
import { getConfigValue } from './remoteConfig';

export const UPDATE_ALERT = {
  title: 'UPDATE AVAILABLE',
  message:
    'Great news, we have a new version of the app available. For the best experience of Tamsel please update by visiting your app store.',
  button: 'UPDATE NOW',
} as const;

/** Negative, zero or positive as dotted version `a` is below, equal to or above `b`; missing parts are 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  // Parts compare as numbers from the left: "1.10" against "1.9" gives 0, then 1, so it is higher,
  // while "1.2" equals "1.2.0".
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    // Must precede the zero test: NaN differs from 0 and would be returned, and the caller's `>=
    // 0` would then be false and raise the alert.
    if (Number.isNaN(difference)) throw new Error(`Cannot compare versions ${a} and ${b}`);
    if (difference !== 0) return difference;
  }
  return 0;
}

async function openStore(): Promise<void> {
  try {
    // An operating system without a store link opens nothing.
    const url = keys.deepLinks[deviceInfo.osName];
    if (url && (await links.canOpenURL(url))) await links.openURL(url);
  } catch (error) {
    logger.critical('Open link store failed:', error);
  }
}

/** Asks the worker to update when the fetched minimum version is above this one. Rejects on a malformed value. */
export async function appVersionCheck(): Promise<void> {
  const value = getConfigValue('appVersion');
  if (value.getSource() === 'default' || (Config.ENV !== 'production' && Config.ENV !== 'demo')) return;
  const { minAppVersion } = JSON.parse(value.asString()) as { minAppVersion?: unknown };
  if (typeof minAppVersion !== 'string' || minAppVersion === '') {
    throw new Error('Remote config appVersion has no minAppVersion');
  }
  if (compareVersions(deviceInfo.getVersion(), minAppVersion) >= 0) return;
  alerts.alert(
    UPDATE_ALERT.title,
    UPDATE_ALERT.message,
    [{ text: UPDATE_ALERT.button, onPress: () => void openStore() }],
    {
      cancelable: false,
    },
  );
}
