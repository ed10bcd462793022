export { appNameRecord } from './appName';
export { UPDATE_ALERT, appVersionCheck, compareVersions } from './appVersionCheck';
export { dynamicLinkFromPath } from './dynamicLinks';
export type { SocialPreview } from './dynamicLinks';
export {
  DELETE_DEVICE_TOKEN_MUTATION,
  DEVICETOKEN_MUTATION,
  DEVICE_APP,
  checkMessagingPermission,
  deleteMessagingToken,
  deleteTokenFromDatabase,
  requestMessagingPermission,
  saveTokenToDatabase,
  sendMessagingToken,
  sendMessagingTokenWithSubscription,
} from './pushToken';
export {
  REMOTE_CONFIG_CACHE_TIME,
  REMOTE_CONFIG_DEFAULTS,
  getConfigValue,
  setupConfig,
} from './remoteConfig';
