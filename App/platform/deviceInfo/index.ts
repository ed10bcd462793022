/*
 * Answers the app's version, build and device name from Expo's modules, with a fixed text where
 * they have none.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  // The device's own name is preferred to its model.
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? 'Unknown device',
  osName: Platform.OS === 'android' ? 'android' : 'ios',
};
