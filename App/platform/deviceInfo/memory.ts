/*
 * Device details for tests, answered from a record that `__setDevice` changes and `__reset`
 * restores.
 */
import type { DeviceInfo, OsName } from './types';

const DEFAULTS = { version: '1.0.0', buildNumber: '1', deviceName: 'Test device', osName: 'ios' as OsName };
let current = { ...DEFAULTS };

export const deviceInfo: DeviceInfo = {
  getVersion: () => current.version,
  getBuildNumber: () => current.buildNumber,
  getDeviceName: async () => current.deviceName,
  // A getter, because a plain field would keep the value from load time.
  get osName() {
    return current.osName;
  },
};

export function __setDevice(overrides: Partial<typeof DEFAULTS>): void {
  current = { ...current, ...overrides };
}

export function __reset(): void {
  current = { ...DEFAULTS };
}
