import { reloadAsync } from 'expo-updates';
import VersionCheck from 'react-native-version-check';

import type { AppUpdates } from './types';

export const appUpdates: AppUpdates = {
  async needUpdate() {
    // Errors reach the caller, which decides what a failed check means.
    const result = await VersionCheck.needUpdate({ ignoreErrors: false });
    return result?.isNeeded ? { isNeeded: true, storeUrl: result.storeUrl } : { isNeeded: false };
  },
  restart() {
    reloadAsync().catch((error: unknown) => console.warn('[appUpdates] restart failed', error));
  },
};
