// The store-version check ships Flow types only; this is the part the app calls.
declare module 'react-native-version-check' {
  type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };
  const VersionCheck: {
    needUpdate(option?: { depth?: number; ignoreErrors?: boolean }): Promise<NeedUpdateResult | undefined>;
  };
  export default VersionCheck;
}
