export type OsName = 'android' | 'ios' | 'web';

export type DeviceInfo = {
  /** The dotted version name, e.g. "3.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
  getDeviceName(): Promise<string>;
  osName: OsName;
};
