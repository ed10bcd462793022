import { remoteConfig } from '../../platform/remoteConfig';
import type { ConfigDefault, ConfigValue } from '../../platform/remoteConfig/types';
import { logger } from '../logger';

/** Seconds within which a fetch is answered from the last successful one. */
export const REMOTE_CONFIG_CACHE_TIME = 3600;

/** The in-app defaults the root sets at launch; other keys read as empty text, false or 0 until fetched. */
export const REMOTE_CONFIG_DEFAULTS = {
  shift_list_limit: 40,
  shift_list_fetchMore_threshold: 0.5,
  enable_auto_calendar_sync: false,
  enable_notification_settings: false,
  enable_earnings_tracker: false,
  enable_ppi: false,
  appVersion: '',
} as const satisfies Record<string, ConfigDefault>;

// Failures of a device that is offline or asked too often: expected, so only warnings.
const TRANSIENT_FETCH_FAILURES: readonly string[] = [
  '[remoteConfig/unknown] The request timed out.',
  '[remoteConfig/unknown] The network connection was lost.',
  '[remoteConfig/unknown] The Internet connection appears to be offline.',
  '[remoteConfig/throttled] fetch() operation cannot be completed successfully, due to throttling.',
];

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Sets the defaults, then fetches and activates; never rejects. */
export async function setupConfig(defaults?: Record<string, ConfigDefault>): Promise<void> {
  if (defaults) {
    try {
      await remoteConfig.setDefaults(defaults);
      logger.debug('Remote config: Default values set.', defaults);
    } catch (error) {
      logger.critical('Setup config failed:', error);
    }
  }
  try {
    await remoteConfig.fetch(REMOTE_CONFIG_CACHE_TIME);
    await remoteConfig.activate();
  } catch (error) {
    const log = TRANSIENT_FETCH_FAILURES.includes(messageOf(error)) ? logger.warn : logger.error;
    log('Remote config fetch: Config fetch failed', error);
  }
}

/** The active value of `key`; its source is "default" while it is the in-app default. */
export const getConfigValue = (key: string): ConfigValue => remoteConfig.getValue(key);
