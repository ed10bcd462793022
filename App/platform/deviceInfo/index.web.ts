import Constants from 'expo-constants';

import { summariseUserAgent } from './summary';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  // The preview has no store build, so it always counts as the first one.
  getBuildNumber: () => '1',
  getDeviceName: async () => summariseUserAgent(navigator.userAgent),
  osName: 'web',
};
